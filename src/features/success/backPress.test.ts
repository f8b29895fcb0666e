/*
 * Checks the gate's time window with scripted clock readings instead of real waiting.
 */
import { BackPressGate } from './backPress';

/**
 * press() reads the clock once, so the nth entry is the time of the nth press; give one entry per
 * press.
 */
function gateAt(times: number[]) {
  let i = 0;
  return new BackPressGate(() => times[i++]);
}

describe('BackPressGate', () => {
  it.each([
    [4000, true],
    [5000, true],
    [5001, false],
    [6000, false],
    [-3000, true],
  ])('a second press %i ms after the first leaves: %s', (gap, leaves) => {
    const gate = gateAt([10_000, 10_000 + gap]);
    expect(gate.press()).toBe(false);
    expect(gate.press()).toBe(leaves);
  });

  it('a late press starts a new window that a third press within 5 s closes', () => {
    const gate = gateAt([0, 6000, 9000]);
    expect([gate.press(), gate.press(), gate.press()]).toEqual([false, false, true]);
  });

  it('a press that leaves keeps the remembered time', () => {
    const gate = gateAt([0, 4000, 5000, 5500]);
    // The last press is 5500 ms after the remembered 0, so it is refused.
    expect([gate.press(), gate.press(), gate.press(), gate.press()]).toEqual([false, true, true, false]);
  });
});
