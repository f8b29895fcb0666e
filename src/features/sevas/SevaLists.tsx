/*
 * Draws the four seva catalogues: daily as a windowed list, weekly and monthly as tabs, annual as
 * a plain column of cards. On creation a screen asks its controller to load, then redraws as
 * observer whenever the flags, marks or rows it read change. While the loading flag is up, the
 * indicator stands in for the whole body. Afterwards the reload line comes first and the rows
 * below it, so a failed load can still show what the controller holds.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController, useOnCreate } from '../../core/navigation/hooks';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { Commontext } from '../../core/ui/texts';
import { WindowedList } from '../../core/ui/windowed';
import { AnnualController } from './AnnualController';
import { FitText } from './FitText';
import { MontlySevaController } from './MontlySevaController';
import type { SevaDatum } from './models/sevaList';
import { SevaBar } from './SevaBar';
import { SevaCard } from './SevaCard';
import { SevaController } from './SevaController';
import { useTabbedPages } from './SevaTabs';
import './sevas.css';

function ListScreen({ title, tabs, children }: { title: string; tabs?: ReactNode; children: ReactNode }) {
  return (
    <div className="seva-screen">
      <SevaBar title={<Commontext as="h1" text={title} fontSize={16} fontWeight={600} color="#000" />}>
        {tabs}
      </SevaBar>
      <div className="seva-screen__body">{children}</div>
    </div>
  );
}

const loading = () => CommonshowLoading.getLoadingIndicator();

/** A daily card's height until it is measured: picture, name, time box and button. */
const DAILY_CARD_GUESS = 420;

/** Why a list's load left nothing or not all to show, with a way to load it again. */
interface LoadState {
  failed: boolean;
  /**
   * Left out by the daily and weekly lists, whose requests take no sign-in state here; the monthly
   * and annual ones pass it.
   */
  signedOut?: boolean;
  /**
   * Handed over as a bare reference such as `c.reloadDaily`, so the controller's method has to
   * keep its own `this`.
   */
  retry: () => void;
}

/**
 * With rows on screen the line turns compact: `shown` 0 gives the full form, 1 or more the small
 * one above the cards.
 */
function ListLoadLine({ state, shown }: { state: LoadState; shown: number }) {
  return (
    <LoadLine failed={state.failed} signedOut={state.signedOut} retry={state.retry} compact={shown > 0} />
  );
}

/** The daily sevas, asked for afresh each time the list opens. */
export const DailySevas = observer(function DailySevas() {
  const c = useController(SevaController);
  // Clearing goes before the request, so rows held from an earlier opening are gone before the new
  // answer lands.
  useOnCreate(() => {
    c.clearDaily();
    void c.dailySevasApi();
  });
  return (
    <ListScreen title="Daily Sevas">
      {c.isDailyLoading ? (
        loading()
      ) : (
        <div className="seva-list">
          <ListLoadLine
            state={{ failed: c.dailyFailed, retry: c.reloadDaily }}
            shown={c.getdailydata.length}
          />
          {/* Drawn near the view only: the list is as long as the temple makes it. */}
          <WindowedList
            label="Daily Sevas"
            items={c.getdailydata}
            estimateSize={DAILY_CARD_GUESS}
            gap={10}
            renderItem={(s) => (
              <SevaCard
                id={s.id}
                sevaType={s.seva_type}
                name={s.puja_name}
                image={s.image}
                timeLine={`${s.time} ₹ ${s.amount}`}
                timeSize={18}
              />
            )}
          />
        </div>
      )}
    </ListScreen>
  );
});

/** A period's sevas, one tab each with its card. */
function TabbedSevas({
  title,
  isLoading,
  load,
  tabs,
  labelWeight,
}: {
  title: string;
  isLoading: boolean;
  load: LoadState;
  /**
   * The caller composes `timeLine`, because weekly cards show the time alone while monthly ones
   * add the amount.
   */
  tabs: readonly { label: ReactNode; seva: SevaDatum<string>; timeLine: string }[];
  labelWeight: number;
}) {
  // Called before the loading branch, as a hook must run on every render. The chosen tab therefore
  // outlives a reload, and the hook keeps it in range: with tab 3 chosen and only two sevas
  // returned, index 1 is shown.
  const { bar, body } = useTabbedPages(
    tabs.map(({ label, seva: s, timeLine }) => ({
      label,
      page: (
        <SevaCard
          tall
          id={s.id}
          sevaType={s.seva_type}
          name={s.title}
          image={s.image}
          timeLine={timeLine}
          timeSize={18}
        />
      ),
    })),
    { fontSize: 14, fontWeight: labelWeight },
  );
  // The bar is withheld during a load so that no tabs stand over the indicator. With no sevas the
  // bar is null and the body blank, which leaves only the reload line to explain the screen.
  return (
    <ListScreen title={title} tabs={isLoading ? null : bar}>
      {isLoading ? (
        loading()
      ) : (
        <>
          <ListLoadLine state={load} shown={tabs.length} />
          {body}
        </>
      )}
    </ListScreen>
  );
}

/** The weekly sevas, one tab per seva named by its days. */
export const WeeklySevas = observer(function WeeklySevas() {
  const c = useController(SevaController);
  // `void` drops the promise, so the callback returns nothing. No clear precedes this load: a
  // failed one leaves the earlier rows in place.
  useOnCreate(() => void c.getWeeklySevaApi());
  return (
    <TabbedSevas
      title="Weekly Sevas"
      isLoading={c.isWeeklyLoading}
      load={{ failed: c.weeklyFailed, retry: c.getWeeklySevaApi }}
      tabs={c.getWeeklysevaList.data.map((s) => ({ label: s.days, seva: s, timeLine: s.seva_time }))}
      labelWeight={600}
    />
  );
});

/** The monthly sevas, one tab per seva named by its kind of month. */
export const MonthlySevas = observer(function MonthlySevas() {
  const c = useController(MontlySevaController);
  useOnCreate(() => void c.getMonthlySevaApi());
  return (
    <TabbedSevas
      title="Monthly Sevas"
      isLoading={c.isMonthlyLoading}
      load={{ failed: c.monthlyFailed, signedOut: c.monthlySignedOut, retry: c.getMonthlySevaApi }}
      tabs={c.getmonthlysevaList.data.map((s) => ({
        label: <FitText text={s.monthly_seva_types} />,
        seva: s,
        timeLine: `${s.seva_time}  ₹${s.amount}`,
      }))}
      labelWeight={700}
    />
  );
});

/** The annual sevas. */
export const AnnualSevas = observer(function AnnualSevas() {
  const c = useController(AnnualController);
  useOnCreate(() => void c.getAnnaulSevaApi());
  // All cards are mounted at once, unlike the daily list. The position serves as key, so a card's
  // identity follows its place and not its seva.
  return (
    <ListScreen title="Annual Sevas">
      {c.isAnnualLoading ? (
        loading()
      ) : (
        <div className="seva-list">
          <ListLoadLine
            state={{ failed: c.annualFailed, signedOut: c.annualSignedOut, retry: c.getAnnaulSevaApi }}
            shown={c.getanualsevaList.data.length}
          />
          {c.getanualsevaList.data.map((s, i) => (
            <SevaCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat an id
              key={i}
              tall
              endSpace
              id={s.id}
              sevaType={s.seva_type}
              name={s.title}
              image={s.image}
              timeLine={`${s.seva_time} ₹${s.amount}`}
              timeSize={16}
            />
          ))}
        </div>
      )}
    </ListScreen>
  );
});
