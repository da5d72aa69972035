import { getEnv, hasEnv, type IAnyStateTreeNode } from 'mobx-state-tree';

export type ServiceTags = Record<string, string>;

/** The logger service of the tree's environment; its calls never throw. */
export interface TreeLoggerService {
  error(error?: unknown, tags?: ServiceTags): void;
  fatal(error?: unknown, tags?: ServiceTags): void;
  info(error?: unknown, tags?: ServiceTags): void;
}

/** The analytics service of the tree's environment; its calls never throw. */
export interface TreeAnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): void;
}

export const LOGGER_SERVICE_ENV_NAME = 'loggerService';
export const ANALYTICS_SERVICE_ENV_NAME = 'analyticsService';
export const ROOT_STORE_ENV_NAME = 'rootStore';
export const BACKEND_SERVICE_ENV_NAME = 'backendService';
export const KEY_CHAIN_SERVICE_ENV_NAME = 'keyChainService';

/**
 * The entries of the tree's environment, by name. The framework knows none of them: the module
 * that composes the environment declares them by merging into this interface, so that each getter
 * returns its entry's type without this layer importing the services or the classic root:
 *
 *   declare module '../state/framework/environment' {
 *     interface TreeEnvironment { backendService: BackEndService }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TreeEnvironment {}

/** The type of the environment's entry under the name; `unknown` for a name not declared. */
export type TreeEnvironmentEntry<K extends string> = K extends keyof TreeEnvironment
  ? TreeEnvironment[K]
  : unknown;

/** An entry of the tree's environment; a missing entry is a defect of the tree's set-up. */
export const getEnvEntry = <K extends string>(
  node: IAnyStateTreeNode,
  name: K,
): TreeEnvironmentEntry<K> => {
  const entry = hasEnv(node) ? getEnv<Record<string, unknown>>(node)[name] : undefined;
  if (entry === undefined || entry === null) {
    throw new Error(`The state tree's environment has no '${name}'`);
  }
  return entry as TreeEnvironmentEntry<K>;
};

export const getLoggerService = (node: IAnyStateTreeNode): TreeLoggerService =>
  getEnvEntry(node, LOGGER_SERVICE_ENV_NAME);

export const getAnalyticsService = (node: IAnyStateTreeNode): TreeAnalyticsService =>
  getEnvEntry(node, ANALYTICS_SERVICE_ENV_NAME);

/** The repository registry of the environment. */
export const getHttpServices = (node: IAnyStateTreeNode) =>
  getEnvEntry(node, BACKEND_SERVICE_ENV_NAME);

/** The credential service of the environment. */
export const getKeyChainService = (node: IAnyStateTreeNode) =>
  getEnvEntry(node, KEY_CHAIN_SERVICE_ENV_NAME);

/** The classic store root from the tree's environment. */
export const getMobXStores = (node: IAnyStateTreeNode) => getEnvEntry(node, ROOT_STORE_ENV_NAME);
