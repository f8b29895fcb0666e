/*
 * Drives the tab strip and the swipe handlers together through a small page that holds the chosen
 * index, as a real screen would.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TabStrip, useSwipe } from './TabStrip';

const LABELS = ['One', 'Two', 'Three'];

function Pages() {
  const [index, setIndex] = useState(0);
  // The swipe hook reports only a direction, so the page itself keeps the index between 0 and 2.
  const swipe = useSwipe((step) => setIndex((i) => Math.min(LABELS.length - 1, Math.max(0, i + step))));
  return (
    <>
      <TabStrip
        labels={LABELS}
        index={index}
        onChange={setIndex}
        color="#D92C3A"
        indicatorHeight={2}
        tabSx={{}}
      />
      <div data-testid="body" {...swipe}>
        page {LABELS[index]}
      </div>
    </>
  );
}

/**
 * Only the first and last points matter to the handlers, so no move events are sent.
 */
const swipe = (from: [number, number], to: [number, number]) => {
  const body = screen.getByTestId('body');
  fireEvent.touchStart(body, { touches: [{ clientX: from[0], clientY: from[1] }] });
  fireEvent.touchEnd(body, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
};

describe('TabStrip', () => {
  it('switches by a tap and by a sideways swipe of at least 60 px, within the tabs', () => {
    render(<Pages />);
    expect(screen.getByRole('tab', { name: 'One' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    expect(screen.getByText('page Three')).toBeInTheDocument();
    // 100 px to the left asks for the next page, but Three is the last, so nothing changes.
    swipe([200, 100], [100, 100]);
    expect(screen.getByText('page Three')).toBeInTheDocument();
    // 100 px to the right with 10 px of drift is still sideways: one page back, to Two.
    swipe([100, 100], [200, 110]);
    expect(screen.getByRole('tab', { name: 'Two' })).toHaveAttribute('aria-selected', 'true');
    // 59 px falls one short of the threshold.
    swipe([100, 100], [159, 100]);
    // 70 px across is far enough, but 100 px down makes it a scroll rather than a swipe.
    swipe([100, 100], [170, 200]);
    expect(screen.getByText('page Two')).toBeInTheDocument();
    // Exactly 60 px counts.
    swipe([100, 100], [160, 100]);
    expect(screen.getByText('page One')).toBeInTheDocument();
  });
});
