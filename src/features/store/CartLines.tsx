/*
 * Draws the lines and the bill for both the cart screen and the checkout. Taps go to the cart
 * controller as requests, and nothing is changed locally: a successful change starts a new read,
 * and the observers redraw from its answer.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Commontext } from '../../core/ui/texts';
import type { CartController } from './CartController';
import { CartWidget } from './CartWidget';
import { lowerOrRemove } from './cartLines';
import { BillRow, DARK_GREY, keyed, RemoveDialog } from './parts';

/** The cart's lines with their controls and the "REMOVE" confirmation. */
export const CartLines = observer(function CartLines({
  cart,
  height,
  priceText,
}: {
  cart: CartController;
  height: string;
  /**
   * Lets each screen keep its own spacing: for a price of 500 the checkout gives "₹500" and the
   * cart screen "₹ 500".
   */
  priceText: (price: string) => string;
}) {
  // The id of the line awaiting confirmation; null keeps the dialog closed. One dialog therefore
  // serves the whole list.
  const [removing, setRemoving] = useState<string | null>(null);
  return (
    <>
      {keyed(cart.getCartData.data.cart_details, (l) => l.id).map(([line, key]) => (
        <CartWidget
          key={key}
          height={height}
          image={line.image}
          title={line.title}
          price={priceText(line.price)}
          quantity={line.quantity}
          onMinus={() => lowerOrRemove(cart, line)}
          onQuantity={() => undefined}
          onPlus={() => void cart.cart_increase_quantity_Api(line.id)}
          onRemove={() => setRemoving(line.id)}
        />
      ))}
      <RemoveDialog
        open={removing !== null}
        onClose={() => setRemoving(null)}
        onYes={() => {
          const id = removing;
          setRemoving(null);
          // The dialog is closed by now, but the line stays on screen until the read after a
          // successful deletion brings a cart without it.
          if (id !== null) void cart.delete_cart_item_Api(id);
        }}
      />
    </>
  );
});

/** The three amounts of the cart answer, each behind "₹". */
export const Bill = observer(function Bill({ cart }: { cart: CartController }) {
  // The amounts are printed as answered, never summed from the lines, so after "+" the old total
  // stands until the next read is applied.
  const data = cart.getCartData.data;
  return (
    <div style={{ marginTop: 20, paddingLeft: 10 }}>
      <Commontext text="Billing Details" fontSize={13} fontWeight={600} color="#000" as="div" />
      <BillRow label="Sub Total" amount={`₹${data.sub_total}`} />
      <BillRow label="Shipping & Handling" amount={`₹${data.shipping_charge}`} />
      <BillRow label="Total" amount={`₹${data.grand_total}`} color="#E00006" labelWeight={700} />
      <div style={{ textAlign: 'right', paddingRight: 20, marginTop: 4 }}>
        <Commontext text="INCLUSIVE OF GST" fontSize={10} fontWeight={500} color={DARK_GREY} />
      </div>
    </div>
  );
});
