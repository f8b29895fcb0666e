import type { CSSProperties } from 'react';

const MONTSERRAT = 'Montserrat, sans-serif';

/** How an outlined field is drawn: its label, inner spacing, typed text, hint and outline. */
export interface FieldLook {
  /** Inside the outline (rising onto it while focused or filled) rather than above it. */
  labelInside?: boolean;
  label: CSSProperties;
  /** The inner spacing around the typed text: above and below, and at the sides. */
  padding: { y: number; x: number };
  text: CSSProperties;
  hint: CSSProperties;
  outline: string;
  radius: number;
  fill?: string;
}

const HINT_GREY = '#9E9E9E';

/** The small grey hint that fields and pickers show while empty. */
export const HINT_STYLE: CSSProperties = {
  fontFamily: MONTSERRAT,
  fontSize: 11,
  fontWeight: 500,
  color: HINT_GREY,
};

const compact: FieldLook = {
  label: { fontFamily: MONTSERRAT, fontSize: 12, fontWeight: 600, color: '#000' },
  padding: { y: 15, x: 15 },
  text: { fontFamily: MONTSERRAT, fontSize: 14, color: '#000' },
  hint: HINT_STYLE,
  outline: '#000',
  radius: 8,
};

export const fieldLooks = {
  /** Label above, 15 of inner spacing all round: most forms. */
  compact,
  /** The profile's name and e-mail fields: 15 at the sides, 14 above and below. */
  name: { ...compact, padding: { y: 14, x: 15 } },
  /** The contact form: label and hint inside, 15 above and below, 19 at the sides, on white. */
  contact: {
    labelInside: true,
    label: { fontFamily: MONTSERRAT, fontSize: 11, fontWeight: 500, color: '#000' },
    padding: { y: 15, x: 19 },
    text: { fontFamily: MONTSERRAT, fontSize: 12, fontWeight: 500, color: '#000' },
    hint: { ...HINT_STYLE, color: '#000' },
    outline: '#000',
    radius: 7,
    fill: '#fff',
  },
  /** The donate-now form: Open Sans labels 13 medium, grey outlines, typed text 12 semi-bold. */
  donate: {
    ...compact,
    label: { fontFamily: '"Open Sans", sans-serif', fontSize: 13, fontWeight: 500, color: '#000' },
    text: { fontFamily: MONTSERRAT, fontSize: 12, fontWeight: 600, color: '#000' },
    outline: HINT_GREY,
  },
} satisfies Record<string, FieldLook>;

/** The label above a field. */
export function labelAbove(look: FieldLook): CSSProperties {
  return { display: 'block', marginBottom: 6, ...look.label };
}

// MUI's line height of typed text and labels, in ems.
const LINE = 1.4375;

const px = (n: number) => `${n}px`;

/** The outline, fill, inner spacing, hint and inner label of an MUI outlined field in this look. */
export function outlinedSx(look: FieldLook, multiline = false) {
  const spacing = `${px(look.padding.y)} ${px(look.padding.x)}`;
  const textSize = Number(look.text.fontSize ?? 14);
  const labelSize = Number(look.label.fontSize ?? 12);
  // The resting inner label sits where the first line of text would.
  const labelTop = look.padding.y + (LINE * (textSize - labelSize)) / 2;
  return {
    '& .MuiOutlinedInput-root': {
      borderRadius: px(look.radius),
      background: look.fill,
      // A multi-line field keeps its spacing on the frame, not on the text area.
      ...(multiline && { padding: spacing }),
      '& fieldset': { borderColor: look.outline, borderWidth: '1px' },
      '&.Mui-focused fieldset': { borderColor: look.outline, borderWidth: '1px' },
      '&:hover fieldset': { borderColor: look.outline },
      // A field with a message keeps its red outline, focused or not, one line or many.
      '&.Mui-error fieldset': { borderColor: '#d32f2f' },
    },
    '& .MuiOutlinedInput-input': { padding: multiline ? 0 : spacing },
    '& .MuiInputBase-input::placeholder': { ...look.hint, opacity: 1 },
    ...(look.labelInside && {
      '& .MuiInputLabel-root': look.label,
      '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': {
        transform: `translate(${px(look.padding.x)}, ${px(labelTop)})`,
      },
    }),
    // Messages are shown as spelt, two spaces in a row included.
    '& .MuiFormHelperText-root': { marginLeft: 0, whiteSpace: 'pre-wrap' },
  };
}
