/*
 * Turns a room's image records into the plain picture list that the shared PictureCarousel
 * expects, fixes its looping and look, and passes page changes on to the caller through onPage.
 */
import { PictureCarousel } from '../../core/ui/PictureCarousel';
import type { RoomImage } from './models';

/** Room pictures, one per view, playing every 3 seconds without end. */
export function RoomCarousel({
  images,
  onPage,
}: {
  images: readonly RoomImage[];
  onPage: (index: number) => void;
}) {
  return (
    <PictureCarousel
      pictures={images.map((p) => p.room_image)}
      onPage={onPage}
      options={{ loop: true, duration: 40 }}
      autoplayMs={3000}
      fit="fill"
      testId="room-pictures"
      style={{ height: '25dvh', flex: 'none' }}
      viewportStyle={{ borderRadius: 10 }}
    />
  );
}
