/*
 * Holds the state that the request forms share and draws the fields bound to it. A screen calls
 * `useRequestForm` once and passes the result to the field components, which read values from it
 * and write back through its setters. Name, email, phone and message show their errors live once
 * `submitted` is on, whereas the date shows the error stored at the last submit. Fields of a
 * single form stay in its screen and join the check as arguments of `submit`.
 */
import { useState } from 'react';
import { DateField } from '../../core/ui/form/DateField';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { allValid, type Validator } from '../../core/ui/form/validators';
import { FIRST_DAY, filters, LAST_DAY, rules } from './requestRules';

/** The fields every request form has, and its submit check. */
export function useRequestForm() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [date, setDate] = useState('');
  const [message, setMessage] = useState('');
  // Goes on at the first submit and is not switched off again here, so later edits are checked as
  // the user types.
  const [submitted, setSubmitted] = useState(false);
  // The day's message is decided at SUBMIT and stays until the next one.
  const [dateError, setDateError] = useState<string | null>(null);
  // Held in state so that the first selectable day stays the same for as long as the form is
  // mounted, even across midnight.
  const [firstDay] = useState(FIRST_DAY);
  return {
    name,
    setName,
    email,
    setEmail,
    phone,
    setPhone,
    date,
    setDate,
    message,
    setMessage,
    submitted,
    dateError,
    firstDay,
    /** Every field shows its message from now on; true when all pass, the form's own fields included. */
    submit(own: ReadonlyArray<readonly [string, Validator]>): boolean {
      // State setters take effect at the next render, so the check below works on the current
      // values and must not rely on `submitted` or `dateError`.
      setSubmitted(true);
      // Stored once per submit: after an empty date was refused, picking a valid day leaves the
      // old message standing until SUBMIT is pressed again.
      setDateError(rules.date(date));
      // Takes in the rules of all common fields plus the caller's pairs. A field added to the form
      // needs its pair here, or it can show an error and still be sent.
      return allValid([
        [name, rules.name],
        [email, rules.email],
        [phone, rules.phone],
        [date, rules.date],
        ...own,
        [message, rules.message],
      ]);
    },
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the components without a second
 * declaration.
 */
export type RequestForm = ReturnType<typeof useRequestForm>;

/** Full name, e-mail and phone number. */
export function ContactFields({
  form,
  placeholders,
  phoneFontSize,
}: {
  form: RequestForm;
  placeholders?: { name: string; email: string; phone: string };
  phoneFontSize?: number;
}) {
  // A fragment and not a wrapper element: the three fields become direct children of the form, so
  // the page's 15px gap falls between them.
  return (
    <>
      <FormTextField
        label=" Full Name *"
        placeholder={placeholders?.name}
        value={form.name}
        onChange={form.setName}
        filters={filters.name}
        validate={rules.name}
        showErrors={form.submitted}
        autoCapitalize="sentences"
      />
      <FormTextField
        label="Email"
        placeholder={placeholders?.email}
        value={form.email}
        onChange={form.setEmail}
        validate={rules.email}
        showErrors={form.submitted}
        inputMode="email"
      />
      <FormTextField
        label="Phone No"
        placeholder={placeholders?.phone}
        value={form.phone}
        onChange={form.setPhone}
        filters={filters.phone}
        validate={rules.phone}
        showErrors={form.submitted}
        inputMode="numeric"
        fontSize={phoneFontSize}
      />
    </>
  );
}

/** The day of the request: from today on; its message only after SUBMIT. */
export function RequestDateField({ form, label, hint }: { form: RequestForm; label: string; hint?: string }) {
  // Gets a finished error text, unlike the text fields, which receive a rule and `form.submitted`
  // and work out the message themselves.
  return (
    <DateField
      label={label}
      value={form.date}
      onChange={form.setDate}
      firstDate={form.firstDay}
      lastDate={LAST_DAY}
      error={form.dateError}
      hint={hint}
    />
  );
}

export function MessageField({
  form,
  rows,
  fontSize,
}: {
  form: RequestForm;
  rows: number;
  fontSize?: number;
}) {
  return (
    <FormTextField
      label="Message *"
      value={form.message}
      onChange={form.setMessage}
      validate={rules.message}
      showErrors={form.submitted}
      multiline
      rows={rows}
      autoCapitalize="words"
      fontSize={fontSize}
    />
  );
}
