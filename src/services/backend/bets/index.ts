export { BetsService } from './BetsService';
