import {
  applySnapshot,
  getRoot,
  getSnapshot,
  resolveIdentifier,
  type IAnyModelType,
  type IAnyStateTreeNode,
  type Instance,
} from 'mobx-state-tree';

/** The node of that model with that identifier anywhere in the node's tree, or null. */
export const resolveNullableIdentifier = <IT extends IAnyModelType>(
  type: IT,
  node: IAnyStateTreeNode,
  identifier: string | number | null | undefined,
): Instance<IT> | null => {
  if (identifier === null || identifier === undefined || identifier === '') return null;
  try {
    return (resolveIdentifier(type, getRoot(node), identifier) as Instance<IT> | undefined) ?? null;
  } catch (_ambiguous) {
    // Two candidates: the caller must look in its own holder's tables.
    return null;
  }
};

const initialSnapshots = new WeakMap<object, unknown>();

/**
 * Keeps the node's snapshot of now, or the given one (the server's latest data for the node), as
 * the one `applyInitialSnapshot` returns to.
 */
export const keepInitialSnapshot = (node: IAnyStateTreeNode, snapshot?: unknown): void => {
  initialSnapshots.set(node, snapshot === undefined ? getSnapshot(node) : snapshot);
};

/**
 * Puts the node back to the snapshot it was created with, or the one kept for it since: children are reconciled and nodes that
 * the snapshot lacks are destroyed. A node whose model keeps no snapshot keeps its state.
 */
export const applyInitialSnapshot = (node: IAnyStateTreeNode): void => {
  const snapshot = initialSnapshots.get(node);
  if (snapshot !== undefined) applySnapshot(node, snapshot);
};

/** The snapshot `applyInitialSnapshot` would apply, if any. */
export const getInitialSnapshot = <T = unknown>(node: IAnyStateTreeNode): T | undefined =>
  initialSnapshots.get(node) as T | undefined;
