import { makeAutoObservable, observableRef } from 'mobx';
import { runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';
import { CommonToast } from '../../core/ui/toast';
import { CartViewModel } from './models/cartViewModel';
import { routes } from './routes';

/** The guest session identifier as cart and order requests send it. */
export const sessionIdText = (): string => String(session.sessionId() ?? 'null');

/** Shows the answer's text when it has one. */
function toastMessage(answer: Record<string, unknown>): void {
  if (typeof answer.message === 'string' && answer.message !== '')
    CommonToast.showshowToastBar(answer.message);
}

/** The devotee's cart, which lives on the server: read it and ask for changes. */
export class CartController {
  isCartLoading = false;
  isAddingToCart = false;
  getCartData = CartViewModel.empty();

  constructor() {
    makeAutoObservable(this, { getCartData: observableRef }, { autoBind: true });
  }

  /** Number of lines, as the badges show it. */
  get lineCount(): number {
    return this.getCartData.data.cart_details.length;
  }

  cart_list_Api({ isLoad = false }: { isLoad?: boolean } = {}): Promise<boolean> {
    return runRequest<CartController>(this, isLoad ? 'isCartLoading' : null, {
      path: 'store/cart_list',
      fields: () => ({ access_token: session.accessToken(), session_id: sessionIdText() }),
      variant: 'own',
      onSuccess: (answer) => {
        this.getCartData = CartViewModel.fromJson(answer);
      },
      onRefused: (answer) => {
        this.getCartData = CartViewModel.empty();
        toastMessage(answer);
      },
    });
  }

  add_cart_Api(product_id: string, price: string): Promise<boolean> {
    return runRequest<CartController>(this, 'isAddingToCart', {
      path: 'store/add_to_cart',
      fields: () => ({
        access_token: session.accessToken(),
        product_id,
        session_id: sessionIdText(),
        price,
        quantity: '1',
      }),
      variant: 'message',
      onSuccess: () => navigator.to(routes.CartScreen()),
    });
  }

  cart_increase_quantity_Api(cart_id: string): Promise<boolean> {
    return this.changeLine('store/increase_quantity', cart_id);
  }

  cart_decrease_quantity_Api(cart_id: string): Promise<boolean> {
    return this.changeLine('store/decrease_quantity', cart_id);
  }

  delete_cart_item_Api(cart_id: string): Promise<boolean> {
    return runRequest<CartController>(this, null, {
      path: 'store/delete_item',
      fields: () => ({ access_token: session.accessToken(), cart_id }),
      variant: 'message',
      onSuccess: (answer) => {
        // The server's text is shown for a deletion that succeeded too.
        toastMessage(answer);
        void this.cart_list_Api();
      },
    });
  }

  private changeLine(path: string, cart_id: string): Promise<boolean> {
    return runRequest<CartController>(this, null, {
      path,
      fields: () => ({ access_token: session.accessToken(), session_id: sessionIdText(), cart_id }),
      variant: 'message',
      // Re-read on this instance: it is the one the screens draw.
      onSuccess: () => void this.cart_list_Api(),
    });
  }
}
