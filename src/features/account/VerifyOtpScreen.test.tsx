/*
 * Drives the rendered OTP screen through typing, verifying, resending, signing out and going back,
 * with the API call replaced by a promise that the test settles by hand. A VERIFY tap leaves the
 * request hanging, so a test can look at the waiting state and then call `release` inside `act` to
 * let the answer reach the screen. Session, registry and navigator are shared by the whole module,
 * so they are set up afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import { resetBackPressTime } from './onWillPop';
import { VerifyOtpScreen } from './VerifyOtpScreen';

/**
 * Holds the resolver of the latest request. A new call to `postData` overwrites it, so the first
 * answer must be released before a second request starts.
 */
let release: (answer: unknown) => void = () => undefined;
beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
    () =>
      new Promise((resolve) => {
        release = resolve;
      }),
  );
  registry.clear();
  navigator.reset();
  // Fresh in-memory stores keep a token accepted in one test from being there in the next.
  await session.open({ prefs: memoryBackend(), credentials: memoryBackend() });
});
afterEach(() => session.close());

const post = () => vi.mocked(apiServices.prototype.postData);

describe('OTP screen', () => {
  it('three digits ask for the code and send nothing', () => {
    render(<VerifyOtpScreen mobile="9876543210" />);
    fireEvent.change(screen.getByLabelText('OTP code'), { target: { value: '123' } });
    fireEvent.click(screen.getByRole('button', { name: 'VERIFY' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter OTP code');
    expect(post()).not.toHaveBeenCalled();
  });

  it('a second VERIFY while the first runs meets "Loading....." and sends nothing more', async () => {
    render(<VerifyOtpScreen mobile="9876543210" />);
    // The spaces are dropped by the field's filter, which leaves "1234" and so passes the length
    // checks in `verify`.
    fireEvent.change(screen.getByLabelText('OTP code'), { target: { value: '1 2 3 4' } });
    const button = screen.getByRole('button', { name: 'VERIFY' });
    fireEvent.click(button);
    expect(button).toHaveTextContent('Loading.....');
    fireEvent.click(button);
    expect(post()).toHaveBeenCalledTimes(1);
    await act(async () => release({ status: false, message: 'Invalid OTP' }));
    expect(button).toHaveTextContent('VERIFY');
    expect(screen.getByLabelText('OTP code')).toHaveValue('1234');
  });

  it('an accepted code is emptied from the field; a refused one stays', async () => {
    render(<VerifyOtpScreen mobile="9876543210" />);
    const code = screen.getByLabelText('OTP code');
    fireEvent.change(code, { target: { value: '1234' } });
    fireEvent.click(screen.getByRole('button', { name: 'VERIFY' }));
    await act(async () => release({ status: false, message: 'Invalid OTP' }));
    expect(code).toHaveValue('1234');
    // The refused code is still in the field, so this tap needs no typing. It starts a new request
    // and with it a new `release`.
    fireEvent.click(screen.getByRole('button', { name: 'VERIFY' }));
    await act(async () => release({ status: true, data: { access_token: 'tok-1' } }));
    expect(session.accessToken()).toBe('tok-1');
    expect(code).toHaveValue('');
    // An empty field fails `otpRule`, so emptying alone would bring up the message. None shows
    // because the screen also resets `touched`.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('logout empties the code left under the shell', () => {
    render(<VerifyOtpScreen mobile="9876543210" />);
    fireEvent.change(screen.getByLabelText('OTP code'), { target: { value: '1234' } });
    act(() => session.signOut());
    expect(screen.getByLabelText('OTP code')).toHaveValue('');
  });

  it('leaves no countdown running once the screen is gone', () => {
    vi.useFakeTimers();
    try {
      const { unmount } = render(<VerifyOtpScreen mobile="9876543210" />);
      // Thirty ticks bring the text to "00" and the resend button into view; the 31st ends the
      // first interval. What runs at unmount is therefore the resend's own countdown.
      act(() => vi.advanceTimersByTime(31_000));
      fireEvent.click(screen.getByRole('button', { name: /Resend OTP/ }));
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('00:30');
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('alone on the stack right after login, a back warns before the app closes', async () => {
    // The time of the last back press lives in a module variable; one left within two seconds by
    // another test would make the first press here leave at once.
    resetBackPressTime();
    render(<NavigatorView />);
    act(() =>
      navigator.offAll(screenBuilder('VerifyOtpScreen', VerifyOtpScreen, { mobile: '9876543210' }), {
        transition: 'none',
      }),
    );
    // `offAll` leaves a single route, so the back guard goes on to `onWillPop`: this press stores
    // the time and warns, the next falls within the window and exits.
    await act(() => navigator.handleBackPress());
    expect(messages.toast?.text).toBe('Tap back again to leave');
    expect(navigator.exited).toBe(false);
    await act(() => navigator.handleBackPress());
    expect(navigator.exited).toBe(true);
  });
});
