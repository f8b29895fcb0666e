/*
 * Measures a line against its box and shrinks it to fit, measuring again when the text changes.
 */
import { useLayoutEffect, useRef, useState } from 'react';

/** One line of text, scaled down (never up) to the width it is given. */
export function FitText({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const line = inner.current;
    if (!outer || !line || text === '') return;
    const room = outer.clientWidth;
    const needed = line.scrollWidth;
    // With 200 px of room and 250 needed the scale is 0.8. A box without width keeps 1, as 0 would
    // hide the text.
    setScale(room > 0 && needed > room ? room / needed : 1);
  }, [text]);
  return (
    <span ref={box} className="seva-fit">
      <span ref={inner} className="seva-fit__line" style={{ transform: `scale(${scale})` }}>
        {text}
      </span>
    </span>
  );
}
