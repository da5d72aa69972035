import { addDisposer, flow, types, type IAnyStateTreeNode, type Instance } from 'mobx-state-tree';

import {
  APP_FORCE_REFRESH_MILLISECONDS,
  CACHE_KEYS,
  REFRESH_LIVE_TAB_MILLISECONDS,
} from '../../constants';
import { getCacheStorageStore } from '../cacheStorage';
import {
  APP_STATE_STORE_TREE_PATH_NAME,
  MstEffectModel,
  addEffect,
  getEnvEntry,
  onAppStateChangeEffect,
  getTreeRoot,
} from '../framework';
import type { AppStateModule } from './AppStateModule';
import {
  APP_STATE_ACTIVE,
  APP_STATE_BACKGROUND,
  APP_STATE_INACTIVE,
  APP_STATE_UNKNOWN,
  appStateType,
  type AppStateName,
} from './appStateType';

export { APP_STATE_STORE_TREE_PATH_NAME };
export const APP_STATE_MODULE_ENV_NAME = 'appStateModule';
export const APP_STATE_STORE_INITIAL_STATE = Object.freeze({
  state: APP_STATE_UNKNOWN,
  isRefreshActivities: false,
});

export const getAppStateModule = (node: IAnyStateTreeNode): AppStateModule =>
  getEnvEntry(node, APP_STATE_MODULE_ENV_NAME);

/**
 * Mirrors the platform's foreground state, and raises `isRefreshActivities` for one turn of the
 * event loop when the app comes back after being away at least REFRESH_LIVE_TAB_MILLISECONDS;
 * each such return also adds one to `refreshCount`.
 */
export const BaseAppStateStore = MstEffectModel.named('AppStateStore')
  .props({
    state: types.optional(appStateType, APP_STATE_UNKNOWN),
    isRefreshActivities: false,
  })
  // Rises by one with each pulse: a list keyed by it mounts anew even when the renderer never
  // draws the turn in which the flag is up.
  .volatile(() => ({ refreshCount: 0 }))
  .views((self) => ({
    get isActive(): boolean {
      return self.state === APP_STATE_ACTIVE;
    },
  }))
  .actions((self) => ({
    updateRefreshActivities(value = false): void {
      self.isRefreshActivities = value;
    },
  }))
  .actions((self) => {
    // Wall-clock times of the last leave (to "inactive" or "background") and of the return after it.
    let leaveTime = 0;
    let returnTime = 0;
    let pulseTimer: ReturnType<typeof setTimeout> | undefined;

    const clearPulseTimer = () => {
      if (pulseTimer !== undefined) {
        clearTimeout(pulseTimer);
        pulseTimer = undefined;
      }
    };

    return {
      setState(state: AppStateName): void {
        // The type check refuses an unknown name before anything changes.
        self.state = state;
        if (state === APP_STATE_INACTIVE || state === APP_STATE_BACKGROUND) {
          leaveTime = Date.now();
        }
        if (state === APP_STATE_ACTIVE && leaveTime !== 0) {
          returnTime = Date.now();
        }
        clearPulseTimer();
        if (returnTime - leaveTime >= REFRESH_LIVE_TAB_MILLISECONDS) {
          self.isRefreshActivities = true;
          self.refreshCount += 1;
          pulseTimer = setTimeout(() => {
            pulseTimer = undefined;
            self.updateRefreshActivities(false);
          }, 0);
        } else {
          self.isRefreshActivities = false;
        }
      },
      afterCreate(): void {
        // Typed by hand: an action initializer does not see its own actions on `self`.
        const store = self as typeof self & { setState(state: AppStateName): void };
        const module = getAppStateModule(self);
        store.setState(module.currentState);
        const unsubscribe = module.subscribe((state) => {
          try {
            store.setState(state);
          } catch (_error) {
            // An unknown state name is refused by the type; the tree's error handler has it.
          }
        });
        addDisposer(self, unsubscribe);
        addDisposer(self, clearPulseTimer);
      },
    };
  });

/**
 * Restarts the app when it returns from the background more than APP_FORCE_REFRESH_MILLISECONDS
 * after it went there. The time of each move to the background is persisted.
 */
export const AppStateStore = BaseAppStateStore.actions((self) => {
  addEffect(self, onAppStateChangeEffect);

  // Moves to the background in this run, the last one whose time was stored and not yet tested,
  // and whether the app has been in the background since it was last active.
  let backgroundMoves = 0;
  let recordedMove = 0;
  let awayInBackground = false;

  return {
    onAppToBackground: flow(function* onAppToBackground() {
      backgroundMoves += 1;
      const move = backgroundMoves;
      awayInBackground = true;
      try {
        yield getCacheStorageStore(self).setItem(
          CACHE_KEYS.APP_ACTIVE_STATE_END_TIME,
          String(Date.now()),
        );
      } catch (_error) {
        // Without the stored time no restart test is made on the return.
        return;
      }
      recordedMove = move;
    }),
    onAppToActive(): void {
      const returnsFromBackground = awayInBackground;
      awayInBackground = false;
      if (!returnsFromBackground || recordedMove === 0 || recordedMove !== backgroundMoves) {
        return;
      }
      recordedMove = 0;
      const leftAt = Number(getCacheStorageStore(self).appActiveStateEndTime);
      if (Date.now() - leftAt > APP_FORCE_REFRESH_MILLISECONDS) {
        getAppStateModule(self).restartApp();
      }
    },
  };
});
export interface AppStateStoreInstance extends Instance<typeof AppStateStore> {}

/** The app state store of the node's tree. */
export const getAppStateStore = (node: IAnyStateTreeNode): AppStateStoreInstance =>
  getTreeRoot(node)[APP_STATE_STORE_TREE_PATH_NAME];
