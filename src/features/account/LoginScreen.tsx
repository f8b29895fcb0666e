/*
 * Asks for a mobile number and starts the login with it once the number passes its rule. The typed
 * number and the pressed state are local, while the request and its loading flag belong to the
 * authentication controller; being an observer, the screen redraws its button when that flag
 * changes. A second button pushes the registration screen on top, so this one remains underneath.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { screens } from '../../app/screens';
import { useController, useWillPop } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { AppColor } from '../../core/ui/AppColor';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { lengthLimit } from '../../core/ui/form/inputFilters';
import { mobileRule } from '../../core/ui/form/validators';
import { Commontext } from '../../core/ui/texts';
import { AccountButton } from './AccountButton';
import { AuthenticationController } from './AuthenticationController';
import { blurFocus } from './focus';
import { onWillPopWhenAlone } from './onWillPop';
import './account.css';

// The login number is only cut to length: whatever the numeric keyboard offers is kept.
const LOGIN_MOBILE_FILTERS = [lengthLimit(10)];

export const LoginScreen = observer(function LoginScreen() {
  const auth = useController(AuthenticationController);
  const [mobile, setMobile] = useState('');
  // Keeps the field quiet until the first press. It is never set back, so from then on the message
  // follows the number as it is edited.
  const [submitted, setSubmitted] = useState(false);
  // Opened over another screen, back returns there; as the only route it may leave the app.
  useWillPop(onWillPopWhenAlone);

  // The pressed state is set before the check, so an invalid number gets its message even though
  // no request goes out.
  const verify = () => {
    blurFocus();
    setSubmitted(true);
    // A rule returns null when the value passes. The field validates with the same rule, so a
    // number that shows no message after a press is also one that is sent.
    if (mobileRule(mobile) === null) void auth.loging_Api(mobile);
  };

  return (
    <div className="account-page" style={{ padding: 20 }}>
      <div style={{ height: 30 }} />
      <Commontext text="Let's Login" fontSize={21} fontWeight={600} color={AppColor.appThemeColor} as="h1" />
      <Commontext
        text="Welcome back, You've been missed"
        fontSize={15}
        fontWeight={500}
        color="#000000"
        as="p"
      />
      <div style={{ height: 30 }} />
      <FormTextField
        label="Mobile No"
        value={mobile}
        onChange={setMobile}
        filters={LOGIN_MOBILE_FILTERS}
        validate={mobileRule}
        showErrors={submitted}
        inputMode="numeric"
        noCopyPaste
        name="mobile"
      />
      <div style={{ height: 20 }} />
      <AccountButton
        loading={auth.loginLoading}
        label="VERIFY"
        loadingLabel="Loading......"
        onPress={verify}
        fontSize={16}
        fontWeight={700}
        style={{ minHeight: 50, borderRadius: 5 }}
      />
      <div style={{ height: 15 }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline' }}>
        <Commontext text="Don't have an Account?" fontSize={15} fontWeight={600} color="#000000" />
        <button
          type="button"
          onClick={() => navigator.push(screens.RegisterScreen())}
          style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer', whiteSpace: 'pre' }}
        >
          <Commontext text=" Register" fontSize={15} fontWeight={700} color={AppColor.appThemeColor} />
        </button>
      </div>
    </div>
  );
});
