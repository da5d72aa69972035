export { LoggerService, type LoggerTags } from './LoggerService';
export {
  AnalyticsService,
  InMemoryAnalyticsTransport,
  type AnalyticsRecord,
  type AnalyticsTransport,
} from './AnalyticsService';
export { MstActionErrorHandlerService } from './MstActionErrorHandlerService';
