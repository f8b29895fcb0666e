/*
 * Checks the shrinking of activity pages away from the centre and the curve beneath it. Expected
 * scales are mostly written through easeOut itself, so the table tests the distance formula, while
 * the second test checks the curve's shape.
 */
import { activityScale, cubicBezier, easeOut } from './easing';

describe('activity page scale', () => {
  // Half a page away gives 1 - 0.3 * 0.5 = 0.85 on either side, as the sign is dropped. At 3.4
  // pages the sum is -0.02, which is held at 0.
  it.each([
    [0, 1],
    [0.5, easeOut(0.85)],
    [-0.5, easeOut(0.85)],
    [1, easeOut(0.7)],
    [3.4, 0],
    [-10, 0],
  ])('a page %s pages from the centre is scaled by %s', (distance, scale) => {
    expect(activityScale(distance)).toBeCloseTo(scale, 6);
  });

  it('eases out: ahead of the straight line, and rising all the way', () => {
    const samples = Array.from({ length: 11 }, (_, i) => easeOut(i / 10));
    expect(samples[0]).toBe(0);
    expect(samples[10]).toBe(1);
    // The two ends are left out because there the curve meets the straight line exactly, and a
    // strict comparison would fail.
    for (let i = 1; i < 10; i++) {
      expect(samples[i]).toBeGreaterThan(i / 10);
      expect(samples[i]).toBeGreaterThan(samples[i - 1] ?? 0);
    }
    // The straight curve stays straight.
    expect(cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3)(0.3)).toBeCloseTo(0.3, 4);
  });
});
