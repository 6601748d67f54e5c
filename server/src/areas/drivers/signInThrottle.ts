import type { SignInLimits } from '../../limits';

interface FailureRecord {
  /** Attempts given a turn since the last success, counted on arrival: a burst sent at once counts in full. */
  failures: number;
  /** When the last attempt given a turn is checked; the next one comes after it. */
  lastTurnAt: number;
  lastFailureAt: number;
}

/**
 * What to do with one sign-in attempt: check it after `waitMs`, or refuse it unchecked, telling when
 * its turn would have come.
 */
export type SignInTurn = { check: true; waitMs: number } | { check: false; retryAfterMs: number };

/**
 * Slows down the sign-ins of an e-mail that keeps failing: after a few failures each attempt waits,
 * twice as long after each further failure, and the attempts of that e-mail are checked one at a
 * time, so sending them in parallel gains nothing. A success forgets the failures. E-mails are
 * tracked whether or not they have an account, so the delays tell nothing about that either.
 */
export class SignInThrottle {
  private readonly records = new Map<string, FailureRecord>();

  constructor(
    private readonly limits: SignInLimits,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * The turn of an attempt that has just arrived. It counts as a failure from now on, before its
   * password is even checked, so attempts sent together cannot all pass as the first few; a
   * success forgets them again.
   */
  turnOf(email: string): SignInTurn {
    const now = this.now();
    const record = this.current(email, now) ?? { failures: 0, lastTurnAt: now, lastFailureAt: now };
    let waitMs = 0;
    if (record.failures >= this.limits.freeFailures) {
      const doublings = record.failures - this.limits.freeFailures;
      const delay = Math.min(this.limits.maxDelayMs, this.limits.firstDelayMs * 2 ** Math.min(doublings, 30));
      const turnAt = Math.max(now, record.lastTurnAt) + delay;
      if (turnAt - now > this.limits.maxWaitMs) return { check: false, retryAfterMs: turnAt - now };
      record.lastTurnAt = turnAt;
      waitMs = turnAt - now;
    }
    record.failures += 1;
    this.touch(email, record, now);
    return { check: true, waitMs };
  }

  /** An attempt whose password did not match: already counted, it only keeps the e-mail remembered. */
  failed(email: string): void {
    const now = this.now();
    const record = this.current(email, now);
    if (record) this.touch(email, record, now);
  }

  succeeded(email: string): void {
    this.records.delete(email);
  }

  /** E-mails currently tracked. */
  get size(): number {
    return this.records.size;
  }

  private touch(email: string, record: FailureRecord, now: number): void {
    record.lastFailureAt = now;
    // Kept in the order of their last failure, so the oldest is the first to go.
    this.records.delete(email);
    this.records.set(email, record);
    this.forgetOld(now);
  }

  private current(email: string, now: number): FailureRecord | undefined {
    const record = this.records.get(email);
    if (record && now - record.lastFailureAt > this.limits.forgetAfterMs) {
      this.records.delete(email);
      return undefined;
    }
    return record;
  }

  private forgetOld(now: number): void {
    for (const [email, record] of this.records) {
      const stale = now - record.lastFailureAt > this.limits.forgetAfterMs;
      if (!stale && this.records.size <= this.limits.maxTrackedEmails) break;
      this.records.delete(email);
    }
  }
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
