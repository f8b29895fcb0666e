/*
 * Drives the catalogue and its four lists through the app's own navigator and a rendered
 * `NavigatorView`, with `apiServices.postData` answering from fixed data by path. Navigator,
 * registry, toast and session are shared by the tests, so they are set up anew before each one. A
 * test that needs another answer must change the spy before it opens the screen. The first group
 * covers opening and drawing; the second runs one table of lists through thrown, refused,
 * signed-out and partly readable loads.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { apiServices } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { LOAD_FAILED_TEXT, SIGNED_OUT_LINE_TEXT } from '../../core/ui/LoadLine';
import { messages } from '../../core/ui/toast';
import { fakeLayout } from '../../core/ui/windowed/fakeLayout';
import { sevaRoutes } from './routes';
import { SevasMainScreen } from './SevasMainScreen';

/**
 * The titles are out of step with the lists they open: position 0 reads 'Weekly Sevas' but opens
 * `DailySevas`. Choosing a list by title would therefore fail the position test.
 */
const kinds = ['Weekly Sevas', 'Daily Sevas', 'Monthly Sevas', 'Annual Sevas', 'Festival Sevas'].map(
  (seva_title) => ({ seva_title, seva_image: `/${seva_title}.png` }),
);
/**
 * Amounts are texts: '500.00' must reach the card with its decimals, which a conversion to a
 * number would drop.
 */
const daily = [
  { id: '1', puja_name: 'Abhishekam', time: '10:00 AM to 12:00 PM', amount: '500.00', seva_type: 'Daily' },
  { id: '2', puja_name: 'Archana', time: '10:00 AM to 1:00 PM', amount: '200', seva_type: 'Daily' },
];
const yearly = [
  { id: '31', title: 'Kalyanotsavam', seva_time: '10 AM', amount: '10116', seva_type: 'Annual' },
];
const monthly = [{ ...yearly[0], id: '21', monthly_seva_types: 'Pournami', seva_type: 'Monthly' }];
/**
 * The index ties the values together: Friday is i = 1, so its id is '11' and its type 'W1', the
 * pair the booking test expects.
 */
const weekly = ['Monday', 'Friday', 'Saturday'].map((days, i) => ({
  id: `1${i}`,
  days,
  title: `Weekly ${i}`,
  seva_time: '10 AM',
  amount: '100',
  seva_type: `W${i}`,
}));

let post: MockInstance<apiServices['postData']>;
// Mocks are restored first, so `post` wraps the real method and not a spy left by the test before.
// The stored token signs the session in; without it the monthly and annual lists send no request.
beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  navigator.reset();
  registry.clear();
  messages.toast = null;
  await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'tok-1' }) });
  // Set on the prototype, so it answers for whichever instance a screen uses. A path not named
  // here gets a successful empty list.
  post = vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path) => {
    if (path === 'seva/all_sevas') return { status: true, data: kinds };
    if (path === 'seva') return { status: true, data: daily };
    if (path === 'weeklyseva') return { status: true, data: weekly };
    if (path === 'monthlyseva') return { status: true, data: monthly };
    if (path === 'annualseva') return { status: true, data: yearly };
    return { status: true, data: [] };
  });
});
afterEach(() => session.close());

/**
 * A screen that was popped can still be in the document while it leaves, so that phase is left
 * out; the last remaining section is the one on top.
 */
const top = () => {
  const sections = [
    ...document.querySelectorAll<HTMLElement>('section[data-route]:not([data-phase="leaving"])'),
  ];
  return sections[sections.length - 1];
};

/**
 * A zero timeout fires only after the queued promise callbacks have run, so answers from the mock
 * have arrived by then, and `act` applies the state updates they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openCatalogue() {
  render(<NavigatorView />);
  act(() => navigator.push(screenBuilder('SevasMainScreen', SevasMainScreen, {}), { transition: 'none' }));
  await settle();
}

/** Back from the screen on top to the catalogue, then a tap on one tile. */
async function tapTile(position: number) {
  act(() => navigator.back());
  await settle();
  await act(async () => fireEvent.click(within(top()).getAllByTestId('seva-tile')[position]));
  await settle();
}

describe('seva catalogue', () => {
  it('opens a list by the tile’s position, whatever its title', async () => {
    await openCatalogue();
    expect(
      within(top())
        .getAllByTestId('seva-tile')
        .map((t) => t.textContent),
    ).toEqual(kinds.map((k) => k.seva_title));
    // `tapTile` starts by going back, so its first call needs a screen to pop; without this empty
    // one it would pop the catalogue itself.
    act(() =>
      navigator.push(
        screenBuilder('Spacer', () => null, {}),
        { transition: 'none' },
      ),
    );
    const opened: string[] = [];
    for (const position of [0, 1, 2, 3, 4]) {
      await tapTile(position);
      opened.push(navigator.top?.name ?? '');
    }
    // There are five tiles for four lists: positions 3 and 4 both open the annual one.
    expect(opened).toEqual(['DailySevas', 'WeeklySevas', 'MonthlySevas', 'AnnualSevas', 'AnnualSevas']);
    // The catalogue was returned to five times, yet asked for its kinds only once.
    expect(post.mock.calls.filter(([path]) => path === 'seva/all_sevas')).toHaveLength(1);
  });

  it('shows each daily seva once however often the list opens, its time and price as sent', async () => {
    await openCatalogue();
    act(() =>
      navigator.push(
        screenBuilder('Spacer', () => null, {}),
        { transition: 'none' },
      ),
    );
    await tapTile(0);
    await tapTile(0);
    const cards = within(top()).getAllByTestId('seva-card');
    // The list was opened twice with two sevas in each answer; adding the second answer to the
    // first would give 4 cards.
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('10:00 AM to 12:00 PM ₹ 500.00')).toBeInTheDocument();
    expect(within(cards[0]).getByRole('heading', { name: 'Abhishekam' })).toBeInTheDocument();
  });

  it('draws only what is near the view of a long catalogue and daily list, each card telling its place', async () => {
    // A view of 800 with rows of 400 fits 800 / 400 = 2 rows. The limits of 40 tiles and 20 cards
    // leave room for rows drawn just outside it, yet stay far below 5000.
    fakeLayout({ scroller: '.seva-screen__body', view: 800, row: 400 });
    const many = (n: number, make: (i: number) => object) => Array.from({ length: n }, (_, i) => make(i));
    post.mockImplementation(async (path) => {
      if (path === 'seva/all_sevas')
        return { status: true, data: many(5000, (i) => ({ ...kinds[0], seva_title: `K${i}` })) };
      if (path === 'seva') return { status: true, data: many(5000, (i) => ({ ...daily[0], id: String(i) })) };
      return { status: true, data: [] };
    });
    await openCatalogue();
    const tiles = within(top()).getAllByTestId('seva-tile');
    expect(tiles.length).toBeLessThan(40);
    expect(tiles[0].closest('[aria-setsize]')).toHaveAttribute('aria-setsize', '5000');
    act(() =>
      navigator.push(
        screenBuilder('Spacer', () => null, {}),
        { transition: 'none' },
      ),
    );
    await tapTile(0);
    const cards = within(top()).getAllByTestId('seva-card');
    expect(cards.length).toBeLessThan(20);
    expect(cards[0].closest('[aria-setsize]')).toHaveAttribute('aria-setsize', '5000');
  });

  it('names each weekly tab by its days and books the seva of the chosen tab', async () => {
    await openCatalogue();
    act(() =>
      navigator.push(
        screenBuilder('Spacer', () => null, {}),
        { transition: 'none' },
      ),
    );
    await tapTile(1);
    const list = within(top());
    expect(list.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Monday', 'Friday', 'Saturday']);
    expect(list.getByRole('tab', { name: 'Monday' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(list.getByRole('tab', { name: 'Friday' }));
    // All three sevas share this time and `getByText` fails on more than one match, so this also
    // shows that only the chosen tab's seva is drawn.
    expect(list.getByText('10 AM')).toBeInTheDocument();
    await act(async () => fireEvent.click(list.getByRole('button', { name: 'Donate Now' })));
    expect(navigator.top?.name).toBe('SevaDonateScreen');
    expect(navigator.top?.args).toEqual({ sevaid: '11', sevatype: 'W1' });
    await settle();
  });

  it('shows an empty catalogue answer as an empty grid', async () => {
    post.mockResolvedValue({ status: true, data: [] });
    await openCatalogue();
    expect(screen.queryAllByTestId('seva-tile')).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

/**
 * Returns a function, so the count is taken at each call and one table row can serve both before
 * and after a retry.
 */
const sevasShown = (testId: string) => () => within(top()).queryAllByTestId(testId).length;
const tabsShown = () => within(top()).queryAllByRole('tab').length;
/**
 * Each row holds the name for the test title, the path to disturb, the function that builds the
 * screen and the count of what it shows. Weekly and monthly lists are counted by their tabs.
 */
const LISTS = [
  [
    'catalogue',
    'seva/all_sevas',
    () => screenBuilder('SevasMainScreen', SevasMainScreen, {}),
    sevasShown('seva-tile'),
  ],
  ['daily list', 'seva', sevaRoutes.DailySevas, sevasShown('seva-card')],
  ['weekly list', 'weeklyseva', sevaRoutes.WeeklySevas, tabsShown],
  ['monthly list', 'monthlyseva', sevaRoutes.MonthlySevas, tabsShown],
  ['annual list', 'annualseva', sevaRoutes.AnnualSevas, sevasShown('seva-card')],
] as const;

async function openList(open: () => ReturnType<typeof sevaRoutes.DailySevas>) {
  render(<NavigatorView />);
  act(() => navigator.push(open(), { transition: 'none' }));
  await settle();
}

/** The path answers `answer` (an Error is thrown) until `restore` is called. */
function answerFor(path: string, answer: unknown) {
  // The answers in force are kept, so other paths still get them, and so does this path once
  // `restore` clears the flag.
  const usual = post.getMockImplementation();
  let changed = true;
  post.mockImplementation(async (p, fields) => {
    if (p !== path || !changed) return usual?.(p, fields);
    // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
    // `fetch`.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return () => {
    changed = false;
  };
}

describe('seva lists that could not be loaded', () => {
  it.each(LISTS)(
    'the %s says a thrown load in place of the list; a tap loads it again',
    async (_, path, open, shown) => {
      const restore = answerFor(path, new TypeError('offline'));
      await openList(open);
      const line = within(top()).getByRole('button', { name: LOAD_FAILED_TEXT });
      expect(shown()).toBe(0);
      restore();
      await act(async () => fireEvent.click(line));
      await settle();
      expect(shown()).toBeGreaterThan(0);
      expect(within(top()).queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  it.each(LISTS)('the %s answers a refusal with its own text by the toast alone', async (_, path, open) => {
    answerFor(path, { status: false, message: 'No sevas this month' });
    await openList(open);
    expect(messages.toast?.text).toBe('No sevas this month');
    expect(within(top()).queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each(LISTS)(
    'the %s answers a refusal without a text by its reload line alone',
    async (_, path, open, shown) => {
      // With an empty message there is nothing to toast, so the reload line has to report the
      // refusal.
      answerFor(path, { status: false, message: '' });
      await openList(open);
      expect(messages.toast).toBeNull();
      expect(shown()).toBe(0);
      expect(within(top()).getByRole('button', { name: LOAD_FAILED_TEXT })).toBeInTheDocument();
    },
  );

  it.each(LISTS.filter(([, path]) => path === 'monthlyseva' || path === 'annualseva'))(
    'signed out, the %s asks nothing, toasts nothing and says why it is empty',
    async (_, _path, open) => {
      session.close();
      // Puts the real `postData` back, so a request would get as far as `fetch`. With the mock in
      // place the last expectation would hold whatever the list did.
      post.mockRestore();
      const sent = vi.spyOn(globalThis, 'fetch');
      await openList(open);
      expect(within(top()).getByText(SIGNED_OUT_LINE_TEXT)).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(messages.toast).toBeNull();
      expect(sent).not.toHaveBeenCalled();
    },
  );

  it('a catalogue read only in part keeps its tiles above the line; a retry reads the kinds once', async () => {
    // The third kind has a number for its title and cannot be read; the two before it are kept.
    const restore = answerFor('seva/all_sevas', {
      status: true,
      data: [kinds[0], kinds[1], { seva_title: 5 }],
    });
    await openList(() => screenBuilder('SevasMainScreen', SevasMainScreen, {}));
    expect(within(top()).getAllByTestId('seva-tile')).toHaveLength(2);
    restore();
    await act(async () => fireEvent.click(within(top()).getByRole('button', { name: LOAD_FAILED_TEXT })));
    await settle();
    // Five tiles, not 2 + 5 = 7: the retry replaces the tiles of the partial answer.
    expect(within(top()).getAllByTestId('seva-tile')).toHaveLength(kinds.length);
  });
});
