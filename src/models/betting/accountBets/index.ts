export {
  ACCOUNT_BETS_STORE_INITIAL_STATE,
  ACCOUNT_BETS_STORE_TREE_PATH_NAME,
  AccountBetsItem,
  AccountBetsStore,
  type AccountBetsItemInstance,
  type AccountBetsStoreInstance,
  type BetResultRecord,
} from './AccountBetsStore';
