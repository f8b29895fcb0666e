// White 18-point icons of the contact cards, drawn for the app.
const box = { width: 18, height: 18, viewBox: '0 0 24 24', fill: '#fff' } as const;

/**
 * Coordinates are in the 24-unit viewBox and drawn at 18, a scale of 0.75, so changed shapes must
 * be laid out for 24.
 */
export function TempleIcon() {
  return (
    <svg {...box} aria-hidden="true">
      <path d="M12 1.5 13.2 4h-2.4zM9.5 5h5l1.5 4h-8zM7 10h10l1.5 4h-13zM4 15h16v7h-6v-4a2 2 0 0 0-4 0v4H4z" />
    </svg>
  );
}

/**
 * Hidden from assistive technology, so the text beside it must carry the meaning.
 */
export function EnvelopeIcon() {
  return (
    <svg {...box} aria-hidden="true">
      <path d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm.8 2v.4l8.2 5.5 8.2-5.5V7L12 12.3z" />
    </svg>
  );
}

/**
 * The path takes its fill from box through the svg.
 */
export function PhoneIcon() {
  return (
    <svg {...box} aria-hidden="true">
      <path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1 11.4 11.4 0 0 0 .57 3.6 1 1 0 0 1-.25 1z" />
    </svg>
  );
}
