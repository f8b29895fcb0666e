import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ScreenBuilder } from '../../core/navigation/types';
import { TabbarScreen } from './TabbarScreen';

/** Pages whose code is there, except those a test holds back. */
const held = new Map<string, () => void>();
const page = (name: string): ScreenBuilder => ({
  name,
  build: () => <p>{name} page</p>,
  whenLoaded: () => {
    if (!held.has(name)) return undefined;
    return new Promise<void>((resolve) => {
      held.set(name, () => {
        held.delete(name);
        resolve();
      });
    });
  },
});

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
const arrive = (name: string) => act(async () => held.get(name)?.());

beforeEach(() => {
  held.clear();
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
});
