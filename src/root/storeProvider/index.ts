export {
  StoreContext,
  StoreProvider,
  useStoreRoot,
  type StoreProviderProps,
} from './StoreProvider';
export { inject, type InjectedProps } from './inject';
export { fieldOf } from './types';
export type {
  ClassicStoreKey,
  ClassicStoreOf,
  ClassicStores,
  StoreRoot,
  TreeRoot,
  TreeStoreKey,
  TreeStoreOf,
  TreeStores,
} from './types';
