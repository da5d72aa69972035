export { NoMarketsNotice } from './NoMarketsNotice';
