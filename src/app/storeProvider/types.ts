/**
 * The classic stores of the root store, by name. The root store's module declares them here,
 * so that the hooks and `inject` return typed stores:
 *
 *   declare module '../storeProvider' {
 *     interface ClassicStores { userStore: UserStore; modalStore: ModalStore }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ClassicStores {}

/** The child stores of the state tree `mstStores`, by tree key; declared the same way. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TreeStores {}

/** The value of the store provider: the root store, whose fields are reached by name. */
export interface StoreRoot {
  readonly mstStores: TreeRoot;
}

/** The state tree root, whose child stores are reached by tree key. */
export type TreeRoot = object;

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
