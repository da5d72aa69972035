export {
  ACCOUNT_STORE_INITIAL_STATE,
  ACCOUNT_STORE_TREE_PATH_NAME,
  GOOGLE_MAP_REPOSITORY_ENV_NAME,
  PERMITTED_COUNTRIES,
  permittedCountriesFor,
} from './constants';
export {
  AccountStore,
  getAccountStore,
  getGoogleMapsRepository,
  type AccountStoreInstance,
  type CountryLookup,
} from './AccountStore';
