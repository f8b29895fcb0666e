import { observer } from 'mobx-react-lite';
import { landHomeAfterFailedPayment, landOnMyBookings } from '../../app/paymentLanding';
import { useAfterFirstFrame, useController, useRouteArg } from '../../core/navigation/hooks';
import { markersOf, PaymentPage } from '../../core/ui/payment';
import { AccommodationController } from './AccommodationController';
import { SelectRoomController } from './SelectRoomController';

const ROOMS = markersOf('Rooms');

/**
 * The gateway's page for a room booking, at the address of the payment answer that opened
 * it. Its route carries that address: the room screen and its controller may have closed
 * meanwhile, and a room screen opened since holds no answer of its own.
 */
export const AccomadationPhonePay = observer(function AccomadationPhonePay() {
  const sc = useController(SelectRoomController);
  useController(AccommodationController);
  const url = useRouteArg('url') || sc.getpayment.url;
  // The opening step only notes itself: the payment request was already sent by "Book Now".
  useAfterFirstFrame(() => console.log('AccomadationPhonePay ready'));
  return (
    <PaymentPage
      name="AccomadationPhonePay"
      url={url}
      markers={ROOMS}
      onSuccess={landOnMyBookings}
      onFail={landHomeAfterFailedPayment}
    />
  );
});
