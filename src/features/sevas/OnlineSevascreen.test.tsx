/*
 * Renders the booked sevas screen inside the real navigator and replaces only the network call
 * beneath it. The tests follow what a tab shows after a good answer, a refusal, an unreadable
 * answer, a lost connection or with nobody signed in. Showing a tab starts a load, so the order in
 * which answers are queued decides which tab meets which answer, and the tests wait for the load
 * to settle before they look.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { apiServices } from '../../core/api/apiServices';
import { FAILURE_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { LOAD_FAILED_TEXT, SIGNED_OUT_LINE_TEXT } from '../../core/ui/LoadLine';
import { messages } from '../../core/ui/toast';
import { OnlineSevascreen } from './OnlineSevascreen';

/**
 * A complete booking; the tests spread it and change just the fields they are about.
 */
const booked = {
  order_id: 'SEV2001',
  donor_name: 'Sita Devi',
  mobile: '9876543210',
  date: '2026-12-31',
  slot: '10:00 AM to 1:00 PM',
  no_of_tickets: '2',
  gotram: 'Kashyapa',
  amount: '400',
};
/**
 * An accepted answer with nothing booked. The four lists must be there: an answer without them
 * counts as unreadable, not as empty.
 */
const empty = { status: true, daily: [], weekly: [], monthly: [], annual: [] };

let post: MockInstance<apiServices['postData']>;
beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  navigator.reset();
  registry.clear();
  messages.toast = null;
  await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'tok-1' }) });
  // Only spied on here, with no answer set; each test gives its own before it opens the screen.
  post = vi.spyOn(apiServices.prototype, 'postData');
});
afterEach(() => session.close());

async function settle() {
  // The zero timer fires after the promise callbacks already waiting, and act lets React apply the
  // resulting updates before the test looks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function open() {
  render(<NavigatorView />);
  // Without a transition the test need not wait for an animation.
  act(() => navigator.push(screenBuilder('OnlineSevascreen', OnlineSevascreen, {}), { transition: 'none' }));
  await settle();
}

describe('OnlineSevascreen', () => {
  it('shows the booked sevas of each tab, asking again each time a tab is shown', async () => {
    // The second daily booking has a null gotram, an empty amount and a slot that is not a time
    // range, to show how a card copes with them.
    post.mockResolvedValue({
      ...empty,
      daily: [booked, { ...booked, order_id: 'SEV2002', gotram: null, amount: '', slot: 'Sunrise' }],
      annual: [{ ...booked, order_id: 'SEV2003' }],
    });
    await open();
    expect(post).toHaveBeenCalledWith('online_seva', { access_token: 'tok-1' });
    const [first, second] = screen.getAllByTestId('online-seva-card');
    for (const text of ['SEV2001', 'Sita Devi', '9876543210', '2026-12-31', '10:00 AM to 1:00 PM', '₹ 400'])
      expect(within(first).getByText(text)).toBeInTheDocument();
    expect(within(second).getByText('Sunrise')).toBeInTheDocument();
    expect(second.textContent).not.toMatch(/₹/);
    // The labels run together because both values between them are blank.
    expect(second.textContent).toContain('GotramAmountAction');

    fireEvent.click(within(first).getByRole('button', { name: 'View' }));
    // Still the one route pushed by open(), so the button led nowhere.
    expect(navigator.routes).toHaveLength(1);

    fireEvent.click(screen.getByRole('tab', { name: 'Weekly sevas' }));
    await settle();
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Yearly sevas' }));
    await settle();
    expect(
      screen.getAllByTestId('online-seva-card').map((c) => within(c).getByText(/^SEV/).textContent),
    ).toEqual(['SEV2003']);
    // One request for the first tab and one for each of the two tabs tapped.
    expect(post).toHaveBeenCalledTimes(3);
  });

  // The last column is the expected toast: an empty answer is silent, while a refusal shows the
  // server's message.
  it.each([
    ['empty lists', () => post.mockResolvedValue(empty), null],
    [
      'a refusal',
      () => post.mockResolvedValue({ status: false, message: 'Invalid access token' }),
      'Invalid access token',
    ],
  ])('%s show "No Data Found" without a spinner', async (_, answer, toast) => {
    answer();
    await open();
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(messages.toast?.text ?? null).toBe(toast);
  });

  it.each([
    ['an answer without its lists', () => post.mockResolvedValue({ status: true }), UNREADABLE_TEXT],
    ['no connection', () => post.mockRejectedValue(new TypeError('Failed to fetch')), FAILURE_TEXT],
  ])(
    'after %s the tab says so in place of the bookings; a tap loads them again',
    async (_, answer, shown) => {
      answer();
      await open();
      expect(screen.queryByText('No Data Found')).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(messages.toast?.text).toBe(shown);
      // Swapped in before the tap, so the retry meets a good answer.
      post.mockResolvedValue({ ...empty, daily: [booked] });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT })));
      await settle();
      expect(screen.getByText('SEV2001')).toBeInTheDocument();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  it('signed out, every tab says why it is empty and nothing is asked or toasted', async () => {
    session.close();
    // Puts the real postData back, so that a request, were one made, would reach the fetch spy
    // below.
    post.mockRestore();
    const sent = vi.spyOn(globalThis, 'fetch');
    await open();
    expect(screen.getByText(SIGNED_OUT_LINE_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Yearly sevas' }));
    await settle();
    expect(screen.getByText(SIGNED_OUT_LINE_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(messages.toast).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });

  it('a refusal after a failed load says "No Data Found" again', async () => {
    // The rejection serves the first tab and the refusal the next one. A refusal is an answer, so
    // it has to clear the failure left by the first load.
    post
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({ status: false, message: 'Invalid access token' });
    await open();
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Weekly sevas' }));
    await settle();
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
  });

  it('after a failed load, the sevas read before stay on the tab', async () => {
    // Only the first load succeeds. The visit to Weekly and the return to Daily both fail, so the
    // booking seen at the end comes from that first answer, shown together with the retry button.
    post.mockResolvedValueOnce({ ...empty, daily: [booked] }).mockRejectedValue(new TypeError('offline'));
    await open();
    fireEvent.click(screen.getByRole('tab', { name: 'Weekly sevas' }));
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'Daily Sevas' }));
    await settle();
    expect(screen.getByText('SEV2001')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: LOAD_FAILED_TEXT })).toBeInTheDocument();
  });
});
