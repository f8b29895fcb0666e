import { observer } from 'mobx-react-lite';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { Commontext } from '../../core/ui/texts';
import { VideoPlayer, videoIdFromUrl } from '../../core/ui/VideoPlayer';
import { GalleryBar } from './GalleryBar';
import { TemplePhotoController } from './TemplePhotoController';
import './gallery.css';

/** The temple's videos, each an embedded player that starts by itself, with its title. */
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
        <ul className="video-list" aria-label="Temple Videos">
          {gallery.getvideos.data.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's ids may repeat
            <li key={index}>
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
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
