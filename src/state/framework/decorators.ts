// Action interceptors. Attach one to an action with the tree's `decorate(handler, action)` (the
// interceptor attached first is the outermost), or to a whole node with `addMiddleware`.
import {
  createActionTrackingMiddleware2,
  getPath,
  getRoot,
  getType,
  isActionContextThisOrChildOf,
  isAlive,
  isStateTreeNode,
  recordPatches,
  type IAnyStateTreeNode,
  type IMiddlewareHandler,
  type IPatchRecorder,
} from 'mobx-state-tree';

import type { LoaderInstance, LoadersStoreKey } from './loaders';
import { LOADERS_STORE_TREE_PATH_NAME } from './treeKeys';

export interface LoaderDecoratorOptions {
  /** The loader is a field of the node whose action runs, not an app-wide loader. */
  target?: boolean;
}

const isLoaderNode = (node: unknown): node is LoaderInstance =>
  isStateTreeNode(node) && getType(node).name === 'Loader';

const findLoader = (
  node: IAnyStateTreeNode,
  name: string,
  { target = false }: LoaderDecoratorOptions,
): LoaderInstance => {
  const owner = target
    ? (node as Record<string, unknown>)
    : ((getRoot(node) as Record<string, unknown>)[LOADERS_STORE_TREE_PATH_NAME] as
        | Record<string, unknown>
        | undefined);
  const found = owner?.[name];
  if (!isLoaderNode(found)) {
    throw new Error(`[loader]: no loader '${name}' for '${getType(node).name}'`);
  }
  return found;
};

/**
 * Drives a loader from an action: started when the action starts, resolved when it has completed
 * (every asynchronous step included), rejected when it fails. The failure is passed on. A run
 * that the loader's owner abandoned meanwhile (`abandon`) ends without touching the loader.
 */
export function loader(name: LoadersStoreKey): IMiddlewareHandler;
export function loader(name: string, options: LoaderDecoratorOptions): IMiddlewareHandler;
export function loader(name: string, options: LoaderDecoratorOptions = {}): IMiddlewareHandler {
  return createActionTrackingMiddleware2<{ loader: LoaderInstance; epoch: number }>({
    onStart(call) {
      const found = findLoader(call.context, name, options);
      call.env = { loader: found, epoch: found.epoch };
      found.start();
    },
    onFinish(call, error) {
      const found = call.env?.loader;
      const epoch = call.env?.epoch;
      call.env = undefined;
      if (!found || !isAlive(found) || found.epoch !== epoch) {
        return;
      }
      if (error === undefined) {
        found.resolve();
      } else {
        found.reject();
      }
    },
  });
}

/**
 * Undoes the changes an action made to its node when the action fails, also after an
 * asynchronous step, and passes the failure on. Loaders driven by the action keep their state.
 */
export const atomic: IMiddlewareHandler = createActionTrackingMiddleware2<{
  recorder: IPatchRecorder;
}>({
  onStart(call) {
    const callId = call.id;
    call.env = {
      recorder: recordPatches(
        call.context,
        (_patch, _inverse, actionContext) =>
          actionContext !== undefined &&
          isActionContextThisOrChildOf(actionContext, callId) &&
          !isLoaderNode(actionContext.context),
      ),
    };
  },
  onFinish(call, error) {
    const recorder = call.env?.recorder;
    call.env = undefined;
    if (!recorder) {
      return;
    }
    recorder.stop();
    // A node destroyed meanwhile has nothing left to undo.
    if (error !== undefined && isAlive(call.context)) {
      recorder.undo();
    }
  },
});

/** What an error handler learns of a failed action; the arguments are left out on purpose. */
export interface ActionErrorContext {
  actionName: string;
  nodeType: string;
  nodePath: string;
}

export interface ActionErrorHandler {
  handleActionError(error: unknown, context: ActionErrorContext): void;
}

const describeNode = (node: IAnyStateTreeNode): { nodeType: string; nodePath: string } => {
  try {
    return { nodeType: getType(node).name, nodePath: getPath(node) };
  } catch (_error) {
    return { nodeType: 'unknown', nodePath: '' };
  }
};

/**
 * Hands every failed tree action to one error handler, once per failure, and passes the failure
 * on to the caller. Installed once on the whole tree.
 */
export const actionCatch = (handler: ActionErrorHandler): IMiddlewareHandler => {
  const handled = new WeakSet<object>();
  return createActionTrackingMiddleware2({
    onStart() {
      // Nothing to set up: only the end of an action matters here.
    },
    onFinish(call, error) {
      if (error === undefined) {
        return;
      }
      if (typeof error === 'object' && error !== null) {
        // A failure passes through every enclosing action; hand it over once.
        if (handled.has(error)) {
          return;
        }
        handled.add(error);
      }
      try {
        handler.handleActionError(error, { actionName: call.name, ...describeNode(call.context) });
      } catch (_error) {
        // Reporting must never change the outcome of the action.
      }
    },
  });
};

/** Logs the start and end of every action it sees, without the arguments. Used while debugging. */
export const actionLogger: IMiddlewareHandler = createActionTrackingMiddleware2({
  onStart(call) {
    const { nodeType, nodePath } = describeNode(call.context);
    console.debug(`[action] ${nodeType}@${nodePath || '/'} ${call.name} started`);
  },
  onFinish(call, error) {
    const { nodeType, nodePath } = describeNode(call.context);
    const outcome = error === undefined ? 'completed' : 'failed';
    console.debug(`[action] ${nodeType}@${nodePath || '/'} ${call.name} ${outcome}`);
  },
});
