import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useOnCreate } from '../../core/navigation/hooks';
import { DateField } from '../../core/ui/form/DateField';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { CheckMark, NoteHeading, RequestPage, SubmitButton } from './FormParts';
import { FIRST_DAY, filters, LAST_DAY, rules } from './requestRules';
import { VolunterController } from './VolunterController';

const NOTES = [
  'Fields marked * are mandatory.',
  'At the time of verification, all thedevotees should produce the same original Photo IDs furnished at the time of booking. Devotees will not be allowed to avail the service in case of any mismatch.',
  "Quota for the 'Unavailable dates' may be available in future, in case of any cancellations from other devotees",
];

const montserrat = 'Montserrat, sans-serif';

/** The volunteer service request; each visit has its own controller. */
export const Volunteer = observer(function Volunteer() {
  const [controller] = useState(() => new VolunterController());
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [date, setDate] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [activityTouched, setActivityTouched] = useState(false);
  const [dateError, setDateError] = useState<string | null>(null);
  const [firstDay] = useState(FIRST_DAY);

  useOnCreate(() => void controller.getActivityApi());

  const activity = controller.selectedActivity;
  const activityError = submitted || activityTouched ? rules.activity(activity) : null;

  const submit = () => {
    setSubmitted(true);
    setDateError(rules.date(date));
    const checks: Array<[string, (v: string) => string | null]> = [
      [name, rules.name],
      [email, rules.email],
      [phone, rules.phone],
      [date, rules.date],
      [activity, rules.activity],
      [message, rules.message],
    ];
    if (checks.some(([value, rule]) => rule(value) !== null)) return;
    void controller.volunteerBookingApi(name, email, date, activity, phone, message);
  };

  return (
    <RequestPage title="Volunteer" titleSize={16}>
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
        label="Service Date *"
        value={date}
        onChange={setDate}
        firstDate={firstDay}
        lastDate={LAST_DAY}
        error={dateError}
      />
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
            setActivityTouched(true);
            controller.setSelectedActivity(event.target.value);
          }}
          slotProps={{
            select: {
              displayEmpty: true,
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
      </div>
      <FormTextField
        label="Message *"
        value={message}
        onChange={setMessage}
        validate={rules.message}
        showErrors={submitted}
        multiline
        rows={10}
        autoCapitalize="words"
      />
      <SubmitButton onPress={submit} />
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
