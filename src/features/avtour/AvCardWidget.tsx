import IconButton from '@mui/material/IconButton';
import { Montserrattextfont } from '../../core/ui/texts';

interface Props {
  image: string;
  caption: string;
  playing: boolean;
  onPlayPause: () => void;
  onPictureTap: () => void;
  /** Place in the tour from 1, and the cards it holds: only those near the view are drawn. */
  position: number;
  count: number;
}

const PLAY = 'M8 5v14l11-7z';
const PAUSE = 'M6 19h4V5H6v14zm8-14v14h4V5h-4z';

/** One narrated picture: the picture, its caption and a play/pause button. */
export function AvCardWidget({ image, caption, playing, onPlayPause, onPictureTap, position, count }: Props) {
  return (
    <article className="av-card" aria-posinset={position} aria-setsize={count}>
      <button
        type="button"
        className="av-card__picture"
        aria-label={`Show ${caption}`}
        onClick={onPictureTap}
      >
        {image ? <img src={image} alt="" loading="lazy" /> : null}
      </button>
      <Montserrattextfont
        text={caption}
        color="#5E5E5E"
        fontSize={14}
        fontWeight={700}
        style={{ display: 'block', marginTop: 8 }}
      />
      <div className="av-card__row">
        <IconButton aria-label={playing ? `Pause ${caption}` : `Play ${caption}`} onClick={onPlayPause}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d={playing ? PAUSE : PLAY} fill="currentColor" />
          </svg>
        </IconButton>
      </div>
    </article>
  );
}
