import {
  getParent,
  hasParent,
  isStateTreeNode,
  types,
  type IAnyComplexType,
  type IAnyStateTreeNode,
  type IMaybeNull,
  type IReferenceType,
} from 'mobx-state-tree';

import { safeNullableReference } from '../../state';

// Resolution. One meeting or market id can be held by two holders at once (a loaded sport and
// the live meetings), so a reference is resolved in the tables of the nearest node above it that
// holds the table, never in the whole tree.

type Tables = Record<string, unknown>;
interface TableMap {
  get(id: string): unknown;
  has(id: string): boolean;
}
const isTableMap = (value: unknown): value is TableMap =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TableMap).get === 'function' &&
  typeof (value as TableMap).has === 'function';

/** The nearest node above `node` (itself included) that has the named table. */
export const nearestHolder = (node: IAnyStateTreeNode, table: string): Tables | null => {
  let current: IAnyStateTreeNode | null = node;
  while (current) {
    if (isStateTreeNode(current) && isTableMap((current as Tables)[table])) {
      return current as Tables;
    }
    current = hasParent(current) ? getParent(current) : null;
  }
  return null;
};

/** The entry of that id in the nearest table of that name above the node, or undefined. */
export const resolveInHolder = <T>(
  node: IAnyStateTreeNode,
  table: string,
  id: string,
): T | undefined => {
  let current: IAnyStateTreeNode | null = node;
  while (current) {
    const map = isStateTreeNode(current) ? (current as Tables)[table] : undefined;
    if (isTableMap(map) && map.has(id)) return map.get(id) as T;
    current = hasParent(current) ? getParent(current) : null;
  }
  return undefined;
};

/** A reference resolved in the nearest holder's table; null when no holder has the target. */
export const holderReference = <T extends IAnyComplexType>(
  type: () => T,
  table: string,
): IMaybeNull<IReferenceType<T>> =>
  safeNullableReference(types.late(type), {
    get(identifier: string | number, parent: IAnyStateTreeNode | null) {
      return (parent && resolveInHolder(parent, table, String(identifier))) ?? null;
    },
    set(value: { id: string } | string) {
      return typeof value === 'string' ? value : value.id;
    },
  } as never);

/** The present targets of a list of references, in order. */
export const present = <T>(list: readonly (T | null | undefined)[]): T[] =>
  list.filter((item): item is T => item !== null && item !== undefined);
