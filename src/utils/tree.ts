import { isStateTreeNode, type IAnyStateTreeNode } from 'mobx-state-tree';

import { MST_NODE_LIFE_CYCLE } from '../constants';

interface TreeNodeState {
  $treenode?: { state: number };
}

/** True once a state-tree node is complete and, if it has a parent, attached to it. */
export const isAttached = (node: IAnyStateTreeNode): boolean => {
  if (!isStateTreeNode(node)) {
    return false;
  }
  // The tree keeps a node's life-cycle state on its hidden administration object.
  const state = (node as TreeNodeState).$treenode?.state;
  return state !== undefined && state >= MST_NODE_LIFE_CYCLE.FINALIZED;
};
