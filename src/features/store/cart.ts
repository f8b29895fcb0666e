import { PROCESS_ROUTE, registry } from '../../core/navigation/registry';
import { session } from '../../core/session/session';
import { CartController } from './CartController';

let _cartController: CartController | undefined;

/**
 * The one cart of the run. It is registered for the whole process, so no screen that
 * closes can take it along while the badges and the cart screens still read it.
 */
export function cartController(): CartController {
  _cartController ??= registry.put(CartController, PROCESS_ROUTE);
  return _cartController;
}

/** For screens: the process-wide cart (same instance on every call). */
export function useCartController(): CartController {
  return cartController();
}

/** Forget the cart (tests). */
export function resetCartController(): void {
  _cartController = undefined;
}

// Emptied in place: the badges and screens drawn now hold this very instance.
session.onSignOut(() => _cartController?.forget());
