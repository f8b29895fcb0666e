/*
 * Checks that openPaymentPage calls its open callback only for a loadable address and otherwise
 * shows the failure toast.
 */
import { messages } from '../toast';
import { openPaymentPage, PAYMENT_PAGE_FAILURE_TEXT } from './openPayment';

describe('openPaymentPage', () => {
  beforeEach(() => {
    // The message store is shared by all cases, so a toast left by one could show in the next.
    messages.toast = null;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['https://pay.example/order/7', true],
    ['', false],
    ['/api/gateway/pay', false],
    ['null', false],
  ])('%j opens the page: %s', (address, opens) => {
    const open = vi.fn();
    expect(openPaymentPage(address, open)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(messages.toast?.text).toBe(opens ? undefined : PAYMENT_PAGE_FAILURE_TEXT);
  });
});
