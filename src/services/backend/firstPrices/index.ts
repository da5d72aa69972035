export { FIRST_PRICES_PATH, FirstPricesService, firstPricesQuery } from './FirstPricesService';
export type { FirstPriceRow, FirstPricesAnswer } from './types';
