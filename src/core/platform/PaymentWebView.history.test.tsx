/*
 * Checks that the browser form of PaymentWebView restores the window's history length when it
 * unmounts. pushState stands in for the frame's own navigation, and history.go is stubbed so that
 * only the requested step is recorded.
 */
import { render } from '@testing-library/react';
import { PaymentWebView } from './PaymentWebView';

vi.mock('./isNative', () => ({ isNative: () => false }));

afterEach(() => vi.restoreAllMocks());

describe('PaymentWebView history in the browser', () => {
  it('takes the entries the frame added back off when the view goes', () => {
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    const view = render(
      <PaymentWebView url={`${window.location.origin}/api/gateway/pay?order_id=1`} onVisit={vi.fn()} />,
    );
    // Two entries on top of the length noted at mount give a difference of 2, hence go(-2).
    history.pushState({}, '');
    history.pushState({}, '');
    view.unmount();
    expect(go).toHaveBeenCalledWith(-2);
  });

  it('leaves the history alone when the frame added nothing', () => {
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    render(
      <PaymentWebView url={`${window.location.origin}/api/gateway/pay?order_id=1`} onVisit={vi.fn()} />,
    ).unmount();
    expect(go).not.toHaveBeenCalled();
  });
});
