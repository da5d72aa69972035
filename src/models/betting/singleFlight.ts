// One run at a time: a start while the last run is unanswered joins that run instead of
// sending anything of its own. The polls of the balance and of the open bets share it.

/** Wraps `run` so that calls while one is pending get that call's promise. */
export const singleFlight = <T>(run: () => Promise<T>): (() => Promise<T>) => {
  let pending: Promise<T> | null = null;
  return () => {
    if (pending) return pending;
    const started = run().finally(() => {
      if (pending === started) pending = null;
    });
    pending = started;
    return started;
  };
};
