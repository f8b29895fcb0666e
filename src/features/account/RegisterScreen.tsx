import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { AppColor } from '../../core/ui/AppColor';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { mobileFilters, nameFilters } from '../../core/ui/form/inputFilters';
import { allValid, emailRule, mobileRule } from '../../core/ui/form/validators';
import { Commontext } from '../../core/ui/texts';
import { AccountButton, BlankAppBar } from './AccountButton';
import { AuthenticationController } from './AuthenticationController';
import { blurFocus } from './focus';
import { firstNameRule, registerLastNameRule } from './profileRules';
import './account.css';

const MOBILE_FILTERS = mobileFilters(10);

export const RegisterScreen = observer(function RegisterScreen() {
  const auth = useController(AuthenticationController);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [submitted, setSubmitted] = useState(false);

  const save = () => {
    blurFocus();
    setSubmitted(true);
    const valid = allValid([
      [firstName, firstNameRule],
      [lastName, registerLastNameRule],
      [email, emailRule],
      [mobile, mobileRule],
    ]);
    if (valid) void auth.registrationApi(firstName, lastName, email, mobile);
  };

  return (
    <div className="account-page">
      <BlankAppBar onLeading={() => navigator.back()} />
      <main style={{ padding: '10px 15px' }}>
        <Commontext text="Profile" fontSize={20} fontWeight={600} color={AppColor.appThemeColor} as="h1" />
        <div style={{ height: 25 }} />
        <FormTextField
          label="First Name"
          value={firstName}
          onChange={setFirstName}
          filters={nameFilters}
          validate={firstNameRule}
          showErrors={submitted}
          autoCapitalize="sentences"
          name="first_name"
        />
        <div style={{ height: 15 }} />
        <FormTextField
          label="Last Name"
          value={lastName}
          onChange={setLastName}
          filters={nameFilters}
          validate={registerLastNameRule}
          showErrors={submitted}
          autoCapitalize="sentences"
          name="last_name"
        />
        <div style={{ height: 15 }} />
        <FormTextField
          label="Email"
          value={email}
          onChange={setEmail}
          validate={emailRule}
          showErrors={submitted}
          inputMode="email"
          name="email"
        />
        <div style={{ height: 15 }} />
        <FormTextField
          label="Mobile No"
          value={mobile}
          onChange={setMobile}
          filters={MOBILE_FILTERS}
          validate={mobileRule}
          showErrors={submitted}
          inputMode="numeric"
          fontSize={12}
          name="mobile_number"
        />
        <div style={{ height: 18 }} />
        <AccountButton
          loading={auth.registerLoading}
          label="Save"
          loadingLabel="Loading....."
          onPress={save}
          fontSize={17}
          style={{ minHeight: 53, borderRadius: 8, padding: 15 }}
        />
      </main>
    </div>
  );
});
