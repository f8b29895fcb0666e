import type { CartController } from './CartController';
import type { CartDetail } from './models/cartViewModel';

/** A line's quantity as a whole number, or null when it is not one. */
export function wholeQuantity(quantity: string): number | null {
  return /^\s*[+-]?\d+\s*$/.test(quantity) ? Number.parseInt(quantity, 10) : null;
}

/** "-": lower the quantity, or remove a line that is down to one; nothing for an unreadable quantity. */
export function lowerOrRemove(cart: CartController, line: CartDetail): void {
  const quantity = wholeQuantity(line.quantity);
  if (quantity === null) return;
  if (quantity > 1) void cart.cart_decrease_quantity_Api(line.id);
  else void cart.delete_cart_item_Api(line.id);
}
