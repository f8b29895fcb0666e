import { act, render } from '@testing-library/react';
import { navigator } from '../core/navigation/navigator';
import { memoryBackend } from '../core/platform/keyValue';
import { SESSION_ID_KEY, session } from '../core/session/session';
import { SPLASH_MS, SplashScreen } from './SplashScreen';

beforeEach(() => {
  vi.useFakeTimers();
  navigator.reset();
});
afterEach(() => {
  vi.useRealTimers();
  session.close();
});

describe('start-up', () => {
  it('start-up with a store that throws on read goes to login and stores a new guest id', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const prefs = memoryBackend({ [SESSION_ID_KEY]: 'PV1' });
    const credentials = memoryBackend({ access_token: 'tok-1' });
    credentials.get = async () => {
      throw new Error('could not decrypt');
    };
    await session.open({ prefs, credentials });
    render(<SplashScreen />);
    await act(async () => vi.advanceTimersByTime(SPLASH_MS - 1));
    expect(navigator.top).toBeUndefined();
    await act(async () => vi.advanceTimersByTime(1));
    expect(navigator.routes.map((r) => [r.name, r.transition])).toEqual([['LoginScreen', 'rightToLeft']]);
    expect(prefs.data.get(SESSION_ID_KEY)).toMatch(/^PV\d+$/);
    expect(prefs.data.get(SESSION_ID_KEY)).not.toBe('PV1');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('stored session unreadable'));
  });
});
