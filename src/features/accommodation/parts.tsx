/*
 * Gathers the building blocks the accommodation screens share: title bar, request button,
 * drop-down, dates dialog and the brand red, and passes on Page and withKeys from the core so that
 * the screens import them from one place. The components keep no state of their own; values,
 * loading flags and open flags come in as props, and presses go out through callbacks.
 */
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { navigator } from '../../core/navigation/navigator';
import { CommonshowLoading } from '../../core/ui/loading';

export const RED = '#D92C3A';
const montserrat = 'Montserrat, sans-serif';

/** White bar with a thin shadow, a black back arrow and the title. */
export function AccommodationBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={onBack ?? (() => navigator.back())}
        style={{ border: 0, background: 'none', padding: '0 16px', alignSelf: 'stretch', cursor: 'pointer' }}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#000" />
        </svg>
      </button>
      <h1 style={{ margin: 0, fontFamily: montserrat, fontSize: 16, fontWeight: 600, color: '#000' }}>
        {title}
      </h1>
    </header>
  );
}

export { Page } from '../../core/ui/Page';

/** A full-width request button, or the loading ring while its request runs. */
export function RequestButton({
  label,
  onPress,
  loading,
  height,
  background,
}: {
  label: string;
  onPress: () => void;
  loading: boolean;
  height: number;
  background: string;
}) {
  // The button is removed and not merely disabled, so it can't be pressed again until loading is
  // false. The given height applies to the button alone.
  if (loading) return CommonshowLoading.getLoadingIndicator();
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        width: '100%',
        height,
        border: 0,
        borderRadius: 5,
        background,
        color: '#fff',
        fontFamily: montserrat,
        fontSize: 16,
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

export interface PickFieldProps {
  label: string;
  labelSize: number;
  /**
   * Shown while value is the empty string, which stands for nothing picked yet.
   */
  hint: string;
  /**
   * Each entry serves as React key, option value and visible text, so the entries have to be
   * distinct.
   */
  entries: readonly string[];
  value: string;
  /** Called on every pick, also of the entry already shown. */
  onPick: (entry: string) => void;
  /**
   * A text is printed below the field and turns its border to the error colour; null, undefined
   * and the empty string show nothing.
   */
  error?: string | null;
}

/** A drop-down whose handler runs on every pick; a list without entries cannot be opened. */
export function PickField({ label, labelSize, hint, entries, value, onPick, error }: PickFieldProps) {
  // Material UI's Select expects a value among its options or the empty string. With entries '1'
  // and '2' and a value of '3', shown is empty, yet renderValue still prints '3', in the grey of
  // the hint.
  const shown = entries.includes(value) ? value : '';
  // Picks are taken from each item's onClick, because the Select's own onChange stays silent when
  // the current entry is picked again. The chosen entry appears only once the parent passes it
  // back as value.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div
        style={{
          fontFamily: '"Open Sans", sans-serif',
          fontSize: labelSize,
          fontWeight: 500,
          marginBottom: 8,
        }}
      >
        {label}
      </div>
      <Select
        fullWidth
        size="small"
        displayEmpty
        value={shown}
        disabled={entries.length === 0}
        inputProps={{ 'aria-label': label.trim() }}
        MenuProps={{ disablePortal: true }}
        error={Boolean(error)}
        renderValue={(picked) =>
          picked === '' ? (
            <span style={{ fontSize: 13, color: '#9E9E9E' }}>{value === '' ? hint : value}</span>
          ) : (
            <span style={{ fontSize: 12, fontWeight: 600, color: '#000' }}>{picked}</span>
          )
        }
        sx={{ borderRadius: '10px', background: '#fff', fontFamily: montserrat }}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry}
            value={entry}
            onClick={() => onPick(entry)}
            sx={{ fontFamily: montserrat, fontSize: 12, fontWeight: 600 }}
          >
            {entry}
          </MenuItem>
        ))}
      </Select>
      {error && <FormHelperText error>{error}</FormHelperText>}
    </div>
  );
}

/** The invalid-dates dialog of the search form. */
export function CheckoutDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The ok button, the Escape key and a click beside the dialog all end in onClose; it disappears
  // only when the parent then sets open to false.
  return (
    <Dialog open={open} onClose={onClose} slotProps={{ paper: { sx: { borderRadius: '8px' } } }}>
      <DialogTitle sx={{ fontFamily: montserrat, fontSize: 16 }}>
        {'Please Select Valid Check-In and Check-Out Dates '}
      </DialogTitle>
      <DialogActions>
        <button
          type="button"
          onClick={onClose}
          style={{
            border: 0,
            borderRadius: 4,
            background: '#1976D2',
            color: '#fff',
            fontSize: 17,
            padding: '6px 16px',
            cursor: 'pointer',
          }}
        >
          ok
        </button>
      </DialogActions>
    </Dialog>
  );
}

export { withKeys } from '../../core/ui/withKeys';
