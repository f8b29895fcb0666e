import type { CSSProperties } from 'react';

export interface LazyPictureProps {
  src: string;
  alt?: string;
  width: number | string;
  height: number | string;
  style?: CSSProperties;
}

/**
 * A picture fetched only when near the view, in a box of its final size from the start, so
 * nothing below it moves when it arrives.
 */
export function LazyPicture({ src, alt = '', width, height, style }: LazyPictureProps) {
  return (
    <img
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      style={{ display: 'block', ...style, width, height }}
    />
  );
}
