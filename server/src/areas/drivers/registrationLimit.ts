import type { RegistrationLimits } from '../../limits';

/**
 * Counts the accounts registered from each client address over a sliding window, so that one
 * address cannot fill the service with accounts (and the mail outbox with activation e-mails).
 */
export class RegistrationLimit {
  /** Registration times (ms) by address, oldest first; addresses in the order last registered from. */
  private readonly byAddress = new Map<string, number[]>();

  constructor(
    private readonly limits: RegistrationLimits,
    private readonly now: () => number,
  ) {}

  /** Null when the address may register now; otherwise the ms after which it may again. */
  waitOf(address: string): number | null {
    const times = this.recent(address);
    if (times.length < this.limits.perAddress) return null;
    const oldest = times[0] ?? this.now();
    return Math.max(1, oldest + this.limits.windowMs - this.now());
  }

  registered(address: string): void {
    const times = this.recent(address);
    times.push(this.now());
    this.byAddress.delete(address);
    this.byAddress.set(address, times);
    for (const oldest of this.byAddress.keys()) {
      if (this.byAddress.size <= this.limits.maxTrackedAddresses) break;
      this.byAddress.delete(oldest);
    }
  }

  private recent(address: string): number[] {
    const since = this.now() - this.limits.windowMs;
    const times = (this.byAddress.get(address) ?? []).filter((at) => at > since);
    if (times.length === 0) this.byAddress.delete(address);
    return times;
  }
}
