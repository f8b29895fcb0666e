/*
 * Checks what the payment pages do when the in-app browser closes or reaches a result address. A
 * fake browser records listeners and counts openings and closings, and the tests fire its events
 * by hand. Each test stores a gateway answer in the page's controller, opens the page above a
 * form, fires events and then reads the navigator's routes. Navigator, registry and fake browser
 * are shared by the tests, so they are emptied before each one.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { apiServices } from '../core/api/apiServices';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { navigator } from '../core/navigation/navigator';
import { registry } from '../core/navigation/registry';
import { screenBuilder } from '../core/navigation/screenBuilder';
import { AccomadationPhonePay } from '../features/accommodation/AccomadationPhonePay';
import { AccomadationPaymentModel } from '../features/accommodation/models';
import { SelectRoomController } from '../features/accommodation/SelectRoomController';
import { BookingController } from '../features/darshan/BookingController';
import { DarshanBookingModel } from '../features/darshan/models';
import { PhonepayInviewScreen } from '../features/darshan/PhonepayInviewScreen';
import { DonatePayScreen } from '../features/donations/DonatePayScreen';
import { DonorNowController } from '../features/donations/DonorNowController';
import { DonateResponseModel } from '../features/donations/donorModels';
import { MontlySevaController } from '../features/sevas/MontlySevaController';
import { DonateSubmitresponseModel } from '../features/sevas/models/donateSubmitresponseModel';
import { SevaPhonePaySCreen } from '../features/sevas/SevaPhonePaySCreen';

vi.mock('../core/platform/isNative', () => ({ isNative: () => true }));

/**
 * Hoisted because `vi.mock` factories are moved above the imports; an ordinary constant would not
 * be initialised yet when the mocked module is loaded.
 */
const browser = vi.hoisted(() => ({
  listeners: new Map<string, (event: { url: string }) => void>(),
  opened: 0,
  closed: 0,
  // An event nobody listens to is silently ignored, so a test that relies on nothing happening
  // should first know that the listener was there.
  fire(event: string, url: string) {
    browser.listeners.get(event)?.({ url });
  },
}));
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: {
    addListener: async (event: string, listener: (event: { url: string }) => void) => {
      browser.listeners.set(event, listener);
      // Removal goes by event name, so it drops whichever listener holds that name at the time.
      // The map keeps one listener per name.
      return { remove: async () => browser.listeners.delete(event) };
    },
    openWebView: async () => {
      browser.opened += 1;
    },
    // Counts the call without firing `closeEvent`; a test that wants that event has to fire it
    // itself.
    close: async () => {
      browser.closed += 1;
    },
  },
}));

const GATEWAY = 'https://pay.example/pg/checkout?order_id=7';

/** Puts the form below and the payment page on top, as a successful booking does. */
async function openPayment(name: string, page: ComponentType, store: () => void) {
  render(<NavigatorView />);
  await act(async () => {
    navigator.push(
      screenBuilder('Form', () => <p>form</p>, {}),
      { transition: 'none' },
    );
    // The answer must be in the controller before the payment page is pushed, so the page finds it
    // when it mounts.
    store();
    navigator.push(screenBuilder(name, page, {}), { transition: 'none' });
  });
  // The page opens the browser asynchronously. Waiting here ensures that events fired by the tests
  // come after the opening.
  await vi.waitFor(() => expect(browser.opened).toBe(1));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on the prototype, so instances made inside controllers are covered too and no request
  // leaves the test.
  vi.spyOn(apiServices.prototype, 'postData').mockResolvedValue({ status: false, errors: 'no' });
  browser.listeners.clear();
  browser.opened = 0;
  browser.closed = 0;
  navigator.reset();
  registry.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('closing the in-app browser', () => {
  // The third item is a function so that the answer is stored during the test, after `beforeEach`
  // has cleared the registry. Stored while the table is built, it would be lost.
  it.each([
    [
      'PhonepayInviewScreen',
      PhonepayInviewScreen,
      () => {
        registry.put(BookingController).darshanresponse = DarshanBookingModel.fromJson({
          status: true,
          url: GATEWAY,
        });
      },
    ],
    [
      'AccomadationPhonePay',
      AccomadationPhonePay,
      () => {
        registry.put(SelectRoomController).payment = AccomadationPaymentModel.fromJson({
          status: true,
          url: GATEWAY,
        });
      },
    ],
    [
      'DonatePayScreen',
      DonatePayScreen,
      () => {
        registry.put(DonorNowController).donateResponse = DonateResponseModel.fromJson({
          status: true,
          url: GATEWAY,
        });
      },
    ],
  ] as const)('pops %s back to the form and drops its listeners', async (name, page, store) => {
    await openPayment(name, page, store);
    // Two different event names are registered; this also proves that the later zero comes from
    // removal and not from listeners never added.
    expect(browser.listeners.size).toBe(2);
    await act(async () => browser.fire('closeEvent', GATEWAY));
    expect(navigator.routes.map((r) => r.name)).toEqual(['Form']);
    // Removing is asynchronous, so the listeners may outlast the pop by a moment.
    await vi.waitFor(() => expect(browser.listeners.size).toBe(0));
  });

  it('is done by the app as soon as a marker leaves the page, not after the slow transition', async () => {
    await openPayment('AccomadationPhonePay', AccomadationPhonePay, () => {
      registry.put(SelectRoomController).payment = AccomadationPaymentModel.fromJson({
        status: true,
        url: GATEWAY,
      });
    });
    await act(async () => browser.fire('urlChangeEvent', 'https://temple.example/api/Rooms/success?o=7'));
    expect(navigator.top?.name).toBe('Mybookingscreentabbar');
    // `landOnMyBookings` slides for 10,000 ms, while `waitFor` gives up after 1,000 ms by default.
    // Closing the browser only once the slide had ended would therefore fail here.
    await vi.waitFor(() => expect(browser.closed).toBe(1));
    expect(browser.listeners.size).toBe(0);
    // The form is gone as well: a finished payment replaces the whole stack, whereas a closed
    // browser pops one route.
    expect(navigator.routes.map((r) => r.name)).toEqual(['Mybookingscreentabbar']);
  });

  describe('on the seva page', () => {
    const storeSeva = () => {
      registry.put(MontlySevaController).submitResponse = DonateSubmitresponseModel.fromJson({
        status: true,
        url: GATEWAY,
      });
    };

    it('pops back to the form while no payment has failed', async () => {
      await openPayment('SevaPhonePaySCreen', SevaPhonePaySCreen, storeSeva);
      await act(async () => browser.fire('closeEvent', GATEWAY));
      expect(navigator.routes.map((r) => r.name)).toEqual(['Form']);
    });

    it('keeps the failure dialog up once the gateway has failed', async () => {
      await openPayment('SevaPhonePaySCreen', SevaPhonePaySCreen, storeSeva);
      await act(async () =>
        browser.fire('urlChangeEvent', 'https://temple.example/api/donate_seva/fail?o=7'),
      );
      // Same event as in the test before, but after a failure address it must not pop the page, or
      // the dialog would vanish with it.
      await act(async () => browser.fire('closeEvent', 'https://temple.example/api/donate_seva/fail?o=7'));
      // Past the dialog's own leaving transition.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      // Checked after the 400 ms wait, since a dialog already on its way out could still be in the
      // document and pass.
      expect(navigator.top?.name).toBe('SevaPhonePaySCreen');
      expect(screen.getByRole('dialog')).toHaveTextContent('Payment is Failed');
    });
  });
});
