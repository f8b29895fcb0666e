import { loadablePaymentUrl } from './paymentUrl';

describe('loadablePaymentUrl', () => {
  it.each(['', '   '])('an empty address %j loads nothing rather than the app itself', (address) => {
    expect(loadablePaymentUrl(address)).toBeNull();
  });

  it.each([
    ['https://pay.example/order/7', 'https://pay.example/order/7'],
    ['/api/gateway/pay?order_id=1', `${window.location.origin}/api/gateway/pay?order_id=1`],
  ])('%s loads as %s', (address, loaded) => {
    expect(loadablePaymentUrl(address)).toBe(loaded);
  });
});
