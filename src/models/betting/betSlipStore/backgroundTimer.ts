// The repeating timer of work that must go on while the app is in the background (the referral
// check of a bet waiting for a trader). Every such timer starts here, so that a native build
// swaps in the platform's background timer in this one place; the web build and the tests run
// a plain interval.

/** Runs `tick` every `periodMs` until the returned function is called. */
export const startBackgroundInterval = (tick: () => void, periodMs: number): (() => void) => {
  const timer = setInterval(tick, periodMs);
  return () => clearInterval(timer);
};
