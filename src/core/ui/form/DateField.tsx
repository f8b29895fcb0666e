import { createTheme, ThemeProvider } from '@mui/material/styles';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { pickersSectionListClasses } from '@mui/x-date-pickers/PickersSectionList';
import type { Dayjs } from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { useBackCloses } from '../../navigation/hooks';
import { AppColor } from '../AppColor';
import { dayjsOf, formatSent, fromDayjs, parseSent } from './dates';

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
}

const HINT_STYLE = {
  position: 'absolute',
  left: 14,
  top: 0,
  height: 40,
  display: 'flex',
  alignItems: 'center',
  pointerEvents: 'none',
  color: '#9E9E9E',
  fontFamily: 'Montserrat, sans-serif',
  fontSize: 11,
  fontWeight: 500,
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
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  // The day tapped in the open calendar, until OK accepts it.
  const [draft, setDraft] = useState<Dayjs | null>(null);
  const theme = useMemo(() => createTheme({ palette: { primary: { main: color } } }), [color]);
  const picked = parseSent(value);
  const held = picked ? dayjsOf(picked) : null;
  // The picker accepts a day only when it differs from the day it accepted last. A value
  // changed from outside (a form emptied after a booking) starts a fresh picker, so the
  // same day can be taken again.
  const accepted = useRef(value);
  const [generation, setGeneration] = useState(0);
  if (!open && value !== accepted.current) {
    accepted.current = value;
    setGeneration(generation + 1);
  }
  const showHint = Boolean(hint) && held === null && !open;
  const show = () => {
    setDraft(held);
    setOpen(true);
  };
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider dateAdapter={AdapterDayjs}>
        <div>
          <span
            style={{
              display: 'block',
              fontFamily: 'Montserrat, sans-serif',
              fontSize: 12,
              fontWeight: 600,
              marginBottom: 6,
            }}
          >
            {label}
          </span>
          <div style={{ position: 'relative' }}>
            <MobileDatePicker
              key={generation}
              open={open}
              onOpen={show}
              onClose={() => setOpen(false)}
              value={open ? draft : held}
              onChange={(day) => setDraft(day)}
              onAccept={(day: Dayjs | null) => {
                if (!day?.isValid()) return;
                accepted.current = formatSent(fromDayjs(day));
                onChange(accepted.current);
              }}
              minDate={dayjsOf(firstDate)}
              maxDate={dayjsOf(lastDate)}
              format="DD-MM-YYYY"
              readOnly={false}
              slotProps={{
                field: { readOnly: true },
                openPickerIcon: { sx: { color } },
                textField: {
                  fullWidth: true,
                  size: 'small',
                  name,
                  error: Boolean(error),
                  helperText: error ?? undefined,
                  onClick: show,
                  sx: {
                    '& .MuiPickersOutlinedInput-root': {
                      borderRadius: '8px',
                      fontFamily: 'Montserrat, sans-serif',
                    },
                    '& .MuiPickersOutlinedInput-notchedOutline': { borderColor: error ? undefined : '#000' },
                    '& .MuiFormHelperText-root': { marginLeft: 0 },
                    // The hint stands in for the picker's own DD-MM-YYYY sections.
                    ...(showHint && { [`& .${pickersSectionListClasses.root}`]: { opacity: 0 } }),
                  },
                },
              }}
            />
            {showHint && (
              <span aria-hidden="true" style={HINT_STYLE}>
                {hint}
              </span>
            )}
          </div>
        </div>
      </LocalizationProvider>
    </ThemeProvider>
  );
}
