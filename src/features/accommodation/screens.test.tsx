/*
 * Drives the guest form, the picker, the room details, the search results and the payment frame
 * through the rendered components, with just the network call replaced. Each test sets what
 * postData answers, draws a screen, acts as a guest would, then reads the page, the toast, the
 * paths requested or the names on the navigator's stack. Session, registry, toast and navigator
 * are shared by the whole module. The set-up before each test renews the first three but not the
 * navigator, so tests that read its stack reset it themselves.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { FAILURE_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { RouteContext } from '../../core/navigation/hooks';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import type { Route } from '../../core/navigation/types';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { applyFilters } from '../../core/ui/form/inputFilters';
import { LOAD_FAILED_TEXT } from '../../core/ui/LoadLine';
import { PAYMENT_NOT_COMPLETED_TEXT } from '../../core/ui/payment';
import { messages } from '../../core/ui/toast';
import { AccomadationPhonePay } from './AccomadationPhonePay';
import { AccommodationController } from './AccommodationController';
import { PickField } from './parts';
import { guestFields, SelectRoomScreen } from './SelectRoomScreen';

// Vitest lifts this call above the imports, so the modules imported here already see a platform
// that is not native.
vi.mock('../../core/platform/isNative', () => ({ isNative: () => false }));

// Mocks are restored first: done later, it would also undo the console.log spy set on the next
// line. Clearing the registry keeps a controller filled by one test from being found by the next.
beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  registry.clear();
  messages.toast = null;
  // Both stores are new and in memory, so nothing a test saves outlives it, and each test starts
  // with the token tok-1.
  await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'tok-1' }) });
});
afterEach(() => session.close());

describe('guest fields', () => {
  /** Types the text one character at a time, as a guest would. */
  const typed = (field: keyof typeof guestFields, text: string) => {
    let value = '';
    // Filters get the proposed text and the text before it, so a refused character leaves the
    // value as it was. For '98a765x432101' the a and the x are dropped, and the last 1 as well,
    // because ten digits are already kept.
    for (const c of text) value = applyFilters(guestFields[field].filters, value + c, value);
    return value;
  };

  // The rows pin what each filter drops: the name loses underscore, hyphen and full stop but keeps
  // comma and space, while the address keeps slash, comma and full stop. 'abc' passes as an email
  // because filters judge characters, not the shape of an address. The 101 letters check the
  // address limit of 100.
  it.each([
    ['fullName', 'Ravi_Kumar-2, Jr.', 'RaviKumar2, Jr'],
    ['email', 'ravi_k+1@temple-x.in', 'ravik1@templex.in'],
    ['email', 'abc', 'abc'],
    ['mobile', '98a765x432101', '9876543210'],
    ['address', '12-4/B, Temple St.#', '124/B, Temple St.'],
    ['address', 'x'.repeat(101), 'x'.repeat(100)],
  ] as const)('%s typed as %j keeps %j', (field, input, kept) => {
    expect(typed(field, input)).toBe(kept);
  });

  it.each([
    ['fullName', 'Please enter full name'],
    ['email', 'Please enter email'],
    ['mobile', 'Please enter mobilenumber'],
    ['address', 'Please enter Address'],
  ] as const)('%s refuses only the empty text with %j', (field, message) => {
    // One letter satisfies even the email and mobile rules: they test for emptiness and nothing
    // more, so a stricter rule would change this expectation.
    expect([guestFields[field].rule(''), guestFields[field].rule('a')]).toEqual([message, null]);
  });
});

describe('PickField', () => {
  it('runs its handler on every pick, also of the entry already shown', () => {
    const onPick = vi.fn();
    render(
      <PickField
        label="Adults"
        labelSize={12}
        hint="Select Adults"
        entries={['1', '2']}
        value="2"
        onPick={onPick}
      />,
    );
    // The value stays '2' because the test never feeds a pick back, so both rounds choose the
    // entry already shown. A handler tied to a change of value would leave the list of calls
    // empty.
    for (let i = 0; i < 2; i++) {
      // The list opens on mouse down; a click event alone would not open it.
      fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Adults' }));
      fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: '2' }));
    }
    expect(onPick.mock.calls).toEqual([['2'], ['2']]);
  });

  it('cannot be opened without entries', () => {
    render(
      <PickField
        label="Children"
        labelSize={12}
        hint="Select Childrens"
        entries={[]}
        value=""
        onPick={vi.fn()}
      />,
    );
    // An empty list is what childrenFor returns for a text that is not a number of at least 1, so
    // the field must cope with it: disabled, with the hint in place of a value.
    expect(screen.getByRole('combobox', { name: 'Children' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('Select Childrens')).toBeInTheDocument();
  });
});

/**
 * A hand-made route lets SelectRoomScreen be drawn from its arguments alone, without pushing it on
 * the navigator. The arguments vary; the rest just satisfies the type.
 */
const route = (args: Record<string, string>): Route => ({
  id: 77,
  name: 'SelectRoomScreen',
  element: <div />,
  transition: 'none',
  durationMs: 0,
  args,
  phase: 'idle',
  screen: { name: 'SelectRoomScreen', build: () => <div /> },
  builds: 1,
});

/**
 * Room 9 for one night, 1 to 2 March. The id differs from the room 4 used further down, so data of
 * the wrong room can be told apart.
 */
const ROOM_ARGS = {
  roomsid: '9',
  checkin: '2027-03-01',
  checkout: '2027-03-02',
  noofrooms: '01',
  noofalduts: '1',
  noofchild: '1',
};

describe('SelectRoomScreen', () => {
  it('a room without pictures shows the placeholder, its note only sanitised, and an empty Book Now shows the four messages', async () => {
    // The note carries two ways to run code, an onerror handler and a script element, around a
    // text that must survive.
    const post = vi.spyOn(apiServices.prototype, 'postData').mockResolvedValue({
      status: true,
      data: {
        id: '9',
        days_count: 1,
        total_amount: 1680,
        note: '<p>Quiet rooms<img src="x" onerror="window.__roomNote=1"><script>window.__roomNote=2</script></p>',
        room_images: [],
        facilities: [],
      },
    });
    render(
      <RouteContext.Provider value={route(ROOM_ARGS)}>
        <SelectRoomScreen />
      </RouteContext.Provider>,
    );
    // A real wait of 20 ms inside act lets the request made by the screen be answered and drawn
    // before anything is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('room-pictures-empty')).toBeInTheDocument();
    expect(screen.getByText('Quiet rooms')).toBeInTheDocument();
    // Looks through the whole document, and after the note's text was found, so the check cannot
    // pass merely because the note was not drawn.
    expect(document.querySelector('[onerror], script')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Book Now' }));
    await act(async () => undefined);
    // The texts are read in document order, so this also fixes the order of the four fields.
    expect([...document.querySelectorAll('.MuiFormHelperText-root')].map((e) => e.textContent)).toEqual([
      'Please enter full name',
      'Please enter email',
      'Please enter mobilenumber',
      'Please enter Address',
    ]);
    // The details request is the sole call: the empty form was stopped before any payment request.
    expect(post.mock.calls.map(([path]) => path)).toEqual(['rooms/single_room_data']);
  });

  it('neither shows nor pays for the previous room when this room’s details are refused', async () => {
    const held = registry.put(AccommodationController, 1);
    // Each path other than the details would be accepted with a payment address, so a payment
    // wrongly started would go through and appear in the recorded calls.
    const post = vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path) => {
      if (path !== 'rooms/single_room_data') return { status: true, url: 'https://pay.example/x' };
      return { status: false, errors: 'Room unavailable' };
    });
    // The controller still holds room 4 from an earlier visit.
    await act(async () => {
      // The one-time answer is used before the refusing implementation: the direct call below
      // loads room 4, and the screen's own request for room 9 is then refused.
      post.mockResolvedValueOnce({
        status: true,
        data: {
          id: '4',
          name: 'Hill Cottage',
          days_count: 1,
          total_amount: 1680,
          room_images: [],
          facilities: [],
        },
      });
      await held.getRoomsDetailsApi('4', '2027-03-01', '2027-03-02', '01', '1', '1');
    });
    render(
      <RouteContext.Provider value={route(ROOM_ARGS)}>
        <SelectRoomScreen />
      </RouteContext.Provider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(messages.toast?.text ?? null).toBe('Room unavailable');
    expect(screen.queryByText('Hill Cottage')).toBeNull();
    // The price line falls back to 0 instead of keeping the 1680 of room 4.
    expect(screen.getByText('0/- + GST Exclusive')).toBeInTheDocument();
    // All four fields get acceptable values, so the form itself cannot be what stops the booking.
    for (const [label, value] of [
      ['Full Name*', 'Ravi'],
      ['Email Id *', 'r@x.in'],
      ['Mobile Number *', '9876543210'],
      ['Address *', 'Main Road'],
    ])
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    fireEvent.click(screen.getByRole('button', { name: 'Book Now' }));
    await act(async () => undefined);
    expect(post.mock.calls.map(([path]) => path)).not.toContain('rooms/initiate_payment');
    // This text replaces 'Room unavailable', which shows that the tap on Book Now was handled and
    // refused for lack of room details.
    expect(messages.toast?.text).toBe('Room details could not be loaded. Please go back and try again.');
  });

  // A rejected fetch gives a TypeError, as in the first row. In the second the server accepts, but
  // id is the number 9 where the readable answers have the text '9', so decoding fails.
  it.each([
    ['no connection', new TypeError('Failed to fetch'), FAILURE_TEXT],
    [
      'an unreadable answer',
      { status: true, data: { id: 9, room_images: [], facilities: [] } },
      UNREADABLE_TEXT,
    ],
  ])(
    'details that fail with %s show the reload line, not a bill of blanks; a tap loads them',
    async (_label, failure, toast) => {
      const post = vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async () => {
        if (failure instanceof Error) throw failure;
        return failure;
      });
      render(
        <RouteContext.Provider value={route(ROOM_ARGS)}>
          <SelectRoomScreen />
        </RouteContext.Provider>,
      );
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(messages.toast?.text).toBe(toast);
      expect(screen.queryByText(/Tariff/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Book Now' })).toBeNull();
      // Set before the tap, so the reload meets a good answer. Price 900 and tax 12 become 'INR
      // 900/- +12% Taxes extra'.
      post.mockResolvedValue({
        status: true,
        data: { id: '9', name: 'Suite', room_price: '900', tax: '12', room_images: [], facilities: [] },
      });
      await act(async () => screen.getByRole('button', { name: LOAD_FAILED_TEXT }).click());
      expect(await screen.findByText('INR 900/- +12% Taxes extra')).toBeInTheDocument();
      // One failed load and one reload: the screen does not retry by itself.
      expect(post).toHaveBeenCalledTimes(2);
    },
  );
});

describe('AccomadationSearchScreen', () => {
  const cottage = {
    id: '4',
    name: 'Cottage',
    no_of_rooms: '2',
    check_in_time: '12:00 PM',
    check_out_time: '11:00 AM',
    amount: '1500',
    tax: '12',
    image: '/r.png',
    facilities: [],
  };

  /** The results over the form, after the form's search was accepted. */
  async function openResults(repeat: unknown) {
    // Answers the first search only. The implementation set below takes over from the second call,
    // which is the repeat made by the results screen.
    const post = vi.spyOn(apiServices.prototype, 'postData').mockResolvedValueOnce({
      status: true,
      data: [cottage],
    });
    // No screen of the test before may draw (and search) again.
    navigator.reset();
    render(<NavigatorView />);
    await act(async () => {
      navigator.push({ name: 'AccommodationScreen', build: () => <p>form</p> }, { transition: 'none' });
      const c = registry.put(AccommodationController);
      post.mockImplementation(async () => {
        if (repeat instanceof Error) throw repeat;
        return repeat;
      });
      await c.getRoomsApi('2027-03-01', '2027-03-03', '01', '2', '1');
    });
    // The results screen repeats the search once it is drawn.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // The wait above ends when the repeat is sent; this turn of the event loop lets its answer or
    // failure reach the screen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    return post;
  }

  it('a repeat search that fails keeps the rooms found, says so, and a tap searches again', async () => {
    const post = await openResults(new TypeError('Failed to fetch'));
    expect(navigator.top?.name).toBe('AccomadationSearchScreen');
    // The card comes from the first search, as the repeat brought nothing.
    expect(screen.getAllByTestId('room-card')).toHaveLength(1);
    post.mockResolvedValue({ status: true, data: [cottage, { ...cottage, id: '5', name: 'Suite' }] });
    await act(async () => screen.getByRole('button', { name: LOAD_FAILED_TEXT }).click());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getAllByTestId('room-card')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: LOAD_FAILED_TEXT })).toBeNull();
    // Searching again refreshes the results in place; a second results screen on the stack would
    // fail here.
    expect(navigator.routes.map((r) => r.name)).toEqual(['AccommodationScreen', 'AccomadationSearchScreen']);
  });

  it('two quick taps on a room’s BOOK NOW open one room screen', async () => {
    await openResults({ status: true, data: [cottage] });
    const book = screen.getByRole('button', { name: 'BOOK NOW' });
    // Both clicks share one act, so the second arrives before React has redrawn the page after the
    // first.
    act(() => {
      book.click();
      book.click();
    });
    // Waits long enough for a late second push to show up in the stack as well.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigator.routes.map((r) => r.name)).toEqual([
      'AccommodationScreen',
      'AccomadationSearchScreen',
      'SelectRoomScreen',
    ]);
  });
});

describe('AccomadationPhonePay', () => {
  const origin = window.location.origin;

  /** Shows the frame at `href` and fires its load, as the gateway's page changes. */
  function visit(href: string) {
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    // The frame's own contentWindow cannot be given an address here, so a property on the element
    // hides it. Being configurable, it can be defined again by a later visit.
    Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location: { href } } });
    fireEvent.load(frame);
  }

  // The outcome depends on the path of the address. The third row has api/Rooms/success just in
  // its query and the fourth is the success page of another service, so both must leave the
  // payment screen open. Success and failure each replace the whole stack, and failure adds a
  // toast.
  it.each([
    [`${origin}/api/Rooms/success?order_id=R1`, ['Mybookingscreentabbar'], undefined],
    [`${origin}/api/Rooms/fail?order_id=R1`, ['TabbarScreen'], PAYMENT_NOT_COMPLETED_TEXT],
    [
      `${origin}/api/gateway/return?next=api/Rooms/success`,
      ['SelectRoomScreen', 'AccomadationPhonePay'],
      undefined,
    ],
    [`${origin}/api/Darshanam/success`, ['SelectRoomScreen', 'AccomadationPhonePay'], undefined],
  ])('%s leaves the stack %j', async (address, stack, toast) => {
    render(<NavigatorView />);
    act(() => {
      // The navigator still holds the routes of earlier tests, which would otherwise appear in the
      // expected stacks.
      navigator.reset();
      navigator.push({ name: 'SelectRoomScreen', build: () => <p>room</p> }, { transition: 'none' });
      navigator.push(screenBuilder('AccomadationPhonePay', AccomadationPhonePay, {}), {
        transition: 'none',
        arguments: { url: `${origin}/api/gateway/pay?order_id=R1` },
      });
    });
    act(() => visit(address));
    expect(navigator.routes.map((r) => r.name)).toEqual(stack);
    expect(messages.toast?.text).toBe(toast);
  });
});
