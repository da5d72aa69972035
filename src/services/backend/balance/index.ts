export {
  BalanceService,
  TRANSFER_FUNDS_DATA_QUERY,
  type TransferFundsData,
  type TransferWallet,
} from './BalanceService';
export {
  ACCOUNT_BALANCE_RESPONSE_DEFAULT_VALUE,
  AVAILABLE_FUNDS_RESPONSE_DEFAULT_VALUE,
} from './defaults';
