import { createTheme, ThemeProvider } from '@mui/material/styles';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { pickersSectionListClasses } from '@mui/x-date-pickers/PickersSectionList';
import type { Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { AppColor } from '../AppColor';
import { dayjsOf, formatSent, fromDayjs, parseSent } from './dates';
import { type FieldLook, fieldLooks, HINT_STYLE, labelAbove } from './fieldLooks';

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
  // The day tapped in the open calendar, until OK accepts it.
  const [draft, setDraft] = useState<Dayjs | null>(null);
  const theme = useMemo(() => createTheme({ palette: { primary: { main: color } } }), [color]);
  const picked = parseSent(value);
  const held = picked ? dayjsOf(picked) : null;
  const showHint = Boolean(hint) && held === null && !open;
  const show = () => {
    setDraft(held);
    setOpen(true);
  };
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider dateAdapter={AdapterDayjs}>
        <div>
          <span style={labelAbove(look)}>{label}</span>
          <div style={{ position: 'relative' }}>
            <MobileDatePicker
              open={open}
              onOpen={show}
              onClose={() => setOpen(false)}
              value={open ? draft : held}
              onChange={(day) => setDraft(day)}
              onAccept={(day: Dayjs | null) => {
                if (day?.isValid()) onChange(formatSent(fromDayjs(day)));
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
                    '& .MuiPickersOutlinedInput-notchedOutline': {
                      borderColor: error ? undefined : look.outline,
                    },
                    '& .MuiFormHelperText-root': { marginLeft: 0 },
                    // The hint stands in for the picker's own DD-MM-YYYY sections.
                    ...(showHint && { [`& .${pickersSectionListClasses.root}`]: { opacity: 0 } }),
                  },
                },
              }}
            />
            {showHint && (
              <span aria-hidden="true" style={HINT_BOX}>
                {hint}
              </span>
            )}
          </div>
        </div>
      </LocalizationProvider>
    </ThemeProvider>
  );
}
