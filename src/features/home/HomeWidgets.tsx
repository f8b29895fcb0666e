import { useState } from 'react';
import { clipText } from '../../core/ui/clipText';
import { SafeHtml } from '../../core/ui/SafeHtml';

/** Most characters of a home text that are drawn (see clipText). */
export const HOME_TEXT_LIMIT = 1000;

/** A network picture that leaves its box empty (no broken-image mark) when it cannot load. */
export function NetworkPicture({ src, className }: { src: string; className?: string }) {
  const [failed, setFailed] = useState(false);
  if (!src || failed) return null;
  return <img className={className} src={src} alt="" onError={() => setFailed(true)} />;
}

/** One online-service tile: picture above, rich-text caption below. */
export function HomeCatageriesWidget({ title, image }: { title: string; image: string }) {
  return (
    <div className="home-tile">
      <div className="home-tile__half">
        <div className="home-tile__picture" data-testid="tile-picture">
          <NetworkPicture src={image} />
        </div>
      </div>
      <div className="home-tile__half">
        <SafeHtml className="home-tile__title" html={title} maxChars={HOME_TEXT_LIMIT} />
      </div>
    </div>
  );
}

interface UpdateProps {
  title: string;
  date: string;
}

/** An upcoming event: picture at the left (red until it loads), both title lines rich text. */
export function TodayDailyUpdatesWidget({ image, title, date }: UpdateProps & { image: string }) {
  return (
    <div className="home-event">
      <div className="home-event__picture" data-testid="event-picture">
        <NetworkPicture src={image} />
      </div>
      <div className="home-event__texts">
        <span className="home-update__date">{clipText(date, HOME_TEXT_LIMIT)}</span>
        <SafeHtml className="home-update__title" html={title} maxChars={HOME_TEXT_LIMIT} />
        <SafeHtml className="home-update__grey home-event__grey" html={title} maxChars={HOME_TEXT_LIMIT} />
      </div>
    </div>
  );
}

/** A daily update: the title once as it is sent (tags shown), once rendered in grey. */
export function TomorrowDailyUpdatesWidget({ title, date }: UpdateProps) {
  return (
    <div className="home-daily">
      <span className="home-update__date">{clipText(date, HOME_TEXT_LIMIT)}</span>
      <span className="home-update__title">{clipText(title, HOME_TEXT_LIMIT)}</span>
      <SafeHtml className="home-update__grey home-daily__grey" html={title} maxChars={HOME_TEXT_LIMIT} />
      <hr className="home-daily__divider" />
    </div>
  );
}
