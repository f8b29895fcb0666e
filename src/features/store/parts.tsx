/*
 * Holds the visual parts shared by the store's screens: title bar, scrolling body, bottom button,
 * cart badge, remove dialog, bill row and notice. They keep no state of their own; callers pass in
 * texts, flags and callbacks, and the bar's back arrow goes straight to the shared navigator. The
 * bar and the bottom button refuse to shrink while the scrolling body takes the remaining height,
 * so the three are meant to sit in one flex column.
 */
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { CSSProperties, ReactNode } from 'react';
import { navigator } from '../../core/navigation/navigator';
import { AppColor } from '../../core/ui/AppColor';
import { Commontext } from '../../core/ui/texts';

export const RED = '#D92C3A';
export const GREY_LINE = '#D6D6D6';
export const DARK_GREY = '#2B2B2B';
export const MONTSERRAT = 'Montserrat, sans-serif';

/**
 * Padding and icon make it 16 + 24 + 16 = 56 pixels wide, the width of the empty place used when
 * there is no arrow, so the title starts at the same spot either way. Stretching it gives a tap
 * area as tall as the bar.
 */
function BackArrow({ onBack }: { onBack: () => void }) {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={onBack}
      style={{ border: 0, background: 'none', padding: '0 16px', alignSelf: 'stretch', cursor: 'pointer' }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#000" />
      </svg>
    </button>
  );
}

/**
 * White title bar. `back` false leaves an empty, inert place where the arrow would be;
 * `shadow` false makes it flat.
 */
export function StoreBar({
  title,
  back = true,
  shadow = true,
  titleWeight = 600,
  end,
}: {
  /**
   * Undefined leaves the heading out altogether; an empty string still renders one.
   */
  title?: string;
  back?: boolean;
  shadow?: boolean;
  titleWeight?: 400 | 600;
  /**
   * Placed at the right edge by the auto margin of its wrapper, with or without a title.
   */
  end?: ReactNode;
}) {
  // The relative position and `zIndex` lift the bar above the content that follows it; without
  // them that content could paint over the shadow.
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        background: '#fff',
        boxShadow: shadow ? '0 1px 2px rgba(0,0,0,0.2)' : 'none',
        position: 'relative',
        zIndex: 1,
        flex: 'none',
      }}
    >
      {back ? <BackArrow onBack={() => navigator.back()} /> : <div style={{ width: 56 }} />}
      {title !== undefined && (
        <Commontext text={title} as="h1" fontSize={15} fontWeight={titleWeight} color="#000" />
      )}
      <div style={{ marginLeft: 'auto' }}>{end}</div>
    </header>
  );
}

export { Page } from '../../core/ui/Page';

/**
 * `flex: 1` with `minHeight: 0` lets the area shrink below the height of its children, so they
 * scroll inside it instead of stretching the column. `style` is spread last and can override any
 * of these values, including the ones scrolling depends on.
 */
export function ScrollBody({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling area is reached by keyboard
    <div tabIndex={0} style={{ flex: 1, overflowY: 'auto', minHeight: 0, ...style }}>
      {children}
    </div>
  );
}

/** The black full-width button of the store's bottom bars; a disabled one is greyed and sends nothing. */
export function BlackButton({
  label,
  onClick,
  fontSize = 15,
  fontWeight = 500,
  disabled = false,
}: {
  label: string;
  onClick: () => void;
  fontSize?: number;
  fontWeight?: 500 | 600;
  disabled?: boolean;
}) {
  // `disabled` is set on the native button, so the browser itself drops the clicks and `onClick`
  // needs no check of its own. The greying and the cursor are only the visible side of it.
  return (
    <div style={{ padding: 20, flex: 'none', background: '#fff' }}>
      <button
        type="button"
        onClick={onClick}
        disabled={disabled}
        style={{
          opacity: disabled ? 0.45 : 1,
          width: '100%',
          minHeight: 50,
          border: 0,
          borderRadius: 10,
          background: '#000',
          color: '#fff',
          fontFamily: MONTSERRAT,
          fontSize,
          fontWeight,
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        {label}
      </button>
    </div>
  );
}

/** The red cart circle with the number of cart lines over its corner. */
export function CartBadgeButton({ count, onClick }: { count: number; onClick: () => void }) {
  // The badge is 14 high and sits 20 above the bottom of the 34-pixel circle, so its top is flush
  // with the circle: 34 - 20 - 14 = 0. `minWidth` lets a longer number widen it to the right. A
  // count of 0 is shown like any other number.
  return (
    <button
      type="button"
      aria-label="Cart"
      onClick={onClick}
      style={{
        position: 'relative',
        width: 34,
        height: 34,
        marginRight: 20,
        border: 0,
        borderRadius: '50%',
        background: AppColor.appThemeColor,
        display: 'grid',
        placeItems: 'center',
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <svg
        width="20"
        height="20"
        viewBox="0 0 24 24"
        aria-hidden="true"
        fill="none"
        stroke="#fff"
        strokeWidth="1.8"
      >
        <path d="M3 4h2.2l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.1L21 8H6.2" />
        <circle cx="10" cy="20" r="1.4" />
        <circle cx="17" cy="20" r="1.4" />
      </svg>
      <span
        data-testid="cart-badge"
        style={{
          position: 'absolute',
          left: 19,
          bottom: 20,
          minWidth: 14,
          height: 14,
          borderRadius: 7,
          background: '#FFC107',
          color: '#000',
          fontFamily: MONTSERRAT,
          fontSize: 10,
          fontWeight: 500,
          lineHeight: '14px',
          textAlign: 'center',
        }}
      >
        {count}
      </span>
    </button>
  );
}

/** "REMOVE" confirmation; a tap outside closes it like "No". */
export function RemoveDialog({
  open,
  onYes,
  onClose,
}: {
  open: boolean;
  /**
   * The dialog does not close itself: "Yes" calls just this, so the owner has to set `open` to
   * false as part of handling it.
   */
  onYes: () => void;
  /**
   * Shared by "No" and the dialog's own dismissal, which in MUI covers the Escape key as well as a
   * tap outside.
   */
  onClose: () => void;
}) {
  const choice = (label: string, action: () => void) => (
    <button
      type="button"
      onClick={action}
      style={{
        border: 0,
        background: 'none',
        color: AppColor.appThemeColor,
        fontSize: 18,
        fontFamily: MONTSERRAT,
        padding: '6px 12px',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  return (
    <Dialog open={open} onClose={onClose}>
      <DialogTitle sx={{ fontFamily: MONTSERRAT, fontSize: 18, color: '#000' }}>
        Do You Want To remove?
      </DialogTitle>
      <DialogActions>
        {choice('Yes', onYes)}
        {choice('No', onClose)}
      </DialogActions>
    </Dialog>
  );
}

/** A label at the left and an amount at the right. */
export function BillRow({
  label,
  amount,
  color = '#000',
  labelWeight = 600,
}: {
  label: string;
  /**
   * Printed exactly as passed; the currency sign and any spacing are up to the caller.
   */
  amount: string;
  color?: string;
  labelWeight?: 600 | 700;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: 10, paddingRight: 20 }}>
      <Commontext text={label} fontSize={13} fontWeight={labelWeight} color={color} />
      <Commontext text={amount} fontSize={16} fontWeight={600} color={color} style={{ marginLeft: 'auto' }} />
    </div>
  );
}

export { withKeys as keyed } from '../../core/ui/withKeys';

export const CART_ORDERED_TEXT = 'This cart has already been ordered.';

/** Why the cart shown may not be ordered now: an order was placed for it already. */
export function CartNotice({ text }: { text: string }) {
  // `role="status"` makes this a polite live region, so a screen reader can announce the text
  // without moving the focus.
  return (
    <div role="status" style={{ padding: '0 0 10px' }}>
      <Commontext text={text} fontSize={13} fontWeight={600} color={RED} />
    </div>
  );
}
