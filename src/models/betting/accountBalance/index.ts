export {
  ACCOUNT_BALANCE_STORE_INITIAL_STATE,
  ACCOUNT_BALANCE_STORE_TREE_PATH_NAME,
  AccountBalance,
  AccountBalanceStore,
  AvailableFunds,
  handleBalanceSessionExpiration,
  type AccountBalanceInstance,
  type AccountBalanceStoreInstance,
} from './AccountBalanceStore';
