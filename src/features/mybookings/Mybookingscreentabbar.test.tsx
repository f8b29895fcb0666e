import { act, render, screen } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { FAILURE_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { answering } from '../../core/api/testing';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import { Mybookingscreentabbar } from './Mybookingscreentabbar';
import { NewPurchasesScreen } from './PurchasesScreen';

vi.mock('../../app/screens', () => ({
  pages: { DonationsScreenNew: () => ({ name: 'DonationsScreenNew', build: () => <p>donations</p> }) },
}));

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  messages.toast = null;
  navigator.reset();
  registry.clear();
});

describe('Mybookingscreentabbar', () => {
  it('shows the placeholder while the totals load and zeros when they fail; the arrow keeps the only route', async () => {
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
    await act(async () => answerTotals({ status: false, message: 'Try later' }));
    expect(messages.toast?.text).toBe('Try later');
    expect(screen.getByTestId('totals')).toHaveTextContent('Total Purchases0Total Booking0Total Donation0');
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(navigator.routes.map((r) => r.name)).toEqual(['Mybookingscreentabbar']);
    expect(navigator.exited).toBe(false);
  });
});

describe('Purchase tab', () => {
  it.each([
    ['an empty list', true, { status: true, data: [] }, null],
    ['a refusal', true, { status: false, message: 'Try later' }, 'Try later'],
    ['an unreadable answer', false, { status: true, data: [{ id: 7 }] }, UNREADABLE_TEXT],
    ['no connection', false, new TypeError('Failed to fetch'), FAILURE_TEXT],
  ])('%s: "No Data Found" shown %s', async (_, noData, answer, toast) => {
    answering(answer);
    render(<NavigatorView />);
    await act(async () => {
      navigator.push(screenBuilder('NewPurchasesScreen', NewPurchasesScreen, {}), { transition: 'none' });
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('No Data Found') !== null).toBe(noData);
    expect(messages.toast?.text ?? null).toBe(toast);
  });
});
