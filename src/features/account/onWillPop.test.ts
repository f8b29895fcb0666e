/*
 * Checks the double back press that leaves the app, by feeding `onWillPop` made-up clock times
 * instead of waiting. An exit handler that only counts stands in for closing the app, and both the
 * count and the remembered press time are reset before each test.
 */
import { navigator } from '../../core/navigation/navigator';
import { messages } from '../../core/ui/toast';
import { onWillPop, resetBackPressTime } from './onWillPop';

let exits = 0;
beforeEach(() => {
  resetBackPressTime();
  exits = 0;
  navigator.setExitHandler(() => {
    exits += 1;
  });
});

/** Presses back at the given times (ms) and tells what each press answered. */
async function pressesAt(...times: number[]): Promise<boolean[]> {
  const answers: boolean[] = [];
  // Awaited one after another, because each answer depends on the time the earlier presses left
  // behind.
  for (const time of times) answers.push(await onWillPop(() => time));
  return answers;
}

describe('onWillPop', () => {
  // A press that warns also starts a new window: with 0, 2100 and 3500 the second comes too late
  // and is remembered, and the third leaves because 3500 - 2100 = 1400.
  it.each([
    ['1.9 s apart: leaves', [0, 1900], [false, true], 1],
    ['exactly 2.0 s apart: leaves (inclusive)', [0, 2000], [false, true], 1],
    ['2.1 s apart: warns twice', [0, 2100], [false, false], 0],
    ['2.1 s, then a third within 2 s of the second', [0, 2100, 3500], [false, false, true], 1],
    ['a clock that moved back counts as within', [10_000, 9_000], [false, true], 1],
  ])('%s', async (_label, times, answers, exitCount) => {
    expect(await pressesAt(...times)).toEqual(answers);
    expect(exits).toBe(exitCount);
  });

  it('the first press warns with the platform toast, not the app toast', async () => {
    await pressesAt(5000);
    expect(messages.toast).toMatchObject({ text: 'Tap back again to leave', look: 'default' });
    expect(exits).toBe(0);
  });

  it('a leaving press keeps the remembered time', async () => {
    // The presses at 1000 and 1999 leave without being stored, so 2001 is still measured from 0
    // and exceeds 2000. Had 1999 been stored, the last press would leave as well.
    expect(await pressesAt(0, 1000, 1999, 2001)).toEqual([false, true, true, false]);
  });
});
