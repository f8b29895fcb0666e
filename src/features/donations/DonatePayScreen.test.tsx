import { act, fireEvent, render } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { DonatePayScreen } from './DonatePayScreen';
import { DonorNowController } from './DonorNowController';
import { DonateResponseModel } from './donorModels';

vi.mock('../../core/platform/isNative', () => ({ isNative: () => false }));

const origin = window.location.origin;
const payUrl = `${origin}/api/gateway/pay?order_id=DON1`;

function visit(href: string) {
  const frame = document.querySelector('iframe') as HTMLIFrameElement;
  Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location: { href } } });
  fireEvent.load(frame);
}

function openPayment() {
  const post = vi.spyOn(apiServices.prototype, 'postData');
  render(<NavigatorView />);
  let c: DonorNowController | undefined;
  act(() => {
    navigator.push(
      screenBuilder('DonateNowScreen', () => <p>form</p>, {}),
      { transition: 'none' },
    );
    c = registry.put(DonorNowController);
    c.donateResponse = new DonateResponseModel(true, '', 'DON1', payUrl);
    c.setSelectedPurpose('Temple');
    c.setText('donorNameText', 'Ravi');
    c.setText('aadharText', '123412341234');
    navigator.push(screenBuilder('DonatePayScreen', DonatePayScreen, {}), { transition: 'none' });
  });
  return { c: c as DonorNowController, post };
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  navigator.reset();
  registry.clear();
});

describe('DonatePayScreen', () => {
  it.each([
    `${origin}/api/donations/success?order_id=DON1`,
    `${origin}/api/gateway/done?next=api/donations/success&then=api/donations/fail`,
  ])('%s: My Bookings over 10 seconds, and the form is emptied', (address) => {
    const { c, post } = openPayment();
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(payUrl);
    act(() => visit(address));
    expect(navigator.routes.map((r) => [r.name, r.transition, r.durationMs])).toEqual([
      ['Mybookingscreentabbar', 'cupertino', 10_000],
    ]);
    expect([c.selectedPurpose, c.donorNameText, c.aadharText]).toEqual(['', '', '']);
    expect(post).not.toHaveBeenCalled();
  });

  it('the fail marker lands on a fresh home tab and keeps the texts; other pages change nothing', () => {
    const { c } = openPayment();
    act(() => visit(payUrl));
    act(() => visit(`${origin}/api/Donations/success`));
    expect(navigator.top?.name).toBe('DonatePayScreen');
    act(() => visit(`${origin}/api/donations/fail?order_id=DON1`));
    expect(navigator.routes.map((r) => [r.name, r.transition])).toEqual([['TabbarScreen', 'default']]);
    expect(c.donorNameText).toBe('Ravi');
  });

  it('back returns to the form', async () => {
    openPayment();
    await act(() => navigator.handleBackPress());
    expect(navigator.routes.map((r) => r.name)).toEqual(['DonateNowScreen']);
  });
});
