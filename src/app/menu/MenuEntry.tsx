/*
 * Supplies the building blocks of the menu: a plain row, a divider, a tile that unfolds and a
 * dotted row for use inside a section. The rows hold no state and pass a tap to their callback;
 * only the tile remembers something, namely whether it is open.
 */
import { type ReactNode, useState } from 'react';
import { DottedLine } from '../../core/ui/DottedLine';
import { Commontext } from '../../core/ui/texts';

/** A tappable row of the menu. */
export function MenuEntry({ text, onTap }: { text: string; onTap?: () => void }) {
  // Without onTap the row is still drawn as a button, but a tap does nothing.
  return (
    <button type="button" className="menu__entry" onClick={onTap}>
      <Commontext text={text} fontSize={15} fontWeight={600} color="#000000" />
    </button>
  );
}

export function ThinDivider() {
  return <hr className="menu__divider" />;
}

/** A collapsed tile that builds its entries only while it is open. */
export function ExpandableTile({ title, children }: { title: string; children?: ReactNode }) {
  // Each tile keeps its own flag, so opening one does not close another. Closing unmounts the
  // children: their local state is lost, and their mount effects run again at the next opening.
  const [open, setOpen] = useState(false);
  return (
    <div className="menu__tile">
      <button
        type="button"
        className="menu__entry menu__tile-head"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <Commontext text={title} fontSize={15} fontWeight={600} color="#000000" />
        <svg
          className={open ? 'menu__chevron menu__chevron--open' : 'menu__chevron'}
          viewBox="0 0 24 24"
          width="24"
          height="24"
          aria-hidden="true"
        >
          <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill="#000" />
        </svg>
      </button>
      {open && (
        <div className="menu__tile-body">
          <DottedLine color="#9E9E9E" gap={8} />
          <div className="menu__tile-entries">{children}</div>
        </div>
      )}
    </div>
  );
}

/** An entry inside a section: a small red dot before its text. */
export function SectionEntry({ text, onTap }: { text: string; onTap?: () => void }) {
  // The dot is hidden from screen readers, which leaves the text as the button's accessible name.
  return (
    <button type="button" className="menu__section-entry" onClick={onTap}>
      <span className="menu__red-dot" aria-hidden="true" />
      <Commontext text={text} fontSize={15} fontWeight={500} color="#000000" />
    </button>
  );
}
