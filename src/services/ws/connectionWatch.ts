// What every owner of a hub connection shares: the wait before it connects again after a loss,
// and the watch that counts a connection as lost when nothing arrives on it for too long.

/** The first wait before connecting again after a lost connection; it doubles. */
export const WS_RECONNECT_DELAY = 1_000;
/** The longest wait between two attempts. */
export const WS_RECONNECT_MAX_DELAY = 30_000;

/** The waits between attempts to connect again: 1 s, doubling up to 30 s, until reset. */
export class ReconnectBackoff {
  private delay: number;

  constructor(
    private readonly first = WS_RECONNECT_DELAY,
    private readonly max = WS_RECONNECT_MAX_DELAY,
  ) {
    this.delay = first;
  }

  /** The wait before the next attempt. */
  get current(): number {
    return this.delay;
  }

  /** Takes the wait before the next attempt; the one after it is twice as long, at most `max`. */
  next(): number {
    const delay = this.delay;
    this.delay = Math.min(delay * 2, this.max);
    return delay;
  }

  /** A connection that works: the next loss starts from the first wait again. */
  reset(): void {
    this.delay = this.first;
  }
}

/**
 * Counts a connection as lost when nothing (keep-alives included) has arrived on it for
 * `timeoutMs`, as the hub's negotiate answer gives it (`KeepAliveTimeout`). Hearing a frame costs
 * one clock read; the one timer is set again only when it runs out.
 */
export class SilenceWatch {
  private lastHeard = Date.now();
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly timeoutMs: number,
    private readonly onSilent: () => void,
  ) {
    this.arm(timeoutMs);
  }

  /** Something arrived. */
  heard(): void {
    this.lastHeard = Date.now();
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(delay: number): void {
    this.timer = setTimeout(() => this.check(), delay);
  }

  private check(): void {
    const quiet = Date.now() - this.lastHeard;
    if (quiet < this.timeoutMs) {
      this.arm(this.timeoutMs - quiet);
      return;
    }
    this.timer = undefined;
    this.onSilent();
  }
}

/** The longest wait a timer can be set for; a longer one runs out at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;
/** The keep-alive time-out used when a hub names one that no timer can wait for. */
export const DEFAULT_KEEP_ALIVE_TIMEOUT_MS = 20_000;

/**
 * A hub's keep-alive time-out as a timer can wait for it: a positive one up to the longest timer
 * stays, a larger or endless one falls back to the default, and none (or a non-positive one)
 * stays none.
 */
export const boundedKeepAliveTimeoutMs = (timeoutMs: unknown): number | null => {
  if (typeof timeoutMs !== 'number' || Number.isNaN(timeoutMs) || timeoutMs <= 0) return null;
  return timeoutMs <= MAX_TIMER_DELAY_MS ? timeoutMs : DEFAULT_KEEP_ALIVE_TIMEOUT_MS;
};

/** Watches a connection when its hub gave a time-out (bounded as above); otherwise nothing. */
export const watchSilence = (
  timeoutMs: number | null | undefined,
  onSilent: () => void,
): SilenceWatch | undefined => {
  const bounded = boundedKeepAliveTimeoutMs(timeoutMs);
  return bounded === null ? undefined : new SilenceWatch(bounded, onSilent);
};
