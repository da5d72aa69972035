// Type-only imports: the roots' modules import the stores, which import the hooks; a runtime
// import here would close that loop (and the classic root sits in the app, above this layer).
import type { RootStore } from '../../app/RootStore';
import type { MSTRootStoreInstance, ROOT_STORE_INITIAL_STATE } from '../RootStore';

/** The fields of the root store that are not stores: its tree and its start-up methods. */
type RootStoreMethods = 'mstStores' | 'environment' | 'notify';

/**
 * The fields of the root store by name: its classic stores, the tree stores it copies from
 * `mstStores`, its services and device modules. The hooks and `inject` return them typed.
 */
export type ClassicStores = Omit<RootStore, RootStoreMethods>;

/** The state tree root `mstStores`, whose child stores are reached by tree key. */
export type TreeRoot = MSTRootStoreInstance;

/** The child stores of the state tree `mstStores`, by tree key (the keys of its snapshot). */
export type TreeStores = Pick<TreeRoot, keyof typeof ROOT_STORE_INITIAL_STATE>;

/** The value of the store provider: the root store, whose fields are reached by name. */
export interface StoreRoot extends ClassicStores {
  readonly mstStores: TreeRoot;
}

/** Reads a field by name. */
export const fieldOf = (owner: object | null | undefined, name: string): unknown =>
  owner == null ? undefined : (owner as Record<string, unknown>)[name];

/** Any key; the declared ones are offered first. */
export type ClassicStoreKey = (keyof ClassicStores & string) | (string & {});
export type TreeStoreKey = (keyof TreeStores & string) | (string & {});

export type ClassicStoreOf<K extends string> = K extends keyof ClassicStores
  ? ClassicStores[K]
  : unknown;
export type TreeStoreOf<K extends string> = K extends keyof TreeStores ? TreeStores[K] : unknown;
