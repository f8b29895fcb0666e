import { makeAutoObservable, observableRef } from 'mobx';
import { LatestOnly } from '../../core/api/latest';
import { refusalText, runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';
import { CommonToast } from '../../core/ui/toast';
import { CartViewModel, type Data } from './models/cartViewModel';
import { routes } from './routes';

/** Shows the answer's text when it has one. */
function toastMessage(answer: Record<string, unknown>): void {
  if (typeof answer.message === 'string' && answer.message !== '')
    CommonToast.showshowToastBar(answer.message);
}

/** What an order is placed for: the lines and the bill, not the address. */
function orderKey(data: Data): string {
  const lines = data.cart_details.map((line) => [line.id, line.quantity, line.price]);
  return JSON.stringify([lines, data.sub_total, data.shipping_charge, data.grand_total]);
}

/** The devotee's cart, which lives on the server: read it and ask for changes. */
export class CartController {
  /** A read whose answer will be applied is on its way (any read, with or without `isLoad`). */
  isCartReading = false;
  isAddingToCart = false;
  /** The last read threw: what is shown may be out of date. */
  cartReadFailed = false;
  /** The last read could not be sent: nobody is signed in. */
  cartSignedOut = false;
  getCartData = CartViewModel.empty();
  /** "+", "-" and REMOVE requests on their way: the amounts shown are about to change. */
  changesOnTheirWay = 0;
  /**
   * An order of this cart is on its way. It is the cart's, not the address form's, whose
   * screens may close and open again meanwhile: every checkout shows CHECK OUT busy.
   */
  isOrderLoading = false;
  /** An order's answer never came or could not be read: it may exist, so read the cart first. */
  mustReadBeforeOrder = false;
  /** The cart an accepted order was placed for, so that it is not ordered twice. */
  private orderedCart: string | undefined = undefined;
  /** A read with `isLoad` asked for the loading state. */
  private showsLoading = false;
  private readonly cartReads = new LatestOnly();

  constructor() {
    makeAutoObservable<CartController, 'cartReads'>(
      this,
      { getCartData: observableRef, cartReads: false },
      { autoBind: true },
    );
  }

  /** The cart's loading state, while the read that asked for it (or one that replaced it) runs. */
  get isCartLoading(): boolean {
    return this.isCartReading && this.showsLoading;
  }

  /** Number of lines, as the badges show it. */
  get lineCount(): number {
    return this.getCartData.data.cart_details.length;
  }

  /** The cart shown was ordered already and has not changed since. */
  get isOrdered(): boolean {
    return this.orderedCart !== undefined && this.orderedCart === orderKey(this.getCartData.data);
  }

  /** Only a freshly read cart with lines, not changing and not ordered yet, may be ordered. */
  get canCheckOut(): boolean {
    return (
      this.lineCount > 0 &&
      !this.isCartReading &&
      !this.cartReadFailed &&
      this.changesOnTheirWay === 0 &&
      !this.mustReadBeforeOrder &&
      !this.isOrdered
    );
  }

  cart_list_Api({ isLoad = false }: { isLoad?: boolean } = {}): Promise<boolean> {
    // A read that replaces one still showing the loading state keeps showing it.
    this.showsLoading = isLoad || this.isCartLoading;
    return runRequest<CartController>(this, 'isCartReading', {
      path: 'store/cart_list',
      fields: () => ({ access_token: session.accessToken(), session_id: session.sessionIdOrNew() }),
      variant: 'own',
      latest: this.cartReads,
      onSuccess: (answer) => this.applyRead(CartViewModel.fromJson(answer)),
      onRefused: (answer) => {
        this.applyRead(CartViewModel.empty());
        CommonToast.showshowToastBar(refusalText(answer, 'message'));
      },
      failedFlag: 'cartReadFailed',
      signedOutFlag: 'cartSignedOut',
    });
  }

  add_cart_Api(product_id: string, price: string): Promise<boolean> {
    return runRequest<CartController>(this, 'isAddingToCart', {
      path: 'store/add_to_cart',
      fields: () => ({
        access_token: session.accessToken(),
        product_id,
        session_id: session.sessionIdOrNew(),
        price,
        quantity: '1',
      }),
      variant: 'message',
      ignoreWhileBusy: true,
      navigate: () => navigator.to(routes.CartScreen()),
    });
  }

  cart_increase_quantity_Api(cart_id: string): Promise<boolean> {
    return this.changeLine('store/increase_quantity', cart_id);
  }

  cart_decrease_quantity_Api(cart_id: string): Promise<boolean> {
    return this.changeLine('store/decrease_quantity', cart_id);
  }

  delete_cart_item_Api(cart_id: string): Promise<boolean> {
    return this.whileChanging(() =>
      runRequest<CartController>(this, null, {
        path: 'store/delete_item',
        fields: () => ({ access_token: session.accessToken(), cart_id }),
        variant: 'message',
        signedOutToast: true,
        onSuccess: (answer) => {
          // The server's text is shown for a deletion that succeeded too.
          toastMessage(answer);
          void this.cart_list_Api();
        },
      }),
    );
  }

  /** An order was accepted for the cart shown: it may not be ordered again, and is read afresh. */
  orderPlaced(): void {
    this.orderedCart = orderKey(this.getCartData.data);
    void this.cart_list_Api();
  }

  /** The order's outcome is unknown: the cart is read again before it may be ordered. */
  orderNotConfirmed(): void {
    this.mustReadBeforeOrder = true;
    void this.cart_list_Api();
  }

  /** Logout: the next devotee starts from an empty cart and reads their own. */
  forget(): void {
    this.cartReads.invalidate();
    this.getCartData = CartViewModel.empty();
    this.isCartReading = false;
    this.showsLoading = false;
    this.cartReadFailed = false;
    this.cartSignedOut = false;
    this.mustReadBeforeOrder = false;
    this.orderedCart = undefined;
  }

  private applyRead(cart: CartViewModel): void {
    this.getCartData = cart;
    this.mustReadBeforeOrder = false;
    // Once the cart has changed (emptied by the order, or changed by the devotee) the order
    // mark has done its work: the same lines added again later make a new order.
    if (this.orderedCart !== orderKey(cart.data)) this.orderedCart = undefined;
  }

  private changeLine(path: string, cart_id: string): Promise<boolean> {
    return this.whileChanging(() =>
      runRequest<CartController>(this, null, {
        path,
        fields: () => ({
          access_token: session.accessToken(),
          session_id: session.sessionIdOrNew(),
          cart_id,
        }),
        variant: 'message',
        signedOutToast: true,
        // Re-read on this instance: it is the one the screens draw.
        onSuccess: () => void this.cart_list_Api(),
      }),
    );
  }

  /**
   * Counts a change while it is on its way. A success starts its re-read before the count
   * drops, so CHECK OUT never sees the old amounts as fresh in between.
   */
  private async whileChanging(change: () => Promise<boolean>): Promise<boolean> {
    this.changesOnTheirWay += 1;
    try {
      return await change();
    } finally {
      this.changeSettled();
    }
  }

  private changeSettled(): void {
    this.changesOnTheirWay -= 1;
  }
}
