export { LoggingService } from './LoggingService';
