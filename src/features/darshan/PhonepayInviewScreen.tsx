/*
 * Hands the address of the stored booking answer to the shared payment page and sets where it
 * lands: on the bookings after success, at home after failure.
 */
import { observer } from 'mobx-react-lite';
import { landHomeAfterFailedPayment, landOnMyBookings } from '../../app/paymentLanding';
import { markersOf, PaymentPage } from '../../core/ui/payment';
import { bookingController } from './BookingController';

/**
 * Made once at load, so renders share one object.
 */
const markers = markersOf('Darshanam');

/** The darshan payment: the gateway page of the booking answer the form stored. */
export const PhonepayInviewScreen = observer(function PhonepayInviewScreen() {
  const controller = bookingController();
  return (
    <PaymentPage
      name="PhonepayInviewScreen"
      url={controller.getdarshanresponse.url}
      markers={markers}
      onSuccess={landOnMyBookings}
      onFail={landHomeAfterFailedPayment}
    />
  );
});
