import { observer } from 'mobx-react-lite';
import { screens } from '../../app/screens';
import { useController } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { markersOf, PaymentPage } from '../../core/ui/payment';
import { BookingController } from './BookingController';

const markers = markersOf('Darshanam');

/** The darshan payment: the gateway page of the booking answer the form stored. */
export const PhonepayInviewScreen = observer(function PhonepayInviewScreen() {
  const controller = useController(BookingController);
  return (
    <PaymentPage
      name="PhonepayInviewScreen"
      url={controller.getdarshanresponse.url}
      markers={markers}
      onSuccess={() =>
        navigator.offAll(screens.Mybookingscreentabbar(), { transition: 'cupertino', durationMs: 10_000 })
      }
      onFail={() => navigator.offAll(screens.TabbarScreen(0))}
    />
  );
});
