/*
 * Tests the donation controller against a mocked post call: loading types, obtaining an order id,
 * sending the donation and checking its payment. Most tests open a form route, load the types,
 * donate, and then compare the recorded requests, the toast and the route stack. Many hold an
 * answer back to fix the order in which answers arrive. The instance behind donationController()
 * outlives a single form, so it is forgotten before each test along with routes, registry and
 * toast.
 */
import { apiServices } from '../../core/api/apiServices';
import { SIGNED_OUT_TEXT } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import {
  DONATION_NOT_STARTED_TEXT,
  DonationController,
  donationController,
  forgetDonationController,
} from './DonationController';

/**
 * Fields are stored as a list of pairs and not as an object, because toEqual ignores the order of
 * object keys. This way the order of the fields is checked as well.
 */
let sent: Array<[string, Array<[string, unknown]>]>;
/**
 * Looked up when a request is made, so a test can replace the answer of one path after the mock is
 * installed.
 */
let answers: Record<string, unknown>;

/**
 * Waits one turn of the event loop, so that promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const paths = () => sent.map(([path]) => path);
/**
 * One entry for each request to the path, in the order sent; its length therefore counts the
 * requests.
 */
const fieldsOf = (path: string) => sent.filter(([p]) => p === path).map(([, fields]) => fields);
const TYPE = { id: '21', templeId: '1', title: 'Annadanam', created_at: 'x' };

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  sent = [];
  answers = {
    'donations/types': { status: true, data: [TYPE] },
    'donations/generate_order_id': { status: true, order_id: 7001 },
    'donations/initiate_payment': { status: true, order_id: 'PAY9' },
    'donations/check_payment_status': { status: true },
  };
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path, fields) => {
    sent.push([path, Object.entries(fields) as Array<[string, unknown]>]);
    return answers[path];
  });
  messages.toast = null;
  navigator.reset();
  registry.clear();
  // Without this a test would fetch into and send from the instance that an earlier test had
  // bound.
  forgetDonationController();
});

/** The form's instance, registered with its route as the screen does. */
function openForm(): DonationController {
  // The route is pushed before the controller is registered, so the instance belongs to it. After
  // navigator.back() the next openForm gets a new instance.
  navigator.push(screenBuilder('MyDonationsScreen', () => null, {}));
  return registry.put(DonationController);
}

/** The answers of `path` wait until the test hands them over, in the order asked; the rest come at once. */
function holdAnswersOf(path: string): Array<(answer: unknown) => void> {
  // held[0] resolves the first request for the path and held[1] the second, so a test can answer
  // them in reverse. This mock replaces the one from beforeEach and has to record the requests
  // itself.
  const held: Array<(answer: unknown) => void> = [];
  vi.mocked(apiServices.prototype.postData).mockImplementation(async (asked, fields) => {
    sent.push([asked, Object.entries(fields) as Array<[string, unknown]>]);
    if (asked !== path) return answers[asked];
    return new Promise((resolve) => held.push(resolve));
  });
  return held;
}

/**
 * The arguments are type id, name, phone, address, gothram, PAN, pincode and amount. The promise
 * gives false when no donation was sent.
 */
const donate = (c: DonationController) =>
  c.donation_Api('21', 'Ravi', '9876543210', 'Street', 'Kasyapa', 'ABCDE1234F', '500001', '116');

describe('DonationController', () => {
  it('types, then an order id as text; every donation of the opening sends that id', async () => {
    const c = openForm();
    await c.get_donation_type_Api();
    await flush();
    // Loading the types is what makes this form's instance the shared one.
    expect(donationController()).toBe(c);
    expect(c.donationTypeList.map((t) => t.title)).toEqual(['Annadanam']);
    expect(fieldsOf('donations/generate_order_id')).toEqual([[['access_token', 'tok']]]);
    await donate(c);
    // The id is fetched once for an opening. The number 7001 becomes the text "7001", and the
    // second donation carries it again.
    await donate(c);
    expect(fieldsOf('donations/initiate_payment')).toEqual(
      Array(2).fill([
        ['access_token', 'tok'],
        ['order_id', '7001'],
        ['donation_type', '21'],
        ['donar_name', 'Ravi'],
        ['phone_number', '9876543210'],
        ['address', 'Street'],
        ['gothram', 'Kasyapa'],
        ['pancard_number', 'ABCDE1234F'],
        ['pincode', '500001'],
        ['amount', '116'],
      ]),
    );
  });

  it("checks the payment of the answer's order id and shows the success screen on top", async () => {
    const c = openForm();
    await c.get_donation_type_Api();
    await donate(c);
    // donate resolves before the payment check has been answered, so the check needs this extra
    // turn to finish.
    await flush();
    expect(c.isLoading).toBe(false);
    // The id comes from the answer to the payment request, PAY9, and not from the 7001 the
    // donation was sent with.
    expect(fieldsOf('donations/check_payment_status')).toEqual([
      [
        ['access_token', 'tok'],
        ['order_id', 'PAY9'],
      ],
    ]);
    expect(navigator.routes.map((r) => [r.name, r.transition])).toEqual([
      ['MyDonationsScreen', 'default'],
      ['SuccessfullBooked', 'rightToLeft'],
    ]);
  });

  it.each([['donations/initiate_payment'], ['donations/check_payment_status']])(
    'a %s answer after the form closed still opens the success screen',
    async (held) => {
      let release: () => void = () => undefined;
      vi.mocked(apiServices.prototype.postData).mockImplementation(async (path, fields) => {
        sent.push([path, Object.entries(fields) as Array<[string, unknown]>]);
        // Only the path under test waits; the others answer at once, so the form is closed at
        // exactly that step.
        if (path === held) await new Promise<void>((resolve) => (release = resolve));
        return answers[path];
      });
      navigator.push(screenBuilder('HomeScreen', () => null, {}));
      const c = openForm();
      await c.get_donation_type_Api();
      await flush();
      const donated = donate(c);
      await flush();
      navigator.back();
      release();
      await donated;
      await flush();
      // The form is gone but the success screen still opens, on top of the screen that was below
      // the form. Once the payment request is out, closing the form does not stop the rest.
      expect(navigator.routes.map((r) => r.name)).toEqual(['HomeScreen', 'SuccessfullBooked']);
    },
  );

  // Each row gives the path that refuses, its answer, the toast expected and the requests made up
  // to that point. An answer with field errors in place of a message is shown as the map itself,
  // in braces and without quotes.
  it.each([
    [
      'donations/types',
      { status: false, message: 'Session expired' },
      'Session expired',
      ['donations/types'],
    ],
    [
      'donations/initiate_payment',
      { status: false, errors: { amount: ['Too small'] } },
      '{amount: [Too small]}',
      ['donations/types', 'donations/generate_order_id', 'donations/initiate_payment'],
    ],
    [
      'donations/check_payment_status',
      { status: false, message: 'Payment is pending.' },
      'Payment is pending.',
      [
        'donations/types',
        'donations/generate_order_id',
        'donations/initiate_payment',
        'donations/check_payment_status',
      ],
    ],
  ])('a refused %s toasts %j and goes no further', async (path, answer, shown, expected) => {
    answers[path] = answer;
    const c = openForm();
    await c.get_donation_type_Api();
    await flush();
    // When the types themselves are refused the list stays empty and there is nothing to donate
    // for, so this step is left out.
    if (c.donationTypeList.length > 0) await donate(c);
    await flush();
    expect(messages.toast?.text).toBe(shown);
    expect(paths()).toEqual(expected);
    // Only the form's own route is there: no success screen was opened.
    expect(navigator.routes).toHaveLength(1);
    expect(c.isLoading).toBe(false);
  });

  it('a type with a non-text key fails the list; the order id was asked for first', async () => {
    // The id is the number 21 instead of the text "21". That one row leaves the list empty, yet
    // the order id has already been requested.
    answers['donations/types'] = { status: true, data: [{ ...TYPE, id: 21 }] };
    const c = openForm();
    await c.get_donation_type_Api();
    await flush();
    expect(c.donationTypeList).toEqual([]);
    expect(paths()).toEqual(['donations/types', 'donations/generate_order_id']);
  });

  it('a later opening fetches into and sends from the instance first bound', async () => {
    navigator.push(screenBuilder('HomeScreen', () => null, {}));
    const first = openForm();
    await first.get_donation_type_Api();
    await flush();
    navigator.back();
    answers['donations/generate_order_id'] = { status: true, order_id: 'ORD2' };
    const second = openForm();
    expect(second).not.toBe(first);
    await second.get_donation_type_Api();
    await flush();
    // The second form's load went into the first instance, so the new id is found there and the
    // second instance has none.
    expect([first.orderId, second.orderId]).toEqual(['ORD2', '']);
    // Called on the second instance, yet the request carries ORD2, which is held by the first.
    await donate(second);
    expect(fieldsOf('donations/initiate_payment')[0][1]).toEqual(['order_id', 'ORD2']);
  });

  it.each([
    ['refused', { status: false, message: 'Try later' }],
    ['failed', new TypeError('offline')],
  ])('an opening whose order id was %s sends nothing, not even the last opening’s id', async (_, fails) => {
    const first = openForm();
    await first.get_donation_type_Api();
    await flush();
    // This donation succeeds with the first opening's id. It is the single payment request counted
    // at the end, so the second opening added none.
    await donate(first);
    navigator.back();
    // From here on the order id is refused with an answer or fails with an exception, depending on
    // the row; the types still load.
    vi.mocked(apiServices.prototype.postData).mockImplementation(async (path, fields) => {
      sent.push([path, Object.entries(fields) as Array<[string, unknown]>]);
      if (path === 'donations/generate_order_id' && fails instanceof Error) throw fails;
      return path === 'donations/generate_order_id' ? fails : answers[path];
    });
    const second = openForm();
    await second.get_donation_type_Api();
    await flush();
    expect(await donate(second)).toBe(false);
    expect(fieldsOf('donations/initiate_payment')).toHaveLength(1);
    expect(messages.toast?.text).toBe(DONATION_NOT_STARTED_TEXT);
  });

  it('an order id answered late for an earlier opening does not replace this opening’s', async () => {
    const held = holdAnswersOf('donations/generate_order_id');
    const first = openForm();
    await first.get_donation_type_Api();
    const second = openForm();
    await second.get_donation_type_Api();
    // Answered in reverse: the current opening's id arrives first and the earlier opening's id
    // after it. The late ORD1 must not overwrite ORD2.
    held[1]({ status: true, order_id: 'ORD2' });
    held[0]({ status: true, order_id: 'ORD1' });
    await flush();
    expect(donationController().orderId).toBe('ORD2');
  });

  it('types asked again while the first answer is on its way show each row once, with one order id', async () => {
    const held = holdAnswersOf('donations/types');
    const c = openForm();
    const first = c.get_donation_type_Api();
    const second = c.get_donation_type_Api();
    // The second request is answered before the first. Both bring the same row, so a list that
    // simply grew with each answer would show it twice, and each answer could ask for an order id
    // of its own.
    held[1](answers['donations/types']);
    await second;
    held[0](answers['donations/types']);
    await first;
    await flush();
    expect(c.donationTypeList.map((t) => t.title)).toEqual(['Annadanam']);
    expect(fieldsOf('donations/generate_order_id')).toHaveLength(1);
  });

  it('types that could not be loaded are marked until a new load brings them', async () => {
    // Replaces the mock for a single call. The recording code does not run for that call, which is
    // why the list of paths is still empty after the failed load.
    vi.mocked(apiServices.prototype.postData).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const c = openForm();
    await c.get_donation_type_Api();
    expect([c.typesFailed, paths()]).toEqual([true, []]);
    await c.get_donation_type_Api();
    await flush();
    expect([c.typesFailed, c.donationTypeList.length]).toEqual([false, 1]);
    expect(paths()).toEqual(['donations/types', 'donations/generate_order_id']);
  });

  it('stays busy until the payment check has answered: a press meanwhile sends no second payment', async () => {
    const checks = holdAnswersOf('donations/check_payment_status');
    const c = openForm();
    await c.get_donation_type_Api();
    await flush();
    // Resolves although the check is still held, so it is isBusy that tells a screen that the
    // donation is not finished.
    await donate(c);
    expect(paths()).toContain('donations/check_payment_status');
    expect(c.isBusy).toBe(true);
    // A press while busy gives false at once and sends no request.
    expect(await donate(c)).toBe(false);
    checks[0]({ status: false, message: 'Payment is pending.' });
    await flush();
    expect(c.isBusy).toBe(false);
    expect(fieldsOf('donations/initiate_payment')).toHaveLength(1);
  });

  describe('DONATE NOW before the order id has come', () => {
    let giveOrder: (answer: unknown) => void;
    // Runs after the outer beforeEach and replaces its mock, so the order id waits for giveOrder
    // while other paths answer at once.
    beforeEach(() => {
      vi.mocked(apiServices.prototype.postData).mockImplementation(async (path, fields) => {
        sent.push([path, Object.entries(fields) as Array<[string, unknown]>]);
        if (path === 'donations/generate_order_id') return new Promise((resolve) => (giveOrder = resolve));
        return answers[path];
      });
    });

    it('waits, busy, for the id and then sends the donation with it, once', async () => {
      const c = openForm();
      await c.get_donation_type_Api();
      // Left unawaited on purpose: the promise cannot settle before giveOrder is called further
      // down.
      const donated = donate(c);
      const again = donate(c);
      expect(c.isBusy).toBe(true);
      expect(paths()).not.toContain('donations/initiate_payment');
      giveOrder({ status: true, order_id: 'ORD5' });
      // The second press is turned away with false, while the first goes on to send the donation
      // with ORD5.
      expect(await again).toBe(false);
      expect(await donated).toBe(true);
      expect(fieldsOf('donations/initiate_payment').map((f) => f[1])).toEqual([['order_id', 'ORD5']]);
      expect(c.isBusy).toBe(false);
    });

    it.each([
      ['is refused', { status: false, message: 'Orders are paused.' }],
      ['cannot be read', { status: true, order_id: { id: 5 } }],
    ])('an id that %s says to open the form again and sends nothing', async (_, answer) => {
      const c = openForm();
      await c.get_donation_type_Api();
      const donated = donate(c);
      giveOrder(answer);
      expect(await donated).toBe(false);
      // The toast is the fixed text in both rows, not the server's "Orders are paused."
      expect(messages.toast?.text).toBe(DONATION_NOT_STARTED_TEXT);
      expect(paths()).not.toContain('donations/initiate_payment');
      expect(c.isBusy).toBe(false);
    });

    it('a form closed while it waits sends nothing', async () => {
      navigator.push(screenBuilder('HomeScreen', () => null, {}));
      const c = openForm();
      await c.get_donation_type_Api();
      const donated = donate(c);
      // The form closes before any payment request exists, so the arriving id starts nothing. This
      // differs from a form closed after its payment request was sent, which still ends on the
      // success screen.
      navigator.back();
      giveOrder({ status: true, order_id: 'ORD5' });
      expect(await donated).toBe(false);
      expect(paths()).not.toContain('donations/initiate_payment');
    });
  });

  it('signed out, DONATE NOW says to log in and sends nothing', async () => {
    const c = openForm();
    await c.get_donation_type_Api();
    await flush();
    // The token is withdrawn after the types and the order id have arrived, so the missing sign-in
    // is the one thing that stops the donation.
    vi.mocked(session.accessToken).mockReturnValue(undefined);
    expect(await donate(c)).toBe(false);
    expect(messages.toast?.text).toBe(SIGNED_OUT_TEXT);
    expect(paths()).not.toContain('donations/initiate_payment');
  });

  it('a double tap sends one donation; logout forgets the order id', async () => {
    const c = openForm();
    await c.get_donation_type_Api();
    await flush();
    // Both calls start before either can finish, as with two quick taps, and one payment request
    // results.
    await Promise.all([donate(c), donate(c)]);
    expect(fieldsOf('donations/initiate_payment')).toHaveLength(1);
    session.signOut();
    // Asked for again after the logout, the shared controller has an empty order id, so the former
    // session's id cannot go out with a later donation.
    expect(donationController().orderId).toBe('');
  });
});
