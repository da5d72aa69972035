export {
  ACCOUNT_BALANCE_STORE_INITIAL_STATE,
  ACCOUNT_BALANCE_STORE_TREE_PATH_NAME,
  AccountBalance,
  AccountBalanceStore,
  sessionExpirationCatcher,
  type AccountBalanceInstance,
  type AccountBalanceStoreInstance,
  type SessionExpirationRoot,
} from './AccountBalanceStore';
export { AccountBalanceResponseType, AvailableFundsType } from '../../../services/backend';
