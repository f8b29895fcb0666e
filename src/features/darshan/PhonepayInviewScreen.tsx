import { observer } from 'mobx-react-lite';
import { screens } from '../../app/screens';
import { navigator } from '../../core/navigation/navigator';
import { markersOf, PAYMENT_NOT_COMPLETED_TEXT, PaymentPage } from '../../core/ui/payment';
import { CommonToast } from '../../core/ui/toast';
import { bookingController } from './BookingController';

const markers = markersOf('Darshanam');

/** The darshan payment: the gateway page of the booking answer the form stored. */
export const PhonepayInviewScreen = observer(function PhonepayInviewScreen() {
  const controller = bookingController();
  return (
    <PaymentPage
      name="PhonepayInviewScreen"
      url={controller.getdarshanresponse.url}
      markers={markers}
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
