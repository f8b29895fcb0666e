import { useEffect, useMemo, useRef, useState } from 'react';
import { useRoute } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { PageArea } from '../../core/navigation/PageArea';
import type { ScreenBuilder } from '../../core/navigation/types';
import { onWillPop } from '../../features/account/onWillPop';
import { MenuScreen } from '../menu/MenuScreen';
import { screens } from '../screens';
import './tabbar.css';
import '@fontsource/roboto/400.css';

interface Tab {
  label: string;
  icon: string;
  height: number;
  gap: number;
}

const TABS: readonly Tab[] = [
  { label: 'HOME', icon: '/assets/images/Home.svg', height: 20, gap: 5 },
  { label: 'ABOUT', icon: '/assets/icons/user_new.svg', height: 25, gap: 3 },
  { label: 'DARSHAN', icon: '/assets/icons/namasti_darshan.svg', height: 25, gap: 3 },
  { label: 'DONATE', icon: '/assets/icons/donatenew.svg', height: 25, gap: 3 },
  { label: 'MENU', icon: '/assets/images/Menu.svg', height: 20, gap: 3 },
];

const menuPage: ScreenBuilder = { name: 'MenuScreen', build: () => <MenuScreen /> };

const PAGES: ReadonlyArray<() => ScreenBuilder> = [
  () => screens.HomeScreen(),
  () => screens.AboutUsScreen(),
  () => screens.DarshanScreen(false),
  () => screens.DonateNowScreen(false),
  () => menuPage,
];

/** Back on any tab page but HOME lands on HOME in a fresh shell. */
function backToFreshHome(): boolean {
  navigator.offAll(screens.TabbarScreen(0));
  return true;
}

/** The main shell: five tab pages, each started afresh whenever its tab is chosen. */
export function TabbarScreen(_props: { index: number }) {
  const [shown, setShown] = useState({ index: 0, failed: false });
  const selectedIndex = shown.index;
  // Made when chosen, so a page whose code has come since is drawn directly.
  const page = useMemo(() => PAGES[selectedIndex](), [selectedIndex]);
  const latestTap = useRef(0);
  /** A tapped tab whose page's code is still coming. */
  const pendingTap = useRef<number | undefined>(undefined);
  const [shownTappedAgain, setShownTappedAgain] = useState(0);
  const routeId = useRoute()?.id;

  // Set after the page's own effects so the shell's rule for the shown page is the one in force.
  // A back while a tapped page's code is still coming drops that page, as it would a screen.
  useEffect(() => {
    if (routeId === undefined) return;
    const forShown = selectedIndex === 0 ? () => onWillPop() : backToFreshHome;
    navigator.setWillPop(routeId, () => {
      if (pendingTap.current === undefined) return forShown();
      pendingTap.current = undefined;
      latestTap.current += 1;
      return false;
    });
    return () => navigator.setWillPop(routeId, undefined);
  }, [routeId, selectedIndex]);

  // A page whose code is still coming is shown once it is there (the current one stays
  // meanwhile); a later tap wins over one still waiting.
  const onItemTapped = (index: number) => {
    console.log(`tab ${index}`);
    const tap = ++latestTap.current;
    pendingTap.current = undefined;
    if (index === selectedIndex) {
      // The page shown stays as it is; one whose code failed loads anew.
      setShownTappedAgain((n) => n + 1);
      return;
    }
    const show = (failed: boolean) => () => {
      if (tap !== latestTap.current) return;
      pendingTap.current = undefined;
      setShown((now) => (now.index === index && now.failed === failed ? now : { index, failed }));
    };
    const loading = PAGES[index]().whenLoaded?.();
    if (!loading) return show(false)();
    pendingTap.current = index;
    void loading.then(show(false), show(true));
  };

  return (
    <div className="tabbar">
      <div className="tabbar__page">
        {/* Its own area: the bar stays usable while a page's code loads or if it fails. */}
        <PageArea key={selectedIndex} screen={page} failed={shown.failed} askedAgain={shownTappedAgain} />
      </div>
      <nav className="tabbar__bar" aria-label="Main">
        {TABS.map((tab, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={tab.label}
              type="button"
              className="tabbar__item"
              aria-current={selected ? 'page' : undefined}
              onClick={() => onItemTapped(index)}
            >
              <span
                className="tabbar__icon"
                data-testid={`tab-icon-${tab.label}`}
                style={{
                  height: tab.height,
                  width: tab.height,
                  marginBottom: tab.gap,
                  backgroundColor: selected ? '#000000' : '#FFFFFF',
                  maskImage: `url("${tab.icon}")`,
                  WebkitMaskImage: `url("${tab.icon}")`,
                }}
              />
              <span className="tabbar__label" style={{ color: selected ? '#000000' : '#FFFFFF' }}>
                {tab.label}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
