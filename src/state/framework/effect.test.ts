import { observable, reaction, runInAction } from 'mobx';
import { destroy, detach, types, type Instance } from 'mobx-state-tree';

import { MstEffectError } from '../../errors';
import { addEffect, mockEffectDisposer, type MstEffect } from './effect';
import {
  authEffect,
  navigationStateEffect,
  onAppLoadedEffect,
  onAppPersistedEffect,
  onAppStateChangeEffect,
} from './effects';
import { MST_EFFECTS_ACTIONS } from './effectsActions';
import { LOADERS_STORE_INITIAL_STATE, LoadersStore } from './loaders';
import { CommonStore, MstEffectModel } from './models';

// Stand-ins for the stores whose changes the effects watch.
const SettingsStandIn = MstEffectModel.named('CacheStorageStore')
  .props({ isLogin: false, loaded: false })
  .views((self) => ({
    get cacheStoragePersistWasLoaded() {
      return self.loaded;
    },
  }))
  .actions((self) => ({
    setLogin(value: boolean) {
      self.isLogin = value;
    },
    // Both fields change in one action, so watchers run after the two writes: a store told that
    // the settings are persisted already sees the stored log-in flag.
    markLoaded(isLogin: boolean) {
      self.isLogin = isLogin;
      self.loaded = true;
    },
  }));

const AppStateStandIn = MstEffectModel.named('AppStateStore')
  .props({ state: 'unknown' })
  .actions((self) => ({
    setState(state: string) {
      self.state = state;
    },
  }));

/**
 * `set` writes two fields, and the navigation effect observes field by field, so one call that
 * changes both yields two change events.
 */
const RouteMirror = types.model('NavigationState', { index: 0, key: '' }).actions((self) => ({
  set(index: number, key: string) {
    self.index = index;
    self.key = key;
  },
}));

const NavigationStandIn = MstEffectModel.named('NavigationStore')
  .props({ navigationState: types.maybeNull(RouteMirror) })
  .volatile(() => ({ navigation: null as null | { addListener: NavigatorStub['addListener'] } }))
  .actions((self) => ({
    // Volatile state is observable by reference, so replacing the null handle is enough to wake
    // the effect's `when`.
    setNavigation(navigation: NavigatorStub) {
      self.navigation = navigation;
    },
    mountState() {
      self.navigationState = RouteMirror.create({});
    },
  }));

class NavigatorStub {
  listeners = new Set<() => void>();
  addListener = (_event: 'state', listener: () => void) => {
    this.listeners.add(listener);
    // The returned function removes the listener, which lets a test read `listeners.size` to see
    // whether the effect still holds a subscription.
    return () => this.listeners.delete(listener);
  };
  emit() {
    // Iterates over a copy because the effect unsubscribes itself from inside its own listener.
    [...this.listeners].forEach((listener) => listener());
  }
}

type Calls = Record<string, number>;
/**
 * The key appears with the first event, so an action that was not dispatched is absent from
 * `calls` rather than 0; the exact comparisons with `{}` depend on this.
 */
const record = (calls: Calls, name: string) => {
  calls[name] = (calls[name] ?? 0) + 1;
};

/** A store taking the given effects and recording the events it receives. */
const listeningStore = (typeName: string, handled: string[], effects: MstEffect[]) =>
  CommonStore.named(typeName)
    .volatile(() => ({ calls: {} as Calls }))
    .actions((self) => {
      // The effects are taken before the actions returned below exist on the store. That works
      // because starting, and with it the check for handled actions, waits for the attach.
      effects.forEach((effect) => addEffect(self, effect));
      return Object.fromEntries(
        handled.map((name) => [name, () => record(self.calls, name)]),
      ) as Record<string, () => void>;
    });

const AuthListener = listeningStore(
  'AuthListener',
  ['onLogin', 'onLogout', 'onAppPersisted'],
  [authEffect, onAppPersistedEffect],
);
/**
 * Handles one of the two actions of `authEffect`. One is enough for `activateEffect` to accept the
 * effect, and the dispatcher skips the action that is not defined.
 */
const LoginOnlyListener = listeningStore('LoginOnlyListener', ['onLogin'], [authEffect]);
const AppStateListener = listeningStore(
  'AppStateListener',
  ['onAppToActive', 'onAppToBackground', 'onAppLoaded'],
  [onAppStateChangeEffect, onAppLoadedEffect],
);
const NavigationListener = listeningStore(
  'NavigationListener',
  ['onNavigationMounted', 'onNavigationStateMounted', 'onNavigationStateChanged'],
  [navigationStateEffect],
);

/**
 * The effects look their sources up on the root by path name, so the property names of the watched
 * stores must match those keys. The listeners' own names are free.
 */
const TestRoot = CommonStore.named('RootStore')
  .props({
    cacheStorageStore: types.optional(SettingsStandIn, {}),
    appStateStore: types.optional(AppStateStandIn, {}),
    navigationStore: types.optional(NavigationStandIn, {}),
    loadersStore: types.optional(LoadersStore, LOADERS_STORE_INITIAL_STATE),
    first: types.optional(AuthListener, {}),
    second: types.optional(AuthListener, {}),
    loginOnly: types.optional(LoginOnlyListener, {}),
    appListener: types.optional(AppStateListener, {}),
    navigationListener: types.optional(NavigationListener, {}),
  })
  .actions((self) => ({
    afterCreate() {
      // Children are created on first access; touch every store so that its effects start.
      void [self.first, self.second, self.loginOnly, self.appListener, self.navigationListener];
    },
  }));
type TestRootInstance = Instance<typeof TestRoot>;

describe('effects', () => {
  let root: TestRootInstance;
  beforeEach(() => {
    root = TestRoot.create({});
  });

  // With true the flag goes from false to true and `authEffect` dispatches one onLogin. With false
  // the value does not change, so no log-in event arrives. The first two listeners also count
  // onAppPersisted, hence the partial match for them and the exact one for `loginOnly`.
  it.each([
    [true, { onLogin: 1 }],
    [false, {}],
  ])('a stored log-in flag read as %s delivers %j to each store', (isLogin, expected) => {
    root.cacheStorageStore.markLoaded(isLogin);
    expect(root.first.calls).toEqual(expect.objectContaining(expected));
    expect(root.second.calls).toEqual(expect.objectContaining(expected));
    expect(root.first.calls.onLogout).toBeUndefined();
    expect(root.loginOnly.calls).toEqual(expected);
  });

  it('a store that defines only onLogin receives it and ignores the log-out', () => {
    // The flag is switched without marking the settings as loaded, so no onAppPersisted count
    // disturbs the exact comparisons below.
    root.cacheStorageStore.setLogin(true);
    root.cacheStorageStore.setLogin(false);
    expect(root.loginOnly.calls).toEqual({ onLogin: 1 });
    expect(root.first.calls).toEqual({ onLogin: 1, onLogout: 1 });
  });

  it('onAppPersisted is delivered once, and at attach to a store attached later', () => {
    root.cacheStorageStore.markLoaded(false);
    root.cacheStorageStore.markLoaded(false);
    expect(root.first.calls.onAppPersisted).toBe(1);

    const PersistedListener = listeningStore(
      'PersistedListener',
      ['onAppPersisted'],
      [onAppPersistedEffect],
    );
    const Holder = CommonStore.named('Holder')
      .props({
        cacheStorageStore: types.optional(SettingsStandIn, {}),
        late: types.maybe(PersistedListener),
      })
      .actions((self) => ({
        attachLate() {
          self.late = PersistedListener.create({});
        },
        load() {
          self.cacheStorageStore.markLoaded(false);
        },
      }));
    const holder = Holder.create({});
    // Loading comes before the attach, so the effect's `when` finds its condition already true and
    // delivers without any further change.
    holder.load();
    holder.attachLate();
    expect(holder.late?.calls).toEqual({ onAppPersisted: 1 });
  });

  it('"active" -> "inactive" -> "active" gives one onAppToActive and no onAppToBackground', () => {
    // The starting value is "active", which the reaction takes as its baseline. "inactive" matches
    // neither branch, and the return to "active" gives the single onAppToActive. Later
    // "background" adds one event and "unknown" none.
    root = TestRoot.create({ appStateStore: { state: 'active' } });
    root.appStateStore.setState('inactive');
    root.appStateStore.setState('active');
    expect(root.appListener.calls).toEqual({ onAppToActive: 1 });
    root.appStateStore.setState('background');
    root.appStateStore.setState('unknown');
    expect(root.appListener.calls).toEqual({ onAppToActive: 1, onAppToBackground: 1 });
  });

  it('the value present when the effect starts is not reported', () => {
    const Root = CommonStore.named('RootStore').props({
      appStateStore: types.optional(AppStateStandIn, { state: 'active' }),
      loadersStore: types.optional(LoadersStore, LOADERS_STORE_INITIAL_STATE),
      appListener: types.optional(AppStateListener, {}),
    });
    // The listener is created by the read on the next line, when the state is already "active";
    // the reaction's first run records that value without dispatching.
    const tree = Root.create({});
    expect(tree.appListener.calls).toEqual({});
  });

  it('onAppLoaded is delivered once when the app stops loading', () => {
    const loaders = root.loadersStore;
    loaders.cacheStoragePersist.resolve();
    loaders.sports.reject();
    // A resolved persist loader together with a rejected sports loader does not end the loading in
    // the shared tree, so the test goes on with a tree that also has a loaded geolocation store.
    expect(root.appListener.calls.onAppLoaded).toBeUndefined();
    const Root = CommonStore.named('RootStore').props({
      appStateStore: types.optional(AppStateStandIn, {}),
      loadersStore: types.optional(LoadersStore, LOADERS_STORE_INITIAL_STATE),
      geolocationStore: types.optional(types.model('GeolocationStore', { wasLoaded: true }), {}),
      appListener: types.optional(AppStateListener, {}),
    });
    const tree = Root.create({});
    // Reading the property creates the listener, so its `when` is already waiting while the
    // loaders change.
    void tree.appListener;
    tree.loadersStore.cacheStoragePersist.resolve();
    expect(tree.appListener.calls).toEqual({});
    tree.loadersStore.sports.resolve();
    // Running the loader a second time must not deliver again: `when` disposes itself after its
    // first run, so the count stays 1.
    tree.loadersStore.sports.start();
    tree.loadersStore.sports.resolve();
    expect(tree.appListener.calls).toEqual({ onAppLoaded: 1 });
  });

  it('onNavigationMounted comes once, at the first navigator state event after the handle is set', () => {
    const navigator = new NavigatorStub();
    const listener = root.navigationListener;
    // Nobody is subscribed yet, so this event is lost. The effect adds its listener once the
    // handle is set, and the first later event both dispatches and unsubscribes, leaving the
    // navigator with 0 listeners.
    navigator.emit();
    root.navigationStore.setNavigation(navigator);
    expect(listener.calls).toEqual({});
    navigator.emit();
    navigator.emit();
    expect(listener.calls).toEqual({ onNavigationMounted: 1 });
    expect(navigator.listeners.size).toBe(0);

    root.navigationStore.mountState();
    expect(listener.calls.onNavigationStateMounted).toBe(1);
    root.navigationStore.navigationState?.set(1, 'Home');
    // One `set` call changed `index` and `key`, which makes two updates of the mirror and so two
    // events.
    expect(listener.calls.onNavigationStateChanged).toBe(2);
  });

  it('destroying a store stops its effects', () => {
    const navigator = new NavigatorStub();
    root.navigationStore.setNavigation(navigator);
    // No state event has been emitted, so the subscription is still open; destroying the tree must
    // close it through the disposer that `activateEffect` registered on the node.
    expect(navigator.listeners.size).toBe(1);
    destroy(root);
    expect(navigator.listeners.size).toBe(0);
  });
});

describe('addEffect', () => {
  // The watched box lives outside any tree, so a test can change it whether or not the host is
  // attached. `stopped` is counted without a guard of its own, so a repeated stop would show up as
  // 2.
  const counter = () => {
    const watched = observable.box(0);
    let started = 0;
    let stopped = 0;
    const effect: MstEffect = {
      name: 'counterEffect',
      actions: [MST_EFFECTS_ACTIONS.ON_LOGIN],
      reaction: (dispatch) => {
        started += 1;
        const stopWatching = reaction(
          () => watched.get(),
          () => dispatch(MST_EFFECTS_ACTIONS.ON_LOGIN),
        );
        return () => {
          stopped += 1;
          stopWatching();
        };
      },
    };
    return { effect, watched, stats: () => ({ started, stopped }) };
  };

  const hostOf = (effect: MstEffect, keep: { disposer?: () => void }) =>
    CommonStore.named('Host')
      .volatile(() => ({ logins: 0 }))
      .actions((self) => {
        // The disposer is available only while the actions are set up, so it is handed out through
        // `keep`. Creating another host from the same model overwrites it.
        keep.disposer = addEffect(self, effect);
        return {
          onLogin() {
            self.logins += 1;
          },
        };
      });

  it("starts at the store's attach, not at its creation", () => {
    const { effect, watched, stats } = counter();
    const keep: { disposer?: () => void } = {};
    const Host = hostOf(effect, keep);
    const Parent = CommonStore.named('Parent')
      .props({ host: types.maybe(Host) })
      .actions((self) => ({
        attach(host: Instance<typeof Host>) {
          self.host = host;
        },
      }));
    const parent = Parent.create({});
    const host = Host.create({});
    // This change comes before the attach and is not seen. The effect then starts with 1 as its
    // baseline, so the later change to 2 gives exactly one login.
    runInAction(() => watched.set(1));
    expect(stats()).toEqual({ started: 0, stopped: 0 });
    parent.attach(host);
    expect(stats()).toEqual({ started: 1, stopped: 0 });
    runInAction(() => watched.set(2));
    expect(host.logins).toBe(1);
    keep.disposer?.();
    // The second call must do nothing, because `activateEffect` wraps the effect's disposer so
    // that it runs once.
    keep.disposer?.();
    expect(stats()).toEqual({ started: 1, stopped: 1 });
  });

  it('a disposer called before attach cancels the wait', () => {
    const { effect, stats } = counter();
    const keep: { disposer?: () => void } = {};
    const Host = hostOf(effect, keep);
    const Parent = CommonStore.named('Parent')
      .props({ host: types.maybe(Host) })
      .actions((self) => ({
        attach(host: Instance<typeof Host>) {
          self.host = host;
        },
      }));
    const host = Host.create({});
    // Before the attach the caller already holds a working canceller, not the empty placeholder.
    // Calling it removes the interceptor, so the attach below starts nothing and there is nothing
    // to stop.
    expect(keep.disposer).not.toBe(mockEffectDisposer);
    keep.disposer?.();
    Parent.create({}).attach(host);
    expect(stats()).toEqual({ started: 0, stopped: 0 });
  });

  it('on a node never attached the effect never starts', () => {
    const { effect, stats } = counter();
    const Host = hostOf(effect, {});
    Host.create({});
    expect(stats().started).toBe(0);
  });

  it('on a node already attached the effect starts at once', () => {
    const { effect, stats } = counter();
    const Host = hostOf(effect, {});
    const host = Host.create({});
    // The wait registered during set-up does not end here, since a standalone host gets no attach
    // hook. The one start counted comes from this explicit call.
    addEffect(host, effect);
    expect(stats().started).toBe(1);
  });

  it('every effect of one store starts at its attach, in the order taken', () => {
    const order: string[] = [];
    const named = (name: string): MstEffect => ({
      name,
      actions: [MST_EFFECTS_ACTIONS.ON_LOGIN],
      reaction: () => {
        order.push(name);
        return () => undefined;
      },
    });
    const Host = CommonStore.named('Host').actions((self) => {
      addEffect(self, named('a'));
      addEffect(self, named('b'));
      addEffect(self, named('c'));
      // The empty action is needed: without a handler for onLogin, `activateEffect` would throw
      // before recording a name.
      return { onLogin() {} };
    });
    const Root = CommonStore.named('Root').props({ host: types.optional(Host, {}) });
    void Root.create({}).host;
    // Each interceptor starts its effect before passing the hook call on, so the one added first
    // runs first.
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it("fails at attach with \"'<Store>' model has unused 'authEffect' effect\"", () => {
    const Host = CommonStore.named('AuthStore').actions((self) => {
      addEffect(self, authEffect);
      // Neither onLogin nor onLogout is defined, so the list of handled actions is empty and
      // `activateEffect` throws.
      return { onSomethingElse() {} };
    });
    const Root = CommonStore.named('Root')
      .props({
        cacheStorageStore: types.optional(SettingsStandIn, {}),
        host: types.maybe(Host),
      })
      .actions((self) => ({
        attach() {
          // `create` succeeds on its own; the error is raised by the attach that the assignment
          // causes, and it passes through this action to the caller.
          self.host = Host.create({});
        },
      }));
    const tree = Root.create({});
    let caught: unknown;
    try {
      tree.attach();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(MstEffectError);
    expect((caught as Error).message).toBe("'AuthStore' model has unused 'authEffect' effect");
  });

  it('a store detached and attached again keeps one running effect', () => {
    const { effect, stats } = counter();
    const Host = hostOf(effect, {});
    const Parent = CommonStore.named('Parent')
      .props({ host: types.maybe(Host) })
      .actions((self) => ({
        attach(host: Instance<typeof Host>) {
          self.host = host;
        },
        release() {
          return detach(self.host!);
        },
      }));
    const parent = Parent.create({});
    parent.attach(Host.create({}));
    const host = parent.release();
    // Detaching leaves the node alive and its effect running. The interceptor was removed after
    // the first attach, so the second attach hook finds nothing that would start the effect again.
    parent.attach(host);
    expect(stats().started).toBe(1);
  });
});
