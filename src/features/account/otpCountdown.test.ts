/*
 * Checks the two-digit text and the life of the countdown intervals under fake timers, so that
 * half a minute passes at once. The tests follow the shared text, the point where a resend is
 * offered and the number of intervals still running.
 */
import { OtpCountdown, twoDigits } from './otpCountdown';

// The fake clock must be in place before a countdown starts, or its interval would run on the real
// one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OTP countdown', () => {
  it.each([
    [30, '30'],
    [10, '10'],
    [9, '09'],
    [0, '00'],
  ])('writes %i as %s', (count, text) => {
    expect(twoDigits(count)).toBe(text);
  });

  it('counts 30 down to 01, offers the resend at the 30th second and stops one tick later', () => {
    const timers = new OtpCountdown();
    timers.startTimer();
    const seen = [timers.countdownText];
    for (let second = 1; second <= 30; second += 1) {
      vi.advanceTimersByTime(1000);
      // The 30th tick writes "00" and is left out, so the list holds the opening "30" and 29 ticks
      // down to "01".
      if (!timers.canResend) seen.push(timers.countdownText);
    }
    expect(seen[0]).toBe('30');
    expect(seen.at(-1)).toBe('01');
    expect(seen).toHaveLength(30);
    expect(timers.canResend).toBe(true);
    // Reaching zero does not end the interval; the next tick finds the count spent and clears it.
    expect(timers.running).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(timers.running).toBe(0);
  });

  it('a resend shows 30 at once and counts again with its own count', () => {
    const timers = new OtpCountdown();
    timers.startTimer();
    vi.advanceTimersByTime(31_000);
    timers.startResendTimer();
    expect(timers.countdownText).toBe('30');
    expect(timers.canResend).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(timers.countdownText).toBe('25');
    // The resend counts in a variable of its own: the text is at 30 - 5 = 25 while the first count
    // rests at 0.
    expect(timers.countdown).toBe(0);
    vi.advanceTimersByTime(25_000);
    expect(timers.canResend).toBe(true);
  });

  it('dispose stops every running countdown', () => {
    const timers = new OtpCountdown();
    timers.startTimer();
    vi.advanceTimersByTime(31_000);
    timers.startResendTimer();
    vi.advanceTimersByTime(3000);
    timers.dispose();
    vi.advanceTimersByTime(10_000);
    // Three ticks after the resend give 27, and the ten seconds after `dispose` leave it there.
    expect(timers.countdownText).toBe('27');
    expect(vi.getTimerCount()).toBe(0);
  });
});
