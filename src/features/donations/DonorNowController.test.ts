/*
 * Drives the donation form's controller, and in the last group the home tile's as well, against
 * stubbed server answers, then checks lists, flags, routes and the toast. Most tests replace
 * `postData`, either with answers chosen by path or with promises the test resolves itself when
 * the order of arrival matters; one group replaces `fetch` instead, so that reading the raw body
 * is covered too. Requests are collected in a shared list, and the toast, route stack and registry
 * outlive a single controller, so all of them are reset before each test.
 */
import { apiServices } from '../../core/api/apiServices';
import { GENERAL_REFUSAL_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { listChanges } from '../../core/api/testing';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import { PAYMENT_PAGE_FAILURE_TEXT } from '../../core/ui/payment';
import { messages } from '../../core/ui/toast';
import { DonationController, donationController, forgetDonationController } from './DonationController';
import { DONOR_TEXTS, DonorNowController } from './DonorNowController';
import { DonateResponseModel, DonationpurposeModel } from './donorModels';

/**
 * Path and field pairs in the order the requests were made. Only the stub installed by `serve` and
 * the double-tap test write here; a request answered by another stub leaves no entry.
 */
let sent: Array<[string, Array<[string, unknown]>]>;
let log: { mock: { calls: unknown[][] } };

/**
 * Can be called again within a test: the new answers replace the old ones, while `sent` keeps
 * growing because only `beforeEach` empties it.
 */
function serve(answers: Record<string, unknown>) {
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path, fields) => {
    // Fields arrive as a pair list or as an object. Both become pairs, so a test can compare the
    // order of the fields and not just their values.
    const pairs = (Array.isArray(fields) ? fields : Object.entries(fields)) as Array<[string, unknown]>;
    // Thrown inside an async stub, this rejects the request before it is recorded, so a field left
    // undefined shows up as a failed call instead of slipping through.
    if (pairs.some(([, v]) => v === undefined)) throw new Error('field without a value');
    sent.push([path, pairs]);
    // A path without an answer of its own is accepted with an empty list, so a test needs to name
    // only the paths it cares about.
    return answers[path] ?? { status: true, data: [] };
  });
}

/**
 * The id is `unknown` so that a number can be passed: `purpose(3, 'Bad')` makes a row the reader
 * refuses. The occasion tests use the same rows.
 */
const purpose = (id: unknown, name: string) => ({ id, templeId: '1', name });

beforeEach(() => {
  // Has to come first: run after the spies below, it would undo them and the real console and
  // session would be used.
  vi.restoreAllMocks();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  sent = [];
  messages.toast = null;
  navigator.reset();
  registry.clear();
});

describe('DonorNowController loads', () => {
  it('keeps the purposes read before a bad one, logs and toasts the failure, and appends on reload', async () => {
    serve({
      'donations/purpose': {
        status: true,
        data: [purpose('1', 'Temple'), purpose('2', 'Food'), purpose(3, 'Bad')],
      },
    });
    const c = new DonorNowController();
    // The two good rows must land in one assignment of the list, with no row-by-row changes, so
    // observers of the list are notified once for the whole answer.
    expect(await listChanges(c, 'purposeList', c.getDonatePurpose)).toEqual({ assigned: 1, rowChanges: 0 });
    expect(c.getpurpose.map((p) => p.name)).toEqual(['Temple', 'Food']);
    expect(messages.toast?.text).toBe(UNREADABLE_TEXT);
    expect(c.isPurposeLoading).toBe(false);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('FAILED donations/purpose'))).toBe(true);
    await c.getDonatePurpose();
    // This load appends: two good rows from the first answer and two from the second make four.
    // Emptying the list beforehand is left to the caller.
    expect(c.getpurpose).toHaveLength(4);
    expect(sent.map(([path, fields]) => [path, fields])).toEqual([
      ['donations/purpose', []],
      ['donations/purpose', []],
    ]);
  });

  it('reads types and occasions leniently and sends the purpose id for types', async () => {
    serve({
      'donations/types': { status: true, data: [{ id: '7', title: 'Annadanam', amount: null }] },
      'donations/occations': {
        status: true,
        data: [{ id: '1', name: 'Birthday', on_occ_day_message: 'hi' }],
      },
    });
    const c = new DonorNowController();
    await Promise.all([c.getDonatetypes('5'), c.getoccationtapi()]);
    // Both loads run at once, so the request is looked up by path rather than by its position in
    // `sent`.
    expect(sent.find(([p]) => p === 'donations/types')?.[1]).toEqual([['donation_purpose_id', '5']]);
    // Only id and title carried a value: the null amount and the absent purpose id and years all
    // read as empty text instead of failing the row.
    expect(c.gettypedonation[0].toJson()).toEqual({
      id: '7',
      donation_purpose_id: '',
      title: 'Annadanam',
      amount: '',
      years: '',
    });
    expect(c.occationList[0].before_two_days_message).toBe('');
    expect(c.occationList[0].name).toBe('Birthday');
  });

  it('a new purpose clears the chosen type, and a late answer for the last purpose adds nothing', async () => {
    // Resolvers keyed by the purpose id that was asked for, which lets the test answer purpose 2
    // before purpose 1. Asking again for the same id overwrites its entry, so the later
    // `held['1']` settles the newer request.
    const held: Record<string, (answer: unknown) => void> = {};
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      (_path, fields) =>
        new Promise((resolve) => {
          held[(fields as Record<string, string>).donation_purpose_id] = resolve;
        }),
    );
    const c = new DonorNowController();
    const temple = c.choosePurpose(new DonationpurposeModel('1', '1', 'Temple'));
    c.setSelectedType('Gopuram');
    const food = c.choosePurpose(new DonationpurposeModel('2', '1', 'Food'));
    // A type already counts as required while the types are still on their way; otherwise the form
    // could be sent before the devotee had seen any choice.
    expect([c.selectedPurpose, c.selectedType, c.typeRequired]).toEqual(['Food', '', true]);
    held['2']({ status: true, data: [{ id: '21', title: 'Annadanam' }] });
    await food;
    held['1']({ status: true, data: [{ id: '11', title: 'Gopuram' }] });
    await temple;
    expect(c.gettypedonation.map((t) => t.title)).toEqual(['Annadanam']);
    // The outdated answer for purpose 1 arrived last, and it must not leave the loading flag
    // raised either.
    expect(c.isTypesLoading).toBe(false);

    // Reopened while the types of the last visit's purpose are still coming: no purpose takes them.
    const late = c.choosePurpose(new DonationpurposeModel('1', '1', 'Temple'));
    c.resetForOpening();
    expect(c.typeRequired).toBe(false);
    held['1']({ status: true, data: [{ id: '11', title: 'Gopuram' }] });
    await late;
    expect(c.gettypedonation).toEqual([]);
  });

  // A type is waived only once the server has answered without offering one, by an empty list or a
  // refusal. While the answer is open or the network failed, nobody knows whether types exist, so
  // the requirement stands. A null answer in the table means one that never comes.
  it.each([
    ['types still coming', true, null],
    ['no types for the purpose', false, { status: true, data: [] }],
    ['a refused load', false, { status: false, message: 'No types' }],
    ['types that could not be loaded', true, new TypeError('Failed to fetch')],
  ])('with %s a type is required: %s', async (_, required, answer) => {
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer === null ? new Promise(() => undefined) : answer;
    });
    const c = new DonorNowController();
    const asked = c.choosePurpose(new DonationpurposeModel('3', '1', 'General'));
    // The null case stays pending for good, so awaiting it would hang the test until its timeout.
    if (answer !== null) await asked;
    expect(c.typeRequired).toBe(required);
  });

  // Reopening empties these lists and asks again; an answer still on its way belongs to no opening.
  it.each([
    ['purposes', 'getDonatePurpose', 'purposeList', 'Temple'],
    ['occasions', 'getoccationtapi', 'occationList', 'Birthday'],
  ] as const)(
    '%s reopened while the first answer is on its way show each row once',
    async (_, load, list, name) => {
      // Resolvers in the order of the requests: index 0 belongs to the first opening, index 1 to
      // the second.
      const held: Array<(answer: unknown) => void> = [];
      vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
        () => new Promise((resolve) => held.push(resolve)),
      );
      const c = new DonorNowController();
      const answer = { status: true, data: [purpose('1', name)] };
      c.resetForOpening();
      const first = c[load]();
      c.resetForOpening();
      const second = c[load]();
      // The second opening is answered first and the first one afterwards. If the late answer were
      // still applied, the appending load would show the same name twice.
      held[1](answer);
      await second;
      held[0](answer);
      await first;
      expect(c[list].map((row) => row.name)).toEqual([name]);
    },
  );

  it.each([
    ['purposes', 'donations/purpose', 'reloadPurposes', 'purposesFailed', 'purposeList'],
    ['occasions', 'donations/occations', 'reloadOccations', 'occationsFailed', 'occationList'],
  ] as const)(
    '%s cut short by a bad row are marked, and load again whole',
    async (_, path, reload, failed, list) => {
      const rows = [purpose('1', 'One'), purpose('2', 'Two')];
      serve({ [path]: { status: true, data: [...rows, purpose(3, 'Bad')] } });
      const c = new DonorNowController();
      await c[reload]();
      // The flag is raised although two rows were read, so a partly filled list can still be told
      // apart from a complete one.
      expect([c[failed], c[list].length]).toEqual([true, 2]);
      serve({ [path]: { status: true, data: rows } });
      await c[reload]();
      // Two rows, not four: unlike the plain load, the reload starts from an empty list, and a
      // full answer lowers the flag again.
      expect([c[failed], c[list].map((row) => row.name)]).toEqual([false, ['One', 'Two']]);
    },
  );

  it('types that could not be loaded are asked for again for the chosen purpose', async () => {
    serve({ 'donations/purpose': { status: true, data: [purpose('1', 'Temple')] } });
    const c = new DonorNowController();
    await c.getDonatePurpose();
    const offline = async () => {
      throw new TypeError('Failed to fetch');
    };
    // Replaces the next call only; after it the stub from `serve` answers again. This failing call
    // bypasses that stub, so it is not recorded in `sent`.
    vi.mocked(apiServices.prototype.postData).mockImplementationOnce(offline);
    await c.choosePurpose(c.getpurpose[0]);
    expect(c.typesFailed).toBe(true);
    serve({ 'donations/types': { status: true, data: [{ id: '11', title: 'Gopuram' }] } });
    await c.reloadTypes();
    // The reload takes no argument, so the purpose id 1 must come from the choice the controller
    // remembers, even though the load for that choice failed.
    expect(sent.at(-1)).toEqual(['donations/types', [['donation_purpose_id', '1']]]);
    expect([c.typesFailed, c.gettypedonation.map((t) => t.title)]).toEqual([false, ['Gopuram']]);
    // A failure of the last visit's purpose is not this visit's: no purpose is chosen yet.
    vi.mocked(apiServices.prototype.postData).mockImplementationOnce(offline);
    c.donationTypeList = [];
    await c.choosePurpose(c.getpurpose[0]);
    c.resetForOpening();
    expect([c.typesFailed, c.typeRequired]).toEqual([false, false]);
  });

  it('replaces the preset amounts only with a readable answer', async () => {
    const c = new DonorNowController();
    serve({
      'donations_view/amount': {
        status: true,
        data: [
          { id: 1, amount: '116' },
          { id: '2', amount: 'others' },
        ],
      },
    });
    await c.getDonateviewamount();
    expect(c.getviewamount.data.map((d) => [d.id, d.amount])).toEqual([
      [1, '116'],
      ['2', 'others'],
    ]);
    // Lifts every spy, the silenced console included, which is why that one is set again before
    // the unreadable answer gets logged.
    vi.restoreAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    serve({ 'donations_view/amount': { status: true, data: null } });
    await c.getDonateviewamount();
    // `data: null` cannot be read as a list, so the two amounts from the first answer stay on
    // offer.
    expect(c.getviewamount.data).toHaveLength(2);
    expect(c.isAmountLoading).toBe(false);
  });

  it('toasts the message of a refused load and keeps the list', async () => {
    serve({ 'donations/occations': { status: false, message: 'No occasions today' } });
    const c = new DonorNowController();
    await c.getoccationtapi();
    expect(messages.toast?.text).toBe('No occasions today');
    expect(c.occationList).toEqual([]);
  });
});

describe('DonorNowController.getdonateNowApi', () => {
  // The values are picked to catch changes on the way: the trailing space in the name shows that
  // nothing is trimmed, and the empty date that an empty text is still sent. These eight and the
  // seven below are the fifteen arguments; the token makes sixteen fields.
  const texts = ['Temple', 'Annadanam', 'Birthday', '', 'Ravi ', '9876543210', 'Kasyapa', 'Dasami'];
  const more = ['Rohini', 'Karthika', 'ABCDE1234F', '123412341234', '500001', '116', 'Street 1'];
  const donate = (c: DonorNowController) =>
    c.getdonateNowApi(
      texts[0],
      texts[1],
      texts[2],
      texts[3],
      texts[4],
      texts[5],
      texts[6],
      texts[7],
      more[0],
      more[1],
      more[2],
      more[3],
      more[4],
      more[5],
      more[6],
    );

  it('sends the sixteen fields in order, untrimmed, then opens one payment page', async () => {
    serve({
      'donations/initiate_donation': { status: true, message: 'ok', order_id: 'DN1', url: 'https://pay/1' },
    });
    const c = new DonorNowController();
    await donate(c);
    // Compared as pairs because comparing objects would ignore the order of the fields.
    expect(sent[0][1]).toEqual([
      ['access_token', 'tok'],
      ['donation_purpose', 'Temple'],
      ['donation_type', 'Annadanam'],
      ['occation', 'Birthday'],
      ['date', ''],
      ['donar_name', 'Ravi '],
      ['phone_number', '9876543210'],
      ['gothram', 'Kasyapa'],
      ['tidhi', 'Dasami'],
      ['nakshtram', 'Rohini'],
      ['masam', 'Karthika'],
      ['pancard_number', 'ABCDE1234F'],
      ['aadhar_card_number', '123412341234'],
      ['pincode', '500001'],
      ['amount', '116'],
      ['address', 'Street 1'],
    ]);
    expect(c.donateResponse.url).toBe('https://pay/1');
    expect(navigator.routes.map((r) => [r.name, r.transition])).toEqual([['DonatePayScreen', 'rightToLeft']]);
    vi.restoreAllMocks();
    // The restore above also lifted the token stub, and without a token the second donation would
    // not be sent.
    vi.spyOn(session, 'accessToken').mockReturnValue('tok');
    serve({ 'donations/initiate_donation': { status: true, order_id: 'DN2', url: 'https://pay/2' } });
    await donate(c);
    // The second accepted donation replaces the stored response but must not stack another payment
    // page on the open one.
    expect(navigator.routes).toHaveLength(1);
    expect(c.donateResponse.order_id).toBe('DN2');
  });

  it('an accepted donation after the form closed still opens its payment page on its address', async () => {
    let accept: (value: unknown) => void = () => undefined;
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      () =>
        new Promise((resolve) => {
          accept = resolve;
        }),
    );
    navigator.push(screenBuilder('MenuScreen', () => null, {}));
    navigator.push(screenBuilder('DonateNowScreen', () => null, {}));
    // Registered while the form is the top route, so going back drops the controller, as the check
    // after `back()` confirms. The donation must then finish without its controller being
    // registered.
    const c = registry.put(DonorNowController);
    const donated = donate(c);
    navigator.back();
    expect(registry.isRegistered(DonorNowController)).toBe(false);
    accept({ status: true, order_id: 'DN7', url: 'https://pay/7' });
    await donated;
    expect(navigator.routes.map((r) => [r.name, r.args])).toEqual([
      ['MenuScreen', undefined],
      ['DonatePayScreen', { url: 'https://pay/7' }],
    ]);
  });

  // Errors may be an object, a text or absent. An object is shown in braces without quotes, a text
  // as it stands, and a missing value falls back to the general refusal.
  it.each([
    [{ phone_number: ['The phone number is invalid.'] }, '{phone_number: [The phone number is invalid.]}'],
    ['Amount is required', 'Amount is required'],
    [undefined, GENERAL_REFUSAL_TEXT],
  ])('a refusal with errors %j toasts %j and stays', async (errors, shown) => {
    serve({ 'donations/initiate_donation': { status: false, errors } });
    const c = new DonorNowController();
    await donate(c);
    expect(messages.toast?.text).toBe(shown);
    expect(navigator.routes).toEqual([]);
    expect(c.donateResponse.status).toBe(false);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a relative address', '/api/gateway/pay?order_id=DN1'],
  ])('an accepted donation with %s opens no payment page and says so', async (_, url) => {
    serve({ 'donations/initiate_donation': { status: true, order_id: 'DN1', url } });
    const c = new DonorNowController();
    // True reports that the server accepted the donation, not that a page was opened; the toast is
    // what tells the devotee about the missing page.
    expect(await donate(c)).toBe(true);
    expect(navigator.routes).toEqual([]);
    expect(messages.toast?.text).toBe(PAYMENT_PAGE_FAILURE_TEXT);
  });

  it('a second tap while the donation is on its way sends nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path, fields) => {
      sent.push([path, Object.entries(fields)]);
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    const c = new DonorNowController();
    const first = donate(c);
    // Settles with false although the first request is still unanswered, so the refusal does not
    // wait for it.
    expect(await donate(c)).toBe(false);
    answer({ status: true, order_id: 'DN1', url: 'https://pay/1' });
    await first;
    // Once the first donation is answered a new press counts again: three presses, two requests.
    // It is not awaited because nothing resolves it, so it has to reach `postData` before `donate`
    // returns.
    void donate(c);
    expect(sent.map(([path]) => path)).toEqual([
      'donations/initiate_donation',
      'donations/initiate_donation',
    ]);
  });

  it('an unreadable answer opens nothing; no token sends nothing', async () => {
    serve({ 'donations/initiate_donation': { status: true, url: 5 } });
    const c = new DonorNowController();
    await donate(c);
    expect(navigator.routes).toEqual([]);
    expect(c.isInitiateLoading).toBe(false);
    vi.spyOn(session, 'accessToken').mockReturnValue(undefined);
    await donate(c);
    expect(sent).toHaveLength(1);
  });

  it('donateWithEntries passes the choices and texts; clearAll empties them', async () => {
    serve({});
    const c = new DonorNowController();
    c.setSelectedPurpose('P');
    c.setSelectedType('T');
    c.setSelectedOccation('O');
    // Each value carries its field name and position, so two texts swapped on the way to the
    // request would show, as would a reordered `DONOR_TEXTS`.
    for (const [i, name] of DONOR_TEXTS.entries()) c.setText(name, `${name}-${i}`);
    await c.donateWithEntries();
    const fields = Object.fromEntries(sent[0][1]);
    expect(fields).toMatchObject({
      donation_purpose: 'P',
      donation_type: 'T',
      occation: 'O',
      date: 'dateText-2',
      donar_name: 'donorNameText-0',
      aadhar_card_number: 'aadharText-11',
      address: 'addressText-4',
    });
    c.clearAll();
    // Joined into one string, so a single leftover character in any choice or text fails the
    // check.
    expect(
      [c.selectedPurpose, c.selectedType, c.selectedOccation, ...DONOR_TEXTS.map((n) => c[n])].join(''),
    ).toBe('');
  });
});

describe('DonorNowController at logout', () => {
  it('forgets every text, choice and the accepted donation of the registered controller', () => {
    // Logout has to find the controller through the registry; one made with `new` alone would not
    // stand for the form in use.
    const c = registry.put(DonorNowController);
    c.setSelectedPurpose('Temple');
    for (const name of DONOR_TEXTS) c.setText(name, 'typed');
    c.donateResponse = new DonateResponseModel(true, 'ok', 'DN1', 'https://pay/1');
    session.signOut();
    expect([c.selectedPurpose, ...DONOR_TEXTS.map((n) => c[n])].join('')).toBe('');
    expect(c.donateResponse.url).toBe('');
  });
});

describe('what the devotee is told', () => {
  const toastText = () => messages.toast?.text;
  const donor = () => new DonorNowController();
  // The process-wide handle survives `registry.clear()`, so it is dropped here to get a fresh
  // instance. The order id is set by hand because a donation without one toasts its own text and
  // sends nothing.
  const tile = () => {
    forgetDonationController();
    const c = donationController();
    c.orderId = 'ORD1';
    return c;
  };
  // The payment check reads nothing of an accepted answer: only a body that is no JSON fails it.
  const REQUESTS: Array<[string, () => Promise<boolean>, readsShape?: false]> = [
    ['purposes', () => donor().getDonatePurpose()],
    ['donation types', () => donor().getDonatetypes('1')],
    ['occasions', () => donor().getoccationtapi()],
    ['preset amounts', () => donor().getDonateviewamount()],
    ['a donation', () => donor().donateWithEntries()],
    ['the tile’s types', () => new DonationController().get_donation_type_Api()],
    ['an order id', () => tile().darshan_generate_order_id_Api()],
    ['the tile’s donation', () => tile().donation_Api('1', 'R', '9876543210', 'S', 'K', 'P', '500001', '1')],
    ['a payment check', () => tile().donation_check_payment_api('ORD1'), false],
  ];

  it.each(REQUESTS)(
    '%s: an answer that is no JSON or of the wrong shape reads as unreadable',
    async (_, ask, readsShape) => {
      // The first body is no JSON at all. The second parses and claims success, but gives `data`,
      // `order_id` and `url` types that the readers refuse, so each request trips over the field
      // it reads.
      const bodies = ['<html>Server error</html>', '{"status": true, "data": 5, "order_id": [], "url": 5}'];
      for (const body of readsShape === false ? bodies.slice(0, 1) : bodies) {
        // Replaces `fetch` rather than `postData`, so that the real parsing of the body runs.
        vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(body));
        // Cleared for each body, or the toast of the first would let the second pass unseen.
        messages.toast = null;
        await ask();
        // Gives requests that were started but not awaited a turn to finish: the tile's types,
        // once accepted, ask for an order id in the background, and that answer is unreadable too.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(toastText()).toBe(UNREADABLE_TEXT);
      }
    },
  );

  // These offer a reload line in the form, which may tell of such a refusal in place of a toast.
  const WITH_RELOAD_LINE = new Set([
    'purposes',
    'donation types',
    'occasions',
    'preset amounts',
    'the tile’s types',
  ]);

  it.each(REQUESTS)('%s: a refusal without a text is never an empty toast', async (name, ask) => {
    // Called only to install the stub; the next line then gives every path the same refusal with
    // empty texts.
    serve({});
    vi.mocked(apiServices.prototype.postData).mockResolvedValue({ status: false, message: '', errors: '' });
    await ask();
    const shown = WITH_RELOAD_LINE.has(name) ? [null, GENERAL_REFUSAL_TEXT] : [GENERAL_REFUSAL_TEXT];
    // Without a toast the text is undefined and becomes null, which the reload-line requests may
    // show. An empty string is not replaced by `??`, so an empty toast fails for every request.
    expect(shown).toContain(messages.toast?.text ?? null);
  });
});
