import { observeElementRect, type Rect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type AriaRole, type CSSProperties, type Key, type ReactNode, useRef } from 'react';

export interface WindowedRowProps<T> {
  items: readonly T[];
  /** Draws one item as the row always has (it fills the row's height), told how many there are. */
  renderItem: (item: T, index: number, count: number) => ReactNode;
  /** An item's width in px until it has been drawn and measured. */
  estimateSize: number;
  /** Space between items, and before the first and after the last, in px. */
  gap?: number;
  padding?: number;
  itemKey?: (item: T, index: number) => Key;
  overscan?: number;
  /** The scrolling row's own role and name (a tab list, a list). */
  role?: AriaRole;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A row without a width yet (not laid out, or no layout at all as under test) is taken as the window's. */
const rowWithoutLayout = (): Rect => ({ width: window.innerWidth, height: 0 });

function observeRowRect(instance: Virtualizer<HTMLDivElement, Element>, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => report(rect.width > 0 ? rect : rowWithoutLayout()));
}

/**
 * A row that scrolls sideways and draws only the items in and near its view, each where it
 * would stand among all of them, so ten thousand chips cost what a screenful does.
 */
export function WindowedRow<T>({
  items,
  renderItem,
  estimateSize,
  gap = 0,
  padding = 0,
  itemKey,
  overscan = 4,
  role,
  label,
  className,
  style,
}: WindowedRowProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: items.length,
    getScrollElement: () => scroller.current,
    initialRect: rowWithoutLayout(),
    observeElementRect: observeRowRect,
    estimateSize: () => estimateSize,
    measureElement: (element, entry) => {
      // An item not laid out measures 0: keep the guess, or the window would take in every item.
      const size = entry?.borderBoxSize?.[0]?.inlineSize ?? (element as HTMLElement).offsetWidth;
      return Math.round(size) || estimateSize;
    },
    gap,
    paddingStart: padding,
    paddingEnd: padding,
    overscan,
    getItemKey: itemKey ? (index) => itemKey(items[index], index) : undefined,
  });
  return (
    <div
      ref={scroller}
      {...{ role, 'aria-label': label }}
      className={className}
      style={{ ...style, overflowX: 'auto', position: 'relative' }}
    >
      <div style={{ position: 'relative', height: '100%', width: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            role="presentation"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              height: '100%',
              display: 'flex',
              transform: `translateX(${item.start}px)`,
            }}
          >
            {renderItem(items[item.index], item.index, items.length)}
          </div>
        ))}
      </div>
    </div>
  );
}
