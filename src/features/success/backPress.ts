const WINDOW_MS = 5000;

/**
 * Two back presses within 5 seconds leave the app. A press that does not leave is
 * remembered; one that leaves keeps the remembered time as it was.
 */
export class BackPressGate {
  private last: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** True when this press should close the app. */
  press(): boolean {
    const at = this.now();
    // A remembered time in the future (the clock was set back) counts as within.
    if (this.last !== null && at - this.last <= WINDOW_MS) return true;
    this.last = at;
    return false;
  }
}
