import { HttpServiceError } from '../../errors';

/** A time-out in milliseconds: a finite number above 0, or undefined for none. */
export const timeoutOf = (value: unknown): number | undefined => {
  const milliseconds = Number(value);
  return Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : undefined;
};

export interface RequestTimer {
  /** True once the time-out has aborted the request. */
  readonly timedOut: boolean;
  /** The failure reported for a request that the time-out aborted. */
  error(): HttpServiceError;
  clear(): void;
}

/** Aborts the request's controller when its time-out passes; nothing without a time-out. */
export const startRequestTimer = (
  controller: AbortController,
  timeout: number | undefined,
): RequestTimer => {
  let timedOut = false;
  const timer =
    timeout === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout);
  return {
    get timedOut() {
      return timedOut;
    },
    error: () => new HttpServiceError(`The request took longer than ${timeout} ms and was aborted`),
    clear: () => clearTimeout(timer),
  };
};
