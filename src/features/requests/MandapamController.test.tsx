/*
 * Tests both booking requests through the real controller, session and navigator, replacing only
 * the network call in most cases. Before each test a fresh signed-in session is opened and the
 * route stack is reset to the form, because the outcome depends on whether the form is still on
 * top when the answer comes. The assertions then read what the devotee would meet: the top route,
 * the toast and the busy flag.
 */
import { apiServices } from '../../core/api/apiServices';
import {
  FAILURE_TEXT,
  GENERAL_REFUSAL_TEXT,
  SIGNED_OUT_TEXT,
  UNREADABLE_TEXT,
} from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import { EDUCATIONAL_SENT_TEXT, MANDAPAM_SENT_TEXT, MandapamController } from './MandapamController';

/**
 * Replaces `postData` on the prototype, so it also reaches service instances made later inside the
 * request code.
 */
function answering(answer: unknown) {
  return vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async () => {
    // An `Error` passed as the answer stands for a failing call: thrown in an async function, it
    // becomes a rejected promise. Anything else is returned as the server's answer.
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * Without an argument the session opens with an empty credential store, which is the signed-out
 * case.
 */
async function signIn(token?: string) {
  await session.open({
    prefs: memoryBackend(),
    credentials: memoryBackend(token === undefined ? {} : { access_token: token }),
  });
}

beforeEach(async () => {
  // Comes first so that spies of the previous test are gone before the new ones are set; after the
  // next line it would undo the console silencing.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The toast is shared by all tests, so a message left over from one could satisfy the next.
  messages.toast = null;
  navigator.offAll({ name: 'Kalyanamandapam', build: () => <div /> });
  await signIn('tok-1');
});
afterEach(() => session.close());

const kalyanamandapam = (c: MandapamController) =>
  c.mandapam_booking_Api('Ravi', 'r@x.in', '2027-12-25', 'Wedding', '9876543210', 'Hall please');
/**
 * Phone comes before email here, the other way round from the helper above, following each
 * method's parameters.
 */
const educational = (c: MandapamController) =>
  c.educationTourApi('Ravi', '9876543210', 'r@x.in', '2027-12-25', '40', 'City School', 'Visit');

describe('MandapamController', () => {
  it.each([
    [
      'kalyanamandapam',
      kalyanamandapam,
      'isLoading',
      [
        ['access_token', 'tok-1'],
        ['name', 'Ravi'],
        ['email', 'r@x.in'],
        ['booking_date', '2027-12-25'],
        ['occasion', 'Wedding'],
        ['phone', '9876543210'],
        ['message', 'Hall please'],
      ],
    ],
    [
      'kalyanamandapam/educational',
      educational,
      'isEducationLoading',
      [
        ['access_token', 'tok-1'],
        ['name', 'Ravi'],
        ['phone', '9876543210'],
        ['email', 'r@x.in'],
        ['booking_date', '2027-12-25'],
        ['no_of_persons', '40'],
        ['institution_name', 'City School'],
        ['message', 'Visit'],
      ],
    ],
  ] as const)(
    'an accepted %s request sends its fields in order and opens the success screen',
    async (path, send, flag, fields) => {
      const post = answering({ status: true });
      const controller = new MandapamController();
      // Not awaited yet, so the next line can check that the flag is raised as soon as the call is
      // made, before any answer.
      const pending = send(controller);
      expect(controller[flag]).toBe(true);
      await pending;
      expect(post).toHaveBeenCalledWith(path, expect.anything());
      // Compares lists of entries because `toEqual` on two plain objects ignores key order, and
      // the order is what is being tested.
      expect(Object.entries(post.mock.calls[0][1])).toEqual(fields);
      expect(navigator.top?.name).toBe('SuccessfullBooked');
      expect(controller[flag]).toBe(false);
    },
  );

  it.each([
    ['kalyanamandapam', kalyanamandapam],
    ['educational', educational],
  ] as const)('a second %s press while the first is on its way sends nothing', async (_label, send) => {
    const post = answering({ status: true });
    const controller = new MandapamController();
    // Both calls start before either is awaited. The first resolves to true; the second finds the
    // flag already up and resolves to false.
    expect(await Promise.all([send(controller), send(controller)])).toEqual([true, false]);
    expect(post).toHaveBeenCalledTimes(1);
    // A second success screen would show up here as a third route.
    expect(navigator.routes.map((r) => r.name)).toEqual(['Kalyanamandapam', 'SuccessfullBooked']);
  });

  it.each([
    ['kalyanamandapam', kalyanamandapam, MANDAPAM_SENT_TEXT],
    ['educational', educational, EDUCATIONAL_SENT_TEXT],
  ] as const)(
    'an accepted %s answer after the devotee left the form says it was sent',
    async (_label, send, text) => {
      // Holds the `resolve` of the pending call, so the test decides when the answer arrives. It
      // is a no-op until `postData` has been called.
      let accept: (answer: unknown) => void = () => undefined;
      vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
        () => new Promise((resolve) => (accept = resolve)),
      );
      const controller = new MandapamController();
      const pending = send(controller);
      // Replaces the whole stack while the request is still open, which is how leaving the form is
      // played out.
      navigator.offAll({ name: 'TabbarScreen', build: () => <div /> });
      accept({ status: true });
      // Still true: the request was accepted, though no success screen is opened and a toast tells
      // of it instead.
      expect(await pending).toBe(true);
      expect(navigator.routes.map((r) => r.name)).toEqual(['TabbarScreen']);
      expect(messages.toast?.text).toBe(text);
    },
  );

  it.each([
    ['a text under errors', { status: false, errors: 'Date is booked' }, 'Date is booked'],
    ['no errors', { status: false, message: 'ignored' }, GENERAL_REFUSAL_TEXT],
    // Neither true nor false: no telling whether the request was taken.
    ['a status of "true"', { status: 'true', errors: 'Refused' }, UNREADABLE_TEXT],
  ])('an answer with %s toasts %j and clears the flag', async (_label, answer, shown) => {
    answering(answer);
    const controller = new MandapamController();
    await kalyanamandapam(controller);
    expect(messages.toast?.text).toBe(shown);
    expect(controller.isLoading).toBe(false);
    // A refused or unreadable answer leaves the form in place, so the entries can be corrected.
    expect(navigator.top?.name).toBe('Kalyanamandapam');
  });

  it('without a stored token nothing is sent and the devotee is asked to log in', async () => {
    // Closes the session opened by `beforeEach` before opening one without a token.
    session.close();
    await signIn();
    // Watches `fetch` and not `postData`, so the service's own code stays in play and the check
    // covers anything that would reach the network.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const controller = new MandapamController();
    await kalyanamandapam(controller);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(messages.toast?.text).toBe(SIGNED_OUT_TEXT);
    expect(controller.isLoading).toBe(false);
  });

  it('a request that throws shows the failure text and clears the flag', async () => {
    // The rejection must not escape the controller: awaiting the call below would otherwise fail
    // the test.
    answering(new Error('offline'));
    const controller = new MandapamController();
    await educational(controller);
    expect(messages.toast?.text).toBe(FAILURE_TEXT);
    expect(controller.isEducationLoading).toBe(false);
  });
});
