import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { AppColor } from '../../core/ui/AppColor';
import { CommonshowLoading } from '../../core/ui/loading';
import { Commontext } from '../../core/ui/texts';
import type { Period } from './models/onlineSevaModel';
import { OnlineSevaController } from './OnlineSevaController';
import { OnlineSevasWidget } from './OnlineSevasWidget';
import { SevaBar } from './SevaBar';
import './sevas.css';

const SWIPE_PX = 60;

/** One tab's booked sevas; each showing of the page asks for the whole answer again. */
const PeriodPage = observer(function PeriodPage({ period }: { period: Period }) {
  const c = useController(OnlineSevaController);
  useAfterFirstFrame(() => void c.getOnlineSevaDetailsApi());
  if (c.isLoading) return CommonshowLoading.getLoadingIndicator();
  const list = c.getdetailsseva.lists[period];
  if (list.length === 0) return <p className="online-empty">No Data Found</p>;
  return (
    <div className="online-list">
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
export const YearlySevaScreen = () => <PeriodPage period="annual" />;

const TABS = [
  { label: 'Daily Sevas', Page: DailySevaScreen },
  { label: 'Weekly sevas', Page: WeeklySevaScreen },
  { label: 'Monthly sevas', Page: MonthlySevaScreen },
  { label: 'Yearly sevas', Page: YearlySevaScreen },
] as const;

/** The sevas the devotee has booked, in four tabs by period. */
export function OnlineSevascreen() {
  const [index, setIndex] = useState(0);
  const touch = useRef<{ x: number; y: number } | null>(null);
  const { Page } = TABS[index];
  return (
    <div className="seva-screen">
      <SevaBar
        shadow
        title={<Commontext as="h1" text="OnlineSevascreen" fontSize={15} fontWeight={600} color="#000" />}
      >
        <Tabs
          value={index}
          onChange={(_, next: number) => setIndex(next)}
          variant="fullWidth"
          slotProps={{ indicator: { style: { backgroundColor: AppColor.appThemeColor, height: 2 } } }}
        >
          {TABS.map((t) => (
            <Tab
              key={t.label}
              label={t.label}
              disableRipple
              sx={{
                minWidth: 0,
                px: 0.5,
                textTransform: 'none',
                fontFamily: 'Montserrat, sans-serif',
                fontSize: 12,
                fontWeight: 500,
                whiteSpace: 'nowrap',
                color: '#000',
                '&.Mui-selected': { color: AppColor.appThemeColor },
              }}
            />
          ))}
        </Tabs>
      </SevaBar>
      <div
        className="seva-screen__body"
        onTouchStart={(e) => {
          touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
        }}
        onTouchEnd={(e) => {
          const start = touch.current;
          touch.current = null;
          if (!start) return;
          const dx = e.changedTouches[0].clientX - start.x;
          const dy = e.changedTouches[0].clientY - start.y;
          if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy)) return;
          setIndex((i) => Math.min(TABS.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
        }}
      >
        <Page key={index} />
      </div>
    </div>
  );
}
