/*
 * Shows the sevas a devotee has booked as a tab strip over a single list page. The chosen tab is
 * an index into TABS, and the page found there draws one period's list out of the answer held by
 * the shared controller. After its first frame a page asks for that answer again. The controller's
 * loading, failed and signed-out flags then decide between a spinner, a reload line, an empty text
 * and the booked cards.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { AppColor } from '../../core/ui/AppColor';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { TabStrip, useSwipe } from '../../core/ui/TabStrip';
import { Commontext } from '../../core/ui/texts';
import type { Period } from './models/onlineSevaModel';
import { OnlineSevaController } from './OnlineSevaController';
import { OnlineSevasWidget } from './OnlineSevasWidget';
import { SevaBar } from './SevaBar';
import './sevas.css';

/** One tab's booked sevas; each showing of the page asks for the whole answer again. */
const PeriodPage = observer(function PeriodPage({ period }: { period: Period }) {
  const c = useController(OnlineSevaController);
  // The first render comes before this ask, so it draws from whatever state the controller already
  // holds.
  useAfterFirstFrame(() => void c.getOnlineSevaDetailsApi());
  if (c.isLoading) return CommonshowLoading.getLoadingIndicator();
  const list = c.getdetailsseva.lists[period];
  // A load that threw or could not be asked for claims nothing about the bookings.
  const line = (
    <LoadLine
      failed={c.loadFailed}
      signedOut={c.signedOut}
      retry={c.getOnlineSevaDetailsApi}
      compact={list.length > 0}
    />
  );
  // "No Data Found" is a claim about the bookings, so it needs a load that neither failed nor
  // lacked a sign-in. When rows are held, the line goes above them in its compact form instead.
  if (list.length === 0)
    return c.loadFailed || c.signedOut ? line : <p className="online-empty">No Data Found</p>;
  return (
    <div className="online-list">
      {line}
      {list.map((s, i) => (
        <OnlineSevasWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: order ids may repeat
          key={i}
          orderId={s.texts.order_id}
          donorName={s.texts.donor_name}
          mobile={s.texts.mobile}
          date={s.texts.date}
          slot={s.texts.slot}
          noOfTickets={s.texts.no_of_tickets}
          gotram={s.texts.gotram}
          amountText={s.amountText}
        />
      ))}
    </div>
  );
});

export const DailySevaScreen = () => <PeriodPage period="daily" />;
export const WeeklySevaScreen = () => <PeriodPage period="weekly" />;
export const MonthlySevaScreen = () => <PeriodPage period="monthly" />;
/**
 * The tab says yearly, but the key of its list is "annual".
 */
export const YearlySevaScreen = () => <PeriodPage period="annual" />;

/**
 * Label and page share a row, so a tab's position here is also the index that picks its page.
 */
const TABS = [
  { label: 'Daily Sevas', Page: DailySevaScreen },
  { label: 'Weekly sevas', Page: WeeklySevaScreen },
  { label: 'Monthly sevas', Page: MonthlySevaScreen },
  { label: 'Yearly sevas', Page: YearlySevaScreen },
] as const;

/** The sevas the devotee has booked, in four tabs by period. */
export function OnlineSevascreen() {
  const [index, setIndex] = useState(0);
  // Clamped at both ends: a step of -1 on tab 0 stays at 0 and a step of 1 on tab 3 stays at 3, so
  // a swipe cannot leave TABS[index] undefined.
  const swipe = useSwipe((step) => setIndex((i) => Math.min(TABS.length - 1, Math.max(0, i + step))));
  const { Page } = TABS[index];
  return (
    <div className="seva-screen">
      <SevaBar
        shadow
        title={<Commontext as="h1" text="OnlineSevascreen" fontSize={15} fontWeight={600} color="#000" />}
      >
        <TabStrip
          labels={TABS.map((t) => t.label)}
          index={index}
          onChange={setIndex}
          color={AppColor.appThemeColor}
          indicatorHeight={2}
          tabSx={{ minWidth: 0, px: 0.5, fontSize: 12, fontWeight: 500, whiteSpace: 'nowrap' }}
        />
      </SevaBar>
      <div className="seva-screen__body" {...swipe}>
        <Page key={index} />
      </div>
    </div>
  );
}
