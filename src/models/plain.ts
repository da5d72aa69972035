import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

/** A record to build a store's own node from: a tree node is read out as its snapshot. */
export const plain = <T>(value: T): T =>
  isStateTreeNode(value) ? (getSnapshot(value) as T) : value;
