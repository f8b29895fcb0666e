import { observer } from 'mobx-react-lite';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { Commontext } from '../../core/ui/texts';
import { VideoPlayer, videoIdFromUrl } from '../../core/ui/VideoPlayer';
import { WindowedList } from '../../core/ui/windowed';
import { GalleryBar } from './GalleryBar';
import { TemplePhotoController } from './TemplePhotoController';
import './gallery.css';

/** A video's height before it is drawn: its 16:9 player across the list, its title and the space below. */
const videoGuess = () => Math.round(((window.innerWidth - 30) * 9) / 16) + 5 + 23 + 15;

/**
 * The temple's videos, each an embedded player that starts by itself, with its title; only
 * those near the view are drawn (each player is a page of its own).
 */
export const TempleVideosScreen = observer(function TempleVideosScreen() {
  const gallery = useController(TemplePhotoController);
  useAfterFirstFrame(() => void gallery.getvideosApi());

  return (
    <div className="gallery-screen">
      <GalleryBar title="Temple Videos" snackbarFirst />
      {gallery.isVideosLoading ? (
        <div className="gallery-screen__center">{CommonshowLoading.getLoadingIndicator()}</div>
      ) : !gallery.getvideos.data.length && gallery.videosFailed ? (
        <LoadLine failed retry={gallery.getvideosApi} />
      ) : (
        <div className="video-list">
          <WindowedList
            label="Temple Videos"
            items={gallery.getvideos.data}
            estimateSize={videoGuess()}
            overscan={1}
            renderItem={(item) => (
              <div className="video-list__entry">
                <VideoPlayer
                  videoId={videoIdFromUrl(item.video)}
                  autoPlay
                  captionLanguage="en"
                  title={item.title}
                />
                <Commontext
                  text={item.title}
                  fontSize={16}
                  color="#000"
                  fontWeight={600}
                  height={1.4}
                  style={{ display: 'block', minHeight: '1.4em' }}
                />
              </div>
            )}
          />
        </div>
      )}
    </div>
  );
});
