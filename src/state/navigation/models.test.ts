/*
 * Pins down which route parameters and navigator states the tree models accept, and which defaults
 * they fill in. A parameter record is dispatched by its screen name to one model, whose required
 * fields then decide. A state record sends its routes' parameters through the same dispatch,
 * nested navigators included, so one record that does not fit fails the whole state. The state
 * cases share rootState and spread it into variants instead of changing it.
 */
import { getSnapshot } from 'mobx-state-tree';
import { createElement } from 'react';

import {
  CommonParams,
  NavigationRouteParams,
  NavigationState,
  SportSimpleMeetingTabParams,
  getNavigationRouteParamsModel,
} from './models';

describe('route parameter models', () => {
  it('accepts a meeting page with its sport and meeting and fills the defaults', () => {
    const node = NavigationRouteParams.create({
      screenName: 'SportMeetings',
      sportId: '12',
      meetingId: 'simple/345',
    });
    expect(getSnapshot(node)).toEqual({
      screenName: 'SportMeetings',
      sportId: '12',
      meetingId: 'simple/345',
      meetingTabName: '',
      fromDeepLink: false,
    });
  });

  // A default replaces only an absent field, so a null meetingTabName fails although leaving it
  // out is fine. Values are not converted either: the number 12 is no sportId.
  // SportSimpleMeetingTab/678 reaches its model by prefix, and that model requires marketsGroupId.
  it.each([
    ['without meetingId', { screenName: 'SportMeetings', sportId: '12' }],
    [
      'with meetingTabName null',
      { screenName: 'SportMeetings', sportId: '12', meetingId: 'simple/345', meetingTabName: null },
    ],
    [
      'a market-group tab without marketsGroupId',
      { screenName: 'SportSimpleMeetingTab/678', sportId: '1', meetingId: 'simple/2' },
    ],
    ['a sport id that is a number', { screenName: 'SportDetailsStack', sportId: 12 }],
    ['self-exclusion without innerPage', { screenName: 'SelfExclusion' }],
    ['a text screen without its content record', { screenName: 'TextScreen', component: 'x' }],
    [
      'a text screen whose body is a plain record',
      { screenName: 'TextScreen', component: { a: 1 } },
    ],
  ])('rejects %s', (_case, record) => {
    expect(() => NavigationRouteParams.create(record as never)).toThrow();
  });

  it('a text page keeps its ready body as it is, unfrozen', () => {
    // What the body's props reach (a store, a list) stays the caller's to change.
    const shared = { rules: ['one'] };
    const Rules = ({ source }: { source: typeof shared }) => source.rules.join();
    const body = createElement(Rules, { source: shared });
    const node = NavigationRouteParams.create({
      screenName: 'TextScreen',
      component: body,
    } as never);
    // The custom type hands the element through in both directions, hence the same object. A deep
    // freeze on the way in would reach shared through the element's props.
    expect((node as unknown as { component: unknown }).component).toBe(body);
    expect(Object.isFrozen(shared)).toBe(false);
    expect(Object.isFrozen(shared.rules)).toBe(false);
  });

  // The tab models match by prefix, so SportSimpleMeetingTabs is caught even without a slash. The
  // toString case guards the own-property lookup: a plain index would find the function inherited
  // from Object.prototype instead of a model.
  it.each([
    ['SportSimpleMeetingTab/678', SportSimpleMeetingTabParams],
    ['SportSimpleMeetingTabs', SportSimpleMeetingTabParams],
    ['Home', CommonParams],
    ['', CommonParams],
    ['toString', CommonParams],
  ])('picks the model of %j by its name', (screenName, model) => {
    expect(getNavigationRouteParamsModel(screenName)).toBe(model);
  });

  // A model checks only the fields it declares, so undeclared ones do not cause a rejection.
  it('accepts any further fields for screens of the common model', () => {
    expect(() =>
      NavigationRouteParams.create({ screenName: 'Home', anything: { at: 'all' } } as never),
    ).not.toThrow();
    expect(() => NavigationRouteParams.create({ screenName: '', x: 1 } as never)).not.toThrow();
  });
});

const tabState = {
  key: 'tabs-1',
  index: 0,
  routeNames: ['Live', 'Popular'],
  routes: [
    { key: 'live-1', name: 'Live' },
    { key: 'popular-1', name: 'Popular' },
  ],
  stale: false,
  type: 'tab',
};

/**
 * Index 1 focuses the details route, while the tab state hangs under the unfocused Home route. Its
 * names are still collected, since the list covers all routes and not just the focused one.
 */
const rootState = {
  key: 'stack-1',
  index: 1,
  routeNames: ['Home', 'SportDetailsStack'],
  routes: [
    { key: 'home-1', name: 'Home', state: tabState },
    {
      key: 'details-1',
      name: 'SportDetailsStack',
      params: { screenName: 'SportDetailsStack', sportId: '12' },
    },
  ],
  stale: false,
  type: 'stack',
};

describe('navigation state mirror', () => {
  it('focuses the route at its index and lists every registered route name, nested ones last', () => {
    const state = NavigationState.create(rootState);
    expect(state.currentRoute?.name).toBe('SportDetailsStack');
    expect(state.allRouteNames).toEqual(['Home', 'SportDetailsStack', 'Live', 'Popular']);
  });

  it('mirrors a route without parameters with an empty screen name', () => {
    const state = NavigationState.create(rootState);
    expect(getSnapshot(state.routes[0].params)).toEqual({ screenName: '', fromDeepLink: false });
  });

  // The three parameter nodes share one screenName, which is an identifier in their model; only
  // the route keys differ. Index 2 selects the third route, whose sportId is '3'.
  it('tolerates the same screen twice in one state', () => {
    const twice = {
      ...rootState,
      index: 2,
      routeNames: ['SportDetailsStack'],
      routes: [1, 2, 3].map((n) => ({
        key: `details-${n}`,
        name: 'SportDetailsStack',
        params: { screenName: 'SportDetailsStack', sportId: String(n) },
      })),
    };
    expect(NavigationState.create(twice).currentRoute?.params.sportId).toBe('3');
  });

  it('fails when any nested parameters do not fit', () => {
    // Only the missing sportId is wrong here; the state's own fields all fit.
    const broken = {
      ...rootState,
      routes: [
        rootState.routes[0],
        {
          key: 'details-1',
          name: 'SportDetailsStack',
          params: { screenName: 'SportDetailsStack' },
        },
      ],
    };
    expect(() => NavigationState.create(broken)).toThrow();
    // The stale flag has no default, so a state without it is refused.
    const { stale: _stale, ...withoutStale } = rootState;
    expect(() => NavigationState.create(withoutStale as never)).toThrow();
  });
});
