import { vi } from 'vitest';

export interface FakeLayout {
  /** The elements that scroll (a screen's own class, or a test's marker). */
  scroller: string;
  /** The scroller's height in px (and its width, for a row that scrolls sideways). */
  view: number;
  /** Every drawn row's height in px (and every drawn item's width in a sideways row). */
  row: number;
}

// Taken once: a later call would find the spy of an earlier test in its place.
const realStyle = window.getComputedStyle.bind(window);

/**
 * For tests: jsdom lays nothing out and applies no style sheet, so a windowed list would draw
 * nothing. Here the scroller scrolls and is `view` tall, every drawn row is `row` tall, and
 * what is inside the scroller moves up as it scrolls.
 */
export function fakeLayout({ scroller, view, row }: FakeLayout): void {
  const isScroller = (el: Element) => el.matches(scroller);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    const style = realStyle(el, pseudo);
    if (!isScroller(el)) return style;
    return new Proxy(style, {
      get: (target, name) => {
        if (name === 'overflowY') return 'auto';
        const value = Reflect.get(target, name);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const around = this.parentElement?.closest<HTMLElement>(scroller);
    const top = around ? -around.scrollTop : 0;
    const left = around ? -around.scrollLeft : 0;
    return { top, left, bottom: top, right: left, width: 0, height: 0, x: left, y: top } as DOMRect;
  });
  for (const [size, scrollSize, itemSize] of [
    ['clientHeight', 'scrollHeight', 'offsetHeight'],
    ['clientWidth', 'scrollWidth', 'offsetWidth'],
  ] as const) {
    vi.spyOn(HTMLElement.prototype, size, 'get').mockImplementation(function (this: HTMLElement) {
      return isScroller(this) ? view : 0;
    });
    vi.spyOn(HTMLElement.prototype, scrollSize, 'get').mockImplementation(function (this: HTMLElement) {
      return isScroller(this) ? 10 ** 8 : 0;
    });
    vi.spyOn(HTMLElement.prototype, itemSize, 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index === undefined ? 0 : row;
    });
  }
}
