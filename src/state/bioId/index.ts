export {
  BIO_ID_ERRORS,
  BIO_ID_MODULE_ENV_NAME,
  BIO_ID_STORE_INITIAL_VALUE,
  BIO_ID_STORE_TREE_PATH_NAME,
  BIO_ID_TYPE,
  type BioIDErrorCode,
  type BioIDTypeValue,
} from './constants';
export {
  BioIDAuthenticationError,
  BioIDModule,
  InMemoryBioIDModule,
  type BioIDOutcome,
} from './BioIDModule';
export {
  BioIDStore,
  bioIDType,
  getBioIDModule,
  getBioIDStore,
  type BioIDStoreInstance,
} from './BioIDStore';
