/*
 * Shows the seva kinds as a two-column grid of picture tiles and opens a list when one is tapped.
 * The kinds are requested on creation; until the loading flag drops, an indicator replaces the
 * grid. The tile's position, not its data, picks the route, so the order of the server's answer
 * decides which list opens.
 */
import { observer } from 'mobx-react-lite';
import { useController, useOnCreate } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { Commontext } from '../../core/ui/texts';
import { WindowedGrid } from '../../core/ui/windowed';
import { sevaRoutes } from './routes';
import { SevaBar } from './SevaBar';
import { SevaController } from './SevaController';
import './sevas.css';

/** A tile opens its list by position, whatever its title says. */
export function listOfTile(position: number) {
  // Positions 0, 1 and 2 have their own lists and anything else falls through to the annual one,
  // so a fifth tile (position 4) opens the same list as the fourth.
  if (position === 0) return sevaRoutes.DailySevas();
  if (position === 1) return sevaRoutes.WeeklySevas();
  if (position === 2) return sevaRoutes.MonthlySevas();
  return sevaRoutes.AnnualSevas();
}

/** The seva catalogue: one picture tile per seva kind. */
export const SevasMainScreen = observer(function SevasMainScreen() {
  const c = useController(SevaController);
  // The first load uses `allSevasApi`, which appends to the rows held. The reload line below calls
  // `reloadSevas` instead, so that trying again does not list the kinds twice.
  useOnCreate(() => void c.allSevasApi());
  return (
    <div className="seva-screen">
      <SevaBar
        centred
        title={<Commontext as="h1" text="Seva's" fontSize={18} fontWeight={600} color="#000" />}
      />
      <div className="seva-screen__body">
        {c.isSevaLoading ? (
          CommonshowLoading.getLoadingIndicator()
        ) : (
          <>
            <LoadLine failed={c.sevasFailed} retry={c.reloadSevas} compact={c.getsevadata.length > 0} />
            <WindowedGrid
              label="Seva's"
              className="seva-grid"
              items={c.getsevadata}
              columns={2}
              rowHeight={250}
              columnGap={10}
              renderItem={(kind, position) => (
                <button
                  type="button"
                  className="seva-grid__cell"
                  data-testid="seva-tile"
                  onClick={() => navigator.to(listOfTile(position))}
                >
                  <img className="seva-grid__picture" src={kind.seva_image || undefined} alt="" />
                  <Commontext text={kind.seva_title} fontSize={13} fontWeight={600} color="#000" />
                </button>
              )}
            />
          </>
        )}
      </div>
    </div>
  );
});
