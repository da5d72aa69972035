// The reporting functions the app calls. Only fatal reports leave the device (see the send
// filter the reporter is started with); the others stay in the reporter's scope handling.

import { crashReporter, type CrashLevel, type CrashTags } from './crashReporter';

/** Messages that are never reported, at any level. */
export const ignorList: string[] = [];

/** The error's message when it has a non-empty one, otherwise the value itself. */
const messageOf = (error: unknown): unknown => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : error;
};

const isIgnored = (error: unknown): boolean => {
  const message = messageOf(error);
  return typeof message === 'string' && ignorList.includes(message);
};

const crashLog = (level: CrashLevel, error: unknown, tags: CrashTags): void => {
  try {
    if (isIgnored(error)) {
      return;
    }
    crashReporter.withScope((scope) => {
      scope.setLevel(level);
      crashReporter.captureException(error, { tags });
    });
  } catch (_failure) {
    // Reporting runs inside catch blocks: it must not throw a second failure.
  }
};

export const crashLogError = (error?: unknown, tags: CrashTags = {}): void =>
  crashLog('error', error, tags);

export const crashLogFatalError = (error?: unknown, tags: CrashTags = {}): void =>
  crashLog('fatal', error, tags);

export const crashLogInfo = (error?: unknown, tags: CrashTags = {}): void =>
  crashLog('info', error, tags);

/**
 * Catch handler for work nobody waits for (`promise.catch(exceptionHandler)`): reports the
 * value at the reporter's default level for exceptions, and never throws.
 */
export const exceptionHandler = (error: unknown): void => {
  try {
    crashReporter.withScope((scope) => {
      scope.setTag('exceptionHandler', 'exceptionHandler');
      crashReporter.captureException(error);
    });
  } catch (_failure) {
    // Nothing to do: this is the last stop of a failure.
  }
};
