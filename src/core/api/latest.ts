/**
 * Tickets for requests of one kind whose newer request replaces an older one (a list per
 * chip, prices per slot): only the answer to the ticket issued last may apply.
 */
export class LatestOnly {
  private issued = 0;
  private valid = 0;

  issue(): number {
    this.issued += 1;
    this.valid = this.issued;
    return this.issued;
  }

  /** Its answer may still apply. */
  isCurrent(ticket: number): boolean {
    return ticket === this.valid;
  }

  /** No request was issued after it (it may have been made stale all the same). */
  isNewest(ticket: number): boolean {
    return ticket === this.issued;
  }

  /** Makes every ticket out there stale (a form reset, a screen closing). */
  invalidate(): void {
    this.valid = 0;
  }
}
