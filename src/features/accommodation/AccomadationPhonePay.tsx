import { observer } from 'mobx-react-lite';
import { screens } from '../../app/screens';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { markersOf, PAYMENT_NOT_COMPLETED_TEXT, PaymentPage } from '../../core/ui/payment';
import { CommonToast } from '../../core/ui/toast';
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
      onSuccess={() =>
        navigator.offAll(screens.Mybookingscreentabbar(), { transition: 'cupertino', durationMs: 10_000 })
      }
      onFail={() => {
        navigator.offAll(screens.TabbarScreen(0));
        CommonToast.showshowToastBar(PAYMENT_NOT_COMPLETED_TEXT);
      }}
    />
  );
});
