import { act, render, screen } from '@testing-library/react';
import { ActivitySlider, BannerSlider, MOST_DOTS, SLIDE_WINDOW } from './HomeCarousels';
import { Activity, Banner } from './models';

type Listener = (api: unknown) => void;

/** A stand-in for embla: it moves only when told, and records how it was moved back. */
function fakeCarousel() {
  const listeners = new Map<string, Set<Listener>>();
  let selected = (SLIDE_WINDOW - 1) / 2;
  const vectors = { moved: 0 };
  const vector = () => ({
    value: 0,
    add: (n: number) => {
      vectors.moved += n;
    },
  });
  const engine = {
    scrollSnaps: Array.from({ length: SLIDE_WINDOW }, (_, i) => -i * 100),
    location: vector(),
    offsetLocation: { ...vector(), get: () => vectors.moved },
    previousLocation: vector(),
    target: vector(),
    index: { set: vi.fn() },
    indexPrevious: { set: vi.fn() },
    translate: { to: vi.fn() },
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
  return {
    api,
    engine,
    vectors,
    /** A move to `slide` starts, then ends there. */
    moveTo(slide: number) {
      selected = slide;
      emit('select');
      emit('settle');
      // Where embla now stands again: the middle slide.
      selected = (SLIDE_WINDOW - 1) / 2;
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
const middle = () => slides()[(SLIDE_WINDOW - 1) / 2];
const dots = () => screen.getByTestId('banner-dots').children;
const currentDot = () => [...dots()].findIndex((dot) => dot.getAttribute('data-current') === 'true');

describe('home carousels with long lists', () => {
  it('hold a window of slides round the page in view, moved on as they settle, going round the list', () => {
    render(<BannerSlider banners={banners(10_000)} loading={false} loadFailed={false} />);
    expect(slides()).toHaveLength(SLIDE_WINDOW);
    expect(middle()).toBe('1 of 10000');
    expect(slides()[0]).toBe('9997 of 10000');
    expect(dots()).toHaveLength(MOST_DOTS);
    expect(currentDot()).toBe(0);

    carousel.moveTo(5);
    expect(middle()).toBe('2 of 10000');
    expect(screen.getAllByRole('group')[4]?.querySelector('img')).toHaveAttribute('src', '/b/1.png');
    // Moved back by one slide at once, to where it stood, and told it is on the middle slide.
    expect(carousel.vectors.moved).toBe(4 * 100);
    expect(carousel.engine.index.set).toHaveBeenLastCalledWith(4);
    expect(carousel.engine.translate.to).toHaveBeenCalled();
    expect(currentDot()).toBe(1);

    carousel.moveTo(2);
    expect(middle()).toBe('10000 of 10000');
    expect(currentDot()).toBe(MOST_DOTS - 1);
    expect(dots()).toHaveLength(MOST_DOTS);
  });

  it('a short list keeps all its pages and dots, as embla loops them itself', () => {
    render(<BannerSlider banners={banners(3)} loading={false} loadFailed={false} />);
    expect(slides()).toEqual(['1 of 3', '2 of 3', '3 of 3']);
    expect(dots()).toHaveLength(3);
    carousel.moveTo(5);
    expect(slides()).toEqual(['1 of 3', '2 of 3', '3 of 3']);
    expect(carousel.vectors.moved).toBe(0);
  });

  it('draws nine activity pages of ten thousand', () => {
    const activities = Array.from({ length: 10_000 }, (_, i) =>
      Activity.fromJson({
        id: String(i),
        title: `A${i}`,
        image: '',
        short_description: '',
        show_type: `Show ${i}`,
      }),
    );
    render(<ActivitySlider activities={activities} loading={false} loadFailed={false} />);
    expect(slides()).toHaveLength(SLIDE_WINDOW);
    expect(screen.getAllByText(/^Show \d+$/).map((el) => el.textContent)).toEqual(
      [9996, 9997, 9998, 9999, 0, 1, 2, 3, 4].map((n) => `Show ${n}`),
    );
  });
});
