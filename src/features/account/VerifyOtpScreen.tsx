/*
 * Shows the screen where a four-digit code sent to a mobile number is typed, checked and sent for
 * sign-in. The typed code and the `touched` flag are local state, the request and its loading flag
 * belong to the controller, and the countdown object decides whether the resend button or the
 * remaining time is shown. Since the component is an observer, a tick of the countdown or a change
 * of the loading flag renders it again. The code is emptied after an accepted sign-in and on
 * sign-out, as the screen can outlive both.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { screens } from '../../app/screens';
import { useController, useRoute, useWillPop } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';
import { AppColor } from '../../core/ui/AppColor';
import { Commontext, Montserrattextfont } from '../../core/ui/texts';
import { AccountButton, BlankAppBar } from './AccountButton';
import { AuthenticationController } from './AuthenticationController';
import { blurFocus } from './focus';
import { OtpCodeField } from './OtpCodeField';
import { onWillPopWhenAlone } from './onWillPop';
import { OtpCountdown } from './otpCountdown';
import './account.css';

const RED = '#F44336';

/**
 * Checks the length alone: "123" gives the message, "1234" gives null, which means accepted. A
 * longer text gives null too, so `verify` has its own test for exactly four.
 */
export const otpRule = (code: string) => (code.length < 4 ? 'Please enter OTP code' : null);

/** Right after login this is the only route: closing it leads back to the login screen. */
function closeScreen(): void {
  // With a route below, this one is popped; as the single route it is replaced by the login
  // screen, since there is nothing to go back to.
  if (navigator.routes.length > 1) navigator.back();
  else navigator.offAll(screens.LoginScreen());
}

export const VerifyOtpScreen = observer(function VerifyOtpScreen({ mobile }: { mobile: string }) {
  const auth = useController(AuthenticationController);
  // Undefined when the screen is rendered without a route around it, as some tests do.
  const routeId = useRoute()?.id;
  // The initializer function runs on the first render only, so one countdown object lasts as long
  // as the screen. Building it directly in the body would make a new one at each render and lose
  // the running count.
  const [timers] = useState(() => new OtpCountdown());
  const [enteredOtp, setEnteredOtp] = useState('');
  // Holds the error back until the first edit or the first VERIFY tap, so an untouched empty field
  // shows no message.
  const [touched, setTouched] = useState(false);
  // Alone right after login: a back warns first, as on the login screen.
  useWillPop(onWillPopWhenAlone);

  useEffect(() => {
    // Started in an effect so that the cleanup can pair with it. `dispose` may be handed over bare
    // because the class binds its methods, and it also clears the intervals that resends have
    // added.
    timers.startTimer();
    return timers.dispose;
  }, [timers]);
  // The screen stays under the shell after a sign-in: a logout must not leave the code there.
  useEffect(() => session.onSignOut(() => setEnteredOtp('')), []);

  const verify = () => {
    // Set before the check, so that VERIFY on an untouched field brings up the message.
    setTouched(true);
    if (otpRule(enteredOtp) !== null) return;
    blurFocus();
    // The rule sets just a lower bound; this stops a longer code from being sent, without a
    // message.
    if (enteredOtp.length !== 4) return;
    // The promise answers whether the sign-in succeeded. On false the code stays in the field,
    // ready to be corrected or sent again.
    void auth.verify_otp_Api(mobile, enteredOtp, routeId).then((signedIn) => {
      // The screen stays under the shell: the spent code must not stay in it.
      if (!signedIn) return;
      // The two updates belong together: an empty code with `touched` still true would show
      // "Please enter OTP code" right after a successful sign-in.
      setEnteredOtp('');
      setTouched(false);
    });
  };

  // The countdown starts without waiting for the answer. Its text goes to "30" at once,
  // `canResend` turns false and the button gives way to the countdown, so a second tap has nothing
  // to hit for 30 seconds.
  const resend = () => {
    void auth.resend_otp_Api(mobile);
    timers.startResendTimer();
  };

  return (
    <div className="account-page">
      <BlankAppBar onLeading={closeScreen} />
      <div style={{ padding: 20, paddingTop: 0 }}>
        <div style={{ height: 10 }} />
        <Commontext
          text="OTP VERIFICATION"
          fontSize={20}
          fontWeight={600}
          color={AppColor.appThemeColor}
          as="h1"
        />
        <div style={{ height: 10 }} />
        <Commontext
          text={`Please enter the OTP sent to +91 ${mobile}`}
          fontSize={13}
          fontWeight={400}
          color="#000000"
          as="p"
        />
        <button
          type="button"
          onClick={() => navigator.to(screens.LoginScreen(), { transition: 'cupertino' })}
          style={{ border: 0, background: 'none', padding: '4px 0', cursor: 'pointer' }}
        >
          <Montserrattextfont text="Change" fontSize={16} fontWeight={600} color={RED} />
        </button>
        <div style={{ padding: '15px 15px 0' }}>
          <OtpCodeField
            value={enteredOtp}
            onChange={(code) => {
              // Marks the field on its first edit, so the message shows while fewer than four
              // digits are there and goes away at the fourth.
              setTouched(true);
              setEnteredOtp(code);
            }}
            error={touched ? otpRule(enteredOtp) : null}
          />
        </div>
        <div style={{ height: 20 }} />
        <AccountButton
          loading={auth.otpLoading}
          label="VERIFY"
          loadingLabel="Loading....."
          onPress={verify}
          fontSize={15}
          style={{ padding: 15, borderRadius: 5 }}
        />
        <div style={{ height: 10 }} />
        {timers.canResend ? (
          <button
            type="button"
            onClick={resend}
            style={{
              display: 'flex',
              alignItems: 'center',
              margin: '0 auto',
              border: 0,
              background: 'none',
              padding: 8,
              cursor: 'pointer',
              whiteSpace: 'pre',
            }}
          >
            <Commontext text="Didn't Receive Code?  " fontSize={13} fontWeight={400} color="#000000" />
            <span style={{ width: 5 }} />
            <Commontext text="Resend OTP" fontSize={13} fontWeight={600} color={RED} />
          </button>
        ) : (
          <div
            style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', padding: 8 }}
            data-testid="resend-countdown"
          >
            <span
              style={{ fontSize: 14, color: '#000', whiteSpace: 'pre', fontFamily: 'Roboto, sans-serif' }}
            >
              Resend code in{' '}
            </span>
            <Commontext
              text={`00:${timers.countdownText}`}
              fontSize={15}
              fontWeight={500}
              color={RED}
              style={{ textDecoration: 'underline' }}
            />
          </div>
        )}
      </div>
    </div>
  );
});
