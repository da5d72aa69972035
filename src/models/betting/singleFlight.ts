// One run at a time: a start while the last run is unanswered joins that run instead of
// sending anything of its own. The balance poll uses it; the open bets share their request
// the same way inside their own action.

/**
 * Wraps `run` so that calls while one is pending get that call's promise. With `keyOf`, a call
 * joins only a run started under the same key (a run of an earlier session is not joined).
 */
export const singleFlight = <T>(
  run: () => Promise<T>,
  keyOf: () => unknown = () => undefined,
): (() => Promise<T>) => {
  let pending: { promise: Promise<T>; key: unknown } | null = null;
  return () => {
    const key = keyOf();
    if (pending && pending.key === key) return pending.promise;
    const promise = run().finally(() => {
      if (pending?.promise === promise) pending = null;
    });
    pending = { promise, key };
    return promise;
  };
};
