// Our own line drawings for the home page's buttons.

export function CartOutlineIcon({ size = 20, color = '#FFFFFF' }: { size?: number; color?: string }) {
  // Draws the home page's button icons as inline SVG on a 24 by 24 grid, scaled to `size` and
  // coloured by `color`. Both are hidden from screen readers, so the button around an icon must
  // carry its own text or label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M2.5 3.5h2.6l2.2 11h10.4l2-7.6H6.2"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="9" cy="19" r="1.6" stroke={color} strokeWidth="1.6" />
      <circle cx="17" cy="19" r="1.6" stroke={color} strokeWidth="1.6" />
    </svg>
  );
}

export function PlayCircleIcon({ size = 45, color = '#FFFFFF' }: { size?: number; color?: string }) {
  // Stroke widths are in grid units and grow with the icon: at the default 45 the ring's 1.6
  // becomes 1.6 * 45 / 24 = 3 pixels. The triangle is filled rather than stroked, so it takes
  // `color` through `fill`.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9.6" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M10 8.2v7.6l6-3.8z" fill={color} />
    </svg>
  );
}
