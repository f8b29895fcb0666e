/*
 * Shows the group-visit form and sends it once all its fields pass. The contact fields, date and
 * message live in the shared `useRequestForm` state, while the number of persons and the
 * institution are local and join the check at submit. The controller's `isEducationLoading`
 * disables the button while a request is on its way. The note below the button loads separately
 * through `NoteController`, so the form can be filled in before it arrives.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { BookingNote, NoteHeading, RequestPage, SubmitButton } from './FormParts';
import { MandapamController } from './MandapamController';
import { NoteController } from './notes/NoteController';
import { ContactFields, MessageField, RequestDateField, useRequestForm } from './RequestFields';
import { filters, rules } from './requestRules';

/** An institution's request for a group visit. */
export const EducationalToursScreen = observer(function EducationalToursScreen() {
  const controller = useController(MandapamController);
  const notes = useController(NoteController);
  const form = useRequestForm();
  const [persons, setPersons] = useState('');
  const [institution, setInstitution] = useState('');

  // `void` drops the promise, so the callback returns nothing and does not wait for the note.
  useAfterFirstFrame(() => void notes.getnotesApi());

  const submit = () => {
    // `as const` keeps each pair a fixed [value, rule] tuple, which `form.submit` demands; without
    // it they would widen to plain arrays and not compile.
    const own = [
      [persons, rules.persons],
      [institution, rules.institution],
    ] as const;
    // The call does more than check: it also turns on the error messages, so it has to run before
    // anything is sent.
    if (!form.submit(own)) return;
    const { name, email, date, phone, message } = form;
    // Phone comes before email here, the reverse of `mandapam_booking_Api`. All arguments are
    // strings, so the compiler would not notice a swap.
    void controller.educationTourApi(name, phone, email, date, persons, institution, message);
  };

  return (
    <RequestPage title="Educational Tours" titleSize={16}>
      <ContactFields
        form={form}
        placeholders={{ name: 'Full Name', email: 'Your Email', phone: 'Phone Number' }}
      />
      <RequestDateField form={form} label="Booking Date *" hint="Select Celebration date" />
      <FormTextField
        label=" Number of Persons *"
        placeholder="Number of Persons"
        value={persons}
        onChange={setPersons}
        filters={filters.persons}
        validate={rules.persons}
        showErrors={form.submitted}
        inputMode="numeric"
      />
      <FormTextField
        label="Institution Name *"
        placeholder="Institution Name"
        value={institution}
        onChange={setInstitution}
        filters={filters.name}
        validate={rules.institution}
        showErrors={form.submitted}
        autoCapitalize="sentences"
      />
      <MessageField form={form} rows={5} />
      <SubmitButton onPress={submit} disabled={controller.isEducationLoading} />
      <NoteHeading />
      <div
        style={{ display: 'flex', paddingLeft: 5, justifyContent: notes.isLoading ? 'center' : 'flex-start' }}
      >
        <BookingNote notes={notes} note="group_booking" width={280} />
      </div>
    </RequestPage>
  );
});
