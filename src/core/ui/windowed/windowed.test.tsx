/*
 * Checks WindowedList, WindowedGrid and WindowedRow against a made-up layout, because jsdom
 * measures nothing by itself. fakeLayout gives the scroller a view of 600 px and every measured
 * row or item 100 px, so the expected indexes and pixel sizes can be worked out by hand. The list
 * and grid tests wrap their subject in Scroller, move it with scrollTo and read the outcome mostly
 * through drawn; the sideways row is its own scroller and moves by scrollLeft. The texts from rows
 * carry their index, so a text tells which item was drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Key, ReactNode } from 'react';
import { fakeLayout } from './fakeLayout';
import { LazyPicture } from './LazyPicture';
import { WindowedGrid } from './WindowedGrid';
import { WindowedList } from './WindowedList';
import { WindowedRow } from './WindowedRow';

const VIEW = 600;
const ROW = 100;

// Installed anew before each test, since one test below takes every mock off. The selector covers
// both kinds of scroller: the Scroller wrapper and the sideways row's own class.
beforeEach(() => fakeLayout({ scroller: '[data-scroller], .strip', view: VIEW, row: ROW }));

const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);

/**
 * The list is handed no scroller by prop, so this wrapper stands in for the page around it:
 * fakeLayout knows it by its data attribute, scrollTo by its test id.
 */
function Scroller({ children }: { children: ReactNode }) {
  return (
    <div data-scroller="1" data-testid="scroller" style={{ overflowY: 'auto', height: VIEW }}>
      {children}
    </div>
  );
}

/**
 * Setting scrollTop raises no event in jsdom, so the scroll event is fired by hand to make the
 * list read the new offset. act flushes the redraw, so drawn can be read right after.
 */
function scrollTo(top: number) {
  const scroller = screen.getByTestId('scroller');
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

/**
 * Texts come in document order; with nothing drawn the result is an empty array, not an error.
 */
const drawn = () => screen.queryAllByText(/^row \d+$/).map((el) => el.textContent);

describe('WindowedList', () => {
  it('draws only the rows in and near the view of ten thousand, as the caller draws them', () => {
    render(
      <Scroller>
        <WindowedList
          items={rows(10_000)}
          estimateSize={ROW}
          gap={8}
          overscan={2}
          renderItem={(text) => <p className="card">{text}</p>}
        />
      </Scroller>,
    );
    // Rows start every 108 px. Row 5, at 540, is the last to start inside the 600 px view, and the
    // overscan of 2 adds rows 6 and 7: eight in all.
    expect(drawn()).toEqual(rows(8));
    expect(document.querySelector('.card')).toHaveTextContent('row 0');
    // The whole list keeps its height, so the scroll bar tells the truth.
    const list = screen.getByText('row 0').closest('[data-index]')?.parentElement;
    expect(list).toHaveStyle({ height: `${10_000 * ROW + 9_999 * 8}px` });

    // Row 5000 starts at 5,000 × 108 = 540,000 px, the new top edge. Six rows are in view and two
    // more on either side are overscan, so a limit of 12 leaves a little room.
    scrollTo(5_000 * (ROW + 8));
    const middle = drawn();
    expect(middle).toContain('row 5000');
    expect(middle).not.toContain('row 0');
    expect(middle.length).toBeLessThanOrEqual(12);
  });

  it('tells screen readers the whole list’s size and each drawn row’s place in it', () => {
    render(
      <Scroller>
        <WindowedList
          label="Bookings"
          items={rows(10_000)}
          estimateSize={ROW}
          renderItem={(t) => <p>{t}</p>}
        />
      </Scroller>,
    );
    const place = () =>
      screen
        .getAllByRole('listitem')
        .map((item) => [
          item.getAttribute('aria-posinset'),
          item.getAttribute('aria-setsize'),
          item.textContent,
        ]);
    expect(screen.getByRole('list', { name: 'Bookings' })).toBeInTheDocument();
    expect(place()[0]).toEqual(['1', '10000', 'row 0']);
    scrollTo(5_000 * ROW);
    expect(place()).toContainEqual(['5001', '10000', 'row 5000']);
    expect(place().length).toBeLessThan(20);
  });

  it('asks for more once when the end comes into view, and again only after more rows came', () => {
    const onEndReached = vi.fn();
    const view = (n: number) => (
      <Scroller>
        <WindowedList
          items={rows(n)}
          estimateSize={ROW}
          renderItem={(t) => <p>{t}</p>}
          onEndReached={onEndReached}
        />
      </Scroller>
    );
    const { rerender } = render(view(50));
    expect(onEndReached).not.toHaveBeenCalled();
    // 50 rows make 5,000 px, so 4,400 brings the last row's lower edge to the bottom of the view.
    // The second scroll, one pixel back, must not ask again for the same 50 rows.
    scrollTo(50 * ROW - VIEW);
    scrollTo(50 * ROW - VIEW - 1);
    expect(onEndReached).toHaveBeenCalledOnce();

    rerender(view(100));
    // New rows alone ask for nothing: the end has moved from 5,000 to 10,000 px, far below the
    // view.
    expect(onEndReached).toHaveBeenCalledOnce();
    scrollTo(100 * ROW - VIEW);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('drawn again with the sizes it measured, the list puts its rows back where they stood', () => {
    const list = (overscan: number, sizes?: Map<Key, number>) => (
      <Scroller>
        <WindowedList
          items={rows(20)}
          estimateSize={ROW * 1.5}
          sizes={sizes}
          overscan={overscan}
          renderItem={(t) => <p>{t}</p>}
        />
      </Scroller>
    );
    const firstInViewAt = (top: number, sizes?: Map<Key, number>) => {
      // Every row drawn, and so measured, then the list swapped out and drawn again.
      render(list(20, sizes)).unmount();
      // With overscan 0 the first drawn row is the first in view. Given the shared map, rows count
      // their measured 100 px and 1,500 px falls on row 15; without it, rows not yet drawn count
      // the estimated 150 px, so the same offset lands elsewhere.
      render(list(0, sizes));
      scrollTo(top);
      const first = drawn()[0];
      // Unmounts this list, or the next call would find two scrollers under the same test id.
      cleanup();
      return first;
    };
    expect(firstInViewAt(15 * ROW, new Map())).toBe('row 15');
    expect(firstInViewAt(15 * ROW)).not.toBe('row 15');
  });

  it('a first page shorter than the view asks for more at once; an empty list does not', () => {
    const onEndReached = vi.fn();
    const { rerender } = render(
      <Scroller>
        <WindowedList
          items={[]}
          estimateSize={ROW}
          renderItem={(t) => <p>{t}</p>}
          onEndReached={onEndReached}
        />
      </Scroller>,
    );
    expect(onEndReached).not.toHaveBeenCalled();
    rerender(
      <Scroller>
        <WindowedList
          items={rows(3)}
          estimateSize={ROW}
          renderItem={(t) => <p>{t}</p>}
          onEndReached={onEndReached}
        />
      </Scroller>,
    );
    // Three rows fill 300 of the 600 px, so the end is in view without any scroll.
    expect(onEndReached).toHaveBeenCalledOnce();
  });

  it('a view without a height (hidden, not laid out) still draws a first screenful, not nothing', () => {
    // Takes off the layout installed before the test, leaving the zero sizes that jsdom reports.
    vi.restoreAllMocks();
    render(
      <Scroller>
        <WindowedList items={rows(1_000)} estimateSize={ROW} renderItem={(t) => <p>{t}</p>} />
      </Scroller>,
    );
    const first = drawn();
    expect(first.slice(0, 3)).toEqual(rows(3));
    expect(first.length).toBeLessThan(30);
  });
});

describe('WindowedGrid', () => {
  it('lays each drawn row out in the caller’s columns and gaps, with lazy pictures of a reserved size', () => {
    const { container } = render(
      <Scroller>
        <WindowedGrid
          items={rows(1_001)}
          columns={2}
          rowHeight={ROW}
          columnGap={5}
          renderItem={(text, index) => (
            <figure>
              <LazyPicture src={`/p/${index}.svg`} width="100%" height={80} />
              <figcaption>{text}</figcaption>
            </figure>
          )}
        />
      </Scroller>,
    );
    const firstRow = container.querySelector('[data-index="0"] > div');
    expect(firstRow).toHaveStyle({
      display: 'grid',
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
      gridAutoRows: `${ROW}px`,
      columnGap: '5px',
    });
    expect(firstRow?.textContent).toBe('row 0row 1');
    expect(drawn().length).toBeLessThan(30);
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(picture).toHaveStyle({ width: '100%', height: '80px' });

    // 1,001 items in two columns make 501 rows, so the last row has index 500 and holds item 1000
    // alone.
    scrollTo(500 * ROW - VIEW);
    expect(drawn()).toContain('row 1000');
    expect(container.querySelector('[data-index="500"] > div')?.textContent).toBe('row 1000');
    // Each cell is an item of the whole grid; the rows drawn are only its layout.
    const last = screen.getByText('row 1000').closest('[role="listitem"]');
    expect(last).toHaveAttribute('aria-posinset', '1001');
    expect(last).toHaveAttribute('aria-setsize', '1001');
    expect(screen.getAllByRole('listitem').length).toBeLessThan(30);
  });
});

describe('WindowedRow', () => {
  it('draws only the items in and near its sideways view of ten thousand, each where it stands', () => {
    render(
      <WindowedRow
        role="tablist"
        label="Categories"
        className="strip"
        items={rows(10_000)}
        estimateSize={ROW}
        gap={6}
        padding={6}
        overscan={2}
        renderItem={(text, index, count) => (
          <button type="button" role="tab" aria-posinset={index + 1} aria-setsize={count}>
            {text}
          </button>
        )}
      />,
    );
    const strip = screen.getByRole('tablist', { name: 'Categories' });
    const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
    // Items start at 6 + 106 × index: item 5, at 536, is the last to start in view, and the
    // overscan adds 6 and 7.
    expect(tabs()).toEqual(rows(8));
    expect(screen.getByRole('tab', { name: 'row 0' })).toHaveAttribute('aria-setsize', '10000');
    expect(strip.firstElementChild).toHaveStyle({ width: `${6 + 10_000 * ROW + 9_999 * 6 + 6}px` });

    act(() => {
      strip.scrollLeft = 5_000 * (ROW + 6);
      fireEvent.scroll(strip);
    });
    expect(tabs()).toContain('row 5000');
    expect(tabs()).not.toContain('row 0');
    expect(tabs().length).toBeLessThanOrEqual(12);
    const middle = screen.getByRole('tab', { name: 'row 5000' });
    expect(middle).toHaveAttribute('aria-posinset', '5001');
    // The leading padding counts once: 6 + 5,000 × 106 = 530,006 px.
    expect(middle.parentElement).toHaveStyle({ transform: `translateX(${6 + 5_000 * (ROW + 6)}px)` });
  });
});
