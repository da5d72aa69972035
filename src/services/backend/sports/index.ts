export { SportsService } from './SportsService';
export type { InPlayPageData } from './types';
