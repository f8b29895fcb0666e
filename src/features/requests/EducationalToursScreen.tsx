import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { DateField } from '../../core/ui/form/DateField';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { NoteHeading, NoteText, RequestPage, SubmitButton } from './FormParts';
import { MandapamController } from './MandapamController';
import { NoteController } from './notes/NoteController';
import { FIRST_DAY, filters, LAST_DAY, rules } from './requestRules';

/** An institution's request for a group visit. */
export const EducationalToursScreen = observer(function EducationalToursScreen() {
  const controller = useController(MandapamController);
  const notes = useController(NoteController);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [date, setDate] = useState('');
  const [persons, setPersons] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const [institution, setInstitution] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [dateError, setDateError] = useState<string | null>(null);
  const [firstDay] = useState(FIRST_DAY);

  useAfterFirstFrame(() => void notes.getnotesApi());

  const submit = () => {
    setSubmitted(true);
    setDateError(rules.date(date));
    const checks: Array<[string, (v: string) => string | null]> = [
      [name, rules.name],
      [email, rules.email],
      [phone, rules.phone],
      [date, rules.date],
      [persons, rules.persons],
      [institution, rules.institution],
      [message, rules.message],
    ];
    if (checks.some(([value, rule]) => rule(value) !== null)) return;
    // No loading state here: every press that passes sends.
    void controller.educationTourApi(name, phone, email, date, persons, institution, message);
  };

  return (
    <RequestPage title="Educational Tours" titleSize={16}>
      <FormTextField
        label=" Full Name *"
        placeholder="Full Name"
        value={name}
        onChange={setName}
        filters={filters.name}
        validate={rules.name}
        showErrors={submitted}
        autoCapitalize="sentences"
      />
      <FormTextField
        label="Email"
        placeholder="Your Email"
        value={email}
        onChange={setEmail}
        validate={rules.email}
        showErrors={submitted}
        inputMode="email"
      />
      <FormTextField
        label="Phone No"
        placeholder="Phone Number"
        value={phone}
        onChange={setPhone}
        filters={filters.phone}
        validate={rules.phone}
        showErrors={submitted}
        inputMode="numeric"
      />
      <DateField
        label="Booking Date *"
        value={date}
        onChange={setDate}
        firstDate={firstDay}
        lastDate={LAST_DAY}
        error={dateError}
      />
      <FormTextField
        label=" Number of Persons *"
        placeholder="Number of Persons"
        value={persons}
        onChange={setPersons}
        filters={filters.persons}
        validate={rules.persons}
        showErrors={submitted}
        inputMode="numeric"
      />
      <FormTextField
        label="Institution Name *"
        placeholder="Institution Name"
        value={institution}
        onChange={setInstitution}
        filters={filters.name}
        validate={rules.institution}
        showErrors={submitted}
        autoCapitalize="sentences"
      />
      <FormTextField
        label="Message *"
        value={message}
        onChange={setMessage}
        validate={rules.message}
        showErrors={submitted}
        multiline
        rows={5}
        autoCapitalize="words"
      />
      <SubmitButton onPress={submit} />
      <NoteHeading />
      <div
        style={{ display: 'flex', paddingLeft: 5, justifyContent: notes.isLoading ? 'center' : 'flex-start' }}
      >
        <NoteText loading={notes.isLoading} html={notes.getnoteData.data.group_booking} width={280} />
      </div>
    </RequestPage>
  );
});
