import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { CalendarIcon } from '@mui/x-date-pickers/icons';
import { lazy, Suspense, useId, useRef, useState } from 'react';
import { useBackCloses } from '../../navigation/hooks';
import { AppColor } from '../AppColor';
import { formatSent, formatShown, parseSent } from './dates';
import { type FieldLook, fieldLooks, HINT_STYLE, labelAbove } from './fieldLooks';

// The calendar's code (about 60 kB) comes when a date field is first opened.
const DatePickerDialog = lazy(() => import('./DatePickerDialog'));

export interface DateFieldProps {
  label: string;
  /** "yyyy-MM-dd", or "" while no day is picked. */
  value: string;
  /** Called with the accepted day as "yyyy-MM-dd". */
  onChange: (sent: string) => void;
  firstDate: Date;
  lastDate: Date;
  error?: string | null;
  /** The picker's primary colour and the calendar icon's. */
  color?: string;
  name?: string;
  /** Shown inside the field while no day is picked. */
  hint?: string;
  /** The label's face and the outline's colour. */
  look?: FieldLook;
}

const HINT_BOX = {
  ...HINT_STYLE,
  position: 'absolute',
  left: 14,
  top: 0,
  height: 40,
  display: 'flex',
  alignItems: 'center',
  pointerEvents: 'none',
} as const;

/**
 * A read-only day field: a tap opens the picker between the first and last day, the field
 * shows the day as dd-MM-yyyy and hands it over as yyyy-MM-dd, both from local date parts.
 */
export function DateField({
  label,
  value,
  onChange,
  firstDate,
  lastDate,
  error,
  color = AppColor.appThemeColor,
  name,
  hint,
  look = fieldLooks.compact,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  // Set on the first opening: from then on the picker's dialog stays mounted.
  const [wanted, setWanted] = useState(false);
  // The picker accepts a day only when it differs from the day it accepted last. A value
  // changed from outside (a form emptied after a booking) starts a fresh picker, so the
  // same day can be taken again.
  const accepted = useRef(value);
  const [generation, setGeneration] = useState(0);
  if (!open && value !== accepted.current) {
    accepted.current = value;
    setGeneration(generation + 1);
  }
  const labelId = useId();
  const picked = parseSent(value);
  const shown = picked ? formatShown(picked) : '';
  const showHint = Boolean(hint) && picked === null && !open;
  const show = () => {
    setWanted(true);
    setOpen(true);
  };
  return (
    <div>
      <span id={labelId} style={labelAbove(look)}>
        {label}
      </span>
      <div style={{ position: 'relative' }}>
        <TextField
          fullWidth
          size="small"
          name={name}
          value={shown}
          placeholder={showHint ? undefined : 'DD-MM-YYYY'}
          error={Boolean(error)}
          helperText={error ?? undefined}
          onClick={show}
          slotProps={{
            htmlInput: { 'aria-labelledby': labelId },
            input: {
              readOnly: true,
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    edge="end"
                    aria-label={shown ? `Choose date, selected date is ${shown}` : 'Choose date'}
                    onClick={(event) => {
                      event.stopPropagation();
                      show();
                    }}
                  >
                    <CalendarIcon sx={{ color }} />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: '8px', cursor: 'pointer' },
            '& .MuiOutlinedInput-input': { cursor: 'pointer' },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: error ? undefined : look.outline },
            '& .MuiFormHelperText-root': { marginLeft: 0 },
          }}
        />
        {showHint && (
          <span aria-hidden="true" style={HINT_BOX}>
            {hint}
          </span>
        )}
      </div>
      {wanted && (
        <Suspense fallback={null}>
          <DatePickerDialog
            key={generation}
            open={open}
            onClose={() => setOpen(false)}
            value={picked}
            onAccept={(day) => {
              accepted.current = formatSent(day);
              onChange(accepted.current);
            }}
            firstDate={firstDate}
            lastDate={lastDate}
            color={color}
          />
        </Suspense>
      )}
    </div>
  );
}
