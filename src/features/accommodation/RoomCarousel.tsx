import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import type { RoomImage } from './models';
import { withKeys } from './parts';

/** Room pictures, one per view, playing every 3 seconds without end. */
export function RoomCarousel({
  images,
  onPage,
}: {
  images: readonly RoomImage[];
  onPage: (index: number) => void;
}) {
  const [viewport, embla] = useEmblaCarousel({ loop: true, duration: 40 }, [
    Autoplay({ delay: 3000, stopOnInteraction: false }),
  ]);
  useEffect(() => {
    if (!embla) return;
    const changed = () => onPage(embla.selectedScrollSnap());
    embla.on('select', changed);
    return () => {
      embla.off('select', changed);
    };
  }, [embla, onPage]);

  const height = '25dvh';
  if (images.length === 0) {
    // Nothing to show yet (or the room has no pictures): a quiet stand-in, not a broken slider.
    return (
      <div
        data-testid="room-pictures-empty"
        style={{
          height,
          flex: 'none',
          background: '#EEEEEE',
          borderRadius: 10,
          display: 'grid',
          placeItems: 'center',
        }}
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
    <div
      ref={viewport}
      data-testid="room-pictures"
      style={{ overflow: 'hidden', height, flex: 'none', borderRadius: 10 }}
    >
      <div style={{ display: 'flex', height: '100%' }}>
        {withKeys(images, (p) => p.room_image).map(([picture, key]) => (
          <div key={key} style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
            <img
              src={picture.room_image}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'fill', borderRadius: 10, display: 'block' }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
