import { PaymentOrderModel } from '../../../core/api/PaymentOrderModel';

/** The accepted seva booking: the gateway page of its payment is `url`. */
export const DonateSubmitresponseModel = PaymentOrderModel;
export type DonateSubmitresponseModel = PaymentOrderModel;
