export { BALANCE_SCREEN_NAME, Balance, type BalanceProps } from './Balance';
