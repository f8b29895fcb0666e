/*
 * Checks the seva controllers, and the donation history's, against faked answers: which rows they
 * keep, which flags they lower, what they send and what the devotee is told. Most cases replace
 * `postData`, some go down to `fetch` to cover the reading of a raw body. Overlapping requests are
 * played by holding their promises and settling them in a chosen order. Session, navigator,
 * registry and toast are shared, so each case starts from a reset state with a signed-in token.
 */
import { apiServices } from '../../core/api/apiServices';
import { FAILURE_TEXT, GENERAL_REFUSAL_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { answering, listChanges } from '../../core/api/testing';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import { DonorNewController } from '../donation-history/DonorNewController';
import { AnnualController } from './AnnualController';
import { MontlySevaController } from './MontlySevaController';
import { OnlineSevaController } from './OnlineSevaController';
import { SevaController } from './SevaController';

const kinds = [{ seva_title: 'Daily' }, { seva_title: 'Weekly' }, { seva_title: 'Monthly' }];

beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  navigator.reset();
  registry.clear();
  messages.toast = null;
  // The stores live in memory, and `tok-1` is the token the request checks below expect to see.
  await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'tok-1' }) });
});
afterEach(() => session.close());

describe('SevaController', () => {
  it('appends the kinds of every answer and sends no token', async () => {
    const post = answering({ status: true, data: kinds });
    const c = new SevaController();
    await c.allSevasApi();
    // Each answer lands as one new list, not a push per row.
    expect(await listChanges(c, 'sevadata', c.allSevasApi)).toEqual({ assigned: 1, rowChanges: 0 });
    // Two answers of three kinds make six rows, because this load appends and does not replace.
    expect(c.getsevadata.map((k) => k.seva_title)).toEqual([...kinds, ...kinds].map((k) => k.seva_title));
    expect(post).toHaveBeenCalledWith('seva/all_sevas', {});
  });

  it('keeps the daily sevas read before a bad one and lowers its flag', async () => {
    // The third id is a number where a text is expected, so reading stops there. The two rows
    // before it must survive, and the loading flag must still come down.
    answering({ status: true, data: [{ id: '1' }, { id: '2' }, { id: 3 }] });
    const c = new SevaController();
    await c.dailySevasApi();
    expect(c.getdailydata.map((d) => d.id)).toEqual(['1', '2']);
    expect(c.isDailyLoading).toBe(false);
  });

  it('asks for one seva by id and type, and a refusal keeps the details it had', async () => {
    const post = answering({
      status: true,
      data: { puja_name: 'Archana', amount: '200', seva_type: 'Daily' },
    });
    const c = new SevaController();
    await c.getDonatenowApi('2', 'Daily');
    expect(post).toHaveBeenCalledWith('seva/donate_now', { seva_id: '2', seva_type: 'Daily' });
    // A refusal toasts the server's text but leaves the stored details alone, so Archana is still
    // there after asking for seva 99.
    answering({ status: false, message: 'Seva not found' });
    await c.getDonatenowApi('99', 'Daily');
    expect(messages.toast?.text).toBe('Seva not found');
    expect(c.getdonatenow.data.puja_name).toBe('Archana');
    expect(c.isDonateLoading).toBe(false);
  });

  it('a late answer for the seva opened before is not the one being booked', async () => {
    // Holds each request's resolver in call order: `releases[0]` answers the first seva,
    // `releases[1]` the second.
    const releases: ((answer: unknown) => void)[] = [];
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      () => new Promise((resolve) => releases.push(resolve)),
    );
    const c = new SevaController();
    const first = c.getDonatenowApi('2', 'Daily');
    c.clearDonatenow();
    const second = c.getDonatenowApi('5', 'Weekly');
    releases[0]({ status: true, data: { puja_name: 'Archana', amount: '200', seva_type: 'Daily' } });
    await first;
    // The first answer arrives after the second request began, so it is dropped. The details stay
    // blank and the flag stays up, because the request that counts is still open.
    expect(c.getdonatenow.data.puja_name).toBe('');
    expect(c.isDonateLoading).toBe(true);
    releases[1]({ status: true, data: { puja_name: 'Abhishekam', amount: '500', seva_type: 'Weekly' } });
    await second;
    expect([c.getdonatenow.data.puja_name, c.getdonatenow.data.amount]).toEqual(['Abhishekam', '500']);
    expect(c.isDonateLoading).toBe(false);
  });

  it.each([
    [
      'no connection',
      () => vi.spyOn(apiServices.prototype, 'postData').mockRejectedValue(new TypeError('offline')),
      FAILURE_TEXT,
    ],
    ['a refusal without a text', () => answering({ status: false, message: 7 }), undefined],
  ])(
    'after %s the weekly list stays, the flag is lowered and its reload line offered',
    async (_, fail, told) => {
      answering({ status: true, data: [{ id: '11', days: 'Monday' }] });
      const c = new SevaController();
      await c.getWeeklySevaApi();
      // Replaces the good answer only now, so the second load fails over a list that already has a
      // row.
      fail();
      await c.getWeeklySevaApi();
      expect(c.getWeeklysevaList.data.map((d) => d.days)).toEqual(['Monday']);
      expect(c.isWeeklyLoading).toBe(false);
      expect(c.weeklyFailed).toBe(true);
      // The refusal's message is the number 7, not a text, so no toast is raised and the optional
      // chain yields undefined. The lost connection shows the general failure text.
      expect(messages.toast?.text).toBe(told);
    },
  );

  // Both loads append, so two accepted answers would give four rows. Asking afresh makes the first
  // answer stale, and only the second one's two rows are listed.
  it.each([
    ['daily sevas', (c: SevaController) => c.reloadDaily(), (c: SevaController) => c.getdailydata],
    ['seva kinds', (c: SevaController) => c.reloadSevas(), (c: SevaController) => c.getsevadata],
  ])('%s asked for afresh while the first answer is on its way are listed once', async (_, ask, rows) => {
    const releases: ((answer: unknown) => void)[] = [];
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      () => new Promise((resolve) => releases.push(resolve)),
    );
    const answer = { status: true, data: [{ id: '1' }, { id: '2' }] };
    const c = new SevaController();
    const first = ask(c);
    const second = ask(c);
    releases[0](answer);
    await first;
    expect(rows(c)).toHaveLength(0);
    // Both rows of the table share this check, so it asks only that one of the two flags is still
    // up; the other list was not loading at all.
    expect([c.isSevaLoading, c.isDailyLoading]).toContain(true);
    releases[1](answer);
    await second;
    expect(rows(c)).toHaveLength(2);
    expect([c.isSevaLoading, c.isDailyLoading]).toEqual([false, false]);
  });

  // A chosen slot outlives the clearing but is not offered while the list is empty. Once the new
  // list arrives with 10 AM only, a choice of 10 AM returns and one of 5 AM is blanked.
  it('drops a chosen slot that a new daily list lacks and keeps one it offers', async () => {
    const c = new SevaController();
    for (const [chosen, kept] of [
      ['10 AM', '10 AM'],
      ['5 AM', ''],
    ]) {
      c.setSelectedSlot(chosen);
      c.clearDaily();
      expect(c.offeredSlot).toBe('');
      answering({ status: true, data: [{ id: '1', time: '10 AM' }] });
      await c.dailySevasApi();
      expect(c.selectedSlot).toBe(kept);
    }
  });
});

/**
 * Positional arguments of `submitDonateApi`, in the order of the request's fields after the token.
 * The blank fifth value is the date, which is sent even when empty. `as const` keeps the tuple's
 * length, so it can be spread into the call.
 */
const booking = [
  'Daily',
  'Archana',
  'Sita',
  '9876543210',
  '',
  '10 AM',
  '2',
  'Kashyapa',
  'Main Road',
  '500001',
  'ABCDE1234F',
  '400',
] as const;

describe('seva bookings', () => {
  it('sends the token first and the amount last, then opens the payment page on the stored answer', async () => {
    const post = answering({ status: true, message: 'ok', url: 'https://pay.example/SEV1' });
    const c = new MontlySevaController();
    expect(await c.submitDonateApi(...booking)).toBe(true);
    const [path, fields] = post.mock.calls[0];
    expect(path).toBe('donate_seva');
    // Compared as entries because `toEqual` on two objects ignores the order of their keys, and
    // the order is what this case is about.
    expect(Object.entries(fields)).toEqual([
      ['access_token', 'tok-1'],
      ['seva_type', 'Daily'],
      ['darshnam_name', 'Archana'],
      ['donor_name', 'Sita'],
      ['mobile', '9876543210'],
      ['date', ''],
      ['timeslot', '10 AM'],
      ['no_of_tickets', '2'],
      ['gotram', 'Kashyapa'],
      ['address', 'Main Road'],
      ['pincode', '500001'],
      ['pan_number', 'ABCDE1234F'],
      ['amount', '400'],
    ]);
    expect(c.submitResponse.url).toBe('https://pay.example/SEV1');
    // The answer carried no order id, which reads as an empty text and does not make the booking
    // fail.
    expect(c.submitResponse.order_id).toBe('');
    expect(navigator.top?.name).toBe('SevaPhonePaySCreen');
  });

  it('sends one booking for two presses while it is on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const post = vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const c = new MontlySevaController();
    const first = c.submitDonateApi(...booking);
    // The second press returns false at once, while the first is still waiting for its answer;
    // only the first may resolve to true.
    expect(await c.submitDonateApi(...booking)).toBe(false);
    answer({ status: true, url: 'https://pay.example/SEV1' });
    expect(await first).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('an accepted booking after the form closed still opens its payment page on its address', async () => {
    let answer: (value: unknown) => void = () => undefined;
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    navigator.push(screenBuilder('DailySevas', () => null, {}));
    navigator.push(screenBuilder('SevaDonateScreen', () => null, {}));
    // The form registered it, so it leaves the registry with the form.
    const c = registry.put(MontlySevaController);
    const booked = c.submitDonateApi(...booking);
    // Leaving the form takes its controller out of the registry while the request is still open.
    navigator.back();
    expect(registry.isRegistered(MontlySevaController)).toBe(false);
    answer({ status: true, order_id: 'SEV9', url: 'https://pay.example/SEV9' });
    expect(await booked).toBe(true);
    // The address travels as a route argument, because a payment page opened now would get a new
    // controller with no stored answer. It lands on the list, where the form used to be.
    expect(navigator.routes.map((r) => [r.name, r.args])).toEqual([
      ['DailySevas', undefined],
      ['SevaPhonePaySCreen', { url: 'https://pay.example/SEV9' }],
    ]);
  });

  it('toasts a refusal’s errors, opens nothing and keeps the last accepted answer', async () => {
    answering({ status: true, url: 'https://pay.example/SEV1' });
    const c = new MontlySevaController();
    await c.submitDonateApi(...booking);
    // Removes the payment page opened by the accepted booking, so an empty stack below proves that
    // the refusal opened nothing.
    navigator.reset();
    answering({ status: false, errors: 'The pincode field is required.' });
    expect(await c.submitDonateApi(...booking)).toBe(false);
    expect(messages.toast?.text).toBe('The pincode field is required.');
    expect(navigator.routes).toHaveLength(0);
    expect(c.submitResponse.url).toBe('https://pay.example/SEV1');
    expect(c.isSubmitLoading).toBe(false);
  });

  it.each([
    ['monthly', () => new MontlySevaController(), (c: MontlySevaController) => c.getMonthlySevaApi()],
    ['annual', () => new AnnualController(), (c: AnnualController) => c.getAnnaulSevaApi()],
    ['online', () => new OnlineSevaController(), (c: OnlineSevaController) => c.getOnlineSevaDetailsApi()],
  ] as const)(
    'the %s request is not sent without a token, and its flag comes down',
    async (_, make, load) => {
      session.close();
      // Watched at `fetch`, below `postData`, so a request counts as unsent wherever in between it
      // is stopped.
      const sent = vi.spyOn(globalThis, 'fetch');
      const c = make() as never;
      await (load as (c: never) => Promise<boolean>)(c);
      expect(sent).not.toHaveBeenCalled();
      // Collects any field starting with `is` that is still truthy, which covers the differently
      // named loading flag of each controller.
      expect(Object.entries(c as object).filter(([key, value]) => key.startsWith('is') && value)).toEqual([]);
    },
  );

  it('lists two monthly sevas from their answer, and none from an empty one', async () => {
    const post = answering({ status: true, data: [{ id: '21' }, { id: '22' }] });
    const c = new MontlySevaController();
    await c.getMonthlySevaApi();
    expect(post).toHaveBeenCalledWith('monthlyseva', { access_token: 'tok-1' });
    expect(c.getmonthlysevaList.data).toHaveLength(2);
    // An empty answer replaces the two rows, so this list does not append as the catalogue does.
    answering({ status: true, data: [] });
    await c.getMonthlySevaApi();
    expect(c.getmonthlysevaList.data).toHaveLength(0);
  });
});

type Flags = Record<string, unknown>;
/**
 * Each row holds a name, a maker, a load, the mark it sets, a body that reads as success, and
 * which of two overlapping answers decides the mark. `newest` means the latest request wins;
 * `applied last` means the latest arrival does.
 */
const FAILED_LOADS = [
  [
    'catalogue',
    () => new SevaController(),
    (c: SevaController) => c.allSevasApi(),
    'sevasFailed',
    { data: kinds },
    'newest',
  ],
  [
    'daily',
    () => new SevaController(),
    (c: SevaController) => c.dailySevasApi(),
    'dailyFailed',
    { data: [] },
    'newest',
  ],
  [
    'weekly',
    () => new SevaController(),
    (c: SevaController) => c.getWeeklySevaApi(),
    'weeklyFailed',
    { data: [] },
    'applied last',
  ],
  [
    'monthly',
    () => new MontlySevaController(),
    (c: MontlySevaController) => c.getMonthlySevaApi(),
    'monthlyFailed',
    { data: [] },
    'applied last',
  ],
  [
    'annual',
    () => new AnnualController(),
    (c: AnnualController) => c.getAnnaulSevaApi(),
    'annualFailed',
    { data: [] },
    'applied last',
  ],
  [
    'online',
    () => new OnlineSevaController(),
    (c: OnlineSevaController) => c.getOnlineSevaDetailsApi(),
    'loadFailed',
    { daily: [], weekly: [], monthly: [], annual: [] },
    'applied last',
  ],
  [
    'donation history',
    () => new DonorNewController(),
    (c: DonorNewController) => c.getdonationsApi(),
    'loadFailed',
    { data: [] },
    'applied last',
  ],
] as const;

describe('failed-load marks', () => {
  /** Two overlapping loads, the newer one answered first. */
  async function overlap(
    make: () => object,
    load: (c: never) => Promise<boolean>,
    order: ['ok' | 'throw', 'ok' | 'throw'],
    answer: object,
  ) {
    // Settlers are stored in call order, so index 1 belongs to the newer load.
    const settle: Array<(outcome: 'ok' | 'throw') => void> = [];
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          settle.push((outcome) =>
            outcome === 'ok' ? resolve({ status: true, ...answer }) : reject(new TypeError('offline')),
          ),
        ),
    );
    const c = make() as Flags;
    // Both loads start before either is answered. Each has to reach `postData` without waiting,
    // since `settle[1]` is called straight afterwards.
    const loads = [load(c as never), load(c as never)];
    // `order` lists outcomes by arrival, not by request: its first entry settles the newer load,
    // its second the older one.
    settle[1](order[0]);
    await loads[1];
    settle[0](order[1]);
    await loads[0];
    return c;
  }

  // A list asked for afresh takes only its newest answer, so the newest load decides its mark.
  it.each(FAILED_LOADS)(
    'the %s list is marked by the answer that decides it, and only its own mark',
    async (_, make, load, flag, answer, decides) => {
      // The newer load fails, then the older one succeeds. Where the newest decides, the mark
      // stays; where the last applied answer does, the late success clears it.
      const late = await overlap(make, load as never, ['throw', 'ok'], answer);
      expect(late[flag]).toBe(decides === 'newest');
      // Reversed, the newer load succeeds and the older one fails afterwards. Neither kind of list
      // may then be marked, since a superseded failure says nothing about the rows shown.
      const stale = await overlap(make, load as never, ['ok', 'throw'], answer);
      expect(stale[flag]).toBe(false);
      vi.spyOn(apiServices.prototype, 'postData').mockRejectedValue(new TypeError('offline'));
      const failed = make() as unknown as Flags;
      await (load as (c: never) => Promise<boolean>)(failed as never);
      // Looks through all fields ending in `Failed`, so a load that raised a neighbouring list's
      // mark would show up as an extra entry.
      const marks = Object.entries(failed).filter(([key, value]) => key.endsWith('Failed') && value === true);
      expect(marks).toEqual([[flag, true]]);
    },
  );
});

describe('what the devotee is told', () => {
  // A function, so that each check reads the toast as it stands at that moment.
  const toastText = () => messages.toast?.text;
  // A list refused without a word shows its reload line and says nothing; a form the
  // devotee sent is told it was not taken.
  const REQUESTS: Array<[string, () => Promise<boolean>, string | null]> = [
    ['seva kinds', () => new SevaController().allSevasApi(), null],
    ['daily sevas', () => new SevaController().dailySevasApi(), null],
    ['weekly sevas', () => new SevaController().getWeeklySevaApi(), null],
    ['seva details', () => new SevaController().getDonatenowApi('1', 'Daily'), GENERAL_REFUSAL_TEXT],
    ['monthly sevas', () => new MontlySevaController().getMonthlySevaApi(), null],
    ['annual sevas', () => new AnnualController().getAnnaulSevaApi(), null],
    ['a seva booking', () => new MontlySevaController().submitDonateApi(...booking), GENERAL_REFUSAL_TEXT],
    ['booked sevas', () => new OnlineSevaController().getOnlineSevaDetailsApi(), null],
    // The history answers a refusal with silence.
    ['the donation history', () => new DonorNewController().getdonationsApi(), null],
  ];

  it.each(REQUESTS)(
    '%s: an answer that is no JSON or of the wrong shape reads as unreadable',
    async (_, ask) => {
      // The first body is not JSON. The second is, but has the number 5 where a list or a text
      // belongs, under the keys the different requests read: `data`, `daily` and `url`.
      for (const body of ['<html>Server error</html>', '{"status": true, "data": 5, "daily": 5, "url": 5}']) {
        // Builds a new `Response` for each call, because a body can be read only once.
        vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(body));
        // Cleared for each body, so the second cannot pass on the toast left by the first.
        messages.toast = null;
        await ask();
        expect(toastText()).toBe(UNREADABLE_TEXT);
      }
    },
  );

  it.each(REQUESTS)('%s: a refusal without a text is never an empty toast', async (_, ask, told) => {
    answering({ status: false, message: '', errors: '' });
    await ask();
    // No toast and a toast without text both become null here, while an empty text stays empty and
    // fails the check.
    expect(messages.toast?.text ?? null).toBe(told);
  });
});
