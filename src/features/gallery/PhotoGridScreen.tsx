import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useOnCreate, useWillPop } from '../../core/navigation/hooks';
import { CommonshowLoading } from '../../core/ui/loading';
import { GalleryBar } from './GalleryBar';
import type { Datum, PhotoList } from './models';
import { type Fit, PictureDialog } from './PictureDialog';
import { TemplePhotoController } from './TemplePhotoController';
import './gallery.css';

export interface PhotoKind {
  title: string;
  fit: Fit;
  load: (c: TemplePhotoController) => Promise<void>;
  list: (c: TemplePhotoController) => PhotoList;
  loading: (c: TemplePhotoController) => boolean;
  /** Scrolling springs back at both ends. */
  bounces?: boolean;
}

/** One photo kind as a two-column grid of square pictures; a tap shows a picture large. */
export const PhotoGridScreen = observer(function PhotoGridScreen({ kind }: { kind: PhotoKind }) {
  const gallery = useController(TemplePhotoController);
  const [shown, setShown] = useState<Datum | null>(null);
  useOnCreate(() => void kind.load(gallery));
  useWillPop(() => {
    if (!shown) return true;
    setShown(null);
    return false;
  });

  return (
    <div className="gallery-screen">
      <GalleryBar title={kind.title} />
      {kind.loading(gallery) ? (
        <div className="gallery-screen__center">{CommonshowLoading.getLoadingIndicator()}</div>
      ) : (
        <div className={`gallery-screen__scroll${kind.bounces ? ' gallery-screen__scroll--bounce' : ''}`}>
          <ul className="photo-grid" aria-label={kind.title}>
            {kind.list(gallery).data.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's ids may repeat
              <li key={index}>
                <button
                  type="button"
                  className="photo-grid__cell"
                  aria-label={`Picture ${index + 1}`}
                  onClick={() => setShown(item)}
                >
                  {item.image ? (
                    <img src={item.image} alt="" loading="lazy" style={{ objectFit: kind.fit }} />
                  ) : null}
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
      <PictureDialog image={shown ? shown.image : null} fit={kind.fit} onClose={() => setShown(null)} />
    </div>
  );
});
