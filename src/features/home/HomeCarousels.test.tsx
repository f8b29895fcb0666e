import { act, render, screen } from '@testing-library/react';
import { ActivitySlider, BannerSlider, MOST_DOTS } from './HomeCarousels';
import { Activity, Banner } from './models';
import { SLIDE_WINDOW } from './useCarouselWindow';

type Listener = (api: unknown) => void;

const MIDDLE = (SLIDE_WINDOW - 1) / 2;
const SLIDE = 100;

/** A stand-in for embla: it moves only when told, with embla's own vectors and index. */
function fakeCarousel() {
  const listeners = new Map<string, Set<Listener>>();
  const vector = (value: number) => ({
    get: () => value,
    set: (n: number) => {
      value = n;
    },
    add: (n: number) => {
      value += n;
    },
  });
  const clamped = (n: number) => Math.min(SLIDE_WINDOW - 1, Math.max(0, n));
  let selected = MIDDLE;
  let pointerDown = false;
  const start = -MIDDLE * SLIDE;
  const engine = {
    scrollSnaps: Array.from({ length: SLIDE_WINDOW }, (_, i) => -i * SLIDE),
    location: vector(start),
    offsetLocation: vector(start),
    previousLocation: vector(start),
    target: vector(start),
    index: {
      get: () => selected,
      set: (n: number) => {
        selected = clamped(n);
      },
    },
    indexPrevious: { set: vi.fn() },
    translate: { to: vi.fn() },
    dragHandler: { pointerDown: () => pointerDown },
    options: { loop: false },
    slideLooper: { loopPoints: [] },
  };
  const api = {
    on(event: string, listener: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return api;
    },
    off(event: string, listener: Listener) {
      listeners.get(event)?.delete(listener);
      return api;
    },
    selectedScrollSnap: () => selected,
    internalEngine: () => engine,
    scrollProgress: () => 0,
    scrollSnapList: () => engine.scrollSnaps.map((_, i) => i / (SLIDE_WINDOW - 1)),
    slideNodes: () => [],
  };
  const emit = (event: string) =>
    act(() => {
      for (const listener of listeners.get(event) ?? []) listener(api);
    });
  /** Where the carousel stands, in slides from the first one. */
  const at = () => -engine.location.get() / SLIDE;
  return {
    api,
    engine,
    at,
    /** A move to `slide` is chosen, runs and ends there. */
    moveTo(slide: number) {
      selected = clamped(slide);
      engine.target.set(-slide * SLIDE);
      emit('select');
      this.runToTarget();
    },
    /** A finger holds the carousel while a drag moves it `slides` on. */
    drag(slides: number) {
      pointerDown = true;
      engine.target.add(-slides * SLIDE);
      this.runToTarget();
      pointerDown = false;
    },
    /** Runs to the target a fifth of a slide a frame, as a move does, then settles. */
    runToTarget() {
      while (Math.abs(engine.target.get() - engine.location.get()) > 0.001) {
        const step = Math.max(-SLIDE / 5, Math.min(SLIDE / 5, engine.target.get() - engine.location.get()));
        for (const v of [engine.location, engine.offsetLocation, engine.previousLocation]) v.add(step);
        emit('scroll');
        // Embla's bounds would stop a move at either end of the slides it holds.
        expect(at()).toBeGreaterThanOrEqual(0);
        expect(at()).toBeLessThanOrEqual(SLIDE_WINDOW - 1);
      }
      emit('settle');
    },
  };
}

let carousel: ReturnType<typeof fakeCarousel>;
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, carousel.api] }));

beforeEach(() => {
  carousel = fakeCarousel();
});

const banners = (n: number) =>
  Array.from({ length: n }, (_, i) => Banner.fromJson({ id: String(i), image: `/b/${i}.png` }));
const slides = () => screen.getAllByRole('group').map((slide) => slide.getAttribute('aria-label'));
const middle = () => slides()[MIDDLE];
const dots = () => screen.getByTestId('banner-dots').children;
const currentDot = () => [...dots()].findIndex((dot) => dot.getAttribute('data-current') === 'true');

const activities = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Activity.fromJson({
      id: String(i),
      title: `A${i}`,
      image: '',
      short_description: '',
      show_type: `Show ${i}`,
    }),
  );
const shows = () => screen.getAllByText(/^Show \d+$/).map((el) => el.textContent);

describe('home carousels with long lists', () => {
  it('hold a window of slides round the page in view, moved on as it passes, going round the list', () => {
    render(<BannerSlider banners={banners(10_000)} loading={false} loadFailed={false} />);
    expect(slides()).toHaveLength(SLIDE_WINDOW);
    expect(middle()).toBe('1 of 10000');
    expect(slides()[0]).toBe('9997 of 10000');
    expect(dots()).toHaveLength(MOST_DOTS);
    expect(currentDot()).toBe(0);

    carousel.moveTo(MIDDLE + 1);
    expect(middle()).toBe('2 of 10000');
    expect(screen.getAllByRole('group')[MIDDLE]?.querySelector('img')).toHaveAttribute('src', '/b/1.png');
    // Moved back by one slide, to where it stood, and told it is on the middle slide.
    expect([carousel.at(), carousel.api.selectedScrollSnap()]).toEqual([MIDDLE, MIDDLE]);
    expect(carousel.engine.translate.to).toHaveBeenCalled();
    expect(currentDot()).toBe(1);

    carousel.moveTo(MIDDLE - 2);
    expect(middle()).toBe('10000 of 10000');
    expect(currentDot()).toBe(MOST_DOTS - 1);
    expect(dots()).toHaveLength(MOST_DOTS);
  });

  it('a fling far past the slides held goes on to where it was thrown, and the next from there', () => {
    render(<ActivitySlider activities={activities(20)} loading={false} loadFailed={false} />);
    // Fifteen pages on, though only four are held on each side.
    carousel.moveTo(MIDDLE + 15);
    expect(shows()[MIDDLE]).toBe('Show 15');
    // Auto-play goes on from the page it came to rest on.
    expect([carousel.at(), carousel.api.selectedScrollSnap()]).toEqual([MIDDLE, MIDDLE]);
    carousel.moveTo(MIDDLE + 12);
    expect(shows()[MIDDLE]).toBe('Show 7');
  });

  it('under a finger the chosen page stays chosen, so a flick goes one page on from it', () => {
    render(<BannerSlider banners={banners(10_000)} loading={false} loadFailed={false} />);
    carousel.drag(0.6);
    expect(middle()).toBe('2 of 10000');
    // The first banner is still the chosen one: one slide before the middle now.
    expect(carousel.api.selectedScrollSnap()).toBe(MIDDLE - 1);
  });

  it('a short list keeps all its pages and dots, as embla loops them itself', () => {
    render(<BannerSlider banners={banners(3)} loading={false} loadFailed={false} />);
    expect(slides()).toEqual(['1 of 3', '2 of 3', '3 of 3']);
    expect(dots()).toHaveLength(3);
    carousel.moveTo(2);
    expect(slides()).toEqual(['1 of 3', '2 of 3', '3 of 3']);
    expect(carousel.at()).toBe(2);
  });

  it('draws nine activity pages of ten thousand', () => {
    render(<ActivitySlider activities={activities(10_000)} loading={false} loadFailed={false} />);
    expect(slides()).toHaveLength(SLIDE_WINDOW);
    expect(shows()).toEqual([9996, 9997, 9998, 9999, 0, 1, 2, 3, 4].map((n) => `Show ${n}`));
  });
});
