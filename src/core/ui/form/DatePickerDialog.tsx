import { createTheme, ThemeProvider } from '@mui/material/styles';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import type { Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { dayjsOf, fromDayjs } from './dates';

export interface DatePickerDialogProps {
  open: boolean;
  onClose: () => void;
  /** The day held by the field, or null. */
  value: Date | null;
  /** Called with the day OK accepts. */
  onAccept: (day: Date) => void;
  firstDate: Date;
  lastDate: Date;
  color: string;
}

/** The field is the date field's own; the picker brings only its dialog. */
function NoField() {
  return null;
}

/**
 * The picker's calendar dialog, in its own chunk: its code is fetched when a date field is
 * first opened, not with the screen.
 */
export default function DatePickerDialog({
  open,
  onClose,
  value,
  onAccept,
  firstDate,
  lastDate,
  color,
}: DatePickerDialogProps) {
  // The day tapped in the open calendar, until OK accepts it.
  const [draft, setDraft] = useState<Dayjs | null>(null);
  const [wasOpen, setWasOpen] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setDraft(value ? dayjsOf(value) : null);
  }
  const theme = useMemo(() => createTheme({ palette: { primary: { main: color } } }), [color]);
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider dateAdapter={AdapterDayjs}>
        <MobileDatePicker
          open={open}
          onClose={onClose}
          value={draft}
          onChange={(day) => setDraft(day)}
          onAccept={(day: Dayjs | null) => {
            if (day?.isValid()) onAccept(fromDayjs(day));
          }}
          minDate={dayjsOf(firstDate)}
          maxDate={dayjsOf(lastDate)}
          format="DD-MM-YYYY"
          slots={{ field: NoField }}
        />
      </LocalizationProvider>
    </ThemeProvider>
  );
}
