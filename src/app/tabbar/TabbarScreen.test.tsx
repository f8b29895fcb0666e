/*
 * Tests how the tab shell switches pages when a page's code is present, late or failing. Fake
 * screens answer `whenLoaded` according to two shared collections, which each test fills before
 * rendering and releases or empties midway. Taps go through the real buttons, and the shown text
 * and `aria-current` tell which page won.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import type { ScreenBuilder } from '../../core/navigation/types';
import { messages } from '../../core/ui/toast';
import { TabbarScreen } from './TabbarScreen';

/** Pages whose code is there, except those a test holds back or fails. */
const held = new Map<string, () => void>();
const failing = new Set<string>();
const page = (name: string): ScreenBuilder => ({
  name,
  build: () => <p>{name} page</p>,
  // Failure is looked up first. `undefined` means the code is there, and the shell then switches
  // within the tap itself; a promise makes it wait.
  whenLoaded: () => {
    if (failing.has(name)) return Promise.reject(new Error('offline'));
    if (!held.has(name)) return undefined;
    return new Promise<void>((resolve) => {
      // Replaces the test's placeholder with the real release, so `arrive` has an effect only
      // after the shell has asked. The entry is deleted before resolving, so later calls find the
      // page loaded.
      held.set(name, () => {
        held.delete(name);
        resolve();
      });
    });
  },
});

// The factory is hoisted above `page`, which works because `page` is read only when a screen
// function is called.
vi.mock('../screens', () => ({
  screens: {
    HomeScreen: () => page('Home'),
    AboutUsScreen: () => page('About'),
    DarshanScreen: () => page('Darshan'),
    DonateNowScreen: () => page('Donate'),
    TabbarScreen: () => page('Tabbar'),
  },
}));
vi.mock('../menu/MenuScreen', () => ({ MenuScreen: () => <p>Menu page</p> }));

const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * The async `act` lets the promise callbacks and the state change they cause finish before the
 * next check.
 */
const arrive = (name: string) => act(async () => held.get(name)?.());

beforeEach(() => {
  held.clear();
  failing.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('tab bar pages', () => {
  it('keeps the shown page until the chosen page’s code is there, then shows it directly', async () => {
    held.set('About', () => undefined);
    render(<TabbarScreen index={0} />);
    tap('ABOUT');
    expect(screen.getByText('Home page')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'HOME' })).toHaveAttribute('aria-current', 'page');
    await arrive('About');
    expect(screen.getByText('About page')).toBeInTheDocument();
    expect(screen.queryByText('Home page')).toBeNull();
    expect(screen.getByRole('button', { name: 'ABOUT' })).toHaveAttribute('aria-current', 'page');
  });

  // Darshan is tap 1 and MENU tap 2. MENU has no `whenLoaded` and shows at once; when Darshan
  // arrives, 1 no longer equals the latest tap and is ignored.
  it('a later tap wins over a page still on its way', async () => {
    held.set('Darshan', () => undefined);
    render(<TabbarScreen index={0} />);
    tap('DARSHAN');
    tap('MENU');
    expect(screen.getByText('Menu page')).toBeInTheDocument();
    await arrive('Darshan');
    expect(screen.getByText('Menu page')).toBeInTheDocument();
    expect(screen.queryByText('Darshan page')).toBeNull();
  });

  it.each([
    ['a page opened by its tab', 'ABOUT'],
    ['the page the shell opens on', 'HOME'],
  ])('%s whose code failed loads again when its tab is tapped again', async (_l, tab) => {
    const name = tab === 'HOME' ? 'Home' : 'About';
    failing.add(name);
    render(<TabbarScreen index={0} />);
    // HOME needs no first tap, as rendering the shell already asks for it. The second tap then
    // hits the selected tab in both cases, which is what starts the new load.
    if (tab !== 'HOME') await act(async () => tap(tab));
    expect(await screen.findByText('This page could not be shown.')).toBeInTheDocument();
    failing.delete(name);
    await act(async () => tap(tab));
    expect(await screen.findByText(`${name} page`)).toBeInTheDocument();
  });

  it('a back while a tapped page is still coming drops that page and keeps the one shown', async () => {
    navigator.reset();
    messages.toast = null;
    held.set('Darshan', () => undefined);
    render(<NavigatorView />);
    // Pushed as a route, because the shell registers its back rule only when it has a route id.
    act(() =>
      navigator.push(screenBuilder('TabbarScreen', TabbarScreen, { index: 0 }), { transition: 'none' }),
    );
    tap('DARSHAN');
    // The back rule clears the pending tap and raises the tap count from 1 to 2, so Darshan's late
    // arrival is ignored. It answers false, which keeps the shell open.
    await act(() => navigator.handleBackPress());
    await arrive('Darshan');
    expect(screen.getByText('Home page')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'HOME' })).toHaveAttribute('aria-current', 'page');
    // The press was used up by dropping the page: it neither left the app nor put up a toast.
    expect([navigator.exited, messages.toast]).toEqual([false, null]);
  });
});
