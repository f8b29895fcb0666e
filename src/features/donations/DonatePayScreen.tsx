import { observer } from 'mobx-react-lite';
import { screens } from '../../app/screens';
import { useController } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { markersOf, PAYMENT_NOT_COMPLETED_TEXT, PaymentPage } from '../../core/ui/payment';
import { CommonToast } from '../../core/ui/toast';
import { DonorNowController } from './DonorNowController';

const markers = markersOf('donations');

/** The gateway page of the donation the form had accepted. */
export const DonatePayScreen = observer(function DonatePayScreen() {
  const controller = useController(DonorNowController);
  return (
    <PaymentPage
      name="DonatePayScreen"
      url={controller.donateResponse.url}
      markers={markers}
      onSuccess={() => {
        navigator.offAll(screens.Mybookingscreentabbar(), { transition: 'cupertino', durationMs: 10_000 });
        controller.clearAll();
      }}
      onFail={() => {
        navigator.offAll(screens.TabbarScreen(0));
        CommonToast.showshowToastBar(PAYMENT_NOT_COMPLETED_TEXT);
      }}
    />
  );
});
