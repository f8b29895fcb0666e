/*
 * Shows a product's pictures as a looping carousel with a row of dots beneath. The page index
 * belongs to the caller: a swipe reports it through onPage, and it comes back as current to colour
 * the matching dot.
 */
import { AppColor } from '../../core/ui/AppColor';
import { PictureCarousel } from '../../core/ui/PictureCarousel';
import type { Image } from './models/productViewModel';
import { keyed } from './parts';

/**
 * The dvh unit follows the visible viewport, so the height adapts when a phone browser's bars
 * slide in or out.
 */
const HEIGHT = '45dvh';

/** The product's pictures, one per page, endless both ways, moved only by the devotee. */
export function ProductCarousel({
  images,
  current,
  onPage,
}: {
  images: readonly Image[];
  /**
   * Zero-based: with three pictures, 2 marks the last dot.
   */
  current: number;
  onPage: (index: number) => void;
}) {
  return (
    <>
      <PictureCarousel
        pictures={images.map((p) => p.images)}
        onPage={onPage}
        options={{ loop: true }}
        fit="contain"
        testId="product-pictures"
        style={{ height: HEIGHT }}
      />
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
