import { apiServices } from '../../core/api/apiServices';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import { DONOR_TEXTS, DonorNowController } from './DonorNowController';

let sent: Array<[string, Array<[string, unknown]>]>;
let log: { mock: { calls: unknown[][] } };

function serve(answers: Record<string, unknown>) {
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path, fields) => {
    const pairs = (Array.isArray(fields) ? fields : Object.entries(fields)) as Array<[string, unknown]>;
    if (pairs.some(([, v]) => v === undefined)) throw new Error('field without a value');
    sent.push([path, pairs]);
    return answers[path] ?? { status: true, data: [] };
  });
}

const purpose = (id: unknown, name: string) => ({ id, templeId: '1', name });

beforeEach(() => {
  vi.restoreAllMocks();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  sent = [];
  messages.toast = null;
  navigator.reset();
  registry.clear();
});

describe('DonorNowController loads', () => {
  it('keeps the purposes read before a bad one, logs it without a toast, and appends on reload', async () => {
    serve({
      'donations/purpose': {
        status: true,
        data: [purpose('1', 'Temple'), purpose('2', 'Food'), purpose(3, 'Bad')],
      },
    });
    const c = new DonorNowController();
    await c.getDonatePurpose();
    expect(c.getpurpose.map((p) => p.name)).toEqual(['Temple', 'Food']);
    expect(messages.toast).toBeNull();
    expect(c.isPurposeLoading).toBe(false);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('FAILED donations/purpose'))).toBe(true);
    await c.getDonatePurpose();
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
    expect(sent.find(([p]) => p === 'donations/types')?.[1]).toEqual([['donation_purpose_id', '5']]);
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
    vi.restoreAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    serve({ 'donations_view/amount': { status: true, data: null } });
    await c.getDonateviewamount();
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
    serve({ 'donations/initiate_donation': { status: true, message: 'ok', order_id: 'DN1' } });
    const c = new DonorNowController();
    await donate(c);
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
    expect(c.donateResponse.url).toBe('');
    expect(navigator.routes.map((r) => [r.name, r.transition])).toEqual([['DonatePayScreen', 'rightToLeft']]);
    vi.restoreAllMocks();
    vi.spyOn(session, 'accessToken').mockReturnValue('tok');
    serve({ 'donations/initiate_donation': { status: true, order_id: 'DN2', url: 'https://pay/2' } });
    await donate(c);
    expect(navigator.routes).toHaveLength(1);
    expect(c.donateResponse.order_id).toBe('DN2');
  });

  it.each([
    [{ phone_number: ['The phone number is invalid.'] }, '{phone_number: [The phone number is invalid.]}'],
    ['Amount is required', 'Amount is required'],
    [undefined, 'null'],
  ])('a refusal with errors %j toasts %j and stays', async (errors, shown) => {
    serve({ 'donations/initiate_donation': { status: false, errors } });
    const c = new DonorNowController();
    await donate(c);
    expect(messages.toast?.text).toBe(shown);
    expect(navigator.routes).toEqual([]);
    expect(c.donateResponse.status).toBe(false);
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
    expect(
      [c.selectedPurpose, c.selectedType, c.selectedOccation, ...DONOR_TEXTS.map((n) => c[n])].join(''),
    ).toBe('');
  });
});
