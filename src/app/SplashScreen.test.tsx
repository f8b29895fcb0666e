/*
 * Checks when the splash gives way and to which screen. Leaving needs two things, the stored
 * session having been read and the splash time having passed, so the cases hold back one while the
 * other completes. Fake timers move the clock, and a promise that the test resolves itself decides
 * when the session opens. The outcome is read from the names of the navigator's routes.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { navigator } from '../core/navigation/navigator';
import { registry } from '../core/navigation/registry';
import { screenBuilder } from '../core/navigation/screenBuilder';
import { memoryBackend } from '../core/platform/keyValue';
import { SESSION_ID_KEY, session } from '../core/session/session';
import { SPLASH_MS, SplashScreen } from './SplashScreen';

// Vitest hoists this mock above the imports, so the splash gets these light routes. They keep the
// names the assertions compare and spare the test from mounting the real screens.
vi.mock('./screens', () => ({
  screens: {
    TabbarScreen: () => ({ name: 'TabbarScreen', build: () => <p>tabs</p> }),
    LoginScreen: () => ({ name: 'LoginScreen', build: () => <p>login</p> }),
  },
}));

beforeEach(() => {
  vi.useFakeTimers();
  navigator.reset();
  registry.clear();
  session.close();
});
afterEach(() => vi.useRealTimers());

/** The stored session, read only when the test lets it. */
function heldSession(stored: Record<string, string>) {
  // The promise executor runs synchronously, so this placeholder has been replaced by the real
  // resolve before the function returns.
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (release = resolve)).then(() =>
    session.open({ prefs: memoryBackend(), credentials: memoryBackend(stored) }),
  );
  // Releasing inside an async act lets the session open and the navigation that follows settle
  // before the test goes on.
  return { opened, release: () => act(async () => release()) };
}

const names = () => navigator.routes.map((r) => r.name);

describe('splash', () => {
  it.each([
    [{ access_token: 'tok-1' }, 'TabbarScreen'],
    [{}, 'LoginScreen'],
  ])(
    'with %j stored it draws at once and goes on to %s only once the session is read',
    async (stored, next) => {
      const { opened, release } = heldSession(stored);
      render(<NavigatorView />);
      await act(async () =>
        navigator.offAll(screenBuilder('SplashScreen', SplashScreen, { sessionOpened: opened })),
      );
      expect(screen.getByTestId('splash')).toBeInTheDocument();

      // At 3500 ms the splash time is over, yet the route must still be the splash, because the
      // session is still held back.
      await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS + 500));
      expect(names()).toEqual(['SplashScreen']);
      expect(session.sessionId()).toBeUndefined();

      await release();
      expect(names()).toEqual([next]);
      // Only a signed-out start writes a guest id. With tok-1 stored the id stays undefined; with
      // an empty store it exists by the time login shows.
      expect(session.sessionId() !== undefined).toBe(next === 'LoginScreen');
    },
  );

  it('stays for its full time when the session was read at once', async () => {
    const { opened, release } = heldSession({});
    // The session is read before the splash is drawn, which leaves the timer as the only thing to
    // wait for: still the splash at 2990 ms, login at 3000 ms.
    await release();
    render(<NavigatorView />);
    await act(async () =>
      navigator.offAll(screenBuilder('SplashScreen', SplashScreen, { sessionOpened: opened })),
    );
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS - 10));
    expect(names()).toEqual(['SplashScreen']);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(names()).toEqual(['LoginScreen']);
  });

  it('with a store that throws on read goes to login and stores a new guest id', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const prefs = memoryBackend({ [SESSION_ID_KEY]: 'PV1' });
    const credentials = memoryBackend({ access_token: 'tok-1' });
    // Only the credential read fails; prefs still works and holds PV1. The failure must therefore
    // lead to a signed-out start, not to a splash that never ends.
    credentials.get = async () => {
      throw new Error('could not decrypt');
    };
    const opened = session.open({ prefs, credentials });
    render(<NavigatorView />);
    await act(async () =>
      navigator.offAll(screenBuilder('SplashScreen', SplashScreen, { sessionOpened: opened })),
    );
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS));
    expect(names()).toEqual(['LoginScreen']);
    // The pattern alone would also accept the old PV1, so the next line is needed to show that a
    // new id was written.
    expect(prefs.data.get(SESSION_ID_KEY)).toMatch(/^PV\d+$/);
    expect(prefs.data.get(SESSION_ID_KEY)).not.toBe('PV1');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('stored session unreadable'));
  });
});
