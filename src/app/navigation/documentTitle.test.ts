/*
 * Checks documentTitleFor against a table of hand-built navigation states, each paired with the
 * exact title expected. A stub sports tree knows one sport with one category and one meeting and
 * answers null for other ids, while two small builders nest routes in the shape the function
 * walks. The cases cover titles taken from parameters, titles looked up in the tree, and the fall
 * back to readable screen names.
 */
import type { AddressRoute, AddressState } from '../../state/navigation';
import { documentTitleFor, type TitleSports } from './documentTitle';

const sports: TitleSports = {
  sport: (id) =>
    id === 'football'
      ? {
          title: 'Football',
          category: (categoryId) => (categoryId === 'pl' ? { title: 'Premier League' } : null),
          // The id is compared whole, prefix included. 'simple/nope' therefore gives null, and its
          // case ends at the route's readable name, 'Meeting'.
          meeting: (meetingId) =>
            meetingId === 'simple/fb-1001' ? { name: 'Arsenal v Chelsea' } : null,
        }
      : null,
};

/**
 * Routes passed after the parameters become the nested state, and a leaf gets no state at all. No
 * index is set, so a case with several routes expects the last one to count as focused: Home
 * followed by Settingss is titled 'Settings'.
 */
const route = (name: string, params: object = {}, ...inner: AddressRoute[]): AddressRoute => ({
  name,
  params,
  state: inner.length ? { routes: inner } : undefined,
});
/**
 * The sport's page lies beside the meeting's stack, so a result of 'Football' would mean the wrong
 * branch was followed. The innermost tab route has no title of its own, which forces the search
 * one step outwards to SportMeetings.
 */
const meeting = (meetingId: string) =>
  route(
    'SportDetailsStack',
    { sportId: 'football' },
    route('SportDetails', { name: 'Football' }),
    route(
      'SportMeetingsStack',
      {},
      route('SportMeetings', { sportId: 'football', meetingId }, route('SportSimpleMeetingTab/7')),
    ),
  );

describe('documentTitleFor', () => {
  it.each([
    ['no state yet', undefined, 'Home | Zelto'],
    ["Home's Live tab", { routes: [route('Home', {}, route('Live'))] }, 'Home | Zelto'],
    [
      'a meeting, by its name',
      { routes: [route('Home'), meeting('simple/fb-1001')] },
      'Arsenal v Chelsea | Zelto',
    ],
    [
      'a meeting the tree does not hold yet',
      { routes: [meeting('simple/nope')] },
      'Meeting | Zelto',
    ],
    [
      'a sport on a tab',
      {
        routes: [
          route(
            'SportDetailsStack',
            {},
            route('SportDetails', { name: 'Football' }, route('In-Play')),
          ),
        ],
      },
      'Football | Zelto',
    ],
    [
      'a competition',
      {
        routes: [
          route(
            'SportDetailsStack',
            {},
            route(
              'SportDetails',
              { name: 'Football' },
              route(
                'SportDetailsAllTab',
                {},
                route('SportDetailsAllSportStack'),
                route(
                  'SportDetailsAllCategoryStack',
                  { sportId: 'football', categoryId: 'pl' },
                  route('SportDetailsAllCategory', { sportId: 'football', categoryId: 'pl' }),
                ),
              ),
            ),
          ),
        ],
      },
      'Premier League | Zelto',
    ],
    [
      'a text page, by its title',
      { routes: [route('TextScreen', { screenName: 'Cookies' })] },
      'Cookies | Zelto',
    ],
    [
      'the settings, by a readable name',
      { routes: [route('Home'), route('Settingss')] },
      'Settings | Zelto',
    ],
    ['In-Play', { routes: [route('InPlay', {}, route('InPlay'))] }, 'In-Play | Zelto'],
  ] as [string, AddressState | undefined, string][])('titles %s', (_name, state, title) => {
    expect(documentTitleFor(state, sports)).toBe(title);
  });
});
