import type { FontWeight } from './texts';

export interface CommonbuttonProps {
  onPressed: () => void;
  color: string;
  fontSize: number;
  fontWeight: FontWeight;
  /** While a request it sent is on its way. */
  disabled?: boolean;
}

/** The full-width red "SUBMIT" button of the forms. */
export function Commonbutton({
  onPressed,
  color,
  fontSize,
  fontWeight,
  disabled = false,
}: CommonbuttonProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
      disabled={disabled}
      style={{
        width: '100%',
        minHeight: 50,
        margin: 0,
        border: '0 solid #D92C3A',
        borderRadius: 8,
        background: '#D92C3A',
        color,
        fontFamily: 'Montserrat, sans-serif',
        fontSize,
        fontWeight,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.6 : 1,
      }}
    >
      SUBMIT
    </button>
  );
}
