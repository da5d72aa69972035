import type { TreeEnvironment } from '../../state/framework/environment';
import type { MSTRootStoreInstance } from '../RootStore';
import type {
  CarriedTreeStoreKey,
  RegistryClassicStores,
  ShellStores,
  TreeStoreTypes,
} from '../registry';

/**
 * The fields of the root store by name: its classic stores (the registry's and the shell's), the
 * tree stores it carries from `mstStores`, and its services and device modules (the entries of
 * the tree's environment). The hooks and `inject` return them typed.
 */
export type ClassicStores = RegistryClassicStores &
  ShellStores &
  Readonly<Pick<MSTRootStoreInstance, CarriedTreeStoreKey>> &
  Readonly<Omit<TreeEnvironment, 'rootStore'>>;

/** The state tree root `mstStores`, whose child stores are reached by tree key. */
export type TreeRoot = MSTRootStoreInstance;

/** The child stores of the state tree `mstStores`, by tree key (the keys of its snapshot). */
export type TreeStores = Pick<TreeRoot, keyof TreeStoreTypes>;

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
