import { crashLogError, crashLogFatalError, crashLogInfo, type CrashTags } from '../../errors';

export type LoggerTags = CrashTags;

/**
 * Reports failures of stores and services to crash reporting at the level of the call's name.
 * Callers rely on no result and on the call never throwing.
 */
export class LoggerService {
  constructor(readonly rootStore?: unknown) {}

  error(error?: unknown, tags: LoggerTags = {}): void {
    crashLogError(error, tags);
  }

  fatal(error?: unknown, tags: LoggerTags = {}): void {
    crashLogFatalError(error, tags);
  }

  info(error?: unknown, tags: LoggerTags = {}): void {
    crashLogInfo(error, tags);
  }
}
