import { makeAutoObservable, observableRef } from 'mobx';
import { RequestNotFormedError } from '../../core/api/apiServices';
import { refusalText, runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';
import { CommonToast } from '../../core/ui/toast';
import type { CartController } from './CartController';
import { cartController } from './cart';
import { AddressModel } from './models/addressModel';
import { routes } from './routes';

/** The last steps of an order: the delivery address, the order itself, the profile. */
export class AddressController {
  isAddressSaving = false;
  addressData = AddressModel.empty();

  constructor() {
    makeAutoObservable(this, { addressData: observableRef }, { autoBind: true });
  }

  add_address_Api(
    full_name: string,
    phone_number: string,
    pincode: string,
    state: string,
    city: string,
    house_number: string,
    road_name: string,
    address_type: string,
  ): Promise<boolean> {
    return runRequest<AddressController>(this, 'isAddressSaving', {
      path: 'address/add',
      fields: () => ({
        access_token: session.accessToken(),
        full_name,
        phone_number,
        pincode,
        state,
        city,
        house_number,
        road_name,
        address_type,
      }),
      variant: 'message',
      ignoreWhileBusy: true,
      navigate: () => navigator.to(routes.CartCheckout(), { transition: 'rightToLeft' }),
    });
  }

  /** Places the order of the one cart, under the cart's own flag: one order on its way per cart. */
  creat_order_Api(sub_total: string, shipping_charge: string, total_amount: string): Promise<boolean> {
    const cart = cartController();
    return runRequest<CartController>(cart, 'isOrderLoading', {
      path: 'orders/create',
      fields: () => ({
        access_token: session.accessToken(),
        session_id: session.sessionIdOrNew(),
        sub_total,
        shipping_charge,
        total_amount,
      }),
      variant: 'message',
      ignoreWhileBusy: true,
      // Whatever screen is left by then, this cart is not to be ordered again.
      onSuccess: () => cart.orderPlaced(),
      navigate: () => navigator.to(routes.PaymentMethod(), { transition: 'rightToLeft' }),
      // The server holds the order now: the devotee sees its next step even after leaving.
      whenLeft: 'navigate',
      onFailure: (error) => {
        // Sent but not answered readably, the order may exist all the same.
        if (!(error instanceof RequestNotFormedError)) cart.orderNotConfirmed();
      },
    });
  }

  get_address_Api(): Promise<boolean> {
    return runRequest<AddressController>(this, null, {
      path: 'profile',
      fields: () => ({ access_token: session.accessToken() }),
      variant: 'own',
      onSuccess: (answer) => {
        this.addressData = AddressModel.fromJson(answer);
      },
      onRefused: (answer) => {
        // A refusal still carries the record; one that cannot be read keeps the old one.
        try {
          this.addressData = AddressModel.fromJson(answer);
        } catch {
          // keep the record held before
        }
        CommonToast.showshowToastBar(refusalText(answer, 'message'));
      },
    });
  }
}
