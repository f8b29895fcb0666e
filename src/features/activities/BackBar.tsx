/*
 * Draws the header shared by pages of this feature and pops the current route when its arrow is
 * pressed.
 */
import type { ReactNode } from 'react';
import { navigator } from '../../core/navigation/navigator';

/** White app bar without shadow: a black back arrow that pops the page, then the title. */
export function BackBar({ title, children }: { title: ReactNode; children?: ReactNode }) {
  // The title may be a text or a placeholder; `minWidth: 0` with hidden overflow lets a long one
  // be clipped instead of widening the row. `children` go below the 56-pixel row but inside the
  // same header, so they share its white background and stacking level.
  return (
    <header style={{ background: '#fff', position: 'relative', zIndex: 1 }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 56 }}>
        <button
          type="button"
          aria-label="Back"
          onClick={() => navigator.back()}
          style={{
            border: 0,
            background: 'none',
            padding: '0 16px',
            alignSelf: 'stretch',
            cursor: 'pointer',
          }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#000" />
          </svg>
        </button>
        <div style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>{title}</div>
      </div>
      {children}
    </header>
  );
}
