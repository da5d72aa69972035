export {
  HttpHeadersError,
  HttpServiceBodyParseError,
  HttpServiceError,
  HttpServiceTypeCheckError,
  MstEffectError,
  NativeAbstractError,
  ResponseParserError,
  ResponseParserSessionExpiredError,
  WSServiceTypeCheckError,
} from './errorClasses';
export {
  CrashReporter,
  CrashScope,
  crashReporter,
  fatalOnlyBeforeSend,
  type BeforeSend,
  type CaptureContext,
  type CrashEnvironment,
  type CrashEvent,
  type CrashException,
  type CrashLevel,
  type CrashReporterOptions,
  type CrashTagValue,
  type CrashTags,
  type CrashTransport,
} from './crashReporter';
export { FetchTransport, InMemoryTransport } from './transports';
export { createDefaultTransport, startCrashReporting } from './startCrashReporting';
export {
  FILTERED,
  MAX_QUOTED_LENGTH,
  capQuotedValues,
  isSecretKey,
  scrubRecord,
  scrubText,
  scrubValue,
} from './scrub';
export {
  crashLogError,
  crashLogFatalError,
  crashLogInfo,
  exceptionHandler,
  ignorList,
} from './crashLog';
