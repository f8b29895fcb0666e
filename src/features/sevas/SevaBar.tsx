/*
 * Draws the header shared by seva screens: a back button that goes through the navigator, the
 * caller's title, and any children under that row but inside the same header, which is where the
 * booked sevas' tab strip goes.
 */
import type { ReactNode } from 'react';
import { navigator } from '../../core/navigation/navigator';

/** White flat title bar: a black back arrow that closes the screen, then the title. */
export function SevaBar({
  title,
  centred = false,
  shadow = false,
  children,
}: {
  title: ReactNode;
  /**
   * Also adds an empty span after the title, hidden from screen readers.
   */
  centred?: boolean;
  shadow?: boolean;
  children?: ReactNode;
}) {
  return (
    <header className={shadow ? 'seva-bar seva-bar--shadow' : 'seva-bar'}>
      <div className="seva-bar__row">
        <button type="button" className="seva-bar__back" aria-label="Back" onClick={() => navigator.back()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#000" />
          </svg>
        </button>
        <div className={centred ? 'seva-bar__title seva-bar__title--centred' : 'seva-bar__title'}>
          {title}
        </div>
        {centred && <span className="seva-bar__balance" aria-hidden="true" />}
      </div>
      {children}
    </header>
  );
}
