import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController, useOnCreate } from '../../core/navigation/hooks';
import { CommonshowLoading } from '../../core/ui/loading';
import { Commontext } from '../../core/ui/texts';
import { AnnualController } from './AnnualController';
import { FitText } from './FitText';
import { MontlySevaController } from './MontlySevaController';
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

/** The daily sevas, asked for afresh each time the list opens. */
export const DailySevas = observer(function DailySevas() {
  const c = useController(SevaController);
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
          {c.getdailydata.map((s, i) => (
            <SevaCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat an id
              key={i}
              id={s.id}
              sevaType={s.seva_type}
              name={s.puja_name}
              image={s.image}
              timeLine={`${s.time} ₹ ${s.amount}`}
              timeSize={18}
            />
          ))}
        </div>
      )}
    </ListScreen>
  );
});

/** The weekly sevas, one tab per seva named by its days. */
export const WeeklySevas = observer(function WeeklySevas() {
  const c = useController(SevaController);
  useOnCreate(() => void c.getWeeklySevaApi());
  const { bar, body } = useTabbedPages(
    c.getWeeklysevaList.data.map((s) => ({
      label: s.days,
      page: (
        <SevaCard
          tall
          id={s.id}
          sevaType={s.seva_type}
          name={s.title}
          image={s.image}
          timeLine={s.seva_time}
          timeSize={18}
        />
      ),
    })),
    { fontSize: 14, fontWeight: 600 },
  );
  return (
    <ListScreen title="Weekly Sevas" tabs={c.isWeeklyLoading ? null : bar}>
      {c.isWeeklyLoading ? loading() : body}
    </ListScreen>
  );
});

/** The monthly sevas, one tab per seva named by its kind of month. */
export const MonthlySevas = observer(function MonthlySevas() {
  const c = useController(MontlySevaController);
  useOnCreate(() => void c.getMonthlySevaApi());
  const { bar, body } = useTabbedPages(
    c.getmonthlysevaList.data.map((s) => ({
      label: <FitText text={s.monthly_seva_types} />,
      page: (
        <SevaCard
          tall
          id={s.id}
          sevaType={s.seva_type}
          name={s.title}
          image={s.image}
          timeLine={`${s.seva_time}  ₹${s.amount}`}
          timeSize={18}
        />
      ),
    })),
    { fontSize: 14, fontWeight: 700 },
  );
  return (
    <ListScreen title="Monthly Sevas" tabs={c.isMonthlyLoading ? null : bar}>
      {c.isMonthlyLoading ? loading() : body}
    </ListScreen>
  );
});

/** The annual sevas. */
export const AnnualSevas = observer(function AnnualSevas() {
  const c = useController(AnnualController);
  useOnCreate(() => void c.getAnnaulSevaApi());
  return (
    <ListScreen title="Annual Sevas">
      {c.isAnnualLoading ? (
        loading()
      ) : (
        <div className="seva-list">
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
