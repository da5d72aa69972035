export { SportsService } from './SportsService';
export { getInPlayPage, type InPlayPageSettings } from './getInPlayPage';
export type { InPlayPageData } from './types';
