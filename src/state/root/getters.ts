// How a node of the tree reaches the rest: the root's children and the environment's services.
import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

import { getEnvEntry } from '../framework';
import type { MSTRootStoreInstance } from './RootStore';

export { getAnalyticsService, getLoggerService, getMobXStores } from '../framework';

const rootOf = (node: IAnyStateTreeNode): MSTRootStoreInstance =>
  getRoot<MSTRootStoreInstance>(node);

/** The repository registry of the environment. */
export const getHttpServices = <T = unknown>(node: IAnyStateTreeNode): T =>
  getEnvEntry<T>(node, 'backendService');

/** The credential service of the environment. */
export const getKeyChainService = <T = unknown>(node: IAnyStateTreeNode): T =>
  getEnvEntry<T>(node, 'keyChainService');

export const getSportsStore = (node: IAnyStateTreeNode) => rootOf(node).sportsStore;

/** The tree's favourites store, never the classic list of the same name. */
export const getFavouritesStore = (node: IAnyStateTreeNode) => rootOf(node).favouritesStore;

export const getNavigationStore = (node: IAnyStateTreeNode) => rootOf(node).navigationStore;

export const getLivePricingWSStore = (node: IAnyStateTreeNode) =>
  rootOf(node).livePricingWebSocketStore;

export const getScoreboardWSStore = (node: IAnyStateTreeNode) =>
  rootOf(node).scoreboardWebSocketStore;
