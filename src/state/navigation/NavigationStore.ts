// The one way stores and screens move between screens outside the navigator's own screen
// properties: holds the navigation container, mirrors its root state, checks the parameters of
// every navigation and turns the app's links into navigation.
import { isObservable, toJS, when } from 'mobx';
import {
  addDisposer,
  getEnv,
  getSnapshot,
  isAlive,
  isStateTreeNode,
  types,
  type Instance,
} from 'mobx-state-tree';

import { crashLogError, crashLogInfo } from '../../errors';
import { addEffect, CommonStore, navigationStateEffect, type TreeEnvironment } from '../framework';
import { getPlatformDeepLinkSource, type DeepLinkEvent } from './deepLinkSource';
import { createNavigationState, NavigationState, type NavigationRouteShape } from './models';
import { navigationFromAddress } from './pageAddresses';
import {
  checkNavigateArgs,
  DeepLinkRejection,
  getDeepLinkState,
  type NavigationParams,
} from './navigationFunctions';

/** What the store needs of the navigation container the shell hands over. */
export interface NavigationContainerHandle {
  addListener(event: 'state', listener: () => void): () => void;
  getRootState(): object | undefined;
  navigate(routeName: string, params?: object, options?: NavigateOptions): void;
  goBack(): void;
  resetRoot(state?: object): void;
}

/** How the container navigates: `pop` returns to a route already in the stack. */
export interface NavigateOptions {
  pop?: boolean;
}

export const NAVIGATION_STORE_INITIAL_STATE = Object.freeze({ navigationState: null });

const TAGS = { Store: 'NavigationStore' };

/** A deep plain copy: observable and tree values are read out. */
export const toPlainDeep = (value: unknown): unknown => {
  if (isStateTreeNode(value)) {
    return toPlainDeep(getSnapshot(value));
  }
  if (isObservable(value)) {
    return toPlainDeep(toJS(value));
  }
  if (Array.isArray(value)) {
    return value.map(toPlainDeep);
  }
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [
        key,
        toPlainDeep(item),
      ]),
    );
  }
  return value;
};

interface NavigationStoreOwnActions {
  navigate(routeName: string, params?: NavigationParams): void;
  setNavigationState(rootState: object | null | undefined): void;
  resetRoot(): void;
  handleDeepLink(event: DeepLinkEvent): void;
}

export const NavigationStore = CommonStore.named('NavigationStore')
  .props({
    navigationState: types.maybeNull(NavigationState),
  })
  .volatile(() => ({
    navigation: null as NavigationContainerHandle | null,
  }))
  .views((self) => ({
    /** The location gate of the session store: navigation is disabled while it holds. */
    get isDisabledNavigation(): boolean {
      // Optional: a store made alone (a test) has no classic root.
      const { rootStore } = getEnv<Partial<TreeEnvironment>>(self);
      return rootStore?.userStore?.isDisabledNavigation === true;
    },
    /** The focused route of the root navigator. */
    get currentTopRoute(): NavigationRouteShape | undefined {
      return self.navigationState?.currentRoute;
    },
  }))
  .views((self) => ({
    get currentTopRouteName(): string | undefined {
      return self.currentTopRoute?.name;
    },
  }))
  .actions((self) => {
    // The raw root state most recently mirrored without failure.
    let lastAcceptedRootState: object | undefined;
    // Links handed over before the mirror first existed; only the last one is followed.
    let isRecordingDeepLinks = true;
    let recordedDeepLinks: DeepLinkEvent[] = [];
    // A link that arrived while navigation was disabled, followed once it is enabled again.
    let heldDeepLink: DeepLinkEvent | undefined;
    let stopHoldWatcher: (() => void) | undefined;

    // The store's own actions, called through the store so that interceptors see them.
    const store = self as typeof self & NavigationStoreOwnActions;

    const requireNavigation = (): NavigationContainerHandle => {
      if (!self.navigation) {
        throw new Error('The navigation container has not been handed over yet');
      }
      return self.navigation;
    };

    const followDeepLink = (event: DeepLinkEvent): void => {
      if (self.isDisabledNavigation) {
        heldDeepLink = event;
        stopHoldWatcher ??= when(
          () => !self.isDisabledNavigation,
          () => {
            stopHoldWatcher = undefined;
            const held = heldDeepLink;
            heldDeepLink = undefined;
            if (held) {
              store.handleDeepLink(held);
            }
          },
        );
        return;
      }
      try {
        // The browser build hands over its page address ("/meeting/...") when it opens on one.
        if (typeof event?.url === 'string' && event.url.startsWith('/')) {
          const navigation = navigationFromAddress(event.url);
          if (!navigation) {
            throw new DeepLinkRejection('The address names no screen');
          }
          navigation(store);
          return;
        }
        const { navigator, params } = getDeepLinkState(event?.url);
        if (!navigator) {
          throw new DeepLinkRejection('No screen follows links of this kind');
        }
        navigator(store, params);
      } catch (error) {
        // A link comes from outside: one that cannot be followed is dropped, never fatal.
        crashLogInfo(error, { ...TAGS, action: 'handleDeepLink' });
      }
    };

    return {
      setNavigation(navigation: NavigationContainerHandle | null) {
        self.navigation = navigation;
      },

      setNavigationState(rootState: object | null | undefined) {
        if (rootState === null || rootState === undefined) {
          // The container has no state yet; its first one comes with a later event.
          return;
        }
        try {
          self.navigationState = createNavigationState(toPlainDeep(rootState));
          lastAcceptedRootState = rootState;
        } catch (error) {
          crashLogError(error, { ...TAGS, action: 'setNavigationState' });
          store.resetRoot();
        }
      },

      navigate(routeName: string, params: NavigationParams = {}) {
        const copy = (toPlainDeep(params) ?? {}) as NavigationParams;
        checkNavigateArgs(self, routeName, copy);
        // "Go to that route": a route already in the stack is returned to, with the new
        // parameters, and the screens above it close; only a route not in the stack is pushed.
        requireNavigation().navigate(routeName, copy, { pop: true });
      },

      goBack() {
        requireNavigation().goBack();
      },

      resetRoot() {
        requireNavigation().resetRoot(lastAcceptedRootState);
      },

      handleDeepLink(event: DeepLinkEvent) {
        if (isRecordingDeepLinks) {
          recordedDeepLinks.push(event);
        }
        if (self.navigationState) {
          followDeepLink(event);
        }
      },

      onNavigationMounted() {
        if (self.navigation) {
          store.setNavigationState(self.navigation.getRootState());
        }
      },

      onNavigationStateMounted() {
        isRecordingDeepLinks = false;
        const last = recordedDeepLinks[recordedDeepLinks.length - 1];
        recordedDeepLinks = [];
        if (last) {
          store.handleDeepLink(last);
        }
      },

      afterCreate() {
        addEffect(self, navigationStateEffect);
        const source = getPlatformDeepLinkSource();
        const unsubscribe = source.subscribe((event) => store.handleDeepLink(event));
        addDisposer(self, () => {
          unsubscribe();
          stopHoldWatcher?.();
        });
        source
          .getInitialLink()
          .then((url) => {
            if (url && isAlive(self)) {
              store.handleDeepLink({ url });
            }
          })
          .catch((error: unknown) => crashLogInfo(error, { ...TAGS, action: 'getInitialLink' }));
      },
    };
  });

export interface NavigationStoreInstance extends Instance<typeof NavigationStore> {}
