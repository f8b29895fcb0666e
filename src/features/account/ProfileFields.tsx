/*
 * Holds the four values of a profile form and draws their fields, for registration and for profile
 * editing alike. The hook keeps the state and the check made on Save, and the component is purely
 * controlled by the object the hook returns. The last-name rule travels inside that object, so the
 * field and the check use the same one.
 */
import { useState } from 'react';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { fieldLooks } from '../../core/ui/form/fieldLooks';
import { mobileFilters, nameFilters } from '../../core/ui/form/inputFilters';
import { allValid, emailRule, mobileRule, type Validator } from '../../core/ui/form/validators';
import { firstNameRule } from './profileRules';

/**
 * Built once, outside the component, so the field gets the same filter list on each render.
 */
const MOBILE_FILTERS = mobileFilters(10);

/** The values of a profile form and whether Save was pressed; the screens differ in the last-name rule. */
export function useProfileForm(lastNameRule: Validator) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  // Turned on by the first submit and never off again, so a corrected field loses its message as
  // soon as its rule passes.
  const [submitted, setSubmitted] = useState(false);
  return {
    firstName,
    setFirstName,
    lastName,
    setLastName,
    email,
    setEmail,
    mobile,
    setMobile,
    submitted,
    lastNameRule,
    /** Every field shows its message from now on; true when all of them pass. */
    submit(): boolean {
      // Takes effect with the next render; the check below works on the values of the current one.
      // The rules listed here must match those given to the fields, or Save could refuse a form
      // without showing a reason.
      setSubmitted(true);
      return allValid([
        [firstName, firstNameRule],
        [lastName, lastNameRule],
        [email, emailRule],
        [mobile, mobileRule],
      ]);
    },
  };
}

/**
 * Derived from the hook, so a value added there reaches the fields component without a second
 * declaration.
 */
export type ProfileForm = ReturnType<typeof useProfileForm>;

/** First name, last name, e-mail and mobile number, 15 px apart; a given mobile size is drawn medium. */
export function ProfileFields({
  form,
  mobileName,
  mobileFontSize,
}: {
  form: ProfileForm;
  mobileName: string;
  /**
   * Left out, both size and weight are passed as undefined; given as 12, the number is drawn at 12
   * with weight 500.
   */
  mobileFontSize?: number;
}) {
  return (
    <>
      <FormTextField
        label="First Name"
        value={form.firstName}
        onChange={form.setFirstName}
        filters={nameFilters}
        validate={firstNameRule}
        showErrors={form.submitted}
        autoCapitalize="sentences"
        name="first_name"
        look={fieldLooks.name}
      />
      <div style={{ height: 15 }} />
      <FormTextField
        label="Last Name"
        value={form.lastName}
        onChange={form.setLastName}
        filters={nameFilters}
        validate={form.lastNameRule}
        showErrors={form.submitted}
        autoCapitalize="sentences"
        name="last_name"
        look={fieldLooks.name}
      />
      <div style={{ height: 15 }} />
      <FormTextField
        label="Email"
        value={form.email}
        onChange={form.setEmail}
        validate={emailRule}
        showErrors={form.submitted}
        inputMode="email"
        name="email"
        look={fieldLooks.name}
      />
      <div style={{ height: 15 }} />
      <FormTextField
        label="Mobile No"
        value={form.mobile}
        onChange={form.setMobile}
        filters={MOBILE_FILTERS}
        validate={mobileRule}
        showErrors={form.submitted}
        inputMode="numeric"
        fontSize={mobileFontSize}
        fontWeight={mobileFontSize === undefined ? undefined : 500}
        name={mobileName}
      />
    </>
  );
}
