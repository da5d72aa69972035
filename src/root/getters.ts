// How a node of the tree reaches the rest: the root's children and the environment's services.
import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { MSTRootStoreInstance } from './RootStore';

export {
  getAnalyticsService,
  getHttpServices,
  getKeyChainService,
  getLoggerService,
  getMobXStores,
} from '../state/framework';

const rootOf = (node: IAnyStateTreeNode): MSTRootStoreInstance =>
  getRoot<MSTRootStoreInstance>(node);

export const getSportsStore = (node: IAnyStateTreeNode) => rootOf(node).sportsStore;

/** The tree's favourites store, never the classic list of the same name. */
export const getFavouritesStore = (node: IAnyStateTreeNode) => rootOf(node).favouritesStore;

export const getNavigationStore = (node: IAnyStateTreeNode) => rootOf(node).navigationStore;

export const getLivePricingWSStore = (node: IAnyStateTreeNode) =>
  rootOf(node).livePricingWebSocketStore;

export const getScoreboardWSStore = (node: IAnyStateTreeNode) =>
  rootOf(node).scoreboardWebSocketStore;
