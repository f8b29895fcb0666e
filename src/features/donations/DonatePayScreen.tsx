import { observer } from 'mobx-react-lite';
import { landHomeAfterFailedPayment, landOnMyBookings } from '../../app/paymentLanding';
import { useController } from '../../core/navigation/hooks';
import { markersOf, PaymentPage } from '../../core/ui/payment';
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
        landOnMyBookings();
        controller.clearAll();
      }}
      onFail={landHomeAfterFailedPayment}
    />
  );
});
