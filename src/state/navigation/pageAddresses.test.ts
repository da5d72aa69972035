/*
 * Checks which page address `addressFromState` gives for hand-built navigation states, with no
 * navigator running. `stack` and `route` nest plain objects into the shape the function reads. It
 * follows the focused route down each level, then chooses the address from the outermost route and
 * the names found along that chain.
 */
import { addressFromState, type AddressRoute, type AddressState } from './pageAddresses';

/**
 * No `index` is set, so the last route counts as focused and the earlier ones are merely screens
 * beneath it.
 */
const stack = (...routes: AddressRoute[]): AddressState => ({ routes });
/**
 * Without `state` the chain of focused routes ends here, as for a sport whose tabs are not mounted
 * yet.
 */
const route = (name: string, params: object = {}, state?: AddressState): AddressRoute => ({
  name,
  params,
  state,
});

describe('addressFromState', () => {
  // The address takes the sport id from the outer 'SportDetailsStack' route, so inner routes can
  // leave it out.
  const sport = (inner: AddressState) =>
    stack(route('Home'), route('SportDetailsStack', { sportId: 'football' }, inner));
  const allTab = (inner: AddressState) =>
    stack(
      route('SportDetails', { sportId: 'football' }, stack(route('SportDetailsAllTab', {}, inner))),
    );

  // A 'simple' meeting shows its id alone, while 'inPlay/7' becomes '7?kind=inPlay' so that the
  // kind survives. Filter results are looked for before the plain filter. 'CustomerComplaints' is
  // hyphenated by rule, but 'AZSports' would come out as 'az-sports' and so takes 'a-z' from a
  // table. In the last case `index: 0` focuses Home although 'Promotions' is the last route.
  it.each([
    ['Home', stack(route('Home')), '/'],
    [
      "Home's Popular tab",
      stack(route('Home', {}, stack(route('Live'), route('Popular')))),
      '/popular',
    ],
    [
      'a sport on its In-Play tab',
      sport(stack(route('SportDetails', {}, stack(route('In-Play'))))),
      '/sport/football/in-play',
    ],
    ['a sport before its tabs exist', sport(stack(route('SportDetails'))), '/sport/football'],
    [
      'the All tab',
      sport(allTab(stack(route('SportDetailsAllSportStack')))),
      '/sport/football/all',
    ],
    [
      "the All tab's filter result",
      sport(
        allTab(
          stack(
            route(
              'SportDetailsAllSportStack',
              {},
              stack(route('SportDetailsAllSport'), route('SportDetailsAllSportFilterResult')),
            ),
          ),
        ),
      ),
      '/sport/football/all/filter/result',
    ],
    [
      'a competition',
      sport(
        allTab(
          stack(
            route('SportDetailsAllSportStack'),
            route('SportDetailsAllCategoryStack', { categoryId: 'premier-league' }),
          ),
        ),
      ),
      '/sport/football/category/premier-league',
    ],
    [
      'a meeting on a tab named by a link',
      sport(
        stack(
          route('SportDetails'),
          route(
            'SportMeetingsStack',
            {},
            stack(route('SportMeetings', { meetingId: 'simple/fb-1001', meetingTabName: 'goals' })),
          ),
        ),
      ),
      '/meeting/football/fb-1001/goals',
    ],
    [
      'an in-play meeting',
      sport(
        stack(
          route('SportDetails'),
          route('SportMeetingsStack', {}, stack(route('SportMeetings', { meetingId: 'inPlay/7' }))),
        ),
      ),
      '/meeting/football/7?kind=inPlay',
    ],
    [
      "a meeting's specials",
      sport(
        stack(
          route('SportDetails'),
          route(
            'SportMeetingsStack',
            {},
            stack(
              route('SportMeetings'),
              route('SportSpecialMeetings', { meetingId: 'simple/fb-1001' }),
            ),
          ),
        ),
      ),
      '/specials/football/fb-1001',
    ],
    [
      'a sport whose id needs escaping',
      stack(route('SportDetailsStack', { sportId: 'a b/c' }, stack(route('SportDetails')))),
      '/sport/a%20b%2Fc',
    ],
    ['In-Play', stack(route('Home'), route('InPlay', {}, stack(route('InPlay')))), '/in-play'],
    ['the settings', stack(route('Home'), route('Settingss')), '/settings'],
    ['the A-Z list', stack(route('Home'), route('AZSports')), '/a-z'],
    [
      'the customer complaints',
      stack(route('Home'), route('CustomerComplaints')),
      '/customer-complaints',
    ],
    ['a focus given by index', { index: 0, routes: [route('Home'), route('Promotions')] }, '/'],
  ])('gives %s the address %s', (_name, state, address) => {
    // The match is exact, so a stray trailing "/" or an unescaped character in an id would fail.
    expect(addressFromState(state)).toBe(address);
  });
});
