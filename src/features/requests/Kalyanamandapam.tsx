import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { DateField } from '../../core/ui/form/DateField';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { CheckMark, NoteHeading, NoteText, RequestPage, SubmitButton } from './FormParts';
import { MandapamController } from './MandapamController';
import { NoteController } from './notes/NoteController';
import { FIRST_DAY, filters, LAST_DAY, rules } from './requestRules';

/** The wedding-hall booking request. */
export const Kalyanamandapam = observer(function Kalyanamandapam() {
  const controller = useController(MandapamController);
  const notes = useController(NoteController);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [date, setDate] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const [occasion, setOccasion] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // The day's message is decided at SUBMIT and stays until the next one.
  const [dateError, setDateError] = useState<string | null>(null);
  const [firstDay] = useState(FIRST_DAY);

  useAfterFirstFrame(() => {
    console.log('Kalyanamandapam: loading the booking note');
    void notes.getnotesApi();
  });

  const submit = () => {
    setSubmitted(true);
    setDateError(rules.date(date));
    const checks: Array<[string, (v: string) => string | null]> = [
      [name, rules.name],
      [email, rules.email],
      [phone, rules.phone],
      [date, rules.date],
      [occasion, rules.occasion],
      [message, rules.message],
    ];
    if (checks.some(([value, rule]) => rule(value) !== null)) return;
    void controller.mandapam_booking_Api(name, email, date, occasion, phone, message);
  };

  return (
    <RequestPage title="Kalyanamandapam" titleSize={15}>
      <FormTextField
        label=" Full Name *"
        value={name}
        onChange={setName}
        filters={filters.name}
        validate={rules.name}
        showErrors={submitted}
        autoCapitalize="sentences"
      />
      <FormTextField
        label="Email"
        value={email}
        onChange={setEmail}
        validate={rules.email}
        showErrors={submitted}
        inputMode="email"
      />
      <FormTextField
        label="Phone No"
        value={phone}
        onChange={setPhone}
        filters={filters.phone}
        validate={rules.phone}
        showErrors={submitted}
        inputMode="numeric"
        fontSize={12}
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
        label=" Occasion *"
        value={occasion}
        onChange={setOccasion}
        filters={filters.name}
        validate={rules.occasion}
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
        fontSize={12}
      />
      <SubmitButton onPress={submit} loading={controller.isLoading} />
      <NoteHeading />
      <div style={{ display: 'flex', gap: 5, alignItems: 'flex-start' }}>
        <CheckMark />
        <NoteText loading={notes.isLoading} html={notes.getnoteData.data.kalyanamandapam_booking} />
      </div>
    </RequestPage>
  );
});
