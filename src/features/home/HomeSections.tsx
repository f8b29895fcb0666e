/*
 * Draws five blocks of the home page: a heading, a review prompt, the temple's times, the tour
 * buttons and the live videos. They hold no state and fetch nothing: records come in as props from
 * the caller, and the fixed wording is written here. Server texts pass through clipText with the
 * shared limit before they are drawn. Taps leave by two ways, through the navigator to another
 * screen or through the dashboard controller to the YouTube channel.
 */
import { screens } from '../../app/screens';
import { navigator } from '../../core/navigation/navigator';
import { clipText } from '../../core/ui/clipText';
import { Montserrattextfont } from '../../core/ui/texts';
import { VideoPlayer, videoIdFromUrl } from '../../core/ui/VideoPlayer';
import { WindowedList } from '../../core/ui/windowed';
import type { DashboardController } from './DashboardController';
import { HOME_TEXT_LIMIT } from './HomeWidgets';
import { PlayCircleIcon } from './icons';
import type { AboutTemple, LiveTelecast } from './models';

export const LOGO = '/assets/images/palvoria logo.png';

/** A centred red heading over the ornament line. */
export function HomeHeading({ text }: { text: string }) {
  return (
    <div className="home-heading">
      <h2 className="home-heading__text">{text}</h2>
      <img className="home-heading__ornament" src="/assets/images/Isolation_Mode.png" alt="" />
    </div>
  );
}

export function ReviewStrip() {
  return (
    <div className="home-review">
      <p className="home-review__text">
        Journey to enlightenment: we invite you to experience divine love and grace
      </p>
      <button
        type="button"
        className="home-review__button"
        onClick={() => navigator.to(screens.ReviewsScreen())}
      >
        POST A REVIEW
      </button>
    </div>
  );
}

/** The temple's timings and show times come from the first about-temple record only. */
export function TimingsBlock({ temple }: { temple: AboutTemple | undefined }) {
  // With no record, `temple?.` and `?? ''` turn the text into an empty string, so the logo and
  // title are still drawn.
  return (
    <div className="home-timings" data-testid="timings">
      <img className="home-timings__logo" src={LOGO} alt="" width={100} height={100} />
      <h3 className="home-timings__title">Temple Timings</h3>
      <p className="home-timings__text">{clipText(temple?.temple_timings ?? '', HOME_TEXT_LIMIT)}</p>
    </div>
  );
}

export function LaserShowBlock({ temple }: { temple: AboutTemple | undefined }) {
  // The three texts fall back to "" one by one, so a record with show days but no show time fills
  // the first line and leaves the second empty. The headings and the divider do not depend on the
  // record.
  return (
    <div className="home-laser" data-testid="laser-show">
      <h3 className="home-laser__title">Laser Shows Timing</h3>
      <p className="home-laser__line">{clipText(temple?.lazer_show_days ?? '', HOME_TEXT_LIMIT)}</p>
      <p className="home-laser__line">{clipText(temple?.lazer_show_time ?? '', HOME_TEXT_LIMIT)}</p>
      <hr className="home-laser__divider" />
      <h3 className="home-laser__title">Maha harathi</h3>
      <p className="home-laser__line">{clipText(temple?.mahaharathi ?? '', HOME_TEXT_LIMIT)}</p>
    </div>
  );
}

/**
 * The order matters as much as the words: the tour screen receives the position, not the name, so
 * Hindi sends 1. Moving an entry changes what its button sends. The names are also the React keys
 * and must stay unique.
 */
const LANGUAGES = ['Telugu', 'Hindi', 'English'] as const;

export function AvTourBlock({ dashboard }: { dashboard: DashboardController }) {
  // A click handler's promise is awaited by nobody, so the rejection is caught here. Without the
  // catch it would surface as an unhandled rejection; with it, a failure is only logged and the
  // page stays as it is.
  const subscribe = () => {
    dashboard.openYouTubeChannel().catch((error: unknown) => console.error(error));
  };
  return (
    <div className="home-avtour" data-testid="av-tour">
      <div className="home-avtour__row">
        {LANGUAGES.map((language, index) => (
          <button
            type="button"
            key={language}
            className="home-avtour__play"
            onClick={() =>
              navigator.to(screens.AvTourScreen(), { transition: 'cupertino', arguments: index })
            }
          >
            <PlayCircleIcon size={45} />
            <Montserrattextfont text={language} color="#FFFFFF" fontSize={16} fontWeight={700} />
          </button>
        ))}
      </div>
      <button type="button" className="home-avtour__subscribe" onClick={subscribe}>
        <Montserrattextfont text="Subscribe Now" color="#FFFFFF" fontSize={20} fontWeight={700} />
      </button>
    </div>
  );
}

/** A player's height before it is drawn: 16:9 across the screen less the list's margins. */
const playerGuess = () => Math.round(((window.innerWidth - 30) * 9) / 16);

export function LiveTelecastList({ videos }: { videos: readonly LiveTelecast[] }) {
  // The height guess is worked out anew at each render from the current window width: 390 pixels
  // give (390 - 30) * 9 / 16 = 202.5, rounded to 203. Only `live_url` is used here; the record's
  // own image is not drawn.
  return (
    <div className="home-live">
      <WindowedList
        label="Live Streaming Video"
        items={videos}
        estimateSize={playerGuess()}
        gap={10}
        overscan={1}
        renderItem={(video) => (
          <VideoPlayer videoId={videoIdFromUrl(video.live_url)} title="Live Streaming Video" />
        )}
      />
    </div>
  );
}
