/*
 * Checks which rows the menu shows with and without a signed-in session, which requests it starts,
 * and which social links reach the phone. The API method is replaced on the class prototype, so
 * the controllers created by the screen use the fake answers too. Each test opens the session it
 * needs before rendering, because the menu reads the sign-in state while it is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { MenuScreen } from './MenuScreen';

/**
 * vi.mock factories are hoisted above ordinary declarations, so the values they use must be
 * hoisted as well. The flag sits in an object so that a test can change it later.
 */
const native = vi.hoisted(() => ({ on: false }));
vi.mock('../../core/platform/isNative', () => ({ isNative: () => native.on }));
const openUrl = vi.hoisted(() => vi.fn(async (_options: { url: string }) => ({ completed: true })));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

beforeEach(() => {
  native.on = false;
  // Clears the recorded calls but keeps the implementation, so openUrl still answers as completed.
  openUrl.mockClear();
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(apiServices.prototype, 'postData').mockResolvedValue({
    status: false,
    message: 'no',
    errors: 'no',
  });
  // Controllers, routes and the session outlive a single render, so they are emptied here to keep
  // one test's state out of the next.
  registry.clear();
  navigator.reset();
  session.close();
});

// A menu's first-frame requests start on a timer; let them land while the fake answer stands.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * An undefined token leaves the key out of the store, while an empty string is stored as it is;
 * the two are separate cases below.
 */
const open = (token?: string) =>
  session.open({
    prefs: memoryBackend(),
    credentials: memoryBackend(token === undefined ? {} : { access_token: token }),
  });

/**
 * A string name has to match the whole accessible name, so "Edit" does not find a longer label
 * that contains it.
 */
const SIGNED_IN_ONLY = ['Account Delete', 'Logout', 'Dashboard', 'Edit'];
const ALWAYS = ['About Us', 'Online Services', 'Activities', 'Gallery', 'AV Tour', 'Contact Us'];

describe('menu rows', () => {
  it.each([
    ['no session store at all', null],
    ['no stored token', undefined],
    ['an empty stored token', ''],
  ])('with %s: "Login" and no header or account rows', async (_label, token) => {
    // null skips opening the session altogether, which differs from opening one with an empty
    // store.
    if (token !== null) await open(token);
    render(<MenuScreen />);
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(screen.queryByTestId('profile-header')).toBeNull();
    for (const name of SIGNED_IN_ONLY) expect(screen.queryByRole('button', { name })).toBeNull();
    for (const name of ALWAYS) expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('signed in: the header, the account rows and no "Login"', async () => {
    await open('tok-1');
    render(<MenuScreen />);
    expect(screen.getByTestId('profile-header')).toBeInTheDocument();
    for (const name of SIGNED_IN_ONLY) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });

  it('starts its four requests after the first frame, and its section one more', async () => {
    await open('tok-1');
    render(<MenuScreen />);
    const paths = () => vi.mocked(apiServices.prototype.postData).mock.calls.map(([path]) => path);
    // Three single requests plus activities/types twice make five.
    await vi.waitFor(() => expect(paths()).toHaveLength(5));
    // The extra 50 ms would let a sixth request show up before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The activities/types calls are taken out first because their place among the others is not
    // part of the check; the remaining three must come in this order.
    expect(paths().filter((p) => p !== 'activities/types')).toEqual(['profile', 'home', 'social_media']);
    expect(paths().filter((p) => p === 'activities/types')).toHaveLength(2);
  });
});

describe('Follow Us on Android', () => {
  it("hands the tapped service's link to the phone, and a link of another scheme to nobody", async () => {
    native.on = true;
    // Only the social links are answered with data; other paths keep the refusal from the setup.
    vi.mocked(apiServices.prototype.postData).mockImplementation(async (path) =>
      path === 'social_media'
        ? {
            status: true,
            data: [
              {
                facebook: 'https://www.facebook.com/temple.page',
                twitter: 'javascript:alert(1)',
                instagram: '',
                youtube: 'https://www.youtube.com/@temple',
              },
            ],
          }
        : { status: false, message: 'no', errors: 'no' },
    );
    await open('tok-1');
    render(<MenuScreen />);
    await vi.waitFor(() =>
      expect(vi.mocked(apiServices.prototype.postData).mock.calls.map(([p]) => p)).toContain('social_media'),
    );
    // The wait above ends once the request has been made. This pause gives its answer time to
    // reach the controller, since a tap before that does nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    for (const name of ['YouTube', 'Twitter', 'Instagram', 'Facebook'])
      fireEvent.click(screen.getByRole('button', { name }));
    // Four taps lead to two launches: Twitter's javascript: link and Instagram's empty one are
    // dropped. YouTube comes first because it is tapped first.
    await vi.waitFor(() => expect(openUrl).toHaveBeenCalledTimes(2));
    expect(openUrl.mock.calls).toEqual([
      [{ url: 'https://www.youtube.com/@temple' }],
      [{ url: 'https://www.facebook.com/temple.page' }],
    ]);
  });
});
