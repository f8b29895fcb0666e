import { observer } from 'mobx-react-lite';
import { landHomeAfterFailedPayment, landOnMyBookings } from '../../app/paymentLanding';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { markersOf, PaymentPage } from '../../core/ui/payment';
import { AccommodationController } from './AccommodationController';
import { SelectRoomController } from './SelectRoomController';

const ROOMS = markersOf('Rooms');

/** The gateway's page for a room booking. */
export const AccomadationPhonePay = observer(function AccomadationPhonePay() {
  const sc = useController(SelectRoomController);
  useController(AccommodationController);
  // The opening step only notes itself: the payment request was already sent by "Book Now".
  useAfterFirstFrame(() => console.log('AccomadationPhonePay ready'));
  return (
    <PaymentPage
      name="AccomadationPhonePay"
      url={sc.getpayment.url}
      markers={ROOMS}
      onSuccess={landOnMyBookings}
      onFail={landHomeAfterFailedPayment}
    />
  );
});
