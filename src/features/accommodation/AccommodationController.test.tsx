/*
 * Exercises the guest-room flow: the party and date rules, then the search, details and payment
 * requests of the two controllers. The server is replaced at postData, while the session,
 * navigator and messages are the real shared objects, so the tests check route stacks and shown
 * texts directly. Those objects outlive a single test, which is why they are reset before each one
 * and the session is closed after it. Answers are either queued up front or held back and released
 * by hand, the latter to act while a request is still on its way.
 */
import { apiServices } from '../../core/api/apiServices';
import { GENERAL_REFUSAL_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { answering } from '../../core/api/testing';
import { navigator } from '../../core/navigation/navigator';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { PAYMENT_PAGE_FAILURE_TEXT } from '../../core/ui/payment';
import { messages } from '../../core/ui/toast';
import { AccommodationController } from './AccommodationController';
import { GetRoomsDataModel } from './models';
import { adultsFor, childrenFor, stayIsValid } from './partyRules';
import { SelectRoomController } from './SelectRoomController';

/**
 * The id is typed unknown so that a case can pass a number, which the model refuses; the default
 * is a readable room.
 */
const room = (id: unknown = '4') => ({
  id,
  name: 'Cottage',
  no_of_rooms: '2',
  check_in_time: '12:00 PM',
  check_out_time: '11:00 AM',
  amount: '1500',
  tax: '12',
  image: '/r.png',
  facilities: [{ image: '/wifi.png' }],
});

/**
 * The bill adds up: 1500 for 2 days and 1 room is 3000, 12% tax is 360, the total 3360. Overrides
 * are spread last inside data, so they replace single fields, and an undefined one blanks its
 * field.
 */
const roomData = (over: Record<string, unknown> = {}) => ({
  status: true,
  data: {
    id: '4',
    no_of_rooms: '01',
    name: 'Cottage',
    days_count: 2,
    check_in_date: '2027-03-01',
    check_out_date: '2027-03-03',
    number_of_persons_adults: '2',
    number_of_persons_childrens: '1',
    room_price: '1500',
    tax: '12',
    tax_amount: 360,
    total_amount: 3360,
    room_images: [],
    facilities: [],
    ...over,
  },
});

/** One answer, given when the test says so. */
function heldAnswer() {
  // Does nothing until a request is made, since the resolver is only known then. A second request
  // would overwrite it, so this helper suits tests with one request on its way.
  let release: (answer: unknown) => void = () => undefined;
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
    () => new Promise((resolve) => (release = resolve)),
  );
  // The wrapper looks the resolver up when called; returning the variable itself would hand out
  // the initial function that does nothing.
  return { release: (answer: unknown) => release(answer) };
}

beforeEach(async () => {
  // Runs first so that a postData replaced by the test before does not carry over into this one.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  messages.toast = null;
  messages.snackbar = null;
  // One known route at the bottom lets the tests compare the whole stack by name.
  navigator.offAll({ name: 'AccommodationScreen', build: () => <div /> });
  // The payment test expects this token as the first field it sends.
  await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'tok-1' }) });
});
afterEach(() => session.close());

describe('party lists', () => {
  // The list runs from one adult per room to two: 3 rooms give 3 to 6. The room label is
  // zero-padded, the entries are not.
  it.each([
    ['01', ['1', '2']],
    ['03', ['3', '4', '5', '6']],
    ['09', ['9', '10', '11', '12', '13', '14', '15', '16', '17', '18']],
  ])('rooms %s offer adults %j', (rooms, adults) => {
    expect(adultsFor(rooms)).toEqual(adults);
  });

  // Children start at 1 and go up to twice the adults, so 3 adults give 1 to 6.
  it.each([
    ['2', ['1', '2', '3', '4']],
    ['3', ['1', '2', '3', '4', '5', '6']],
  ])('adults %s offer children %j', (adults, children) => {
    expect(childrenFor(adults)).toEqual(children);
  });

  it('picking rooms presets the adults and leaves children empty until adults are picked again', () => {
    const c = new AccommodationController();
    c.pickRooms('03');
    expect([c.selectedRooms, c.selectedAdults, c.childrenList, c.selectedChildren]).toEqual([
      '03',
      '3',
      [],
      '',
    ]);
    // Picking the same value still has an effect: it is pickAdults that fills the children list,
    // and it presets the count only when none is selected.
    c.pickAdults(c.selectedAdults); // the entry already shown
    expect(c.childrenList).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(c.selectedChildren).toBe('1');
  });

  it('re-picking rooms empties the lists but keeps the children count; lower adults keep it too', () => {
    const c = new AccommodationController();
    c.pickRooms('02');
    c.pickAdults('4');
    // Fits the list at this point, as 4 adults offer 1 to 8. It stays selected after the list has
    // shrunk to 1 to 4, because pickAdults replaces only an empty selection.
    c.pickChildren('7');
    c.pickRooms('01');
    expect([c.adultsList, c.childrenList, c.selectedAdults, c.selectedChildren]).toEqual([
      ['1', '2'],
      [],
      '1',
      '7',
    ]);
    c.pickAdults('2');
    expect([c.childrenList, c.selectedChildren]).toEqual([['1', '2', '3', '4'], '7']);
  });
});

describe('stay dates', () => {
  // Check-out must be later than check-in, so the same day is refused. The February case crosses a
  // month end, where the day number falls although the date rises.
  it.each([
    ['2027-03-01', '2027-03-02', true],
    ['2027-03-01', '2027-03-01', false],
    ['2027-03-02', '2027-03-01', false],
    ['2027-02-28', '2027-03-01', true],
    ['', '2027-03-01', false],
    ['2027-03-01', '', false],
  ])('check-in %j, check-out %j: valid %s', (checkIn, checkOut, valid) => {
    expect(stayIsValid(checkIn, checkOut)).toBe(valid);
  });
});

describe('rooms search', () => {
  const search = (c: AccommodationController) => c.getRoomsApi('2027-03-01', '2027-03-03', '03', '4', '1');

  it('sends the party as given, stores the answer and opens the results once', async () => {
    const post = answering({ status: true, data: [room()] }, { status: true, data: [] });
    const c = new AccommodationController();
    await search(c);
    expect(post.mock.calls[0]).toEqual([
      'rooms',
      {
        check_in_date: '2027-03-01',
        check_out_date: '2027-03-03',
        no_of_rooms: '03',
        number_of_persons_adults: '4',
        number_of_persons_childrens: '1',
      },
    ]);
    expect(c.getserachrooms.data[0].name).toBe('Cottage');
    await search(c);
    expect(c.getserachrooms.data).toEqual([]);
    // The second accepted search adds no second results route. The results screen depends on this,
    // since it repeats the search as it opens.
    expect(navigator.routes.map((r) => r.name)).toEqual(['AccommodationScreen', 'AccomadationSearchScreen']);
    expect(c.isLoading).toBe(false);
  });

  // A status that is text makes the whole answer unreadable, so its own errors text is not shown.
  // The number id fails while the model is being built, before the result is assigned, which
  // leaves the held rooms untouched.
  it.each([
    ['a text status', { status: 'true', errors: 'No rooms' }, UNREADABLE_TEXT],
    ['no errors', { status: false }, GENERAL_REFUSAL_TEXT],
    ['a number id', { status: true, data: [room(4)] }, UNREADABLE_TEXT],
  ])('%s stores nothing and opens nothing (toast %j)', async (_label, answer, shown) => {
    answering(answer);
    const c = new AccommodationController();
    await search(c);
    expect(messages.toast?.text).toBe(shown);
    expect(c.getserachrooms.data).toEqual([]);
    expect(navigator.top?.name).toBe('AccommodationScreen');
  });

  it('an answer that arrives after the devotee went back opens no results', async () => {
    const answer = heldAnswer();
    const c = new AccommodationController();
    const searching = search(c);
    // Replaces the whole stack while the search is pending. The answer is still stored in the
    // controller, but the results screen stays closed.
    navigator.offAll({ name: 'TabbarScreen', build: () => <div /> });
    answer.release({ status: true, data: [room()] });
    await searching;
    expect(navigator.routes.map((r) => r.name)).toEqual(['TabbarScreen']);
    expect(c.getserachrooms.data).toHaveLength(1);
  });
});

/** Answers held one per request, each given (or thrown) when the test says so. */
function heldAnswers() {
  // Entries stand in the order the requests were made, so index 0 is the first search whichever is
  // settled first.
  const pending: Array<{ resolve: (answer: unknown) => void; reject: (error: Error) => void }> = [];
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = async (index: number, answer: unknown) => {
    if (answer instanceof Error) pending[index].reject(answer);
    else pending[index].resolve(answer);
    // A timer turn lets the promise steps behind this answer finish before the next one is
    // settled; otherwise the order under test would not be certain.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { settle };
}

describe('failed rooms search', () => {
  const search = (c: AccommodationController) => c.getRoomsApi('2027-03-01', '2027-03-03', '01', '2', '1');
  const found = { status: true, data: [room()] };
  const offline = new TypeError('Failed to fetch');

  // Two searches on their way at once (the form's and the results screen's repeat): the mark
  // follows the answer applied last, whatever order they come back in.
  it.each([
    ['the first throws, then the second answers', false, [offline, found], [0, 1]],
    ['the second answers, then the first throws', false, [offline, found], [1, 0]],
    ['the first answers, then the second throws', false, [found, offline], [0, 1]],
    ['both throw', true, [offline, offline], [1, 0]],
    // A refusal applied last shows as a refusal, not as a failed load.
    [
      'the second is refused after the first threw',
      false,
      [offline, { status: false, errors: 'No' }],
      [0, 1],
    ],
  ])('%s: failed %s', async (_label, failed, answers, order) => {
    const held = heldAnswers();
    const c = new AccommodationController();
    const searches = [search(c), search(c)];
    // The answers are listed by request, the order by arrival: [1, 0] settles the second search
    // first. A throw leaves no mark when the overlapping search was answered, on either side of
    // it; two throws do.
    for (const index of order) await held.settle(index, answers[index]);
    await Promise.all(searches);
    expect(c.roomsLoadFailed).toBe(failed);
  });

  it('a search that throws keeps the rooms found before and is marked until one is answered', async () => {
    answering(found, new TypeError('Failed to fetch'), found);
    const c = new AccommodationController();
    await search(c);
    // The request throws, yet the awaited search does not reject; the failure shows in the flag.
    // The results screen uses the flag together with the kept rooms to show its compact retry
    // line.
    await search(c);
    expect([c.roomsLoadFailed, c.getserachrooms.data.length]).toEqual([true, 1]);
    await search(c);
    expect(c.roomsLoadFailed).toBe(false);
  });
});

describe('room details', () => {
  // Only the room id varies, so the checks below must repeat the same dates and party to match the
  // stored key.
  const details = (c: AccommodationController, id = '4') =>
    c.getRoomsDetailsApi(id, '2027-03-01', '2027-03-03', '01', '2', '1');

  it('sends the token first and reads missing bill integers as 0', async () => {
    const post = answering(roomData({ tax_amount: null, total_amount: undefined }));
    const c = new AccommodationController();
    await details(c);
    // Comparing the key list checks the order as well, which toEqual on two objects would ignore.
    expect(Object.keys(post.mock.calls[0][1])).toEqual([
      'access_token',
      'room_id',
      'check_in_date',
      'check_out_date',
      'no_of_rooms',
      'number_of_persons_adults',
      'number_of_persons_childrens',
    ]);
    expect([c.getroomdetails.data.tax_amount, c.getroomdetails.data.total_amount]).toEqual([0, 0]);
    expect(c.detailsMatch('4', '2027-03-01', '2027-03-03', '01', '2', '1')).toBe(true);
  });

  // A total given as text is unreadable, whereas a missing one is read as 0.
  it.each([
    ['refused', { status: false, errors: 'Room unavailable' }],
    ['unreadable', roomData({ total_amount: '3360' })],
    ['thrown', new Error('offline')],
  ])('a %s answer for the next room shows nothing of the room before', async (_label, second) => {
    answering(roomData(), second);
    const c = new AccommodationController();
    await details(c, '4');
    await details(c, '9');
    expect(c.getroomdetails.data.toJson()).toEqual(GetRoomsDataModel.empty().data.toJson());
    // Room 4 no longer matches because its key is cleared before the next request is sent. Room 9
    // does not match either, as its key is stored only after its answer has been read.
    expect(c.detailsMatch('4', '2027-03-01', '2027-03-03', '01', '2', '1')).toBe(false);
    expect(c.detailsMatch('9', '2027-03-01', '2027-03-03', '01', '2', '1')).toBe(false);
    expect(c.isRoomLoading).toBe(false);
  });

  // A refusal is an answer, so it does not count as a failed load; an unreadable answer does, just
  // like a thrown request.
  it.each([
    ['thrown', new Error('offline'), true],
    ['unreadable', roomData({ total_amount: '3360' }), true],
    ['refused', { status: false, errors: 'Room unavailable' }, false],
  ])('a %s load is marked failed for its own room only: %s', async (_label, answer, failed) => {
    answering(answer);
    const c = new AccommodationController();
    await details(c, '4');
    expect(c.detailsFailed('4', '2027-03-01', '2027-03-03', '01', '2', '1')).toBe(failed);
    expect(c.detailsFailed('9', '2027-03-01', '2027-03-03', '01', '2', '1')).toBe(false);
  });

  it('a late answer for the room opened before fills nothing of the room opened now', async () => {
    const releases: ((answer: unknown) => void)[] = [];
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      () => new Promise((resolve) => releases.push(resolve)),
    );
    const c = new AccommodationController();
    const first = details(c, '4');
    const second = details(c, '9');
    // Room 4 is answered while room 9 is still awaited. The older answer is dropped, and it must
    // not end the loading state that now belongs to the newer request.
    releases[0](roomData({ id: '4', name: 'Cottage' }));
    await first;
    expect(c.getroomdetails.data.name).toBe('');
    expect(c.isRoomLoading).toBe(true);
    releases[1](roomData({ id: '9', name: 'Suite' }));
    await second;
    expect(c.getroomdetails.data.name).toBe('Suite');
    expect(c.detailsMatch('9', '2027-03-01', '2027-03-03', '01', '2', '1')).toBe(true);
    expect(c.isRoomLoading).toBe(false);
  });
});

describe('room payment request', () => {
  // The arguments are positional and ordered differently from the fields sent: the name follows
  // the party here but comes right after the room id in the request.
  const pay = (c: SelectRoomController) =>
    c.accomdatePaymentApi(
      '4',
      '2027-03-01',
      '2027-03-03',
      '01',
      '2',
      '1',
      'Ravi',
      'r@x.in',
      '98765',
      'Main Rd',
      '2',
      '3360',
    );

  it('sends the thirteen fields in order, keeps the answer and opens the payment page', async () => {
    const post = answering({ status: true, message: 'ok', order_id: 'R1', url: 'https://pay/x' });
    const c = new SelectRoomController();
    await pay(c);
    // Entries are compared as a list, so a swapped pair fails the test even when every value is
    // right.
    expect(Object.entries(post.mock.calls[0][1])).toEqual([
      ['access_token', 'tok-1'],
      ['room_id', '4'],
      ['full_name', 'Ravi'],
      ['email', 'r@x.in'],
      ['mobile', '98765'],
      ['address', 'Main Rd'],
      ['check_in_date', '2027-03-01'],
      ['check_out_date', '2027-03-03'],
      ['number_of_days', '2'],
      ['number_of_rooms', '01'],
      ['number_of_persons_adults', '2'],
      ['number_of_persons_childrens', '1'],
      ['amount', '3360'],
    ]);
    expect(c.getpayment.url).toBe('https://pay/x');
    expect(navigator.top?.name).toBe('AccomadationPhonePay');
    // The key moves from 0 to 1 once the payment page opens; it stays 0 when the address cannot be
    // opened.
    expect(c.formKey).toBe(1);
  });

  // An errors text of blanks counts as none and gives way to the general one. A refusal uses the
  // snackbar alone, so the toast must stay empty.
  it.each([
    [{ status: false, errors: 'Room already booked' }, 'Room already booked'],
    [{ status: false }, GENERAL_REFUSAL_TEXT],
    [{ status: false, errors: '  ' }, GENERAL_REFUSAL_TEXT],
  ])('a refusal %j shows the red snackbar %j for 2 seconds', async (answer, text) => {
    answering(answer);
    const c = new SelectRoomController();
    await pay(c);
    expect(messages.snackbar).toMatchObject({ message: text, color: '#FFFFFF' });
    expect(messages.toast).toBeNull();
    expect(navigator.top?.name).toBe('AccommodationScreen');
    expect(c.isLoading).toBe(false);
  });

  it('two presses in one task send one payment request', async () => {
    const post = answering({ status: true, url: 'https://pay/x' });
    const c = new SelectRoomController();
    // Both calls start before either is awaited, so the second finds the first still pending and
    // sends nothing.
    await Promise.all([pay(c), pay(c)]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The server holds the booking now: its payment page opens wherever the devotee is, with
  // this answer's address on its route (the room screen's controller went with the screen).
  it.each([
    ['went back to the results', [], ['AccommodationScreen', 'AccomadationPhonePay']],
    [
      'opened another room',
      ['SelectRoomScreen'],
      ['AccommodationScreen', 'SelectRoomScreen', 'AccomadationPhonePay'],
    ],
  ])('an accepted answer after the devotee %s opens its payment page', async (_label, opened, stack) => {
    navigator.push({ name: 'SelectRoomScreen', build: () => <div /> });
    const answer = heldAnswer();
    const c = new SelectRoomController();
    const paying = pay(c);
    // The room screen leaves the stack before the answer arrives; the cases differ in whether
    // another room screen is opened in its place.
    navigator.back();
    for (const name of opened) navigator.push({ name, build: () => <div /> });
    answer.release({ status: true, url: 'https://pay/x' });
    await paying;
    expect(navigator.routes.map((r) => r.name)).toEqual(stack);
    // The payment page reads its address from the route first, so it does not depend on which room
    // controller is registered by then.
    expect(navigator.top?.args).toEqual({ url: 'https://pay/x' });
  });

  // An empty address and a bare path both open no page, although the server accepted the request.
  // The untouched form key is what shows that the form was kept.
  it.each(['', '/api/gateway/pay'])(
    'an accepted answer whose address is %j opens no page and keeps the form',
    async (url) => {
      answering({ status: true, url });
      const c = new SelectRoomController();
      await pay(c);
      expect(navigator.top?.name).toBe('AccommodationScreen');
      expect(messages.toast?.text).toBe(PAYMENT_PAGE_FAILURE_TEXT);
      expect(c.formKey).toBe(0);
    },
  );

  it('a refusal whose errors is not a text shows no snackbar but the unreadable-answer text', async () => {
    // A list in errors makes the refusal itself unreadable, so the message moves from the snackbar
    // to the toast.
    answering({ status: false, errors: ['a'] });
    await pay(new SelectRoomController());
    expect(messages.snackbar).toBeNull();
    expect(messages.toast?.text).toBe(UNREADABLE_TEXT);
  });
});
