export { BalanceService } from './BalanceService';
export {
  ACCOUNT_BALANCE_RESPONSE_DEFAULT_VALUE,
  AVAILABLE_FUNDS_RESPONSE_DEFAULT_VALUE,
} from './defaults';
