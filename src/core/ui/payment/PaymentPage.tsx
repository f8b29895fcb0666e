import { useRef, useState } from 'react';
import { logAddress } from '../../api/logger';
import { useOnCreate, useRoute } from '../../navigation/hooks';
import { navigator } from '../../navigation/navigator';
import { PaymentWebView } from '../../platform/PaymentWebView';
import { type PaymentMarkers, paymentOutcome } from './markers';

export interface PaymentPageProps {
  /** Shown in the console when the page opens. */
  name: string;
  /** The gateway address from the stored payment answer; read once, when the page is first drawn. */
  url: string;
  markers: PaymentMarkers;
  onSuccess: () => void;
  onFail: () => void;
  /**
   * The page stays after a failure (a dialog over the gateway): every later failure is
   * reported too, so one after the devotee closed the dialog is told again. Otherwise the
   * page is leaving and a failure is acted on once.
   */
  staysAfterFailure?: boolean;
  /**
   * The devotee closed the in-app browser (Android). By default the page reacts as to the
   * system back, so nobody is left on an empty page.
   */
  onClosed?: () => void;
}

/** Leaves the route as a back press would; a route already covered just goes. */
function backFrom(routeId: number | undefined): void {
  if (routeId === undefined || !navigator.isOnStack(routeId)) return;
  if (navigator.top?.id === routeId) void navigator.handleBackPress();
  else navigator.removeRoute(routeId);
}

/**
 * The gateway's page, full screen, watched address by address. A success address is final:
 * nothing later (a gateway that shows its success page and then its failure page) undoes
 * it. A success may follow a failure (a page that stays after a failure, where the devotee
 * paid on a second try). The page offers no way out but back.
 */
export function PaymentPage({
  name,
  url,
  markers,
  onSuccess,
  onFail,
  onClosed,
  staysAfterFailure = false,
}: PaymentPageProps) {
  // The view keeps the address it opened with, even if the stored answer changes later.
  const [openedUrl] = useState(url);
  const route = useRoute();
  useOnCreate(() => console.log(`${name} opened`));
  const decided = useRef<'success' | 'fail' | null>(null);
  const onVisit = (address: string) => {
    console.log(`${name} visited ${logAddress(address)}`);
    const outcome = paymentOutcome(address, markers);
    if (outcome === null || decided.current === 'success') return;
    if (outcome === 'fail' && decided.current === 'fail' && !staysAfterFailure) return;
    decided.current = outcome;
    if (outcome === 'success') onSuccess();
    else onFail();
  };
  return (
    <div
      data-testid="payment-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100dvh',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        background: '#fff',
      }}
    >
      <PaymentWebView
        url={openedUrl}
        onVisit={onVisit}
        title={name}
        onClosed={onClosed ?? (() => backFrom(route?.id))}
        active={route?.phase !== 'leaving'}
      />
    </div>
  );
}
