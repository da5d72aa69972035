import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

/**
 * The root of the state tree: its child stores by key and its views. The framework knows none of
 * them: the module that defines the root declares them by merging into this interface, so that a
 * store reads its siblings typed without importing the root (which imports the store):
 *
 *   declare module '../state/framework/treeRoot' {
 *     interface TreeRootStores extends MSTRootStoreInstance {}
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TreeRootStores {}

/**
 * The root of the node's tree. A store made alone (a test) is its own root and lacks the siblings
 * declared here, which is why readers of an optional sibling keep their guard.
 */
export const getTreeRoot = (node: IAnyStateTreeNode): TreeRootStores =>
  getRoot(node) as TreeRootStores;

/** The type of the root's child under the key; `unknown` for a key not declared. */
export type TreeRootChild<K extends string> = K extends keyof TreeRootStores
  ? TreeRootStores[K]
  : unknown;

/** A child of the tree's root, by its key; a missing child is a defect of the tree's set-up. */
export const getTreeChild = <K extends string>(
  tree: IAnyStateTreeNode,
  key: K,
): TreeRootChild<K> => {
  const child = (tree as Record<string, unknown>)[key];
  if (child === undefined || child === null) {
    throw new Error(`The state tree has no '${key}'`);
  }
  return child as TreeRootChild<K>;
};
