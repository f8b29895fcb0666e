/*
 * Renders the "My Bookings" screen under NavigatorView and checks its totals, its ways back and
 * its lists, with postData replaced so that each test decides what the server says. The answers
 * have to be set before a screen opens, because opening it sends the requests. Three outcomes are
 * kept apart throughout: an answer with data, a refusal with status false, and a request that
 * throws. The navigator, registry and messages are shared by the tests, so they are reset before
 * each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { FAILURE_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { answering } from '../../core/api/testing';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import { LOAD_FAILED_TEXT } from '../../core/ui/LoadLine';
import { messages } from '../../core/ui/toast';
import { Mybookingscreentabbar } from './Mybookingscreentabbar';
import { NewPurchasesScreen } from './PurchasesScreen';

// Vitest hoists this call above the imports, so the tab screen already receives the replaced
// module. The factory result is the whole module: a page used from it must be listed here.
vi.mock('../../app/screens', () => ({
  pages: { DonationsScreenNew: () => ({ name: 'DonationsScreenNew', build: () => <p>donations</p> }) },
}));

beforeEach(() => {
  // Has to come first: run after the spies below, it would undo them.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  messages.toast = null;
  navigator.reset();
  registry.clear();
});

/** The screen's head (totals, tabs) or body (the tab page). */
const part = (name: 'head' | 'body') => within(document.querySelector(`.mb-tabs__${name}`) as HTMLElement);

/**
 * offAll leaves the screen as the only route, the state in which leaving it has to open HOME. The
 * async act also lets promises that settle at once finish before the caller looks at the page.
 */
async function openAlone() {
  render(<NavigatorView />);
  await act(async () => {
    navigator.offAll(screenBuilder('Mybookingscreentabbar', Mybookingscreentabbar, {}), {
      transition: 'none',
    });
  });
}

describe('Mybookingscreentabbar', () => {
  it('shows the placeholder while the totals load and zeros when they are refused', async () => {
    // Starts as a function that does nothing, and is replaced by the resolver once the totals
    // request goes out. The test can then look at the page while that request is still pending.
    let answerTotals: (answer: unknown) => void = () => undefined;
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation((path) =>
      path === 'dashboard'
        ? new Promise((resolve) => (answerTotals = resolve))
        : Promise.resolve({ status: true, data: [] }),
    );
    render(<NavigatorView />);
    await act(async () => {
      navigator.offAll(screenBuilder('Mybookingscreentabbar', Mybookingscreentabbar, {}), {
        transition: 'none',
      });
    });
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    // A refusal is still an answer: its message goes to the toast and the counts show as 0, unlike
    // a request that throws, which brings the reload line.
    await act(async () => answerTotals({ status: false, message: 'Try later' }));
    expect(messages.toast?.text).toBe('Try later');
    expect(screen.getByTestId('totals')).toHaveTextContent('Total Purchases0Total Booking0Total Donation0');
  });

  it('totals that fail to load show the reload line, not three zeros; a tap loads them', async () => {
    const post = answering(new TypeError('Failed to fetch'));
    await openAlone();
    // A timer turn inside act gives work put off until after the first frame time to run and
    // settle.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('totals')).toBeNull();
    // Replaces the failure for later requests on whatever path, so it must follow the failed
    // opening.
    post.mockResolvedValue({ status: true, data: { total_purchages: 1, total_bookings: 2, donations: 3 } });
    // Looks in the head alone, as the bookings request failed too and the body can show a button
    // of the same name.
    await act(async () => part('head').getByRole('button', { name: LOAD_FAILED_TEXT }).click());
    expect(screen.getByTestId('totals')).toHaveTextContent('Total Purchases1Total Booking2Total Donation3');
  });

  // Reached after a payment it is the only route: leaving it opens HOME, not nothing, not an exit.
  it.each([
    ['the arrow', () => screen.getByRole('button', { name: 'Back' }).click()],
    ['the system back', () => void navigator.handleBackPress()],
  ])('%s on the only route opens HOME', async (_label, press) => {
    // Gives goHome a screen to build; its name is what the route check below expects.
    navigator.setHome(() => screenBuilder('TabbarScreen', () => <p>home</p>, {}));
    answering({ status: true, data: [] });
    await openAlone();
    await act(async () => press());
    expect(navigator.routes.map((r) => r.name)).toEqual(['TabbarScreen']);
    expect(navigator.exited).toBe(false);
  });

  it.each([
    ['the arrow', () => screen.getByRole('button', { name: 'Back' }).click()],
    ['the system back', () => void navigator.handleBackPress()],
  ])('%s, opened from the menu, returns to the menu', async (_label, press) => {
    answering({ status: true, data: [] });
    render(<NavigatorView />);
    await act(async () => {
      // With the menu beneath there are two routes, so both ways back pop one and never reach
      // goHome.
      navigator.push(
        screenBuilder('TabbarScreen', () => <p>menu</p>, {}),
        { transition: 'none' },
      );
      navigator.push(screenBuilder('Mybookingscreentabbar', Mybookingscreentabbar, {}), {
        transition: 'none',
      });
    });
    await act(async () => press());
    expect(navigator.routes.map((r) => r.name)).toEqual(['TabbarScreen']);
  });
});

describe('Bookings tab', () => {
  const booking = { id: 'DAR1', booking_name: 'Darshan', created_at: '2026-12-30' };

  it('a failed load shows the reload line, an empty answer an empty page; a tap loads again', async () => {
    const post = answering(new TypeError('Failed to fetch'));
    await openAlone();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // The retry is answered with an empty list, which must clear the failure without drawing a
    // card or keeping the reload line.
    post.mockResolvedValue({ status: true, data: [] });
    await act(async () => part('body').getByRole('button', { name: LOAD_FAILED_TEXT }).click());
    expect(part('body').queryByRole('button', { name: LOAD_FAILED_TEXT })).toBeNull();
    expect(screen.queryAllByTestId('booking-card')).toHaveLength(0);
  });

  // The tab screen and its first page each ask for the list on opening.
  it.each([
    ['the first throws, then the second answers', [0, 1]],
    ['the second answers, then the first throws', [1, 0]],
  ])('%s: its card shows, without the reload line', async (_label, order) => {
    // Holds the settling functions of each bookings request in the order asked: index 0 belongs to
    // the first, index 1 to the second.
    const pending: Array<{ resolve: (v: unknown) => void; reject: (e: Error) => void }> = [];
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation((path) =>
      path === 'bookings'
        ? new Promise((resolve, reject) => pending.push({ resolve, reject }))
        : Promise.resolve({ status: true, data: { total_purchages: 0, total_bookings: 1, donations: 0 } }),
    );
    await openAlone();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Makes sure both requests are out before either settles; with one, the orders below would
    // test nothing.
    expect(pending).toHaveLength(2);
    // Each settling gets its own act, so the page is updated for one outcome before the next
    // arrives.
    for (const index of order)
      await act(async () => {
        // The first request fails and the second answers in both cases; only the order changes.
        // With [1, 0] the late failure must not put the reload line over a list that has already
        // arrived.
        if (index === 0) pending[0].reject(new TypeError('Failed to fetch'));
        else pending[1].resolve({ status: true, data: [booking] });
      });
    expect(screen.queryAllByTestId('booking-card')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: LOAD_FAILED_TEXT })).toBeNull();
  });
});

describe('Purchase tab', () => {
  // Each row gives the case, whether "No Data Found" shows, the answer and the toast text. A
  // refusal counts as answered and shows the empty page, while an unreadable row is treated like a
  // lost connection.
  it.each([
    ['an empty list', true, { status: true, data: [] }, null],
    ['a refusal', true, { status: false, message: 'Try later' }, 'Try later'],
    ['an unreadable answer', false, { status: true, data: [{ id: 7 }] }, UNREADABLE_TEXT],
    ['no connection', false, new TypeError('Failed to fetch'), FAILURE_TEXT],
  ])('%s: "No Data Found" shown %s, else the reload line', async (_, noData, answer, toast) => {
    answering(answer);
    render(<NavigatorView />);
    await act(async () => {
      // Opened without the tab screen, so the page's own load is the one under test.
      navigator.push(screenBuilder('NewPurchasesScreen', NewPurchasesScreen, {}), { transition: 'none' });
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('No Data Found') !== null).toBe(noData);
    // The exact opposite of the line above: one of the two shows, never both and never neither.
    expect(screen.queryByRole('button', { name: LOAD_FAILED_TEXT }) !== null).toBe(!noData);
    // A missing toast gives undefined, which is turned into null to match the first row.
    expect(messages.toast?.text ?? null).toBe(toast);
  });
});
