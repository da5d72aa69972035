/*
 * Gives components their stores by key: the key picks a classic store on the provided root or a
 * child of its `mstStores`, and `useObservedSelector` then decides whether anything is observed.
 * The named hooks at the end are these two lookups with the key fixed. Without a selector they
 * return the store and subscribe to nothing, so a component that must follow a value passes a
 * selector or is itself an `observer`.
 */
import { useMemo } from 'react';

import { BIO_ID_STORE_TREE_PATH_NAME } from '../../state/bioId';
import { DEVICE_MODE_STORE_TREE_PATH_NAME } from '../../state/deviceMode';
import {
  fieldOf,
  useStoreRoot,
  type ClassicStoreKey,
  type ClassicStoreOf,
  type StoreRoot,
  type TreeRoot,
  type TreeStoreKey,
  type TreeStoreOf,
} from '../storeProvider';
import { useObservedSelector } from './useObservedSelector';

/** Every field of the root store, by name. */
export const useMobXRootStore = (): StoreRoot => useStoreRoot();

/** The state tree root `mstStores`. */
export const useMSTRootStore = (): TreeRoot => useStoreRoot().mstStores;

/** The classic store under the key; with a selector, the selector's result, observed. */
export function useMobXStore<K extends ClassicStoreKey>(key: K): ClassicStoreOf<K>;
export function useMobXStore<K extends ClassicStoreKey, R>(
  key: K,
  selector: (store: ClassicStoreOf<K>) => R,
): R;
export function useMobXStore<K extends ClassicStoreKey, R>(
  key: K,
  selector?: (store: ClassicStoreOf<K>) => R,
) {
  const root = useStoreRoot();
  // The field is looked up again only when the root or the key changes, and outside the selector's
  // tracking, so putting a different store under the same key does not by itself render the
  // component.
  const store = useMemo(() => fieldOf(root, key) as ClassicStoreOf<K>, [root, key]);
  return useObservedSelector(store, selector);
}

/** The tree's child store under the key; with a selector, the selector's result, observed. */
export function useMSTStore<K extends TreeStoreKey>(key: K): TreeStoreOf<K>;
export function useMSTStore<K extends TreeStoreKey, R>(
  key: K,
  selector: (store: TreeStoreOf<K>) => R,
): R;
export function useMSTStore<K extends TreeStoreKey, R>(
  key: K,
  selector?: (store: TreeStoreOf<K>) => R,
) {
  const tree = useStoreRoot().mstStores;
  // A tree child is created when it is first read, so for a store not started with the root this
  // lookup may be what creates it.
  const store = useMemo(() => fieldOf(tree, key) as TreeStoreOf<K>, [tree, key]);
  return useObservedSelector(store, selector);
}

interface NamedStoreHook<S> {
  (): S;
  <R>(selector: (store: S) => R): R;
}

/**
 * The selector is passed on even when it is undefined, which ends in the branch that returns the
 * store itself; the casts are needed because neither overload accepts an undefined selector.
 */
const classicStoreHook = <K extends ClassicStoreKey>(key: K): NamedStoreHook<ClassicStoreOf<K>> =>
  ((selector?: (store: ClassicStoreOf<K>) => unknown) =>
    useMobXStore(key, selector as (store: ClassicStoreOf<K>) => unknown)) as NamedStoreHook<
    ClassicStoreOf<K>
  >;

const treeStoreHook = <K extends TreeStoreKey>(key: K): NamedStoreHook<TreeStoreOf<K>> =>
  ((selector?: (store: TreeStoreOf<K>) => unknown) =>
    useMSTStore(key, selector as (store: TreeStoreOf<K>) => unknown)) as NamedStoreHook<
    TreeStoreOf<K>
  >;

export const usePromoStore = classicStoreHook('promoStore');
export const useSportDetailsTabsStore = classicStoreHook('sportDetailsTabsStore');
export const useUserStore = classicStoreHook('userStore');
export const useModalStore = classicStoreHook('modalStore');
export const useModalTypes = classicStoreHook('modalTypes');

export const useAccountBetsStore = treeStoreHook('accountBetsStore');
export const useAuthStore = treeStoreHook('authStore');
export const useAZSportsStore = treeStoreHook('azSportsStore');
/**
 * The key comes from the store's own path constant, so the hook follows that constant if it
 * changes.
 */
export const useBioIDStore = treeStoreHook(BIO_ID_STORE_TREE_PATH_NAME);
export const useCacheStorageStore = treeStoreHook('cacheStorageStore');
export const useCustomerSupportStore = treeStoreHook('customerSupportStore');
export const useDeviceModeStore = treeStoreHook(DEVICE_MODE_STORE_TREE_PATH_NAME);
export const useLiveMeetingsStore = treeStoreHook('liveMeetingsStore');
export const useNavigationStore = treeStoreHook('navigationStore');
