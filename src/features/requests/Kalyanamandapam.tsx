/*
 * Shows the wedding-hall form and sends it through `MandapamController` once the shared fields and
 * the occasion pass. `useRequestForm` holds the common values; only the occasion is kept here.
 * While `controller.isLoading` is on, the button reads "Loading....." and ignores presses, where
 * the educational form greys its button out instead. The booking note loads on its own and does
 * not hold up the form.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { BookingNote, CheckMark, NoteHeading, RequestPage, SubmitButton } from './FormParts';
import { MandapamController } from './MandapamController';
import { NoteController } from './notes/NoteController';
import { ContactFields, MessageField, RequestDateField, useRequestForm } from './RequestFields';
import { filters, rules } from './requestRules';

/** The wedding-hall booking request. */
export const Kalyanamandapam = observer(function Kalyanamandapam() {
  const controller = useController(MandapamController);
  const notes = useController(NoteController);
  const form = useRequestForm();
  const [occasion, setOccasion] = useState('');

  useAfterFirstFrame(() => {
    console.log('Kalyanamandapam: loading the booking note');
    void notes.getnotesApi();
  });

  const submit = () => {
    // The occasion goes in as an extra [value, rule] pair, so one call checks it with the common
    // fields and turns on all the error messages.
    if (!form.submit([[occasion, rules.occasion]])) return;
    const { name, email, date, phone, message } = form;
    // The order is that of the method's parameters: the date and occasion stand between email and
    // phone. All are strings, so a wrong order would compile and send values under the wrong
    // names.
    void controller.mandapam_booking_Api(name, email, date, occasion, phone, message);
  };

  return (
    <RequestPage title="Kalyanamandapam" titleSize={15}>
      <ContactFields form={form} phoneFontSize={12} />
      <RequestDateField form={form} label="Booking Date *" />
      <FormTextField
        label=" Occasion *"
        value={occasion}
        onChange={setOccasion}
        filters={filters.name}
        validate={rules.occasion}
        showErrors={form.submitted}
        autoCapitalize="sentences"
      />
      <MessageField form={form} rows={5} fontSize={12} />
      <SubmitButton onPress={submit} loading={controller.isLoading} />
      <NoteHeading />
      <div style={{ display: 'flex', gap: 5, alignItems: 'flex-start' }}>
        <CheckMark />
        <BookingNote notes={notes} note="kalyanamandapam_booking" />
      </div>
    </RequestPage>
  );
});
