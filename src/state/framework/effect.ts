import {
  addDisposer,
  addMiddleware,
  getEnv,
  getRoot,
  getType,
  hasEnv,
  type IAnyStateTreeNode,
  type IMiddlewareHandler,
} from 'mobx-state-tree';

import { MstEffectError } from '../../errors';
import { isAttached } from '../../utils/tree';
import type { MstEffectActionName } from './effectsActions';

export type EffectPayload = Record<string, unknown>;
export type EffectOptions = Record<string, unknown>;
export type EffectDisposer = () => void;

/** Calls the node's action of the given name, when the node has one. */
export type EffectDispatcher = (action: MstEffectActionName, payload?: EffectPayload) => void;

export interface EffectContext {
  /** The store that took the effect. */
  node: IAnyStateTreeNode;
  /** The root of the node's tree. */
  tree: IAnyStateTreeNode;
  /** The environment of the node's tree. */
  environment: unknown;
}

/** Turns an app-wide happening into calls of named actions on the store that takes it. */
export interface MstEffect {
  name: string;
  actions: readonly MstEffectActionName[];
  /** Starts the effect's watchers and returns one disposer that stops all of them. */
  reaction: (
    dispatch: EffectDispatcher,
    context: EffectContext,
    options: EffectOptions,
  ) => EffectDisposer;
}

/** The disposer an effect starts with: it does nothing. */
export const mockEffectDisposer: EffectDisposer = () => undefined;

const actionOf = (
  node: IAnyStateTreeNode,
  name: string,
): ((...args: unknown[]) => unknown) | undefined => {
  const member = (node as Record<string, unknown>)[name];
  return typeof member === 'function' ? (member as (...args: unknown[]) => unknown) : undefined;
};

const once = (fn: EffectDisposer): EffectDisposer => {
  let done = false;
  return () => {
    if (!done) {
      done = true;
      fn();
    }
  };
};

/** Starts an effect on a node now. Fails when the node defines none of the effect's actions. */
export const activateEffect = (
  node: IAnyStateTreeNode,
  effect: MstEffect,
  options: EffectOptions = {},
): EffectDisposer => {
  const handled = effect.actions.filter((name) => actionOf(node, name) !== undefined);
  if (handled.length === 0) {
    throw new MstEffectError(`'${getType(node).name}' model has unused '${effect.name}' effect`);
  }
  const context: EffectContext = {
    node,
    tree: getRoot(node),
    environment: hasEnv(node) ? getEnv(node) : {},
  };
  const dispatch: EffectDispatcher = (action, payload = {}) => {
    actionOf(node, action)?.call(node, payload);
  };
  const disposer = once(effect.reaction(dispatch, context, options));
  addDisposer(node, disposer);
  return disposer;
};

/**
 * Waits for the node's attach hook and starts the effect there. The returned disposer cancels the
 * wait when called before the hook has run, and stops the effect afterwards.
 */
export const addEffectMiddleware = (
  node: IAnyStateTreeNode,
  effect: MstEffect,
  options: EffectOptions = {},
): EffectDisposer => {
  let effectDisposer = mockEffectDisposer;
  let state: 'waiting' | 'started' | 'cancelled' = 'waiting';
  const interceptor: IMiddlewareHandler = (call, next) => {
    if (
      state === 'waiting' &&
      call.type === 'action' &&
      call.name === 'afterAttach' &&
      call.context === node
    ) {
      state = 'started';
      try {
        effectDisposer = activateEffect(node, effect, options);
        next(call);
      } finally {
        // Removed only once the hook has run, so that other interceptors of the same call are not
        // skipped.
        removeInterceptor();
      }
      return;
    }
    next(call);
  };
  const removeInterceptor = addMiddleware(node, interceptor);
  return () => {
    if (state === 'waiting') {
      state = 'cancelled';
      removeInterceptor();
    } else if (state === 'started') {
      effectDisposer();
    }
  };
};

/**
 * Takes an effect for a store. Stores call it while their actions are set up, so the effect
 * starts at the store's attach; on a node already attached it starts at once.
 */
export const addEffect = (
  node: IAnyStateTreeNode,
  effect: MstEffect,
  options: EffectOptions = {},
): EffectDisposer =>
  isAttached(node)
    ? activateEffect(node, effect, options)
    : addEffectMiddleware(node, effect, options);
