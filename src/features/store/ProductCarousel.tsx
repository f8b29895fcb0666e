import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { AppColor } from '../../core/ui/AppColor';
import type { Image } from './models/productViewModel';
import { keyed } from './parts';

const HEIGHT = '45dvh';

/** The product's pictures, one per page, endless both ways, moved only by the devotee. */
export function ProductCarousel({
  images,
  current,
  onPage,
}: {
  images: readonly Image[];
  current: number;
  onPage: (index: number) => void;
}) {
  const [viewport, embla] = useEmblaCarousel({ loop: true });
  useEffect(() => {
    if (!embla) return;
    const changed = () => onPage(embla.selectedScrollSnap());
    embla.on('select', changed);
    return () => {
      embla.off('select', changed);
    };
  }, [embla, onPage]);
  return (
    <>
      {images.length === 0 ? (
        // A product without pictures: a quiet stand-in rather than an empty gap.
        <div
          data-testid="product-pictures-empty"
          style={{
            height: HEIGHT,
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
      ) : (
        <div ref={viewport} data-testid="product-pictures" style={{ overflow: 'hidden', height: HEIGHT }}>
          <div style={{ display: 'flex', height: '100%' }}>
            {keyed(images, (p) => p.images).map(([picture, key]) => (
              <div key={key} style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
                <img
                  src={picture.images}
                  alt=""
                  style={{
                    width: '100%',
                    height: '100%',
                    objectFit: 'contain',
                    borderRadius: 10,
                    display: 'block',
                  }}
                />
              </div>
            ))}
          </div>
        </div>
      )}
      <div
        data-testid="picture-dots"
        style={{ marginTop: 5, display: 'flex', justifyContent: 'center', gap: 4 }}
      >
        {keyed(images, (p) => p.images).map(([, key], i) => (
          <span
            key={key}
            aria-current={i === current ? 'true' : undefined}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              background: i === current ? AppColor.appThemeColor : '#AFADAD',
            }}
          />
        ))}
      </div>
      <div style={{ height: 10 }} />
    </>
  );
}
