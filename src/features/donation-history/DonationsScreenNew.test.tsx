/*
 * Covers the donation history from request to card, with the server's answers faked and the
 * session token stubbed. Most cases render the screen and read the page and the toast; the last
 * ones call the controller directly to follow its flags and data over two loads. Together they
 * keep apart an empty history, a refusal, a failed load and a signed-out visitor, which would
 * otherwise all look like an empty page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { FAILURE_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { answering } from '../../core/api/testing';
import { registry } from '../../core/navigation/registry';
import { session } from '../../core/session/session';
import { LOAD_FAILED_TEXT, SIGNED_OUT_LINE_TEXT } from '../../core/ui/LoadLine';
import { messages } from '../../core/ui/toast';
import { DonationsScreenNew } from './DonationsScreenNew';
import { DonorNewController } from './DonorNewController';

const donation = {
  id: '1',
  donar_name: 'Sita Devi',
  date: '2026-12-01',
  donation_type: 'Annadanam',
  occation: 'Birthday',
  amount: '500',
};

/**
 * Clears the registry before rendering so that no controller kept there carries over, then waits a
 * turn inside act so that the faked answer reaches the page before the checks.
 */
async function shown() {
  registry.clear();
  render(<DonationsScreenNew />);
  await act(() => Promise.resolve());
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  messages.toast = null;
});

describe('DonationsScreenNew', () => {
  it('asks with the token and shows one card per donation, the amount after the rupee sign', async () => {
    // The second donation has an empty amount, which must give a card without a lone rupee sign.
    const post = answering({ status: true, data: [donation, { ...donation, id: '2', amount: '' }] });
    await shown();
    expect(post).toHaveBeenCalledWith('donations_view', { access_token: 'tok' });
    const [first, second] = screen.getAllByTestId('donation-card');
    expect(within(first).getByText('₹ 500')).toBeInTheDocument();
    expect(within(first).getByText('Sita Devi')).toBeInTheDocument();
    expect(within(second).queryByText(/₹/)).toBeNull();
  });

  // A refusal counts as an answer, so it reads like an empty history and not like a failed load.
  it.each([
    ['an empty history', { status: true, data: [] }],
    ['a refusal', { status: false, message: 'No donations' }],
  ])('%s shows "No Data Found" without a toast', async (_, answer) => {
    answering(answer);
    await shown();
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(messages.toast).toBeNull();
  });

  it.each([
    [
      'an unreadable answer',
      () => answering({ status: true, data: [{ ...donation, id: 2 }] }),
      UNREADABLE_TEXT,
    ],
    ['no connection', () => answering(new TypeError('Failed to fetch')), FAILURE_TEXT],
  ])('after %s the page says so in place of the history; a tap loads it again', async (_, answer, told) => {
    answer();
    await shown();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(messages.toast?.text).toBe(told);
    // The fake is swapped only after the failure has been shown, so the good answer can come only
    // from the tap.
    answering({ status: true, data: [donation] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT })));
    expect(screen.getByText('Sita Devi')).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('signed out, the page says why it is empty and asks and toasts nothing', async () => {
    vi.mocked(session.accessToken).mockReturnValue(undefined);
    // Watching fetch itself proves that no request leaves, whichever layer stops it.
    const sent = vi.spyOn(globalThis, 'fetch');
    await shown();
    expect(screen.getByText(SIGNED_OUT_LINE_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(messages.toast).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });

  it('a refusal after a failed load says "No Data Found" again', async () => {
    // The two answers are used in order: the first load throws and raises loadFailed, the second
    // is refused and must lower it again.
    answering(new TypeError('Failed to fetch'), { status: false, message: 'No donations' });
    const c = new DonorNewController();
    await c.getdonationsApi();
    expect(c.loadFailed).toBe(true);
    await c.getdonationsApi();
    expect(c.loadFailed).toBe(false);
  });

  it.each([
    ['an id as a number', { ...donation, id: 2 }],
    ['a missing amount', { ...donation, amount: undefined }],
    ['a null donor', { ...donation, donar_name: null }],
  ])('a donation with %s leaves the history as it was', async (_, bad) => {
    answering({ status: true, data: [donation] });
    const c = new DonorNewController();
    await c.getdonationsApi();
    // The good record comes along with the bad one, yet neither is taken: decoding throws before
    // the controller assigns the new model, so the earlier list with id '1' stays.
    answering({ status: true, data: [donation, bad] });
    await c.getdonationsApi();
    expect(c.mydonatedata.data.map((d) => d.id)).toEqual(['1']);
    // The loading flag must drop after a failed decode too, or the page would keep showing its
    // spinner.
    expect(c.isLoading).toBe(false);
  });
});
