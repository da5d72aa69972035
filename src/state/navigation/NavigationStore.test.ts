/*
 * Runs the navigation store against a container that records calls and a link source the tests
 * control. Each test builds a fresh tree with makeTree, usually calls mount to hand over the
 * container and report a first state, and then reads the recorded calls or the collected failures.
 * The link source is shared by all tests because the module mock refers to it, so it is emptied
 * before each one. Whether a link is sent before or after mount matters: earlier links are held,
 * later ones followed at once.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { addMiddleware, destroy, types } from 'mobx-state-tree';

import { crashReporter } from '../../errors';
import { actionCatch, type ActionErrorHandler } from '../framework';
import type { DeepLinkEvent, DeepLinkSource } from './deepLinkSource';
import {
  NAVIGATION_STORE_INITIAL_STATE,
  NavigationStore,
  type NavigationContainerHandle,
} from './NavigationStore';

// The platform's link events and starting link, driven by the tests.
const mockLinks = {
  listeners: new Set<(event: DeepLinkEvent) => void>(),
  initialLink: null as string | null,
  emit(url: string) {
    this.listeners.forEach((listener) => listener({ url }));
  },
};
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock", hence mockLinks. The object is read when the functions run, not
// when the factory does. The real module supplies every other export.
jest.mock('./deepLinkSource', () => ({
  ...jest.requireActual('./deepLinkSource'),
  getPlatformDeepLinkSource: (): DeepLinkSource => ({
    subscribe(listener) {
      mockLinks.listeners.add(listener);
      return () => mockLinks.listeners.delete(listener);
    },
    // The starting link is read at the time of the call, so a test has to set it before it builds
    // the tree.
    getInitialLink: async () => mockLinks.initialLink,
  }),
}));

/**
 * Returns new objects on each call, so a test can spread and alter a state without touching
 * another's.
 */
const homeState = (key = 'home-1') => ({
  key: 'stack-1',
  index: 0,
  routeNames: ['Home', 'SportDetailsStack'],
  routes: [{ key, name: 'Home', params: { screenName: 'Home' } }],
  stale: false,
  type: 'stack',
});

/** A navigation container that records what it is asked and reports states as a real one would. */
class FakeContainer implements NavigationContainerHandle {
  rootState: object | undefined = homeState();
  calls: Array<[string, ...unknown[]]> = [];
  private listeners = new Set<() => void>();
  addListener(_event: 'state', listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * The event carries no state; the listener has to fetch it with getRootState.
   */
  emitState() {
    this.listeners.forEach((listener) => listener());
  }
  getRootState() {
    return this.rootState;
  }
  /**
   * Only records the call: rootState does not move, so the store goes on naming the old top route
   * after a navigation.
   */
  navigate(...args: unknown[]) {
    this.calls.push(['navigate', ...args]);
  }
  goBack() {
    this.calls.push(['goBack']);
  }
  resetRoot(...args: unknown[]) {
    this.calls.push(['resetRoot', ...args]);
  }
}

const Sport = types.model('Sport', { id: types.identifier, title: types.string });
/**
 * The sports store reduced to a lookup by id, which gives undefined for an unknown one, and a list
 * of its sports.
 */
const SportsStore = types.model('SportsStore', { sports: types.map(Sport) }).views((self) => ({
  sport: (id: string) => self.sports.get(id),
  get sportsItems() {
    return [...self.sports.values()];
  },
}));
const Tree = types.model('RootStore', {
  navigationStore: NavigationStore,
  sportsStore: SportsStore,
});

const makeTree = () => {
  // Lives in the environment, outside the tree. It is observable so that flipping the flag can
  // wake whatever depends on it; a plain object would change unnoticed.
  const userStore = makeAutoObservable({ isDisabledNavigation: false });
  const tree = Tree.create(
    {
      navigationStore: NAVIGATION_STORE_INITIAL_STATE,
      sportsStore: { sports: { '12': { id: '12', title: 'Football' } } },
    },
    { rootStore: { userStore } },
  );
  const failures: Array<{ error: unknown; actionName: string }> = [];
  const handler: ActionErrorHandler = {
    handleActionError: (error, { actionName }) => failures.push({ error, actionName }),
  };
  // Collects the failures of actions, including those of child stores. The error still reaches the
  // caller, as the toThrow checks below show.
  addMiddleware(tree, actionCatch(handler));
  // MST creates child nodes on first access, so this read also brings the store to life, with the
  // middleware already in place.
  const store = tree.navigationStore;
  const container = new FakeContainer();
  /** What the shell does: hands over the container, which then reports its first state. */
  const mount = () => {
    // The order matters: the container reports only to listeners already registered, so a state
    // emitted first would be lost.
    store.setNavigation(container);
    container.emitState();
  };
  return { tree, store, container, failures, userStore, mount };
};

const navigations = (container: FakeContainer) =>
  container.calls.filter(([kind]) => kind === 'navigate');

/**
 * Sport 12, meeting 345, tab Main. The expected meeting id is "simple/345", as the link names no
 * kind.
 */
const MEETING_LINK = 'calderwick://meeting/12/345/Main';

beforeEach(() => {
  // Stores of earlier tests are mostly not destroyed, and their listeners would otherwise receive
  // this test's links.
  mockLinks.listeners.clear();
  mockLinks.initialLink = null;
});

describe('navigation store', () => {
  it('mirrors the first state of the container and names its top route', () => {
    const { store, mount } = makeTree();
    expect(store.currentTopRouteName).toBeUndefined();
    mount();
    expect(store.currentTopRouteName).toBe('Home');
    // The index of 1 makes the second route the top one.
    store.setNavigationState({
      ...homeState(),
      index: 1,
      routes: [
        ...homeState().routes,
        {
          key: 'sd-1',
          name: 'SportDetailsStack',
          params: { screenName: 'SportDetailsStack', sportId: '12' },
        },
      ],
    });
    expect(store.currentTopRoute?.params.sportId).toBe('12');
  });

  it('navigates with a plain copy of checked parameters', () => {
    const { store, container, mount } = makeTree();
    mount();
    const params = makeAutoObservable({ sportId: '12', meetingId: 'simple/345' });
    store.navigate('SportMeetings', params);
    expect(navigations(container)).toEqual([
      ['navigate', 'SportMeetings', { sportId: '12', meetingId: 'simple/345' }, { pop: true }],
    ]);
    // Equal content is not enough: the container must not receive the observable object itself.
    expect(navigations(container)[0][2]).not.toBe(params);
  });

  it('moves nothing when the parameters do not fit, and hands the failure to the error handler', () => {
    const { store, container, failures, mount } = makeTree();
    mount();
    // Both sportId and meetingId are missing. The call throws, the container hears nothing, and
    // one failure is recorded under the action's name.
    expect(() => store.navigate('SportMeetings', {})).toThrow();
    expect(navigations(container)).toEqual([]);
    expect(failures.map(({ actionName }) => actionName)).toEqual(['navigate']);
  });

  it.each(['navigate', 'goBack', 'resetRoot'] as const)(
    'fails to %s before the container is handed over',
    (action) => {
      const { store, failures } = makeTree();
      // The cast gives the three actions one common signature; goBack simply ignores the name.
      expect(() => (store[action] as (name?: string) => void)('Home')).toThrow(
        /not been handed over/,
      );
      expect(failures).toHaveLength(1);
    },
  );

  it('resets the container to the last accepted state when a state does not fit', () => {
    const { store, container, mount } = makeTree();
    mount();
    const accepted = container.rootState;
    // The route lacks its sportId and meetingId, so the state is refused, the container is sent
    // back, and the store keeps Home on top.
    store.setNavigationState({
      ...homeState(),
      routes: [{ key: 'sm-1', name: 'SportMeetings', params: { screenName: 'SportMeetings' } }],
    });
    expect(container.calls).toEqual([['resetRoot', accepted]]);
    expect(store.currentTopRouteName).toBe('Home');
  });

  it('returns the container to its initial state when no state was accepted yet', () => {
    const { store, container } = makeTree();
    store.setNavigation(container);
    store.setNavigationState({ routes: 'none' });
    // With no accepted state to return to, resetRoot gets undefined, which makes the container
    // start over.
    expect(container.calls).toEqual([['resetRoot', undefined]]);
    expect(store.navigationState).toBeNull();
  });

  it('goes back one step', () => {
    const { store, container, mount } = makeTree();
    mount();
    store.goBack();
    expect(container.calls).toEqual([['goBack']]);
  });
});

describe('links', () => {
  it('follows only the last of the links that arrived before the navigator was mounted', () => {
    const { store, container, mount } = makeTree();
    // The first link comes through the action, the second through the platform's source; both
    // share one waiting place, where the later replaces the earlier.
    store.handleDeepLink({ url: 'calderwick://sportsdetails/Football/12/In-Play' });
    mockLinks.emit(MEETING_LINK);
    expect(navigations(container)).toEqual([]);
    mount();
    expect(navigations(container)).toHaveLength(1);
    // toMatchObject checks only the keys listed, at each level of the nested screens.
    expect(navigations(container)[0]).toMatchObject([
      'navigate',
      'SportDetailsStack',
      {
        screen: 'SportMeetingsStack',
        params: {
          screen: 'SportMeetings',
          params: {
            sportId: '12',
            meetingId: 'simple/345',
            meetingTabName: 'Main',
            fromDeepLink: true,
          },
        },
      },
      { pop: true },
    ]);
    // Mounted: links are followed at once.
    mockLinks.emit('calderwick://sportsdetails/Football/12/In-Play');
    expect(navigations(container)).toHaveLength(2);
    expect(navigations(container)[1]).toMatchObject([
      'navigate',
      'SportDetailsStack',
      { screen: 'SportDetails', params: { name: 'Football', key: '12', sportTabName: 'In-Play' } },
      { pop: true },
    ]);
  });

  it('follows the link that started the app once the navigator is mounted', async () => {
    mockLinks.initialLink = MEETING_LINK;
    const { container, mount } = makeTree();
    // The starting link arrives through a promise; these turns of the microtask queue let it reach
    // the store before the mount.
    await Promise.resolve();
    await Promise.resolve();
    mount();
    expect(navigations(container)).toHaveLength(1);
  });

  // In the third case %7C decodes to "|", which makes the id "345|x".
  it.each([
    ['a link of another kind', 'calderwick://promotions'],
    ['another scheme', 'https://example.test/meeting/12/345'],
    ['an id with a data-key separator', 'calderwick://meeting/12/345%7Cx'],
    ['a meeting link without its meeting', 'calderwick://meeting/12'],
  ])('ignores %s and logs it', (_case, url) => {
    // The spy calls through to the real reporter and merely records that it was used.
    const capture = jest.spyOn(crashReporter, 'captureException');
    const { store, container, mount } = makeTree();
    mount();
    expect(() => store.handleDeepLink({ url })).not.toThrow();
    expect(navigations(container)).toEqual([]);
    expect(capture).toHaveBeenCalled();
    capture.mockRestore();
  });

  it('navigates nowhere for a sport the sports store does not hold', () => {
    const { store, container, failures, mount } = makeTree();
    mount();
    store.handleDeepLink({ url: 'calderwick://sportsdetails/Curling/99' });
    expect(navigations(container)).toEqual([]);
    // The tree holds only sport 12. An unknown sport is passed over without an error, unlike
    // parameters that do not fit.
    expect(failures).toEqual([]);
  });

  it('holds a link while navigation is disabled and follows it once enabled', () => {
    const { store, container, userStore, mount } = makeTree();
    mount();
    // Reactions run when the action ends, so the effect of the flag can be checked on the very
    // next line.
    runInAction(() => {
      userStore.isDisabledNavigation = true;
    });
    store.handleDeepLink({ url: 'calderwick://sportsdetails/Football/12' });
    store.handleDeepLink({ url: MEETING_LINK });
    expect(store.isDisabledNavigation).toBe(true);
    expect(navigations(container)).toEqual([]);
    runInAction(() => {
      userStore.isDisabledNavigation = false;
    });
    // Two links were held, one is followed: the meeting link that came last.
    expect(navigations(container)).toHaveLength(1);
    expect(navigations(container)[0][2]).toMatchObject({ screen: 'SportMeetingsStack' });
  });

  it('stops listening for links when the store is destroyed', () => {
    const { tree } = makeTree();
    // The store listens from its creation; no container is needed for that.
    expect(mockLinks.listeners.size).toBe(1);
    destroy(tree);
    expect(mockLinks.listeners.size).toBe(0);
  });
});

describe('page addresses', () => {
  // Builds the parameters expected for a sport's page. The inner part is spread last, so a case
  // can add a deeper screen with its own params beside the fixed sport fields.
  const sportDetails = (inner: object) => ({
    sportId: '12',
    screen: 'SportDetails',
    params: { sportId: '12', key: '12', name: 'Football', isFinder: false, ...inner },
  });

  // Each row gives an address, the route it opens and the parameters that must be present. A kind
  // in the query changes the prefix of the meeting id, "inPlay/345" instead of "simple/345", and
  // "long-term" becomes the tab name "Long Term".
  it.each([
    [
      '/meeting/12/345/Main',
      'SportDetailsStack',
      {
        screen: 'SportMeetingsStack',
        params: {
          sportId: '12',
          meetingId: 'simple/345',
          meetingTabName: 'Main',
          fromDeepLink: true,
        },
      },
    ],
    [
      '/meeting/12/345?kind=inPlay',
      'SportDetailsStack',
      { screen: 'SportMeetingsStack', params: { meetingId: 'inPlay/345' } },
    ],
    ['/sport/12', 'SportDetailsStack', sportDetails({ fromDeepLink: true })],
    ['/sport/12/long-term', 'SportDetailsStack', sportDetails({ sportTabName: 'Long Term' })],
    [
      '/sport/12/all',
      'SportDetailsStack',
      sportDetails({ screen: 'SportDetailsAllTab', params: { sportId: '12' } }),
    ],
    [
      '/sport/12/category/premier-league',
      'SportDetailsStack',
      sportDetails({
        screen: 'SportDetailsAllTab',
        params: {
          screen: 'SportDetailsAllCategoryStack',
          params: { categoryId: 'premier-league' },
        },
      }),
    ],
    ['/in-play', 'InPlay', {}],
    ['/promotions', 'Promotions', {}],
    ['/betting-rules', 'SpreadsSportsBettingRulesStack', {}],
    ['/popular', 'Home', { screen: 'Popular' }],
  ])('follows the address %s as the link to the same screen', (address, route, params) => {
    const { store, container, mount } = makeTree();
    mount();
    store.handleDeepLink({ url: address });
    expect(navigations(container)).toHaveLength(1);
    expect(navigations(container)[0]).toMatchObject(['navigate', route, params, { pop: true }]);
  });

  // Besides unknown and incomplete paths, the rows cover an id that decodes to "1/2", an id of 65
  // digits, a broken percent escape that cannot be decoded, an address of over 600 characters, and
  // sport 99, which is well formed but not in the tree. None of them may throw.
  it.each([
    '/nowhere',
    '/sport',
    '/sport/12/nothing',
    '/sport/1%2F2',
    `/sport/${'1'.repeat(65)}`,
    '/meeting/12',
    '/meeting/12/345/Main/more',
    '/meeting/12/345/a%7Cb',
    '/meeting/12/345?kind=other',
    '/meeting/12/%E0%A4%A',
    '/text-screen',
    '/sport/99',
    `/${'a'.repeat(600)}`,
  ])('moves nothing for the address %s, which names no screen it can open', (address) => {
    const { store, container, mount } = makeTree();
    mount();
    store.handleDeepLink({ url: address });
    expect(navigations(container)).toEqual([]);
  });

  it('holds the address of the start until navigation is allowed, as it holds a link', async () => {
    mockLinks.initialLink = '/meeting/12/345';
    const { store, container, userStore, mount } = makeTree();
    // Navigation is disabled before the mount, so mounting alone must not release the address.
    runInAction(() => (userStore.isDisabledNavigation = true));
    await Promise.resolve();
    mount();
    expect(navigations(container)).toEqual([]);
    runInAction(() => (userStore.isDisabledNavigation = false));
    expect(navigations(container)).toHaveLength(1);
    // Still Home, because the fake container records the move without reporting a new state.
    expect(store.currentTopRouteName).toBe('Home');
  });
});
