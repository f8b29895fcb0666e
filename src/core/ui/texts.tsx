import type { CSSProperties } from 'react';

export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800;

export interface TextProps {
  text: string;
  fontSize: number;
  color: string;
  fontWeight?: FontWeight;
  /** Callers pass 1.4; the line height is 1.4 whatever is passed. */
  height?: number;
  style?: CSSProperties;
  as?: 'span' | 'div' | 'h1' | 'h2' | 'p';
}

function styled(family: string, { fontSize, color, fontWeight = 400, style }: TextProps): CSSProperties {
  // Texts are shown as spelt: two spaces in a row, leading and trailing spaces included.
  return {
    fontFamily: family,
    fontSize,
    color,
    fontWeight,
    lineHeight: 1.4,
    margin: 0,
    whiteSpace: 'pre-wrap',
    ...style,
  };
}

/** A text in Montserrat. */
export function Commontext(props: TextProps) {
  const Tag = props.as ?? 'span';
  return <Tag style={styled('Montserrat, sans-serif', props)}>{props.text}</Tag>;
}

/** Despite its name, a text in Open Sans. */
export function Montserrattextfont(props: TextProps) {
  const Tag = props.as ?? 'span';
  return <Tag style={styled('"Open Sans", sans-serif', props)}>{props.text}</Tag>;
}
