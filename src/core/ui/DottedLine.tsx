/** A dotted divider. */
export function DottedLine({ color = '#9E9E9E', gap = 4 }: { color?: string; gap?: number }) {
  // Each tile is gap pixels wide with its left half coloured: a gap of 4 gives 2 px of colour,
  // then 2 px clear.
  return (
    <div
      aria-hidden="true"
      style={{
        height: 1,
        width: '100%',
        backgroundImage: `linear-gradient(to right, ${color} 50%, transparent 0)`,
        backgroundSize: `${gap}px 1px`,
      }}
    />
  );
}
