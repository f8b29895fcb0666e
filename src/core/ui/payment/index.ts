export { markersOf, type PaymentMarkers, type PaymentOutcome, paymentOutcome } from './markers';
export { PaymentPage, type PaymentPageProps } from './PaymentPage';
