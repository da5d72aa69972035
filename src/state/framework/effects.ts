import { observe, reaction, when, type IObjectDidChange } from 'mobx';

import type { MstEffect } from './effect';
import { MST_EFFECTS_ACTIONS } from './effectsActions';
import {
  APP_STATE_STORE_TREE_PATH_NAME,
  CACHE_STORAGE_STORE_TREE_PATH_NAME,
  LOADERS_STORE_TREE_PATH_NAME,
  NAVIGATION_STORE_TREE_PATH_NAME,
} from './treeKeys';
import { getTreeChild } from './treeRoot';

/** What the effects watch on the persisted settings store. */
interface PersistedSettingsSource {
  readonly isLogin: boolean;
  readonly cacheStoragePersistWasLoaded: boolean;
}

/** What the app-state effect watches on the app state store. */
interface AppStateSource {
  readonly state: string;
}

/** Tells a store once, the first time the app has finished loading. */
export const onAppLoadedEffect: MstEffect = {
  name: 'onAppLoaded',
  actions: [MST_EFFECTS_ACTIONS.ON_APP_LOADED],
  reaction(dispatch, { tree }) {
    const loaders = getTreeChild(tree, LOADERS_STORE_TREE_PATH_NAME);
    return when(
      () => !loaders.appLoading,
      () => dispatch(MST_EFFECTS_ACTIONS.ON_APP_LOADED),
    );
  },
};

/**
 * Tells a store once that the persisted settings have been read; a store attached later is told
 * at its attach.
 */
export const onAppPersistedEffect: MstEffect = {
  name: 'onAppPersisted',
  actions: [MST_EFFECTS_ACTIONS.ON_APP_PERSISTED],
  reaction(dispatch, { tree }) {
    const settings: PersistedSettingsSource = getTreeChild(
      tree,
      CACHE_STORAGE_STORE_TREE_PATH_NAME,
    );
    return when(
      () => settings.cacheStoragePersistWasLoaded,
      () => dispatch(MST_EFFECTS_ACTIONS.ON_APP_PERSISTED),
    );
  },
};

/**
 * Tells a store of each change of the persisted log-in flag. The flag starts logged out and the
 * stored value arrives after the tree is built, so a stored log-in reaches the store as onLogin.
 */
export const authEffect: MstEffect = {
  name: 'authEffect',
  actions: [MST_EFFECTS_ACTIONS.ON_LOGIN, MST_EFFECTS_ACTIONS.ON_LOGOUT],
  reaction(dispatch, { tree }) {
    const settings: PersistedSettingsSource = getTreeChild(
      tree,
      CACHE_STORAGE_STORE_TREE_PATH_NAME,
    );
    return reaction(
      () => settings.isLogin,
      (isLogin) => dispatch(isLogin ? MST_EFFECTS_ACTIONS.ON_LOGIN : MST_EFFECTS_ACTIONS.ON_LOGOUT),
    );
  },
};

/** Tells a store when the app goes to the background and when it becomes active. */
export const onAppStateChangeEffect: MstEffect = {
  name: 'onAppStateChangeEffect',
  actions: [MST_EFFECTS_ACTIONS.ON_APP_TO_BACKGROUND, MST_EFFECTS_ACTIONS.ON_APP_TO_ACTIVE],
  reaction(dispatch, { tree }) {
    const appState: AppStateSource = getTreeChild(tree, APP_STATE_STORE_TREE_PATH_NAME);
    return reaction(
      () => appState.state,
      (state) => {
        if (state === 'background') {
          dispatch(MST_EFFECTS_ACTIONS.ON_APP_TO_BACKGROUND);
        } else if (state === 'active') {
          dispatch(MST_EFFECTS_ACTIONS.ON_APP_TO_ACTIVE);
        }
      },
    );
  },
};

/** The navigator handle the shell hands to the navigation store. */
export interface NavigationHandle {
  addListener(event: 'state', listener: () => void): () => void;
}

/** What the navigation effect watches on the navigation store. */
export interface NavigationEffectSource {
  readonly navigation: NavigationHandle | null | undefined;
  readonly navigationState: object | null | undefined;
}

/**
 * Tells a store when the navigator reports its first state, when the navigation state mirror
 * exists, and each time a field of that mirror is added or updated.
 */
export const navigationStateEffect: MstEffect = {
  name: 'navigationStateEffect',
  actions: [
    MST_EFFECTS_ACTIONS.ON_NAVIGATION_MOUNTED,
    MST_EFFECTS_ACTIONS.ON_NAVIGATION_STATE_MOUNTED,
    MST_EFFECTS_ACTIONS.ON_NAVIGATION_STATE_CHANGED,
  ],
  reaction(dispatch, { tree }) {
    const navigationStore: NavigationEffectSource = getTreeChild(
      tree,
      NAVIGATION_STORE_TREE_PATH_NAME,
    );
    let unsubscribeState: (() => void) | undefined;
    let mounted = false;
    let stopFieldListener: (() => void) | undefined;

    const stopNavigationWatcher = when(
      () => Boolean(navigationStore.navigation),
      () => {
        const navigation = navigationStore.navigation as NavigationHandle;
        const unsubscribe = navigation.addListener('state', () => {
          if (mounted) {
            return;
          }
          mounted = true;
          unsubscribeState?.();
          unsubscribeState = undefined;
          dispatch(MST_EFFECTS_ACTIONS.ON_NAVIGATION_MOUNTED);
        });
        if (mounted) {
          // The navigator answered while we subscribed.
          unsubscribe();
        } else {
          unsubscribeState = unsubscribe;
        }
      },
    );

    const stopStateWatcher = when(
      () => Boolean(navigationStore.navigationState),
      () => {
        dispatch(MST_EFFECTS_ACTIONS.ON_NAVIGATION_STATE_MOUNTED);
        stopFieldListener = observe(
          navigationStore.navigationState as object,
          (change: IObjectDidChange) => {
            if (change.type === 'add' || change.type === 'update') {
              dispatch(MST_EFFECTS_ACTIONS.ON_NAVIGATION_STATE_CHANGED);
            }
          },
        );
      },
    );

    return () => {
      unsubscribeState?.();
      unsubscribeState = undefined;
      stopNavigationWatcher();
      stopStateWatcher();
      stopFieldListener?.();
    };
  },
};
