/*
 * Shows the volunteer form, whose activity choices come from the server. The list is requested
 * when the screen is created; if that fails, a line under the select offers to load it again. The
 * chosen activity lives in the controller, while the common fields live in `useRequestForm`, and
 * `submit` brings the two together. A press sends nothing until every field passes, and the button
 * is disabled while the controller is loading.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useOnCreate } from '../../core/navigation/hooks';
import { LoadLine } from '../../core/ui/LoadLine';
import { CheckMark, NoteHeading, RequestPage, SubmitButton } from './FormParts';
import { ContactFields, MessageField, RequestDateField, useRequestForm } from './RequestFields';
import { rules } from './requestRules';
import { VolunterController } from './VolunterController';

/**
 * Each line also serves as its React key below, so no two may be the same.
 */
const NOTES = [
  'Fields marked * are mandatory.',
  'At the time of verification, all thedevotees should produce the same original Photo IDs furnished at the time of booking. Devotees will not be allowed to avail the service in case of any mismatch.',
  "Quota for the 'Unavailable dates' may be available in future, in case of any cancellations from other devotees",
];

const montserrat = 'Montserrat, sans-serif';

/** The volunteer service request; each visit has its own controller. */
export const Volunteer = observer(function Volunteer() {
  // The initialiser function runs only on the first render; writing `new VolunterController()`
  // directly would build one on every render and throw it away.
  const [controller] = useState(() => new VolunterController());
  const form = useRequestForm();
  // Tracks the select alone, so leaving it empty shows its error before the first submit without
  // lighting up the other fields.
  const [activityTouched, setActivityTouched] = useState(false);

  useOnCreate(() => void controller.getActivityApi());

  // Read during render inside `observer`, so a new choice in the controller redraws the select and
  // its error.
  const activity = controller.selectedActivity;
  // Null means no error is shown. On a fresh form both flags are false and the rule is not run;
  // after a blur or a submit it runs at every render, so the message goes as soon as the choice
  // passes.
  const activityError = form.submitted || activityTouched ? rules.activity(activity) : null;

  const submit = () => {
    // Also switches on `form.submitted`, which makes the activity error appear even if the select
    // was not touched.
    if (!form.submit([[activity, rules.activity]])) return;
    const { name, email, date, phone, message } = form;
    // The activity stands between the date and the phone, in the place the occasion has in the
    // wedding-hall request.
    void controller.volunteerBookingApi(name, email, date, activity, phone, message);
  };

  return (
    <RequestPage title="Volunteer" titleSize={16}>
      <ContactFields form={form} phoneFontSize={12} />
      <RequestDateField form={form} label="Service Date *" />
      <div>
        <label
          htmlFor="volunteer-activity"
          style={{ display: 'block', fontFamily: montserrat, fontSize: 12, fontWeight: 600, marginBottom: 6 }}
        >
          {' Activities Types *'}
        </label>
        <TextField
          id="volunteer-activity"
          select
          fullWidth
          size="small"
          value={activity}
          error={activityError !== null}
          helperText={activityError ?? undefined}
          onBlur={() => setActivityTouched(true)}
          onChange={(event) => {
            // Set on change as well as on blur, so a choice is judged at once, without waiting for
            // the field to lose focus.
            setActivityTouched(true);
            controller.setSelectedActivity(event.target.value);
          }}
          slotProps={{
            select: {
              displayEmpty: true,
              'aria-label': 'Activities Types',
              MenuProps: { disablePortal: true },
              // Draws the placeholder for an empty value. This depends on `displayEmpty` above:
              // without it the select would not call this function while nothing is chosen. The
              // value's type is open here, hence the `String` call.
              renderValue: (value) =>
                value === '' ? (
                  <span style={{ fontFamily: montserrat, fontSize: 13, color: '#9E9E9E' }}>
                    Select Activities
                  </span>
                ) : (
                  <span style={{ fontFamily: montserrat, fontSize: 12, fontWeight: 600 }}>
                    {String(value)}
                  </span>
                ),
            },
          }}
          sx={{ '& .MuiOutlinedInput-root': { borderRadius: '8px' }, '& .MuiFormHelperText-root': { ml: 0 } }}
        >
          {controller.activityList.data.map((item) => (
            <MenuItem key={item} value={item} sx={{ fontFamily: montserrat, fontSize: 12, fontWeight: 600 }}>
              {item}
            </MenuItem>
          ))}
        </TextField>
        <div className="request-line">
          <LoadLine compact failed={controller.activitiesFailed} retry={controller.getActivityApi} />
        </div>
      </div>
      <MessageField form={form} rows={10} />
      <SubmitButton onPress={submit} disabled={controller.isLoading} />
      <NoteHeading />
      {NOTES.map((line) => (
        <div key={line} style={{ display: 'flex', gap: 5, alignItems: 'flex-start' }}>
          <CheckMark />
          <span style={{ fontFamily: montserrat, fontSize: 14, fontWeight: 400, color: '#000' }}>{line}</span>
        </div>
      ))}
    </RequestPage>
  );
});
