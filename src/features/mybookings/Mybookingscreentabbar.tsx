/*
 * Puts a head with the back bar, totals and tab strip over a body that holds one tab page at a
 * time. On creation the screen asks the controller for the bookings and the totals, while the
 * bookings and purchase pages ask for their own lists when built. Taps on the strip and swipes on
 * the body change the same index. The arrow and the system back take separate paths, but both lead
 * to the route beneath or, without one, to HOME.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useState } from 'react';
import { pages } from '../../app/screens';
import { useController, useOnCreate, useWillPop } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { LoadLine } from '../../core/ui/LoadLine';
import { buildSimmer2, CommonshowLoading } from '../../core/ui/loading';
import { TabStrip, useSwipe } from '../../core/ui/TabStrip';
import { Montserrattextfont } from '../../core/ui/texts';
import { messages } from '../../core/ui/toast';
import { Bookingcontroller } from './Bookingcontroller';
import { BookingsScreen } from './BookingsScreen';
import { NewPurchasesScreen } from './PurchasesScreen';
import { BackBar } from './widgets';

const TAB_RED = '#D92C3A';
/**
 * TabPage relies on this order: 0 is Bookings, 1 is Purchase, and whatever else falls through to
 * Donations. A label added or moved here needs the same change there.
 */
const TABS = ['Bookings', 'Purchase', 'Donations'] as const;

/**
 * Each key must match a field of the totals data, spelling included; as const lets the type
 * checker verify counts[t.key].
 */
const TOTALS = [
  { icon: '/assets/icons/cart_bag.png', height: 35, label: 'Total Purchases', key: 'total_purchages' },
  { icon: '/assets/icons/booking.png', height: 35, label: 'Total Booking', key: 'total_bookings' },
  { icon: '/assets/icons/wallet.png', height: 30, label: 'Total Donation', key: 'donations' },
] as const;

/**
 * An observer of its own: the screen reads no totals while rendering, so a change in them redraws
 * this card and not the tab page.
 */
const TotalsCard = observer(function TotalsCard({ c }: { c: Bookingcontroller }) {
  if (c.isTotalsLoading) return <div style={{ margin: '4px 0 6px' }}>{buildSimmer2(100, 100)}</div>;
  // Not three zeros the devotee would take for counts.
  if (c.totalsLoadFailed) return <LoadLine failed compact retry={c.totalbookingApi} />;
  // A refused request also ends here, with the counts at 0, as it does not set the failed flag.
  const counts = c.totaldata.data;
  return (
    <div className="mb-totals" data-testid="totals">
      {TOTALS.map((t) => (
        <div className="mb-totals__cell" key={t.key}>
          <img src={t.icon} alt="" height={t.height} />
          <div className="mb-totals__text">
            <Montserrattextfont text={t.label} fontSize={12} fontWeight={600} color="#000" />
            <Montserrattextfont text={String(counts[t.key])} fontSize={14} fontWeight={500} color="#000" />
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * Reached after a payment, this is the only route: leaving it opens HOME, neither nothing
 * nor an exit of the app.
 */
function leave(): void {
  if (navigator.routes.length > 1) navigator.back();
  else navigator.goHome();
}

/** Back through the framework: a showing snackbar closes first. */
function goBack() {
  // The first tap closes the snackbar and stays on the screen; the next one leaves.
  if (messages.snackbar) {
    messages.dismissSnackbar(messages.snackbar.id);
    return;
  }
  leave();
}

/** The system back: as any route when there is one beneath, else HOME. */
function onSystemBack(): boolean {
  // True lets the navigator pop as usual. False stops it, because goHome has already changed the
  // routes.
  if (navigator.routes.length > 1) return true;
  navigator.goHome();
  return false;
}

function TabPage({ index }: { index: number }) {
  if (index === 0) return <BookingsScreen />;
  if (index === 1) return <NewPurchasesScreen />;
  return (
    <Suspense fallback={CommonshowLoading.getLoadingIndicator()}>
      {pages.DonationsScreenNew().build()}
    </Suspense>
  );
}

/** "My Bookings": the totals above the bookings, purchases and donations tabs. */
export const Mybookingscreentabbar = observer(function Mybookingscreentabbar() {
  const c = useController(Bookingcontroller);
  const [index, setIndex] = useState(0);
  // Clamped to 0 to 2: a step of 1 from Donations gives 3 and is cut to 2, a step of -1 from
  // Bookings stays at 0.
  const swipe = useSwipe((step) => setIndex((i) => Math.min(TABS.length - 1, Math.max(0, i + step))));
  useOnCreate(() => {
    void c.getbookingyApi();
    void c.totalbookingApi();
  });
  useWillPop(onSystemBack);
  return (
    <div className="mb-tabs">
      <div className="mb-tabs__head">
        <BackBar title="My Bookings" onBack={goBack} />
        <TotalsCard c={c} />
        <TabStrip
          labels={TABS}
          index={index}
          onChange={setIndex}
          color={TAB_RED}
          indicatorHeight={2}
          tabSx={{ fontSize: 16, fontWeight: 500 }}
        />
      </div>
      <div className="mb-tabs__body" {...swipe}>
        <TabPage key={index} index={index} />
      </div>
    </div>
  );
});
