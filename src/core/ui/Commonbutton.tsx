import type { FontWeight } from './texts';

export interface CommonbuttonProps {
  onPressed: () => void;
  color: string;
  fontSize: number;
  fontWeight: FontWeight;
}

/** The full-width red "SUBMIT" button of the forms. */
export function Commonbutton({ onPressed, color, fontSize, fontWeight }: CommonbuttonProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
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
        cursor: 'pointer',
      }}
    >
      SUBMIT
    </button>
  );
}
