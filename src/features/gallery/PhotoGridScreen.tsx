/*
 * Draws one gallery kind as a screen. The caller's PhotoKind supplies the request, the list and
 * the flags as functions of a TemplePhotoController, so the component holds no branch on which
 * kind it shows. Creation starts the load; the observer wrapper then redraws as flags and list
 * change, going from the spinner to the grid or a retry line. A tapped item goes into local state,
 * which opens the picture dialog until closing sets it back to null.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useOnCreate } from '../../core/navigation/hooks';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { LazyPicture, WindowedGrid } from '../../core/ui/windowed';
import { GalleryBar } from './GalleryBar';
import type { Datum, PhotoList } from './models';
import { type Fit, PictureDialog } from './PictureDialog';
import { TemplePhotoController } from './TemplePhotoController';
import './gallery.css';

export interface PhotoKind {
  title: string;
  fit: Fit;
  load: (c: TemplePhotoController) => Promise<void>;
  /**
   * Runs during the render, so it has to read observable fields of the controller for a new list
   * to redraw the screen.
   */
  list: (c: TemplePhotoController) => PhotoList;
  loading: (c: TemplePhotoController) => boolean;
  /** The kind's last load threw and nothing came after it. */
  failed: (c: TemplePhotoController) => boolean;
  /** Scrolling springs back at both ends. */
  bounces?: boolean;
}

/** A row's height before it is drawn: a square cell of two columns, 15 px margins, 5 px between. */
const squareCellGuess = () => Math.round((window.innerWidth - 35) / 2);

/** One photo kind as a two-column grid of square pictures; a tap shows a picture large. */
export const PhotoGridScreen = observer(function PhotoGridScreen({ kind }: { kind: PhotoKind }) {
  const gallery = useController(TemplePhotoController);
  // Null keeps the dialog closed. An item whose image is "" still opens it, with an empty box.
  const [shown, setShown] = useState<Datum | null>(null);
  useOnCreate(() => void kind.load(gallery));
  const items = kind.list(gallery).data;

  // The spinner comes first, so a reload hides pictures already there. The retry line needs an
  // empty list as well as a failure: with 4 pictures kept, a failed reload shows those 4 again.
  return (
    <div className="gallery-screen">
      <GalleryBar title={kind.title} />
      {kind.loading(gallery) ? (
        <div className="gallery-screen__center">{CommonshowLoading.getLoadingIndicator()}</div>
      ) : !items.length && kind.failed(gallery) ? (
        <LoadLine failed retry={() => void kind.load(gallery)} />
      ) : (
        <div className={`gallery-screen__scroll${kind.bounces ? ' gallery-screen__scroll--bounce' : ''}`}>
          <WindowedGrid
            label={kind.title}
            items={items}
            columns={2}
            rowHeight={squareCellGuess()}
            rowsSizeThemselves
            rowGap={8}
            columnGap={5}
            renderItem={(item, index) => (
              <button
                type="button"
                className="photo-grid__cell"
                aria-label={`Picture ${index + 1}`}
                onClick={() => setShown(item)}
              >
                {item.image ? (
                  <LazyPicture src={item.image} width="100%" height="100%" style={{ objectFit: kind.fit }} />
                ) : null}
              </button>
            )}
          />
        </div>
      )}
      <PictureDialog image={shown ? shown.image : null} fit={kind.fit} onClose={() => setShown(null)} />
    </div>
  );
});
