/*
 * Checks link reading, argument checking and nested navigation without opening a screen. The link
 * tests compare plain results from `getDeepLinkState` and its helpers. The navigation tests build
 * a fresh mobx-state-tree tree with `makeTree`, hand its `navigationStore` to a navigator, and
 * compare the route names and parameters that the store's `navigate` action recorded. Both stores
 * must hang under one root, because navigators find a sport's title by climbing from the
 * navigation store to the root.
 */
import { types } from 'mobx-state-tree';

import {
  checkNavigateArgs,
  checkPrevNextArrows,
  getDeepLinkState,
  getTabNameFromDeepLeenk,
  meetingNavigate,
  navigateToSportCustomFavourite,
  navigateToSportDetails,
  navigateToSportDetailsAllCategory,
  navigateToSportMeeting,
  navigateToSportDetailsAllSportFilterResult,
  processMeetingIdParam,
  processParam,
  type NavigationParams,
} from './navigationFunctions';

describe('link parameter normalisation', () => {
  it.each([
    ['In-Play', 'In-Play'],
    ['FOOTBALL', 'Football'],
    ['  football ', 'Football'],
    ['Horse_Racing', 'Horse racing'],
    ['ice_HOCKEY_league', 'Ice hockey league'],
    ['', ''],
  ])('processParam(%j) -> %j', (param, expected) => {
    // The hyphen test comes first, so 'In-Play' returns before any trimming or lower-casing.
    // Otherwise only the first letter of the whole text is raised: 'ice_HOCKEY_league' becomes
    // 'ice hockey league', then 'Ice hockey league'. An empty text passes through, since
    // `charAt(0)` and `slice(1)` both give ''.
    expect(processParam(param)).toBe(expected);
  });

  it('makes simple-meeting identifiers', () => {
    expect(processMeetingIdParam('345')).toBe('simple/345');
  });

  // Titles and names differ on purpose: matching is by title, but the result is the name. 'MAIN'
  // shows that the tab's title is lower-cased too, not just the parameter.
  const tabs = [
    { title: 'All', name: 'SportDetailsAllTab' },
    { title: 'In-Play', name: 'In-Play' },
    { title: 'MAIN', name: 'SportSimpleMeetingTab/1' },
  ];
  it.each([
    ['in-play', 'In-Play'],
    ['In-Play', 'In-Play'],
    ['main', 'SportSimpleMeetingTab/1'],
    ['Totals', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('getTabNameFromDeepLeenk(tabs, %j) -> %j', (param, expected) => {
    // A missing or empty parameter returns before the search, so it could not match even a tab
    // with an empty title.
    expect(getTabNameFromDeepLeenk(tabs, param)).toBe(expected);
  });

  it.each([
    [0, 3, { prevArrow: false, nextArrow: true }],
    [1, 3, { prevArrow: true, nextArrow: true }],
    [2, 3, { prevArrow: true, nextArrow: false }],
    [0, 1, { prevArrow: false, nextArrow: false }],
    [0, 0, { prevArrow: false, nextArrow: false }],
  ])('checkPrevNextArrows(%i, %i)', (position, count, expected) => {
    // The next arrow needs `position + 1 <= count - 1`; for an empty carousel that is 1 <= -1, so
    // neither arrow shows.
    expect(checkPrevNextArrows(position, count)).toEqual(expected);
  });
});

describe('reading a link', () => {
  it('reads a meeting link', () => {
    // The segments after the kind fill the schema's slots in order: '12', '345', 'Main'. The
    // meeting id alone gains a prefix, giving 'simple/345'.
    const { navigator, params } = getDeepLinkState('calderwick://meeting/12/345/Main');
    expect(navigator).toBe(navigateToSportMeeting);
    expect(params).toEqual({
      sportId: '12',
      meetingId: 'simple/345',
      meetingTabName: 'Main',
      fromDeepLink: true,
    });
  });

  // One slot may fill several keys. As soon as one of them is an id key, the segment must fit the
  // stricter id pattern.
  it('reads a sport link, its middle part filling both key and sportId', () => {
    const { navigator, params } = getDeepLinkState(
      'calderwick://sportsdetails/FOOTBALL/12/In-Play',
    );
    expect(navigator).toBe(navigateToSportDetails);
    expect(params).toEqual({
      name: 'Football',
      key: '12',
      sportId: '12',
      sportTabName: 'In-Play',
      fromDeepLink: true,
    });
  });

  // A trailing "/" leaves an empty last segment, which is dropped before the slots are checked.
  // 'Match Betting' keeps its capital B, so the tab title does not go through `processParam`,
  // which would give 'Match betting'.
  it.each([
    ['calderwick://meeting/12', { sportId: '12', fromDeepLink: true }],
    ['calderwick://sportsdetails', { fromDeepLink: true }],
    ['calderwick://sportsdetails/', { fromDeepLink: true }],
    [
      'calderwick://meeting/12/345/Match%20Betting',
      {
        sportId: '12',
        meetingId: 'simple/345',
        meetingTabName: 'Match Betting',
        fromDeepLink: true,
      },
    ],
    [
      'calderwick://SportsDetails/Horse_Racing/7',
      { name: 'Horse racing', key: '7', sportId: '7', fromDeepLink: true },
    ],
  ])("%s leaves missing parts unset, decodes and ignores the kind's case", (link, expected) => {
    const { navigator, params } = getDeepLinkState(link);
    expect(navigator).toBeDefined();
    expect(params).toEqual(expected);
  });

  // 'constructor' is a name that plain objects inherit, so the lookup must test for an own
  // property; a bare index would return a function that is no navigator.
  it('finds no navigator for a link of another kind', () => {
    expect(getDeepLinkState('calderwick://promotions').navigator).toBeUndefined();
    expect(getDeepLinkState('calderwick://constructor').navigator).toBeUndefined();
  });

  // Splitting happens before decoding, so '3%2F4' stays one segment, becomes '3/4' and fails the
  // id pattern. Only trailing empty segments are dropped, so the gap in 'Football//In-Play' is
  // tested as an id and fails. The scheme is matched by case, unlike the kind.
  it.each([
    ['another scheme', 'https://meeting/12/345'],
    ['a look-alike prefix', 'xcalderwick://meeting/12/345'],
    ['a scheme in capitals', 'CALDERWICK://meeting/12/345'],
    ['a data-key separator in an id', 'calderwick://meeting/12/345%7Cgroupedmarkets'],
    ['an encoded slash in an id', 'calderwick://meeting/12/3%2F4'],
    ['a broken escape', 'calderwick://meeting/12/%E0%A4%A'],
    ['an empty id between parts', 'calderwick://sportsdetails/Football//In-Play'],
    ['a query glued to an id', 'calderwick://meeting/12?x=1'],
    ['no kind', 'calderwick://'],
    ['not a text', 42],
  ])('rejects %s', (_case, link) => {
    // Matching on the name also proves that a broken escape surfaces as a `DeepLinkRejection` and
    // not as the `URIError` from `decodeURIComponent`.
    expect(() => getDeepLinkState(link)).toThrow(
      expect.objectContaining({ name: 'DeepLinkRejection' }),
    );
  });
});

describe('checking navigation arguments', () => {
  it('checks the innermost screen of nested parameters only', () => {
    expect(() =>
      checkNavigateArgs(null, 'SportDetailsStack', {
        screen: 'SportMeetingsStack',
        params: { screen: 'SportMeetings', params: { sportId: '1', meetingId: 'simple/2' } },
      }),
    ).not.toThrow();
    // The missing `meetingId` is the one difference from the passing call above, so the error
    // comes from the innermost level.
    expect(() =>
      checkNavigateArgs(null, 'SportDetailsStack', {
        screen: 'SportMeetingsStack',
        params: { screen: 'SportMeetings', params: { sportId: '1' } },
      }),
    ).toThrow();
  });

  it('replaces the screen name given in the parameters with the route name', () => {
    // `screenName` is spread in after the caller's parameters, so these are checked as
    // 'SportMeetings', where the meeting id is missing. Were 'Home' to win, nothing would be
    // thrown.
    expect(() =>
      checkNavigateArgs(null, 'SportMeetings', { screenName: 'Home', sportId: '1' }),
    ).toThrow();
    expect(() => checkNavigateArgs(null, 'Home', { screenName: 'SportMeetings' })).not.toThrow();
  });
});

// A small tree with the two stores the nested navigations read.
const Sport = types.model('Sport', { id: types.identifier, title: types.string });
const SportsStore = types.model('SportsStore', { sports: types.map(Sport) }).views((self) => ({
  sport: (id: string) => self.sports.get(id),
  get sportsItems() {
    return [...self.sports.values()];
  },
}));
/**
 * `calls` lives outside the tree and is new for each `makeTree`, so tests share no record. Entries
 * keep the order of the calls.
 */
const makeTree = () => {
  const calls: Array<[string, NavigationParams | undefined]> = [];
  const NavigationStore = types.model('NavigationStore', {}).actions(() => ({
    navigate(routeName: string, params?: NavigationParams) {
      calls.push([routeName, params]);
    },
  }));
  // A plain object would not do for the navigation store: the title lookup gives up on anything
  // that is not a tree node, or that is its own root, and the navigators relying on it would then
  // do nothing.
  const tree = types
    .model('Tree', { sportsStore: SportsStore, navigationStore: NavigationStore })
    .create({
      sportsStore: {
        sports: { '12': { id: '12', title: 'Football' }, '7': { id: '7', title: 'Horse racing' } },
      },
      navigationStore: {},
    });
  return { tree, calls };
};

describe('nested navigation', () => {
  it('opens a sport under the title the sports store holds, whatever the link says', () => {
    const { tree, calls } = makeTree();
    navigateToSportDetails(tree.navigationStore, {
      name: 'Footy',
      sportId: '12',
      sportTabName: 'In-Play',
    });
    // `key`, `name` and `isFinder` are written after the caller's parameters, so 'Footy' is
    // overwritten by 'Football'.
    expect(calls).toEqual([
      [
        'SportDetailsStack',
        {
          sportId: '12',
          screen: 'SportDetails',
          params: {
            name: 'Football',
            key: '12',
            sportId: '12',
            isFinder: false,
            sportTabName: 'In-Play',
          },
        },
      ],
    ]);
  });

  it('opens a meeting through the sport and meetings stacks', () => {
    const { tree, calls } = makeTree();
    const P = {
      sportId: '12',
      meetingId: 'simple/345',
      meetingTabName: 'Main',
      fromDeepLink: true,
    };
    navigateToSportMeeting(tree.navigationStore, P);
    expect(calls).toEqual([
      [
        'SportDetailsStack',
        {
          sportId: '12',
          key: '12',
          name: 'Football',
          isFinder: false,
          screen: 'SportMeetingsStack',
          params: { ...P, screen: 'SportMeetings', params: P },
        },
      ],
    ]);
    // The recorded call is fed back to the checker, which descends through both stacks and
    // validates `P` as the parameters of 'SportMeetings'.
    expect(() => checkNavigateArgs(null, calls[0][0], calls[0][1])).not.toThrow();
  });

  it('carries what every level of the All tab needs', () => {
    const { tree, calls } = makeTree();
    const P = { sportId: '12', categoryId: 'c1' };
    navigateToSportDetailsAllCategory(tree.navigationStore, P);
    // `categoryId` first appears at the All tab level and is repeated at each level below it; the
    // two sport levels above carry only what identifies the sport.
    expect(calls[0]).toEqual([
      'SportDetailsStack',
      {
        sportId: '12',
        screen: 'SportDetails',
        params: {
          sportId: '12',
          key: '12',
          name: 'Football',
          isFinder: false,
          screen: 'SportDetailsAllTab',
          params: {
            ...P,
            screen: 'SportDetailsAllCategoryStack',
            params: { ...P, screen: 'SportDetailsAllCategory', params: P },
          },
        },
      },
    ]);
    navigateToSportDetailsAllSportFilterResult(tree.navigationStore, { sportId: '7' });
    // The comparison is on text, so key order counts: the caller's parameters have to be spread
    // before `screen`. Index 1 is used because the first navigation is still recorded at index 0.
    expect(JSON.stringify(calls[1])).toContain(
      '"screen":"SportDetailsAllSportStack","params":{"sportId":"7","screen":"SportDetailsAllSportFilterResult"',
    );
  });

  it('passes only the sport and favourite ids to a custom favourite', () => {
    const { tree, calls } = makeTree();
    navigateToSportCustomFavourite(tree.navigationStore, {
      sportId: '12',
      customFavouriteId: 'f1',
      other: 1,
    });
    // `other` is dropped because the parameters are picked by key, not spread. There is no `name`
    // either, as this navigator never asks the sports store.
    expect(calls[0]).toEqual([
      'SportCustomFavouriteStack',
      {
        sportId: '12',
        screen: 'SportCustomFavouriteFilterResult',
        params: { sportId: '12', customFavouriteId: 'f1' },
      },
    ]);
  });

  // The first two stop when no title is found for '99', the third when no sport is titled
  // 'Curling'. They return quietly, so a caller gets no sign that nothing opened.
  it('goes nowhere for a sport the sports store does not hold', () => {
    const { tree, calls } = makeTree();
    navigateToSportDetails(tree.navigationStore, { sportId: '99' });
    navigateToSportMeeting(tree.navigationStore, { sportId: '99', meetingId: 'simple/1' });
    meetingNavigate(tree.navigationStore, tree.sportsStore, 'Curling', '1');
    expect(calls).toEqual([]);
  });

  it('opens a meeting known by sport title and server meeting id', () => {
    const { tree, calls } = makeTree();
    meetingNavigate(tree.navigationStore, tree.sportsStore, 'Horse racing', '88');
    // The title leads to sport '7' and '88' becomes 'simple/88'. `toMatchObject` ignores the other
    // keys, such as `screen`.
    expect(calls[0][1]).toMatchObject({
      sportId: '7',
      params: { sportId: '7', meetingId: 'simple/88' },
    });
  });
});
