import {
  measureElement,
  observeElementRect,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type Key,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** Draws one row as the screen always has; the list only places it. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's height in px until it has been drawn and measured. */
  estimateSize: number;
  /** Space between rows in px. */
  gap?: number;
  itemKey?: (item: T, index: number) => Key;
  /**
   * Row heights measured so far, by key (else by index), held by a caller whose list is swapped
   * out and drawn again: the rows then come back where they stood, not where a guess puts them.
   */
  sizes?: Map<Key, number>;
  /** Called once for each length of `items` when its last row comes into view. */
  onEndReached?: () => void;
  /** Drawn after the last row (a "load more" row or spinner). */
  footer?: ReactNode;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
  /** The list's name for screen readers. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  /**
   * How the drawn rows are told to screen readers: as items of the whole list (the default:
   * "item 5 of 10,000", not of the rows drawn), or not at all where each row's own cells are
   * the items (a grid).
   */
  rowsAre?: 'items' | 'layout';
}

const SCROLLING = /(auto|scroll|overlay)/;

/** The element the list scrolls with: its nearest scrolling ancestor, else the page. */
function scrollParentOf(node: HTMLElement | null): HTMLElement | null {
  for (let el = node?.parentElement ?? null; el; el = el.parentElement) {
    if (SCROLLING.test(getComputedStyle(el).overflowY)) return el;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

/**
 * A view without a height (not laid out yet, hidden, or no layout at all as under test) is
 * taken as the window's height, so the first screenful is drawn rather than nothing.
 */
const viewWithoutLayout = (): Rect => ({ width: 0, height: window.innerHeight });

function observeViewRect(instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : viewWithoutLayout()));
}

/** Where the list starts inside its scrolling ancestor (headers above it scroll too). */
function offsetIn(list: HTMLElement, parent: HTMLElement): number {
  return list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
}

/**
 * A long list that draws only the rows in and near the view, inside whatever scrolls
 * around it, so ten thousand rows cost what a screenful does. Screen readers are told each
 * row's place in the whole list.
 */
export function WindowedList<T>({
  items,
  renderItem,
  estimateSize,
  gap = 0,
  itemKey,
  sizes,
  onEndReached,
  footer,
  overscan = 4,
  label,
  className,
  style,
  rowsAre = 'items',
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [parent, setParent] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => setParent(scrollParentOf(listRef.current)), []);
  // Content above the list (a header that finished loading) moves it: follow it.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!parent || !list) return;
    const update = () => setScrollMargin(Math.round(offsetIn(list, parent)));
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    for (let el: Element | null = list; el && el !== parent; el = el.parentElement) {
      for (let above = el.previousElementSibling; above; above = above.previousElementSibling) {
        observer.observe(above);
      }
    }
    return () => observer.disconnect();
  }, [parent]);
  const keyAt = (index: number): Key => (itemKey ? itemKey(items[index], index) : index);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => parent,
    initialRect: viewWithoutLayout(),
    observeElementRect: observeViewRect,
    estimateSize: (index) => sizes?.get(keyAt(index)) ?? estimateSize,
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      const key = keyAt(instance.indexFromElement(element));
      if (size > 0) sizes?.set(key, size);
      // A row not laid out measures 0: keep its estimate, or the window would take in every row.
      return size || (sizes?.get(key) ?? estimateSize);
    },
    gap,
    overscan,
    scrollMargin,
    getItemKey: itemKey ? keyAt : undefined,
  });
  const rows = virtualizer.getVirtualItems();
  const lastDrawn = rows.length > 0 ? rows[rows.length - 1].index : -1;

  const endReachedFor = useRef(-1);
  const latestEndReached = useRef(onEndReached);
  latestEndReached.current = onEndReached;
  useEffect(() => {
    if (items.length === 0 || lastDrawn < items.length - 1 || endReachedFor.current === items.length) return;
    endReachedFor.current = items.length;
    latestEndReached.current?.();
  }, [lastDrawn, items.length]);

  return (
    <>
      {/* biome-ignore lint/a11y/useSemanticElements: its rows are positioned divs, which a <ul> may not hold */}
      <div
        ref={listRef}
        role="list"
        aria-label={label}
        className={className}
        style={{ ...style, position: 'relative', height: virtualizer.getTotalSize() }}
      >
        {rows.map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            {...(rowsAre === 'items'
              ? { role: 'listitem', 'aria-setsize': items.length, 'aria-posinset': row.index + 1 }
              : { role: 'presentation' })}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - scrollMargin}px)`,
            }}
          >
            {renderItem(items[row.index], row.index)}
          </div>
        ))}
      </div>
      {footer}
    </>
  );
}
