import { makeAutoObservable } from 'mobx';

/** A count written with two digits: 9 → "09", 0 → "00". */
export function twoDigits(count: number): string {
  return count < 10 ? `0${count}` : String(count);
}

const START = 30;

/**
 * The OTP screen's countdowns. The first one counts `countdown`; each resend starts one
 * more that counts its own count. Every timer writes the shared text and stops one tick
 * after reaching zero; `dispose` stops whatever still runs.
 */
export class OtpCountdown {
  countdown = START;
  countdownText = twoDigits(START);
  private timers = new Set<ReturnType<typeof setInterval>>();

  constructor() {
    makeAutoObservable<OtpCountdown, 'timers'>(this, { timers: false, running: false }, { autoBind: true });
  }

  get canResend(): boolean {
    return this.countdownText === '00';
  }

  startTimer(): void {
    this.tickEverySecond(() => {
      if (this.countdown === 0) return false;
      this.countdown -= 1;
      this.countdownText = twoDigits(this.countdown);
      return true;
    });
  }

  startResendTimer(): void {
    let count = START;
    this.countdownText = twoDigits(count);
    this.tickEverySecond(() => {
      if (count === 0) return false;
      count -= 1;
      this.countdownText = twoDigits(count);
      return true;
    });
  }

  dispose(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers.clear();
  }

  get running(): number {
    return this.timers.size;
  }

  /** `tick` answers false when its count is spent; the timer then stops. */
  private tickEverySecond(tick: () => boolean): void {
    const timer = setInterval(() => {
      if (!this.step(tick)) {
        clearInterval(timer);
        this.timers.delete(timer);
      }
    }, 1000);
    this.timers.add(timer);
  }

  private step(tick: () => boolean): boolean {
    return tick();
  }
}
