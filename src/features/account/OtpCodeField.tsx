/*
 * Draws a one-time code as four cells while a single input holds the text. The parent owns the
 * value: each change is filtered, handed up through onChange, and comes back as the characters in
 * the cells.
 */
import { useState } from 'react';
import { allow, applyFilters, deny, lengthLimit } from '../../core/ui/form/inputFilters';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';

/** Spaces out, digits only, four at most: typed and pasted codes alike. */
export const OTP_FILTERS = [deny(/\s/), allow(/[0-9]/), lengthLimit(4)];

/**
 * Must equal the length limit in the filters above; a longer code would have digits with no cell
 * to show them.
 */
const CELLS = 4;

/** Four cells over one real input, so typing, deleting and pasting behave as in any field. */
export function OtpCodeField({
  value,
  onChange,
  error,
}: {
  value: string;
  onChange: (value: string) => void;
  error: string | null;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <div>
      <div className="otp-cells">
        {Array.from({ length: CELLS }, (_, i) => {
          // The caret sits in the next empty cell: with two digits typed, index 2. A full code has
          // length 4, so the minimum holds it at index 3, the last cell.
          const active = focused && i === Math.min(value.length, CELLS - 1);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
              key={i}
              className={active ? 'otp-cell otp-cell--active' : 'otp-cell'}
              data-testid="otp-cell"
            >
              {value[i] ?? ''}
              {active && <span className="otp-caret" data-testid="otp-caret" aria-hidden="true" />}
            </div>
          );
        })}
        <input
          className="otp-input"
          aria-label="OTP code"
          inputMode="numeric"
          autoComplete="one-time-code"
          value={value}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            const next = applyFilters(OTP_FILTERS, event.target.value, value);
            // Logs only on the step to a full code, not when a full one is edited in place.
            if (next.length === CELLS && value.length !== CELLS) console.log(`OTP complete`);
            onChange(next);
          }}
        />
      </div>
      {error && (
        <p
          role="alert"
          style={{ color: '#d32f2f', fontSize: 12, margin: '6px 0 0', fontFamily: 'Roboto, sans-serif' }}
        >
          {error}
        </p>
      )}
    </div>
  );
}
