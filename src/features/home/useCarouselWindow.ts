import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Slides a carousel holds at once for a longer list: the one in view and four each side. */
export const SLIDE_WINDOW = 9;
const MIDDLE = (SLIDE_WINDOW - 1) / 2;

// A touch pauses auto-play and lifting the finger resumes it.
const autoplay = () => Autoplay({ delay: 3000, stopOnInteraction: false, stopOnFocusIn: false });

type Engine = ReturnType<EmblaCarouselType['internalEngine']>;

/** The slide whose resting place is nearest to `position`. */
function nearestSlide(engine: Engine, position: number): number {
  let nearest = 0;
  engine.scrollSnaps.forEach((snap, slide) => {
    if (Math.abs(snap - position) < Math.abs(engine.scrollSnaps[nearest] - position)) nearest = slide;
  });
  return nearest;
}

/**
 * Moves the carousel back by `slides` slides at once, in the middle of a move too: where it
 * stands and where it is heading shift alike, so the move goes on as it was.
 */
function moveBack(api: EmblaCarouselType, slides: number) {
  const engine = api.internalEngine();
  const distance = engine.scrollSnaps[MIDDLE] - engine.scrollSnaps[MIDDLE + slides];
  for (const vector of [engine.location, engine.offsetLocation, engine.previousLocation, engine.target])
    vector.add(distance);
  // Under a finger the chosen slide keeps its item, so a flick still goes one page on from
  // it; after letting go it is the slide the move ends on, where auto-play goes on from.
  const chosen = engine.dragHandler.pointerDown()
    ? engine.index.get() - slides
    : nearestSlide(engine, engine.target.get());
  engine.index.set(chosen);
  engine.indexPrevious.set(chosen);
  engine.translate.to(engine.offsetLocation.get());
}

/**
 * An auto-playing carousel of `count` items, and which item each slide shows. Up to
 * SLIDE_WINDOW items it holds them all and loops as embla does. A longer list is drawn as a
 * window of SLIDE_WINDOW slides round the one in view: as soon as the view passes on to
 * another slide, while dragged, flung or playing, the window is drawn again that many items
 * on and the carousel moved back as many slides. So the view stays as it was, it never
 * reaches the window's ends, and a fling goes as far as it was thrown, round the list.
 */
export function useCarouselWindow(
  count: number,
  options: EmblaOptionsType,
  onMovedBack?: (api: EmblaCarouselType) => void,
) {
  const windowed = count > SLIDE_WINDOW;
  const [first, setFirst] = useState(() => (windowed ? count - MIDDLE : 0));
  const [viewport, embla] = useEmblaCarousel(
    windowed ? { ...options, loop: false, startIndex: MIDDLE } : options,
    [autoplay()],
  );
  const pending = useRef(0);
  const firstRef = useRef(first);
  firstRef.current = first;
  useEffect(() => {
    if (!embla || !windowed) return;
    const recentre = () => {
      const engine = embla.internalEngine();
      const moved = nearestSlide(engine, engine.location.get()) - MIDDLE;
      if (moved === 0 || pending.current !== 0) return;
      pending.current = moved;
      setFirst((at) => (((at + moved) % count) + count) % count);
    };
    embla.on('scroll', recentre).on('settle', recentre);
    return () => {
      embla.off('scroll', recentre).off('settle', recentre);
    };
  }, [embla, windowed, count]);
  // Before the slides drawn a step on are painted.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once the window is drawn again
  useLayoutEffect(() => {
    const moved = pending.current;
    if (!embla || moved === 0) return;
    pending.current = 0;
    moveBack(embla, moved);
    onMovedBack?.(embla);
  }, [first, embla, onMovedBack]);
  const slides = windowed ? SLIDE_WINDOW : count;
  const itemAt = useCallback((slide: number) => (firstRef.current + slide) % count, [count]);
  return {
    viewport,
    embla,
    items: Array.from({ length: slides }, (_, slide) => (first + slide) % count),
    itemAt,
  };
}
