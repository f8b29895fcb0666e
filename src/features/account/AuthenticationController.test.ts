/*
 * Checks the account requests of AuthenticationController by replacing postData and watching their
 * effects: fields sent, loading flags, toasts, the stored token and the navigator's stack. The
 * controller calls the real session, navigator and toast singletons, so the set-up before each
 * test puts them in a known state: signed in with tok-1 and LoginScreen alone on the stack. Tests
 * about timing hold an answer back, change the stack, then release it.
 */
import { apiServices, encodeForm } from '../../core/api/apiServices';
import { FAILURE_TEXT, GENERAL_REFUSAL_TEXT, SIGNED_OUT_TEXT } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import { AuthenticationController, SIGN_IN_FAILED_TEXT } from './AuthenticationController';

/**
 * Gives the answers in turn and repeats the last one when calls outnumber them, so a single answer
 * serves any number of calls. An Error in the list is thrown, as a failed connection would be.
 */
function answering(...answers: unknown[]) {
  let i = 0;
  return vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (_path, fields) => {
    encodeForm(fields); // as the real client: a field without a value fails before sending
    const answer = answers[Math.min(i++, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * Object.entries keeps the order in which the fields were written, so comparing these pairs checks
 * order as well as content.
 */
const sent = (spy: ReturnType<typeof answering>) =>
  spy.mock.calls.map(([path, fields]) => [path, Object.entries(fields as object)]);
const routeNames = () => navigator.routes.map((r) => r.name);
/**
 * The build result is never used, because no test here draws the navigator; just the names and ids
 * of the routes matter.
 */
const screen = (name: string) => ({ name, build: () => null as never });

/**
 * Kept outside the function so tests can look into the store itself, not just at what the session
 * reports.
 */
let credentials: ReturnType<typeof memoryBackend>;
async function signedIn(token: string | null) {
  // With null the key is absent altogether, which is different from an empty token.
  credentials = memoryBackend(token === null ? {} : { access_token: token });
  await session.open({ prefs: memoryBackend({ sessionId: 'PV1' }), credentials });
}

beforeEach(async () => {
  // Has to come before the console.log spy, which it would otherwise remove.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  messages.toast = null;
  navigator.reset();
  // A single known route at the bottom makes each expected stack exact.
  navigator.offAll(screen('LoginScreen'));
  await signedIn('tok-1');
});
afterEach(() => session.close());

describe('AuthenticationController requests', () => {
  // The mobile number travels as mobile_number at registration but as mobile in a profile update.
  // An empty picture is still sent, as an empty text.
  it.each([
    [
      'loging_Api',
      (c: AuthenticationController) => c.loging_Api('9876543210'),
      'authentication/mobile_validate',
      [['mobile', '9876543210']],
    ],
    [
      'resend_otp_Api',
      (c: AuthenticationController) => c.resend_otp_Api('9876543210'),
      'authentication/resend_OTP',
      [['mobile', '9876543210']],
    ],
    [
      'verify_otp_Api',
      (c: AuthenticationController) => c.verify_otp_Api('9876543210', '1234'),
      'authentication/validate_OTP',
      [
        ['mobile', '9876543210'],
        ['otp', '1234'],
      ],
    ],
    [
      'registrationApi',
      (c: AuthenticationController) => c.registrationApi('Sita', 'Devi', 's@d.in', '9876543210'),
      'authentication/update_profile',
      [
        ['access_token', 'tok-1'],
        ['first_name', 'Sita'],
        ['last_name', 'Devi'],
        ['email', 's@d.in'],
        ['mobile_number', '9876543210'],
      ],
    ],
    [
      'get_profile_Api',
      (c: AuthenticationController) => c.get_profile_Api(),
      'profile',
      [['access_token', 'tok-1']],
    ],
    [
      'update_profile_Api',
      (c: AuthenticationController) => c.update_profile_Api('Sita', 'Devi', 's@d.in', '9876543210', ''),
      'profile/update',
      [
        ['access_token', 'tok-1'],
        ['first_name', 'Sita'],
        ['last_name', 'Devi'],
        ['email', 's@d.in'],
        ['mobile', '9876543210'],
        ['profile_image', ''],
      ],
    ],
  ] as const)('%s sends its fields in order', async (_name, call, path, fields) => {
    // A refusal keeps each call to its one request: an accepted profile update, for example, would
    // go on to load the profile.
    const spy = answering({ status: false, message: 'no' });
    await call(new AuthenticationController());
    expect(sent(spy)[0]).toEqual([path, fields]);
  });

  it.each([
    ['loging_Api', 'loginLoading', (c: AuthenticationController) => c.loging_Api('9876543210')],
    ['verify_otp_Api', 'otpLoading', (c: AuthenticationController) => c.verify_otp_Api('9876543210', '1234')],
    ['get_profile_Api', 'profileLoading', (c: AuthenticationController) => c.get_profile_Api()],
    [
      'update_profile_Api',
      'registerLoading',
      (c: AuthenticationController) => c.update_profile_Api('a', 'b', 'c', 'd', ''),
    ],
  ] as const)('%s raises %s while it runs and shows a refusal without moving', async (_name, flag, call) => {
    answering({ status: false, message: 'Server says no' });
    const auth = new AuthenticationController();
    const running = call(auth);
    // Checked before anything is awaited: the flag must rise within the call itself, since the
    // guard against a second press relies on it.
    expect(auth[flag]).toBe(true);
    await running;
    expect(auth[flag]).toBe(false);
    expect(messages.toast?.text).toBe('Server says no');
    // A refused request must leave the devotee on the screen they were on.
    expect(routeNames()).toEqual(['LoginScreen']);
  });

  it('a login replaces the whole stack with the OTP screen', async () => {
    answering({ status: true, message: 'sent' });
    await new AuthenticationController().loging_Api('9876543210');
    // LoginScreen is gone from the stack, so going back from the OTP screen cannot return to it.
    expect(routeNames()).toEqual(['VerifyOtpScreen']);
    expect(navigator.top?.transition).toBe('rightToLeft');
  });

  // Resending shows the server's text whether it accepts or refuses. A blank text counts as none,
  // even a single space: a refusal then falls back to the general text, while an acceptance shows
  // nothing, hence the null.
  it.each([
    ['a refusal', { status: false, message: 'Please wait' }, 'Please wait'],
    ['an acceptance', { status: true, message: 'Sent again' }, 'Sent again'],
    ['a refusal with an empty message', { status: false, message: ' ' }, GENERAL_REFUSAL_TEXT],
    ['a refusal without a message', { status: false }, GENERAL_REFUSAL_TEXT],
    ['an acceptance with an empty message', { status: true, message: '' }, null],
  ])('resend shows the message of %s', async (_label, answer, text) => {
    answering(answer);
    await new AuthenticationController().resend_otp_Api('9876543210');
    expect(messages.toast?.text ?? null).toBe(text);
  });

  it('a resend that fails to reach the server shows the failure text', async () => {
    answering(new Error('offline'));
    // The call resolves although postData throws; the error ends as a toast and does not reach the
    // caller.
    await new AuthenticationController().resend_otp_Api('9876543210');
    expect(messages.toast?.text).toBe(FAILURE_TEXT);
  });

  // The order matters: the test of late answers below picks the first three entries by index.
  const presses = [
    ['loging_Api', (c: AuthenticationController) => c.loging_Api('9876543210')],
    ['verify_otp_Api', (c: AuthenticationController) => c.verify_otp_Api('9876543210', '1234')],
    [
      'registrationApi',
      (c: AuthenticationController) => c.registrationApi('Sita', 'Devi', 's@d.in', '9876543210'),
    ],
    ['update_profile_Api', (c: AuthenticationController) => c.update_profile_Api('a', 'b', 'c', 'd', '')],
  ] as const;

  it.each(presses)('%s: a second press while the first is on its way sends nothing', async (_name, call) => {
    const spy = answering({ status: false, message: 'no' });
    const auth = new AuthenticationController();
    // Both calls start before either is answered, so the second finds the flag already raised by
    // the first and resolves without a request.
    await Promise.all([call(auth), call(auth)]);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loging_Api', presses[0][1], { status: true }],
    ['verify_otp_Api', presses[1][1], { status: true, data: { access_token: 'tok-9' } }],
    ['registrationApi', presses[2][1], { status: true }],
  ] as const)('%s: an acceptance after its screen closed opens nothing', async (_name, call, answer) => {
    // The promise hands its resolve function to accept, so the test decides when the server
    // answers. postData must be reached before the call returns; otherwise accept would still be
    // the empty function and pending would never settle.
    let accept: (value: unknown) => void = () => undefined;
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      () => new Promise((resolve) => (accept = resolve)),
    );
    // Pushed before the call so that it is the screen on top when the request starts. It is gone
    // again before the answer comes, and the late acceptance must not navigate.
    navigator.push(screen('AskingScreen'));
    const pending = call(new AuthenticationController());
    navigator.back();
    accept(answer);
    await pending;
    expect(routeNames()).toEqual(['LoginScreen']);
  });
});

describe('verifying the code', () => {
  // Runs after the outer set-up and opens the session again without a token, so any token found
  // later was stored by the call under test.
  beforeEach(() => signedIn(null));

  // A number is accepted as a token and stored as text: 4711 becomes '4711'.
  it.each([
    ['a text token', 'abc123', 'abc123'],
    ['a numeric token', 4711, '4711'],
  ])('stores %s, then opens the shell above the OTP screen', async (_label, token, stored) => {
    navigator.offAll(screen('VerifyOtpScreen'));
    answering({ status: true, data: { access_token: token } });
    await new AuthenticationController().verify_otp_Api('9876543210', '1234');
    expect(session.accessToken()).toBe(stored);
    // The session's view and the store are checked separately, because a token held just in memory
    // would be lost at the next start.
    expect(credentials.data.get('access_token')).toBe(stored);
    // The shell is pushed, not put in place of the stack, so the OTP screen stays beneath it.
    expect(routeNames()).toEqual(['VerifyOtpScreen', 'TabbarScreen']);
  });

  // In each row tokenOf returns null, including the answer without data, where there is no object
  // to read from. The status is true throughout, so acceptance by the server alone does not sign
  // anyone in.
  it.each([
    ['a missing token', { status: true, data: {} }],
    ['a null token', { status: true, data: { access_token: null } }],
    ['an empty token', { status: true, data: { access_token: '' } }],
    ['no data at all', { status: true }],
  ])('with %s stores nothing, says the sign-in failed and stays', async (_label, answer) => {
    navigator.offAll(screen('VerifyOtpScreen'));
    answering(answer);
    const auth = new AuthenticationController();
    await auth.verify_otp_Api('9876543210', '1234');
    expect(session.isSignedIn()).toBe(false);
    expect(credentials.data.has('access_token')).toBe(false);
    expect(routeNames()).toEqual(['VerifyOtpScreen']);
    expect(auth.otpLoading).toBe(false);
    expect(messages.toast?.text).toBe(SIGN_IN_FAILED_TEXT);
  });

  it('a code accepted after the devotee closed the OTP screen keeps no token and opens nothing', async () => {
    navigator.offAll(screen('VerifyOtpScreen'));
    let accept: (value: unknown) => void = () => undefined;
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      () => new Promise((resolve) => (accept = resolve)),
    );
    const auth = new AuthenticationController();
    // Called without a route id, so the id of the OTP screen now on top is taken as the default at
    // this moment, before the stack changes.
    const pending = auth.verify_otp_Api('9876543210', '1234');
    // Replacing the stack removes that route, so its id is no longer found when the answer is
    // released.
    navigator.offAll(screen('LoginScreen'));
    accept({ status: true, data: { access_token: 'tok-9' } });
    // The result tells the caller that no token was stored, although the server accepted the code.
    expect(await pending).toBe(false);
    expect(session.isSignedIn()).toBe(false);
    expect(credentials.data.has('access_token')).toBe(false);
    expect(routeNames()).toEqual(['LoginScreen']);
    expect(auth.otpLoading).toBe(false);
    // The set-up already replaced console.log with a spy, so the logged lines can be read from its
    // calls.
    expect(vi.mocked(console.log).mock.calls.flat().join('\n')).toContain('OTP screen closed');
  });
});

describe('registration', () => {
  it('without a stored token asks to log in and sends nothing', async () => {
    await signedIn(null);
    // Watches fetch instead of postData, which stays real here, so the check covers the whole way
    // down to the network.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const auth = new AuthenticationController();
    await auth.registrationApi('Sita', 'Devi', 's@d.in', '9876543210');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(messages.toast?.text).toBe(SIGNED_OUT_TEXT);
    // The flag must fall again even when the request ends before being sent, or the button would
    // stay in its loading state.
    expect(auth.registerLoading).toBe(false);
  });

  it('when accepted replaces the stack with the shell, sliding in from the left', async () => {
    answering({ status: true, message: 'ok' });
    await new AuthenticationController().registrationApi('Sita', 'Devi', 's@d.in', '9876543210');
    // Registration replaces the whole stack, unlike signing in with a code, which pushes the
    // shell.
    expect(routeNames()).toEqual(['TabbarScreen']);
    expect(navigator.top?.transition).toBe('leftToRight');
  });
});

describe('the profile', () => {
  // A complete profile that decodes; each test overrides just the field it is about.
  const record = (over: Record<string, unknown> = {}) => ({
    userId: '7',
    access_token: 'tok-1',
    image: '/p.jpg',
    first_name: 'Sita',
    last_name: 'Devi',
    email: 's@d.in',
    phone: '9876543210',
    ...over,
  });

  it('reads the answer; a missing picture reads as empty', async () => {
    // With image undefined the rest still decodes, and the picture becomes an empty text instead
    // of failing the whole profile.
    answering({ status: true, data: record({ image: undefined }) });
    const auth = new AuthenticationController();
    await auth.get_profile_Api();
    expect(auth.getProfileData.data.toJson()).toEqual({ ...record(), image: '' });
    expect(Object.keys(auth.getProfileData.toJson())).toEqual(['status', 'data']);
  });

  it.each([
    ['a number for a text', { status: true, data: record({ phone: 9876543210 }) }],
    ['data that is not an object', { status: true, data: [] }],
  ])('keeps the last profile on %s', async (_label, bad) => {
    // The first load is good and the second bad. The controller assigns the profile after decoding
    // has returned, so a decoding error leaves the earlier one in place.
    answering({ status: true, data: record() }, bad);
    const auth = new AuthenticationController();
    await auth.get_profile_Api();
    await auth.get_profile_Api();
    expect(auth.profile.data.first_name).toBe('Sita');
    expect(auth.profileLoading).toBe(false);
  });

  it('logout forgets the loaded profile', async () => {
    registry.clear();
    answering({ status: true, data: record() });
    // The sign-out hook looks the controller up in the registry, so one made with new alone would
    // not be cleared. The registry is emptied first so that this instance is the one found.
    const auth = registry.put(AuthenticationController);
    await auth.get_profile_Api();
    session.signOut();
    // Compared with the profile of a new controller, so the test need not spell out the empty
    // values.
    expect(auth.getProfileData.toJson()).toEqual(new AuthenticationController().getProfileData.toJson());
  });

  // Loading the profile while signed out stays silent, whereas registration asks the devotee to
  // log in. The status remains false, its starting value.
  it('without a token sends nothing and shows nothing', async () => {
    await signedIn(null);
    answering({ status: true, data: record() });
    const auth = new AuthenticationController();
    await auth.get_profile_Api();
    expect(messages.toast).toBeNull();
    expect(auth.profile.status).toBe(false);
  });

  it('a saved profile closes the edit screen it came from, then loads the profile again', async () => {
    navigator.push(screen('TabbarScreen'));
    navigator.push(screen('EditProfileScreen'));
    // The save is tied to this route's id, not to whichever screen is on top when the answer
    // arrives.
    const editId = navigator.top?.id as number;
    const spy = answering(
      { status: true, message: 'saved' },
      { status: true, data: record({ first_name: 'Uma' }) },
    );
    const auth = new AuthenticationController();
    await auth.update_profile_Api('Uma', 'Devi', 's@d.in', '9876543210', 'p.jpg', editId);
    expect(routeNames()).toEqual(['LoginScreen', 'TabbarScreen']);
    // The update starts the reload without waiting for it, so the new name can arrive after the
    // call has resolved.
    await vi.waitFor(() => expect(auth.profile.data.first_name).toBe('Uma'));
    expect(spy.mock.calls.map(([path]) => path)).toEqual(['profile/update', 'profile']);
  });

  // The edit route is already gone and AboutUsScreen is on top when the save is answered. Closing
  // the top screen instead of the route with editId would remove AboutUsScreen here.
  it('a save answered after the devotee left the edit screen closes no other screen', async () => {
    navigator.push(screen('TabbarScreen'));
    navigator.push(screen('EditProfileScreen'));
    const editId = navigator.top?.id as number;
    navigator.back();
    navigator.push(screen('AboutUsScreen'));
    answering({ status: true, message: 'saved' }, { status: true, data: record() });
    await new AuthenticationController().update_profile_Api(
      'Uma',
      'Devi',
      's@d.in',
      '9876543210',
      '',
      editId,
    );
    expect(routeNames()).toEqual(['LoginScreen', 'TabbarScreen', 'AboutUsScreen']);
  });
});
