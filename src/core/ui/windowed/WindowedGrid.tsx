import { type CSSProperties, type Key, type ReactNode, useMemo } from 'react';
import { WindowedList } from './WindowedList';

export interface WindowedGridProps<T> {
  items: readonly T[];
  /** Draws one cell as the screen always has. */
  renderItem: (item: T, index: number) => ReactNode;
  columns: number;
  /** Each row's height in px; with `rowsSizeThemselves`, only a guess until it is measured. */
  rowHeight: number;
  /** Cells set their own height (a square picture): rows are measured once drawn. */
  rowsSizeThemselves?: boolean;
  rowGap?: number;
  columnGap?: number;
  itemKey?: (item: T, index: number) => Key;
  /** Called once for each length of `items` when its last row comes into view. */
  onEndReached?: () => void;
  footer?: ReactNode;
  overscan?: number;
  /** The grid's name for screen readers. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A grid of many cells, windowed by rows; each row is a CSS grid of `columns` cells. Screen
 * readers hear it as one list of all its cells, each with its place among them.
 */
export function WindowedGrid<T>({
  items,
  renderItem,
  columns,
  rowHeight,
  rowGap = 0,
  columnGap = 0,
  itemKey,
  rowsSizeThemselves = false,
  ...list
}: WindowedGridProps<T>) {
  const rows = useMemo(() => {
    const grouped: T[][] = [];
    for (let i = 0; i < items.length; i += columns) grouped.push(items.slice(i, i + columns));
    return grouped;
  }, [items, columns]);
  const rowStyle: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gridAutoRows: rowsSizeThemselves ? undefined : rowHeight,
    columnGap,
  };
  return (
    <WindowedList
      {...list}
      items={rows}
      estimateSize={rowHeight}
      gap={rowGap}
      rowsAre="layout"
      itemKey={itemKey ? (row, r) => itemKey(row[0], r * columns) : undefined}
      renderItem={(row, r) => (
        <div style={rowStyle}>
          {row.map((item, c) => {
            const index = r * columns + c;
            return (
              // biome-ignore lint/a11y/useSemanticElements: a cell of a CSS grid row, not a child of a <ul>
              <div
                key={itemKey ? itemKey(item, index) : index}
                role="listitem"
                aria-setsize={items.length}
                aria-posinset={index + 1}
              >
                {renderItem(item, index)}
              </div>
            );
          })}
        </div>
      )}
    />
  );
}
