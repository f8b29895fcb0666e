import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { type CSSProperties, useEffect } from 'react';
import { withKeys } from './withKeys';

type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

/**
 * Server pictures, one per view, endless both ways; `autoplayMs` plays them on its own.
 * `style` sizes the strip and its stand-in, which shows while there are no pictures.
 */
export function PictureCarousel({
  pictures,
  onPage,
  options,
  autoplayMs,
  fit,
  testId,
  style,
  viewportStyle,
}: {
  pictures: readonly string[];
  /**
   * Best kept the same between renders: a new function makes the effect below unsubscribe and
   * subscribe again.
   */
  onPage: (index: number) => void;
  options: CarouselOptions;
  autoplayMs?: number;
  fit: 'fill' | 'contain';
  testId: string;
  style: CSSProperties;
  /**
   * Applied to the strip only, after style, so it wins where both set a property.
   */
  viewportStyle?: CSSProperties;
}) {
  // Without a delay no autoplay plugin is loaded; with one, play goes on after the user has
  // dragged the strip.
  const [viewport, embla] = useEmblaCarousel(
    options,
    autoplayMs === undefined ? [] : [Autoplay({ delay: autoplayMs, stopOnInteraction: false })],
  );
  useEffect(() => {
    if (!embla) return;
    const changed = () => onPage(embla.selectedScrollSnap());
    embla.on('select', changed);
    return () => {
      embla.off('select', changed);
    };
  }, [embla, onPage]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (pictures.length === 0) {
    // Nothing to show yet (or none at all): a quiet stand-in, not a broken slider.
    return (
      <div
        data-testid={`${testId}-empty`}
        style={{ ...style, background: '#EEEEEE', borderRadius: 10, display: 'grid', placeItems: 'center' }}
      >
        <svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true">
          <rect x="6" y="12" width="44" height="32" rx="4" fill="none" stroke="#AFADAD" strokeWidth="3" />
          <circle cx="19" cy="23" r="4" fill="#AFADAD" />
          <path d="M9 41l12-12 8 8 6-6 12 10z" fill="#AFADAD" />
        </svg>
      </div>
    );
  }
  return (
    <div ref={viewport} data-testid={testId} style={{ overflow: 'hidden', ...style, ...viewportStyle }}>
      <div style={{ display: 'flex', height: '100%' }}>
        {withKeys(pictures, (p) => p).map(([picture, key]) => (
          <div key={key} style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
            <img
              src={picture}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: fit, borderRadius: 10, display: 'block' }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
