export { markersOf, type PaymentMarkers, type PaymentOutcome, paymentOutcome } from './markers';
export { openPaymentPage, PAYMENT_NOT_COMPLETED_TEXT, PAYMENT_PAGE_FAILURE_TEXT } from './openPayment';
export { PaymentPage, type PaymentPageProps } from './PaymentPage';
