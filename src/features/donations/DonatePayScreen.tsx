/*
 * Shows the gateway page for an accepted donation and settles both outcomes: success empties the
 * form, failure leaves its entries alone.
 */
import { observer } from 'mobx-react-lite';
import { landHomeAfterFailedPayment, landOnMyBookings } from '../../app/paymentLanding';
import { useController, useRouteArg } from '../../core/navigation/hooks';
import { markersOf, PaymentPage } from '../../core/ui/payment';
import { DonorNowController } from './DonorNowController';

const markers = markersOf('donations');

/** The gateway page of the donation the form had accepted, at the address its route carries. */
export const DonatePayScreen = observer(function DonatePayScreen() {
  const controller = useController(DonorNowController);
  // With `||` an empty route argument also falls back to the controller's answer.
  const url = useRouteArg('url') || controller.donateResponse.url;
  return (
    <PaymentPage
      name="DonatePayScreen"
      url={url}
      markers={markers}
      onSuccess={() => {
        // Leaves the payment page first, then empties the form.
        landOnMyBookings();
        controller.clearAll();
      }}
      onFail={landHomeAfterFailedPayment}
    />
  );
});
