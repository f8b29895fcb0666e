/*
 * Renders the whole home page in jsdom against queued server answers and checks what it draws,
 * what it requests and which routes its taps open. A test hands its answers to the postData spy,
 * renders, lets the loads finish, then reads the DOM, the toast or the route stack. Controllers,
 * session, routes and toast are module-wide state, so they are reset before each test. Within one
 * test the controllers outlive an unmount, and the tests of a second load rely on that.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { FAILURE_TEXT } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { LOAD_FAILED_TEXT } from '../../core/ui/LoadLine';
import { messages } from '../../core/ui/toast';
import { fakeLayout } from '../../core/ui/windowed/fakeLayout';
import { resetCartController } from '../store/cart';
import { HomeScreen } from './HomeScreen';
import { homeAnswer } from './testData';

// jsdom has no layout: the carousels render their pages still; turning is a browser test.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, undefined] }));

/**
 * Eight keys, all with empty text: the cart answers carry a complete address without any test here
 * depending on its contents.
 */
const address = Object.fromEntries(
  ['full_name', 'phone_number', 'pincode', 'state', 'city', 'house_number', 'road_name', 'address_type'].map(
    (key) => [key, ''],
  ),
);
/**
 * One cart line per quantity, with the index as its id. Quantities '2', '1', '5' make three lines
 * holding eight pieces, so a badge that summed quantities would show 8 instead of 3.
 */
const cartAnswer = (quantities: string[]) => ({
  status: true,
  data: {
    cart_details: quantities.map((quantity, i) => ({ id: String(i), quantity, title: `Item ${i}` })),
    sub_total: 0,
    shipping_charge: '0',
    grand_total: 0,
    address,
  },
});

/**
 * Answers still to be given, queued by request path. The spy looks here at call time, so a test
 * may swap a queue after serve() as long as the request has not gone out yet.
 */
let answers: Record<string, unknown[]> = {};
/**
 * Typed by the one part the tests read: each call's arguments, with the path first and the fields
 * second.
 */
let post: { mock: { calls: unknown[][] } };

/**
 * Must run before the page renders, since the page sends its requests by itself. The home list is
 * copied because the spy takes answers off the queue, which would otherwise empty the caller's
 * array.
 */
function serve(home: unknown[], cart: unknown = cartAnswer([])) {
  answers = { home: [...home], 'store/cart_list': [cart], aboutus: [{ status: true, data: [] }] };
  post = vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path: string) => {
    const list = answers[path] ?? [];
    // The last answer is never removed, so it serves all later calls: with [a, b] the first call
    // gets a, and the second and third both get b. A path without a queue gets undefined.
    const answer = list.length > 1 ? list.shift() : list[0];
    // An Error in the queue stands for a request that throws. A promise in the queue is adopted by
    // this async function, so the request stays pending until the test resolves it.
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * Waits 20 ms of real time inside act, so the loads started after the first frame, their promise
 * chains and the resulting renders are done before a test looks. It does not wait for a condition:
 * a pending answer simply leaves the page loading.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// Rendered on its own, the page's openings only change the route stack, which is what we read.
async function openHome(home: unknown[] = [homeAnswer()], cart?: unknown) {
  serve(home, cart);
  const view = render(<HomeScreen />);
  await settle();
  return view;
}

/** The route a tap opens: its screen, transition and arguments. */
function opens(target: HTMLElement) {
  // Emptying the stack first means the result holds just what this tap opened; a tap that leads
  // nowhere gives an empty array.
  act(() => navigator.reset());
  fireEvent.click(target);
  return navigator.routes.map((route) => [route.name, route.transition, route.args]);
}

/**
 * The section titles in document order, so comparing the array checks both which sections have a
 * heading and their sequence.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

beforeEach(async () => {
  // Has to come before the console spy below, which it would otherwise undo. It also drops the
  // postData and window.open spies of the previous test.
  vi.restoreAllMocks();
  navigator.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The page gets its cart from cartController() and its other controllers through useController,
  // so both stores need clearing; otherwise lists from the last test would still be on the page.
  resetCartController();
  registry.clear();
  messages.toast = null;
  // Every test starts signed in, from memory alone. A test about signed-out taps removes the token
  // itself.
  await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'token-1' }) });
});

describe('HomeScreen', () => {
  it('loads about, cart and home in that order, then shows the sections in order', async () => {
    await openHome([homeAnswer()], cartAnswer(['2', '1', '5']));
    expect(post.mock.calls.map(([path]) => path)).toEqual(['aboutus', 'store/cart_list', 'home']);
    // The third call is the home request; it sends no fields, as the answer does not depend on who
    // asks.
    expect(post.mock.calls[2]?.[1]).toEqual({});
    expect(headings()).toEqual([
      'Online Services',
      'Our Activities',
      'For Ramayanam AV Tour',
      'UpComing Events',
      'Daily Updates',
      'Live Streaming Video',
    ]);
    // Lines, not quantities.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent(/^3$/);
    expect(within(screen.getByTestId('timings')).getByText('5 AM - 9 PM')).toBeInTheDocument();
    const laser = screen.getByTestId('laser-show');
    // Text content joins neighbouring elements without spaces, hence "TimingEvery" and "PMMaha".
    expect(laser).toHaveTextContent('Laser Shows TimingEvery day7 PMMaha harathi6:30 PM');
    expect(screen.getByTestId('banner-dots').children).toHaveLength(2);
    expect(screen.getByTestId('banner-dots').children[0]).toHaveAttribute('data-current', 'true');
    expect(screen.getByText('Weekends')).toBeInTheDocument();
  });

  it('with ten thousand rows in each list draws a screenful of each, told their place among all', async () => {
    // jsdom measures every element as zero, so the windowed lists need a pretended view: 600 high
    // with rows of 100 shows about six rows.
    fakeLayout({ scroller: '.home-scroll', view: 600, row: 100 });
    const many = (row: (n: number) => object) => Array.from({ length: 10_000 }, (_, n) => row(n));
    await openHome([
      homeAnswer({
        online_services: many((n) => ({ id: String(n), title: `Tile ${n}`, image: '' })),
        upconing_events: many((n) => ({ id: String(n), title: `Event ${n}`, date: '', image: '' })),
        daily_updates: many((n) => ({ id: String(n), title: `Update ${n}`, date: '' })),
        live_telecast: many(() => ({ live_url: 'https://www.youtube.com/watch?v=abcdefghijk', image: '' })),
      }),
    ]);
    // The caps are upper bounds with room for rows drawn outside the view, not exact counts. The
    // grid's is higher because one of its rows holds three tiles.
    for (const [name, cap] of [
      ['Online Services', 40],
      ['UpComing Events', 12],
      ['Daily Updates', 12],
      ['Live Streaming Video', 12],
    ] as const) {
      const items = within(screen.getByRole('list', { name })).getAllByRole('listitem');
      // Without this a list that drew nothing would pass the cap.
      expect(items.length).toBeGreaterThan(0);
      expect(items.length).toBeLessThanOrEqual(cap);
      expect(items[0]).toHaveAttribute('aria-setsize', '10000');
    }
    // Bounds the whole page, so the carousels and anything else outside the four lists count too.
    expect(document.getElementsByTagName('*').length).toBeLessThan(1500);
  });

  it('shows only the loading indicator while the home data loads, and the badge "0" for an empty cart', async () => {
    serve([homeAnswer()]);
    let release: (value: unknown) => void = () => undefined;
    // Swapped in after serve() and before the render, so the home request gets this promise. Its
    // executor runs at once, which means release is already the real resolver when called below.
    answers.home = [new Promise((resolve) => (release = resolve))];
    render(<HomeScreen />);
    await settle();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('home-body')).toBeNull();
    // The cart has answered while the home data is still pending: the badge sits outside the body
    // that waits.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent(/^0$/);
    await act(async () => release(homeAnswer()));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('home-body')).toBeInTheDocument();
  });

  it('with empty lists shows the empty texts and no update headings, but keeps the video heading', async () => {
    const empty = {
      banners: [],
      online_services: [],
      activities: [],
      daily_updates: [],
      upconing_events: [],
    };
    await openHome([homeAnswer({ ...empty, about_temple: [], live_telecast: [] })]);
    // The two texts differ only in case, and getByText compares case exactly, so this one finds
    // the banners' text and the next one the activities'.
    expect(screen.getByText('No data found')).toBeInTheDocument();
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(headings()).toEqual([
      'Online Services',
      'Our Activities',
      'For Ramayanam AV Tour',
      'Live Streaming Video',
    ]);
    expect(screen.queryAllByTestId('video-player')).toHaveLength(0);
    // An answered but empty about_temple is not a failed load, so the timings block is still
    // drawn, without a temple to read from.
    expect(screen.getByText('Temple Timings')).toBeInTheDocument();
  });

  it('a refused home answer toasts its message and keeps what the page showed', async () => {
    const first = await openHome([homeAnswer(), { status: false, message: 'Server busy' }]);
    expect(screen.getByText('Weekends')).toBeInTheDocument();
    // The tab comes back: a new page over the same controllers loads again.
    first.unmount();
    // The second render takes the next home answer, the refusal, over the data the first page
    // loaded.
    render(<HomeScreen />);
    await settle();
    expect(messages.toast?.text).toBe('Server busy');
    expect(screen.getByText('Weekends')).toBeInTheDocument();
  });

  it('a home load that throws leaves no bare heading or empty block: each section offers to load again', async () => {
    await openHome([new TypeError('Failed to fetch'), homeAnswer()]);
    expect(messages.toast?.text).toBe(FAILURE_TEXT);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Matching without case covers the empty texts of both carousels.
    expect(screen.queryByText(/no data found/i)).toBeNull();
    expect(screen.queryByTestId('timings')).toBeNull();
    expect(screen.queryByTestId('laser-show')).toBeNull();
    // Banners, tiles, activities, the temple times, events, updates and the live videos.
    expect(screen.getAllByRole('button', { name: LOAD_FAILED_TEXT })).toHaveLength(7);
    expect(headings()).toEqual([
      'Online Services',
      'Our Activities',
      'For Ramayanam AV Tour',
      'UpComing Events',
      'Daily Updates',
      'Live Streaming Video',
    ]);
    // The fourth button belongs to the temple times. Every such line repeats the same home
    // request, so one tap fills all seven sections, and the request count goes from one to two.
    fireEvent.click(screen.getAllByRole('button', { name: LOAD_FAILED_TEXT })[3] as HTMLElement);
    await settle();
    expect(post.mock.calls.filter(([path]) => path === 'home')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: LOAD_FAILED_TEXT })).toBeNull();
    expect(screen.getByText('Weekends')).toBeInTheDocument();
    expect(screen.getByTestId('timings')).toHaveTextContent('5 AM - 9 PM');
  });

  it('a load that throws after the page was filled keeps what it showed; only empty lists say it failed', async () => {
    // The second load throws before any new model is stored, so the lists of the first answer stay
    // in place.
    const first = await openHome([homeAnswer({ daily_updates: [] }), new TypeError('Failed to fetch')]);
    first.unmount();
    render(<HomeScreen />);
    await settle();
    expect(messages.toast?.text).toBe(FAILURE_TEXT);
    expect(screen.getByText('Weekends')).toBeInTheDocument();
    expect(screen.getByTestId('timings')).toHaveTextContent('5 AM - 9 PM');
    // The one list the earlier answer left empty is unknown now.
    expect(screen.getAllByRole('button', { name: LOAD_FAILED_TEXT })).toHaveLength(1);
    // After the first answer this heading was hidden, because the list was empty but known; the
    // failure brings it back above the retry line.
    expect(headings()).toContain('Daily Updates');
  });

  it('draws the update rows: a daily title once as sent and once rendered; an event picture red until it loads', async () => {
    await openHome([
      homeAnswer({
        daily_updates: [{ title: '<b>Abhishekam</b>', date: '30-12-2026' }],
        upconing_events: [{ title: '<i>Ekadasi</i>', date: '09-01-2027', image: '' }],
      }),
    ]);
    expect(screen.getByText('<b>Abhishekam</b>')).toBeInTheDocument();
    expect(screen.getByText('Abhishekam', { selector: 'b' })).toBeInTheDocument();
    // An event's title appears twice, both times as rendered markup, unlike the daily title, which
    // appears once with its tags as text.
    expect(screen.getAllByText('Ekadasi', { selector: 'i' })).toHaveLength(2);
    expect(screen.queryByText('<i>Ekadasi</i>')).toBeNull();
    expect(screen.getByTestId('event-picture').querySelector('img')).toBeNull();
  });

  it('shows one paused player per live video; a link without a video id gives an empty player', async () => {
    await openHome([
      homeAnswer({
        live_telecast: [
          { live_url: 'https://www.youtube.com/watch?v=abcdefghijk', image: '' },
          { live_url: 'not a video', image: '' },
        ],
      }),
    ]);
    const players = screen.getAllByTestId('video-player');
    expect(players).toHaveLength(2);
    expect(players[0]?.querySelector('iframe')?.getAttribute('src')).toContain(
      '/embed/abcdefghijk?autoplay=0',
    );
    expect(players[1]?.querySelector('iframe')).toBeNull();
  });
});

describe('HomeScreen openings', () => {
  // Ids 1 to 8 take in the six that have a page, 2 to 7, and one on either side that has none.
  const services = ['1', '2', '3', '4', '5', '6', '7', '8'].map((id) => ({
    id,
    title: `Tile ${id}`,
    image: '',
  }));

  it.each([
    ['2', 'DarshanScreen'],
    ['3', 'SevasMainScreen'],
    ['4', 'OurCollectionScreen'],
    ['5', 'MyDonationsScreen'],
    ['6', 'AccommodationScreen'],
    ['7', 'Kalyanamandapam'],
  ])('tile "%s" opens %s from the right for a signed-in devotee', async (id, name) => {
    await openHome([homeAnswer({ online_services: services })]);
    expect(opens(screen.getByText(`Tile ${id}`))).toEqual([[name, 'rightToLeft', undefined]]);
  });

  it('tiles with other ids do nothing; any tile opens the login page when nobody is signed in', async () => {
    await openHome([homeAnswer({ online_services: services })]);
    expect(opens(screen.getByText('Tile 1'))).toEqual([]);
    expect(opens(screen.getByText('Tile 8'))).toEqual([]);
    // Signing out after the render is enough, since the session is asked on each tap. Tile 8 has
    // no page of its own, yet it too leads to the login page, as that check comes first.
    session.removeAccessToken();
    for (const id of ['2', '8'])
      expect(opens(screen.getByText(`Tile ${id}`))).toEqual([['LoginScreen', 'cupertino', undefined]]);
  });

  it('opens the activity, the reviews, the tour by language and the cart', async () => {
    // The second activity has no id, and its button must still open the page, with an empty
    // activeid.
    await openHome([homeAnswer({ activities: [{ id: '9', show_type: 'Weekends' }, { show_type: '' }] })]);
    const [withId, withoutId] = screen.getAllByRole('button', { name: 'REGISTER NOW' }) as [
      HTMLElement,
      HTMLElement,
    ];
    expect(opens(withId)).toEqual([['ArcheryScreen', 'default', { activeid: '9' }]]);
    expect(opens(withoutId)).toEqual([['ArcheryScreen', 'default', { activeid: '' }]]);
    expect(opens(screen.getByRole('button', { name: 'POST A REVIEW' }))).toEqual([
      ['ReviewsScreen', 'default', undefined],
    ]);
    // The tour page receives the language as its position: 0 for Telugu, 1 for Hindi, 2 for
    // English.
    ['Telugu', 'Hindi', 'English'].forEach((language, index) => {
      expect(opens(screen.getByRole('button', { name: language }))).toEqual([
        ['AvTourScreen', 'cupertino', index],
      ]);
    });
    expect(opens(screen.getByRole('button', { name: 'Cart' }))).toEqual([
      ['CartScreen', 'default', undefined],
    ]);
  });

  it('"Subscribe Now" opens the video channel outside the app', async () => {
    await openHome();
    // Replaced because jsdom does not implement window.open; the test needs just the number of
    // calls.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    fireEvent.click(screen.getByRole('button', { name: 'Subscribe Now' }));
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
