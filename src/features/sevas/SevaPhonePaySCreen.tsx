import Dialog from '@mui/material/Dialog';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { landOnMyBookings } from '../../app/paymentLanding';
import { screens } from '../../app/screens';
import { useBackCloses, useController, useRouteArg } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { markersOf, PaymentPage } from '../../core/ui/payment';
import { MontlySevaController } from './MontlySevaController';
import './sevas.css';

const markers = markersOf('donate_seva');

/** The gateway's page for a seva booking, from the answer the booking stored. */
export const SevaPhonePaySCreen = observer(function SevaPhonePaySCreen() {
  const c = useController(MontlySevaController);
  // The address its route carries: the form that booked may have closed meanwhile.
  const url = useRouteArg('url') || c.submitResponse.url;
  // One failure dialog at a time: a failure while it is open adds none, one after it closed shows it again.
  const [failed, setFailed] = useState(false);
  useBackCloses(failed, () => setFailed(false));
  return (
    <>
      <PaymentPage
        name="SevaPhonePaySCreen"
        url={url}
        markers={markers}
        onSuccess={landOnMyBookings}
        onFail={() => setFailed(true)}
        staysAfterFailure
        onClosed={() => !failed && navigator.back()}
      />
      <Dialog open={failed} aria-labelledby="seva-failed-title">
        <div className="seva-dialog">
          <h2 id="seva-failed-title" className="seva-dialog__title">
            Payment is Failed
          </h2>
          <button
            type="button"
            className="seva-dialog__button"
            onClick={() => navigator.offAll(screens.TabbarScreen(0))}
          >
            Go To Home
          </button>
        </div>
      </Dialog>
    </>
  );
});
