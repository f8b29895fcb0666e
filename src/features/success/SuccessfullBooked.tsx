/*
 * Shows the confirmation page and takes over back presses while it is mounted. Each press is put
 * to one BackPressGate: a refused press shows the snackbar, an accepted one exits the app.
 * CONTINUE does not consult the gate and swaps the whole stack for the tab screen at index 0.
 */
import { useState } from 'react';
import { screens } from '../../app/screens';
import { useWillPop } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { Page } from '../../core/ui/Page';
import { SuccessButton, SuccessPicture } from '../../core/ui/SuccessParts';
import { Commontext } from '../../core/ui/texts';
import { showSnackbar } from '../../core/ui/toast';
import { BackPressGate } from './backPress';

/** The one confirmation after an accepted request; the same whichever request led here. */
export function SuccessfullBooked({ now }: { now?: () => number }) {
  // The lazy initialiser builds the gate once per mount. A new gate on each render would forget
  // the first press, and a later change of the now prop has no effect.
  const [gate] = useState(() => new BackPressGate(now));
  useWillPop(() => {
    console.log('success screen: back pressed');
    // press() records the time when it refuses, so call it once per back press; a second call
    // straight after would return true.
    if (gate.press()) {
      // Leave the app without uncovering the form beneath while it closes.
      navigator.exitApp();
      return false;
    }
    // The 5000 ms window lives in the gate, so changing durationMs does not alter how long a
    // second press counts.
    showSnackbar('', 'Tap back again to leave app', { durationMs: 3000, position: 'bottom' });
    // False keeps this route on the stack, so the form beneath is not shown again.
    return false;
  });
  return (
    <Page>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          padding: '0 16px',
          background: '#fff',
          boxShadow: '0 1px 2px rgba(0,0,0,0.2)',
        }}
      >
        <Commontext text="Success" as="h1" fontSize={15} fontWeight={600} color="#000" />
      </header>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            padding: '20px 30px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <img src="/assets/images/circle success.svg" alt="" height={90} />
          <Commontext
            text="Successfully Done"
            fontSize={18}
            fontWeight={600}
            color="#000"
            style={{ marginTop: 10 }}
          />
          <Commontext
            text="Completed!"
            fontSize={18}
            fontWeight={600}
            color="#33C600"
            style={{ marginTop: 10 }}
          />
          <div style={{ height: 10 }} />
          <SuccessButton
            text="CONTINUE"
            onClick={() => navigator.offAll(screens.TabbarScreen(0), { transition: 'rightToLeft' })}
          />
        </div>
        <SuccessPicture />
      </div>
    </Page>
  );
}
