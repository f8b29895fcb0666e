/*
 * Collects a new user's details in the shared profile form, which starts empty here, and registers
 * them through the authentication controller. It differs from the edit screen in its last-name
 * rule, its smaller mobile number text and the absence of a picture.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { AppColor } from '../../core/ui/AppColor';
import { Commontext } from '../../core/ui/texts';
import { AccountButton, BlankAppBar } from './AccountButton';
import { AuthenticationController } from './AuthenticationController';
import { blurFocus } from './focus';
import { ProfileFields, useProfileForm } from './ProfileFields';
import { registerLastNameRule } from './profileRules';
import './account.css';

export const RegisterScreen = observer(function RegisterScreen() {
  const auth = useController(AuthenticationController);
  const form = useProfileForm(registerLastNameRule);

  // Submitting turns on the field messages and returns true only if all four values pass, so an
  // incomplete form stays on screen with its reasons and no request is made.
  const save = () => {
    blurFocus();
    if (form.submit()) void auth.registrationApi(form.firstName, form.lastName, form.email, form.mobile);
  };

  return (
    <div className="account-page">
      <BlankAppBar onLeading={() => navigator.back()} />
      <div style={{ padding: '10px 15px' }}>
        <Commontext text="Profile" fontSize={20} fontWeight={600} color={AppColor.appThemeColor} as="h1" />
        <div style={{ height: 25 }} />
        <ProfileFields form={form} mobileName="mobile_number" mobileFontSize={12} />
        <div style={{ height: 18 }} />
        <AccountButton
          loading={auth.registerLoading}
          label="Save"
          loadingLabel="Loading....."
          onPress={save}
          fontSize={17}
          style={{ minHeight: 53, borderRadius: 8, padding: 15 }}
        />
      </div>
    </div>
  );
});
