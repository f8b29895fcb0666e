import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { screens } from '../../app/screens';
import { LatestOnly } from '../../core/api/latest';
import { objectItem, readEach, readRequiredText, readTextOrNumber } from '../../core/api/readers';
import { type JsonObject, refusedSignedOut, runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { session } from '../../core/session/session';
import { CommonToast } from '../../core/ui/toast';

export class DonationTypeModel {
  constructor(
    readonly id: string,
    readonly templeId: string,
    readonly title: string,
    readonly created_at: string,
  ) {}

  static fromJson(json: JsonObject): DonationTypeModel {
    return new DonationTypeModel(
      readRequiredText(json, 'id'),
      readRequiredText(json, 'templeId'),
      readRequiredText(json, 'title'),
      readRequiredText(json, 'created_at'),
    );
  }
}

const token = () => ({ access_token: session.accessToken() });

/** DONATE NOW without an order id for this opening of the form. */
export const DONATION_NOT_STARTED_TEXT = 'The donation could not be started. Please open the form again.';

/**
 * The home tile's donation: types, an order id per opening of the form, the donation, and
 * the server's word on its payment. The order id always lives on the process-wide instance.
 */
export class DonationController {
  isLoading = false;
  /** DONATE NOW was pressed while this opening's order id was still on its way. */
  isAwaitingOrder = false;
  /** The server is asked whether a donation's payment went through (on the process-wide instance). */
  isCheckingPayment = false;
  orderId = '';
  donationTypeList: DonationTypeModel[] = [];
  /** The types' last load ended without an answer to apply: the form offers to load them again. */
  typesFailed = false;
  /** The list is emptied and asked for afresh: only the last answer fills it. */
  readonly typeRequests = new LatestOnly();
  /** An order id answer for an earlier opening of the form must not become this one's. */
  readonly orderRequests = new LatestOnly();
  /** The order id request of this opening while it is on its way. */
  private orderPending: Promise<boolean> | undefined;

  constructor() {
    makeAutoObservable<DonationController, 'orderPending'>(
      this,
      {
        donationTypeList: observableShallow,
        typeRequests: false,
        orderRequests: false,
        orderPending: false,
      },
      { autoBind: true },
    );
  }

  /**
   * The button reads "Loading....": a donation, its order id or its payment check is on its
   * way. A second press before the check answers would pay the same order again.
   */
  get isBusy(): boolean {
    return this.isLoading || this.isAwaitingOrder || handle?.isCheckingPayment === true;
  }

  /** Each opening of the form gets an order id of its own; the last one is never reused. */
  get_donation_type_Api(): Promise<boolean> {
    this.donationTypeList = [];
    donationController().forgetOrder();
    return runRequest(this as DonationController, null, {
      path: 'donations/types',
      fields: token,
      variant: 'message',
      latest: this.typeRequests,
      failedFlag: 'typesFailed',
      onSuccess: (answer) => {
        void donationController().darshan_generate_order_id_Api();
        readEach(answer, 'data', objectItem(DonationTypeModel.fromJson), (items) => {
          this.donationTypeList = this.donationTypeList.concat(items);
        });
      },
    });
  }

  darshan_generate_order_id_Api(): Promise<boolean> {
    const asked = this.askOrderId();
    this.orderPending = asked;
    const done = () => {
      if (this.orderPending === asked) this.orderPending = undefined;
    };
    void asked.then(done, done);
    return asked;
  }

  private askOrderId(): Promise<boolean> {
    return runRequest(this as DonationController, null, {
      path: 'donations/generate_order_id',
      fields: token,
      variant: 'message',
      latest: this.orderRequests,
      onSuccess: (answer) => {
        this.orderId = readTextOrNumber(answer, 'order_id');
      },
    });
  }

  donation_Api(
    donationType: string,
    donorName: string,
    phone: string,
    address: string,
    gothram: string,
    pancard: string,
    pincode: string,
    amount: string,
  ): Promise<boolean> {
    if (this.isBusy) return Promise.resolve(false);
    // Signed out there is no order id to wait for: say why rather than "open the form again".
    if (refusedSignedOut()) return Promise.resolve(false);
    const order = donationController();
    // In the order the request sends them, after the token and the order id.
    const entries = {
      donation_type: donationType,
      donar_name: donorName,
      phone_number: phone,
      address,
      gothram,
      pancard_number: pancard,
      pincode,
      amount,
    };
    const send = () => this.sendDonation(entries);
    if (order.orderId !== '' || order.orderPending === undefined) return send();
    // The id is on its way: the press waits for it, unless the devotee leaves the form meanwhile.
    const askingRoute = navigator.top?.id;
    this.isAwaitingOrder = true;
    return order.orderPending.then(() => {
      runInAction(() => {
        this.isAwaitingOrder = false;
      });
      if (askingRoute !== undefined && !navigator.isOnStack(askingRoute)) return false;
      return send();
    });
  }

  private sendDonation(entries: Record<string, string>): Promise<boolean> {
    if (donationController().orderId === '') {
      CommonToast.showshowToastBar(DONATION_NOT_STARTED_TEXT);
      return Promise.resolve(false);
    }
    return runRequest(this as DonationController, 'isLoading', {
      path: 'donations/initiate_payment',
      ignoreWhileBusy: true,
      fields: () => ({
        access_token: session.accessToken(),
        order_id: donationController().orderId,
        ...entries,
      }),
      // Any shape of refusal reaches the devotee as text.
      variant: 'errors-text',
      onSuccess: (answer) => {
        void donationController().donation_check_payment_api(readTextOrNumber(answer, 'order_id'));
      },
    });
  }

  donation_check_payment_api(orderId: string): Promise<boolean> {
    return runRequest(this as DonationController, 'isCheckingPayment', {
      path: 'donations/check_payment_status',
      fields: () => ({ access_token: session.accessToken(), order_id: orderId }),
      variant: 'message',
      // A confirmed payment is shown wherever the devotee went meanwhile.
      whenLeft: 'navigate',
      navigate: () => navigator.to(screens.SuccessfullBooked(), { transition: 'rightToLeft' }),
    });
  }

  /** No order id until the server gives one, and none of an earlier answer still on its way. */
  forgetOrder(): void {
    this.orderId = '';
    this.orderRequests.invalidate();
    this.orderPending = undefined;
  }
}

let handle: DonationController | undefined;

/** The process-wide instance: the one registered when first asked for, kept for the run. */
export function donationController(): DonationController {
  handle ??= registry.put(DonationController);
  return handle;
}

// Logout: the next devotee must not donate through this one's order.
session.onSignOut(() => handle?.forgetOrder());

/** Tests start without one. */
export function forgetDonationController(): void {
  handle = undefined;
}
