import type { CSSProperties } from 'react';
import { screenWidth } from '../../core/ui/screenSize';

export interface AccountButtonProps {
  loading: boolean;
  label: string;
  loadingLabel: string;
  onPress: () => void;
  style?: CSSProperties;
  fontSize: number;
  /** Weight of the label when not loading (loading labels are medium). */
  fontWeight?: number;
}

/** The red request button: shows its loading label and ignores presses while loading. */
export function AccountButton({
  loading,
  label,
  loadingLabel,
  onPress,
  style,
  fontSize,
  fontWeight = 500,
}: AccountButtonProps) {
  return (
    <button
      type="button"
      aria-busy={loading || undefined}
      onClick={() => {
        if (!loading) onPress();
      }}
      style={{
        display: 'block',
        width: screenWidth(0.9),
        margin: '0 auto',
        background: '#E00006',
        border: '1px solid #E00006',
        color: '#FFFFFF',
        fontFamily: 'Montserrat, sans-serif',
        fontSize,
        fontWeight: loading ? 500 : fontWeight,
        textAlign: 'center',
        cursor: 'pointer',
        ...style,
      }}
    >
      {loading ? loadingLabel : label}
    </button>
  );
}

/** The white bar whose empty leading area closes the screen. */
export function BlankAppBar({ onLeading }: { onLeading: () => void }) {
  return (
    <header style={{ height: 56, background: '#fff', display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        aria-label="Close"
        onClick={onLeading}
        style={{ width: 56, height: 56, border: 0, background: 'none', cursor: 'pointer' }}
      />
    </header>
  );
}
