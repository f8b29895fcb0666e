/*
 * Builds the temple information page: a row of chips picks an index, and that index chooses both
 * the request to send and the panel to show. The page obtains the about, history, map and
 * management controllers itself, so their first loads can start once the page has drawn, before a
 * chip is tapped. Visiting hours stay out of this and load from their own screen. The panels read
 * their controllers directly, so little more than the index passes down from the page.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { screens } from '../../app/screens';
import {
  useAfterFirstFrame,
  useController,
  useOnCreate,
  useRoute,
  useWillPop,
} from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { AppColor } from '../../core/ui/AppColor';
import { Commontext, type FontWeight, Montserrattextfont } from '../../core/ui/texts';
import { AboutController } from './AboutController';
import { AboutPanel } from './AboutPanel';
import { HistoryController } from './HistoryController';
import { HistoryPanel } from './HistoryPanel';
import { HowtoReachScreen } from './HowtoReachScreen';
import { ManagementController } from './ManagementController';
import { ManagementScreen } from './ManagementScreen';
import { LoadingBlock } from './parts';
import { registerTempleMap, TempleMapPanel } from './templeMap';
import { useInitController } from './useInitController';
import { VistingHoursScreen } from './VistingHoursScreen';
import './about.css';

/**
 * A chip's position is its identity: the loads table and the switch in Panel use the same index,
 * so a new or moved chip means changing all three together. Labels also serve as React keys and
 * must stay distinct. The space after "How to Reach" is shown, because the chip text is drawn with
 * white-space "pre".
 */
const CHIPS: ReadonlyArray<{ label: string; weight: FontWeight }> = [
  { label: 'About Us', weight: 500 },
  { label: 'History', weight: 500 },
  { label: 'How to Reach ', weight: 500 },
  { label: 'Visting Hours', weight: 600 },
  { label: 'Temple Map', weight: 600 },
  { label: 'Management', weight: 600 },
];

/**
 * Shared by the back arrow and the will-pop handler, so both ways of leaving the shell end on the
 * same tab, index 0.
 */
const toFreshHome = () => navigator.offAll(screens.TabbarScreen(0));

function BackArrow() {
  // As the ABOUT tab the page is the shell itself: closing it would leave the app, or go
  // back onto the screens under the shell (the OTP screen after a sign-in). Opened on a
  // route of its own, it goes back to where it was opened.
  const ownRoute = useRoute()?.name === 'AboutUsScreen';
  // Both conditions are needed. With two routes and this page on its own route, the arrow goes
  // back one; with a single route there is nothing beneath to return to, so it opens the home tab
  // instead.
  const close = () => (ownRoute && navigator.routes.length > 1 ? navigator.back() : toFreshHome());
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={close}
      style={{ border: 0, background: 'none', padding: '0 16px', alignSelf: 'stretch', cursor: 'pointer' }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#000" />
      </svg>
    </button>
  );
}

/** The temple's information: six panels chosen by a row of chips. */
export const AboutUsScreen = observer(function AboutUsScreen() {
  const about = useController(AboutController);
  const history = useController(HistoryController);
  const routeId = useRoute()?.id;
  const templeMap = useRef<ReturnType<typeof registerTempleMap>>(undefined);
  // The registration is kept in a ref because its promise is needed again after the first frame,
  // and storing it must not cause another render.
  useOnCreate(() => {
    templeMap.current = registerTempleMap(routeId);
  });
  // Registering this controller for the first time already starts one load through its onInit; the
  // load after the first frame is a second one.
  const management = useInitController(ManagementController);
  const [selected, setSelected] = useState(0);

  // The first three requests start together without waiting for each other. The management load
  // waits for the map's controller to arrive and its request to start, not for the map's answer,
  // because the inner promise is discarded with void. If nothing was registered, the resolved
  // undefined skips the map and management still loads.
  useAfterFirstFrame(() => {
    void about.get_about_Api();
    void history.historyApi();
    void history.getHowtoreachApi();
    // The map's controller comes with the gallery's chunk; management waits for it only to keep
    // the loads in their order, and starts whatever became of the chunk.
    void (templeMap.current ?? Promise.resolve(undefined))
      .then((map) => void map?.gettemplemapApi())
      .catch((error: unknown) => console.error('temple map', error))
      .finally(() => void management.getManagementApi());
  });

  // The handler does the navigation itself and then returns false, so leaving this way ends on the
  // home tab even where the arrow would go back one route.
  useWillPop(() => {
    toFreshHome();
    return false;
  });

  // Indexed like CHIPS. The null at 3 leaves visiting hours to the controller's onInit, and the
  // null at 4 leaves the map to the load after the first frame. The history and management methods
  // can be listed without their objects because those controllers bind them with autoBind.
  const loads: Array<(() => unknown) | null> = [
    about.get_about_Api,
    history.historyApi,
    history.getHowtoreachApi,
    null,
    null,
    management.getManagementApi,
  ];
  // Tapping a chip again reloads its list: index 2 sends the how-to-reach request once more, while
  // index 3 finds null and only switches the panel.
  const tap = (index: number) => {
    void loads[index]?.();
    setSelected(index);
  };

  return (
    <div className="about-page">
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, background: '#fff' }}>
        <BackArrow />
        <Commontext text="About Us" fontSize={15} fontWeight={600} color="#000" as="h1" />
      </header>
      <div className="about-body">
        <div className="about-chips" role="tablist">
          {CHIPS.map((chip, index) => {
            const on = index === selected;
            return (
              <button
                key={chip.label}
                type="button"
                role="tab"
                aria-selected={on}
                className="about-chip"
                style={{ background: on ? AppColor.appThemeColor : AppColor.tabbgcolor }}
                onClick={() => tap(index)}
              >
                <Montserrattextfont
                  text={chip.label}
                  fontSize={12}
                  fontWeight={chip.weight}
                  color={on ? AppColor.whiteColor : AppColor.blackColor}
                  style={{ whiteSpace: 'pre' }}
                />
              </button>
            );
          })}
        </div>
        <Panel selected={selected} managementLoading={management.isLoading} />
      </div>
    </div>
  );
});

/**
 * The loading mark arrives as a prop because this component is not an observer: read in here, a
 * change of the mark would not redraw it.
 */
function Panel({ selected, managementLoading }: { selected: number; managementLoading: boolean }) {
  switch (selected) {
    case 0:
      return <AboutPanel />;
    case 1:
      return <HistoryPanel />;
    case 2:
      return (
        <Scroll>
          <HowtoReachScreen />
        </Scroll>
      );
    case 3:
      return (
        <Scroll>
          <VistingHoursScreen />
        </Scroll>
      );
    case 4:
      return (
        <Scroll>
          <TempleMapPanel />
        </Scroll>
      );
    // Index 5 lands here. The zero minimum height lets this box shrink inside its flex parent, so
    // the member list scrolls instead of stretching the page.
    default:
      return managementLoading ? (
        <LoadingBlock />
      ) : (
        <div style={{ flex: 1, minHeight: 0, marginTop: 10 }}>
          <ManagementScreen />
        </div>
      );
  }
}

/**
 * Used for panels that bring no scrolling box of their own; the history panel draws its own and is
 * therefore not wrapped.
 */
function Scroll({ children }: { children: React.ReactNode }) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling panel is reached by keyboard
    <div className="about-panel" tabIndex={0}>
      {children}
    </div>
  );
}
