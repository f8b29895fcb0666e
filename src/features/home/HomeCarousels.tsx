import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useCallback, useEffect, useState } from 'react';
import { screens } from '../../app/screens';
import { navigator } from '../../core/navigation/navigator';
import { clipText } from '../../core/ui/clipText';
import { CommonshowLoading } from '../../core/ui/loading';
import { activityScale } from './easing';
import { HOME_TEXT_LIMIT } from './HomeWidgets';
import type { Activity, Banner } from './models';
import { useCarouselWindow } from './useCarouselWindow';

// Embla's move is a damped spring, not a timed tween: 28 settles a one-page move in about
// 800 ms.
const MOVE = 28;

/** Dots drawn at most; a longer list shows those around the current page. */
export const MOST_DOTS = 15;

/** Each slide tells screen readers which of all the pages it is. */
const slideLabel = (item: number, count: number) => ({
  role: 'group',
  'aria-roledescription': 'slide',
  'aria-label': `${item + 1} of ${count}`,
});

/** What an empty carousel shows: its text, or nothing when the load failed. */
function Empty({ text, loadFailed }: { text: string; loadFailed: boolean }) {
  return loadFailed ? null : <p className="home-empty">{text}</p>;
}

/** The banner carousel and its dot row; the dots follow the page in view. */
export function BannerSlider({
  banners,
  loading,
  loadFailed,
}: {
  banners: readonly Banner[];
  loading: boolean;
  loadFailed: boolean;
}) {
  if (loading) return CommonshowLoading.getLoadingIndicator();
  if (!banners.length) return <Empty text="No data found" loadFailed={loadFailed} />;
  return <Banners banners={banners} />;
}

/** The dots shown: every page's, or for a long list those around the current page. */
function dotsAround(current: number, count: number): number[] {
  const shown = Math.min(count, MOST_DOTS);
  const from = Math.min(Math.max(0, current - Math.floor(shown / 2)), count - shown);
  return Array.from({ length: shown }, (_, i) => from + i);
}

function Banners({ banners }: { banners: readonly Banner[] }) {
  const { viewport, embla, items, itemAt } = useCarouselWindow(banners.length, {
    loop: true,
    duration: MOVE,
  });
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(itemAt(embla.selectedScrollSnap()));
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, itemAt]);
  return (
    <div className="home-banners">
      <div className="home-banners__viewport" ref={viewport} data-testid="banner-carousel">
        <div className="home-banners__track">
          {items.map((item, slide) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a slide keeps its place; the banner it shows changes
            <div className="home-banners__page" key={slide} {...slideLabel(item, banners.length)}>
              <img className="home-banners__picture" src={banners[item]?.image || undefined} alt="" />
            </div>
          ))}
        </div>
      </div>
      <div className="home-dots" data-testid="banner-dots">
        {dotsAround(current, banners.length).map((index) => (
          <span key={index} className="home-dots__dot" data-current={index === current} />
        ))}
      </div>
    </div>
  );
}

/** Pages away from the centre one, by slide; wrapped pages count from the near side. */
function distances(api: EmblaCarouselType): number[] {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const loop = engine.options.loop;
  const spacing = loop ? snaps.length : Math.max(1, snaps.length - 1);
  return snaps.map((snap, index) => {
    let diff = snap - progress;
    if (loop) {
      for (const point of engine.slideLooper.loopPoints) {
        const target = point.target();
        if (point.index === index && target !== 0)
          diff = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
      }
    }
    return diff * spacing;
  });
}

/** The activities carousel: free-running pages, the centre one full size and the others smaller. */
export function ActivitySlider({
  activities,
  loading,
  loadFailed,
}: {
  activities: readonly Activity[];
  loading: boolean;
  loadFailed: boolean;
}) {
  if (loading) return CommonshowLoading.getLoadingIndicator();
  if (!activities.length) return <Empty text="No Data Found" loadFailed={loadFailed} />;
  return <Activities activities={activities} />;
}

const ACTIVITY_OPTIONS: EmblaOptionsType = {
  loop: true,
  dragFree: true,
  containScroll: false,
  duration: MOVE,
};

function Activities({ activities }: { activities: readonly Activity[] }) {
  const scale = useCallback((api: EmblaCarouselType) => {
    const slides = api.slideNodes();
    distances(api).forEach((distance, index) => {
      const card = slides[index]?.firstElementChild as HTMLElement | null;
      if (!card) return;
      card.style.transform = `scale(${activityScale(distance)})`;
      // Shrink towards the centre page, about the middle of the facing edge.
      card.style.transformOrigin = distance < 0 ? 'right center' : 'left center';
    });
  }, []);
  const { viewport, embla, items } = useCarouselWindow(activities.length, ACTIVITY_OPTIONS, scale);
  useEffect(() => {
    if (!embla) return;
    scale(embla);
    embla.on('scroll', scale).on('reInit', scale).on('slideFocus', scale);
    return () => {
      embla.off('scroll', scale).off('reInit', scale).off('slideFocus', scale);
    };
  }, [embla, scale]);
  return (
    <div className="home-activities" ref={viewport} data-testid="activity-carousel">
      <div className="home-activities__track">
        {items.map((item, slide) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a slide keeps its place; the activity it shows changes
          <div className="home-activities__page" key={slide} {...slideLabel(item, activities.length)}>
            <div className="home-activities__scale">
              <ActivityCard activity={activities[item] as Activity} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

function ActivityCard({ activity }: { activity: Activity }) {
  const register = () => navigator.to(screens.ArcheryScreen(), { arguments: { activeid: activity.id } });
  return (
    <div className="home-activity">
      <img className="home-activity__picture" src={activity.image || undefined} alt="" />
      <div className="home-activity__caption">
        {activity.show_type && (
          <span className="home-activity__type">{clipText(activity.show_type, HOME_TEXT_LIMIT)}</span>
        )}
        <button type="button" className="home-activity__register" onClick={register}>
          REGISTER NOW
        </button>
      </div>
    </div>
  );
}
