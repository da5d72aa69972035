export {
  FIRST_PRICES_PATH,
  FirstPricesService,
  firstPricesQuery,
  meetingStateQuery,
} from './FirstPricesService';
export type { FirstPriceRow, FirstPricesAnswer } from './types';
