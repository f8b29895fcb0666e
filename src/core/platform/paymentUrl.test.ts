/*
 * Checks which addresses the app agrees to load itself: an absolute web address comes back as its
 * URL text, anything else as null. Without a second argument the outcome for http follows
 * config.release, so the http row below needs that to be false.
 */
import { loadablePaymentUrl, loadableWebAddress } from './paymentUrl';

describe('loadablePaymentUrl', () => {
  it.each([
    '',
    '   ',
    '/api/gateway/pay?order_id=1',
    'pay.example/order',
    'javascript:alert(1)',
    'ftp://x/y',
  ])('an empty, relative or non-web address %j loads nothing rather than the app itself', (address) => {
    expect(loadablePaymentUrl(address)).toBeNull();
  });

  it.each([
    ['https://pay.example/order/7', 'https://pay.example/order/7'],
    ['http://127.0.0.1:4180/api/gateway/pay?order_id=1', 'http://127.0.0.1:4180/api/gateway/pay?order_id=1'],
  ])('%s loads as %s', (address, loaded) => {
    expect(loadablePaymentUrl(address)).toBe(loaded);
  });

  // Passing true overrides the configured default, so http is refused here whatever build runs the
  // tests.
  it.each([
    ['https://pay.example/order/7', 'https://pay.example/order/7'],
    ['http://pay.example/order/7', null],
    ['http://127.0.0.1:4180/api/gateway/pay', null],
  ])('in the release build %s loads as %s', (address, loaded) => {
    expect(loadableWebAddress(address, true)).toBe(loaded);
  });
});
