import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { formatSent, parseSent } from './dates';

export interface DateFieldProps {
  label: string;
  /** "yyyy-MM-dd", or "" while no day is picked. */
  value: string;
  onChange: (sent: string) => void;
  firstDate: Date;
  lastDate: Date;
  error?: string | null;
}

const toDayjs = (date: Date) => dayjs(new Date(date.getFullYear(), date.getMonth(), date.getDate()));

/** A read-only day field that opens the picker; shows dd-MM-yyyy, hands over yyyy-MM-dd. */
export function DateField({ label, value, onChange, firstDate, lastDate, error }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const picked = parseSent(value);
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs}>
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
      <MobileDatePicker
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        value={picked ? toDayjs(picked) : null}
        minDate={toDayjs(firstDate)}
        maxDate={toDayjs(lastDate)}
        format="DD-MM-YYYY"
        onAccept={(day: Dayjs | null) => {
          if (day) onChange(formatSent(new Date(day.year(), day.month(), day.date())));
        }}
        slotProps={{
          textField: {
            fullWidth: true,
            size: 'small',
            error: Boolean(error),
            helperText: error ?? undefined,
            onClick: () => setOpen(true),
            sx: { '& .MuiOutlinedInput-root, & .MuiPickersOutlinedInput-root': { borderRadius: '8px' } },
          },
        }}
      />
    </LocalizationProvider>
  );
}
