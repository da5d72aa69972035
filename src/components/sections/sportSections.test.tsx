// The sections and the market-group tabs over a sports tree loaded from the stand-in back end.
import { readFileSync } from 'fs';
import { join } from 'path';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpBackEnd } from '../../../test-support/backEnd';
import { TopTabsStore } from '../../../test-support/shell';
import { NO_MARKETS_TEXT } from '../../constants';
import { withInertWebSockets } from '../../services/ws/testUtils';
import { ZeltoTheme } from '../../theme';
import { loadKitAs } from '../../../test-support/kit/loadKitAs';
import { buildSportsTree, type SportsTree } from '../../../test-support/kit/sportsTree';
import CategoriesSection from './CategoriesSection';
import MeetingsSection from './MeetingsSection';
import QuickFilterMarketsSection from './QuickFilterMarketsSection';
import SpecialMeetingsLinkRow from './SpecialMeetingsLinkRow';
import SportMeetingsLayout from './SportMeetingsLayout';
import SportMeetingTabs, {
  getSportMeetingTabsConfig,
  sportMeetingTabBarStyles,
} from './SportMeetingTabs';

withInertWebSockets();
const harness = setUpBackEnd();
/**
 * The common part of a request match; tests spread it and add a dataKey to pick the reply they
 * replace.
 */
const DATA = { path: '/do/Data/Get' };

/**
 * Built anew before each test and closed after it, so no loaded sport or price subscription passes
 * from one test to the next.
 */
let t: SportsTree;
beforeEach(() => {
  t = buildSportsTree(harness);
});
afterEach(() => t.close());

/**
 * Returns a sport with its details already fetched. A reply override has to be in place before
 * this call, as the requests go out here.
 */
const loadedSport = async (id: string) => {
  const sport = await t.sport(id);
  await sport.fetchSportDetails();
  return sport;
};
const navigation = () => ({ navigate: jest.fn() });

describe('CategoriesSection and MeetingsSection', () => {
  // The same row label is looked up before and after the press: its absence shows the group starts
  // closed, its presence that the press opened it.
  it('opens competition groups closed, under the prefixes of their places', async () => {
    const football = await loadedSport('football');
    t.render(
      <CategoriesSection
        categoriesGroups={football.categoriesMeetings.categoriesGroups}
        AL="SportDetailsAllSport-"
      />,
    );
    expect(
      screen.queryByLabelText('SportDetailsAllSport-1-2-SportCategoryItemRowTitle'),
    ).toBeNull();
    fireEvent.press(screen.getByText('England'));
    expect(
      screen.getByLabelText('SportDetailsAllSport-1-2-SportCategoryItemRowTitle'),
    ).toHaveTextContent('Championship');
  });

  it('opens meeting groups as their isOpen says, under the prefixes of their places', async () => {
    // Parsed afresh from disk, so the change made below stays within this test.
    const cats = JSON.parse(
      readFileSync(join(__dirname, '../../../server/fixtures/cats/football.json'), 'utf8'),
    );
    const [first] = cats.AllMeetings;
    // Gives the first group a second subgroup with the same meetings and another heading, so that
    // subgroup numbering can be told apart.
    first.MeetingSubGroups.push({ ...first.MeetingSubGroups[0], Heading: 'Later' });
    harness.server.control.override(
      { ...DATA, dataKey: 'cats|football' },
      { json: { Status: 0, Data: cats } },
    );
    const football = await loadedSport('football');
    const groups = football.allMeetings.meetingsGroups;
    const pressed: unknown[] = [];
    t.render(
      <MeetingsSection
        meetingsGroups={groups}
        onPress={(p) => pressed.push(p)}
        AL="SportDetailsAllSport-"
      />,
    );
    // Two groups start open and the third closed, which is why the row label starting with 3 is
    // not found below.
    expect(groups.map((group) => group?.isOpen)).toEqual([true, true, false]);
    expect(screen.getByLabelText('1SportDetailsAllSport-2SubPageTitle')).toHaveTextContent('Later');
    expect(screen.getByLabelText('2SportDetailsAllSport-11SportMeetingRowName')).toBeTruthy();
    expect(screen.queryByLabelText('3SportDetailsAllSport-11SportMeetingRowName')).toBeNull();
    // In this label the leading 1 is the group, then 21 means second subgroup, first row. That
    // subgroup is the copy, so the press reports the same meeting as the subgroup it was copied
    // from.
    fireEvent.press(screen.getByLabelText('1SportDetailsAllSport-21SportMeetingRowName'));
    expect(pressed).toEqual([{ meetingId: 'simple/fb-1001' }]);
  });

  it('QuickFilterMarketsSection draws nothing without a section', () => {
    const { toJSON } = t.render(<QuickFilterMarketsSection section={null} />);
    expect(toJSON()).toBeNull();
  });
});

describe('SpecialMeetingsLinkRow', () => {
  // Builds a meeting reply with a single Specials tab holding one link. For tn-4001 the link is
  // /meetings/tennis/atp/tn-4001s.
  const specialsOf = (key: string) => ({
    Status: 0,
    Data: {
      Name: key,
      GroupTabs: [
        {
          Name: 'Specials',
          Meetings: [{ Name: 'Specials', Url: `/meetings/tennis/atp/${key}s`, IsLive: false }],
        },
      ],
    },
  });

  // The last column is the expected link text; null means that no row is drawn for the meeting.
  it.each([
    ['football', 'fb-1001', 'Player Specials'],
    ['tennis', 'tn-4001', 'Specials'],
    ['football', 'fb-1002', null],
  ])('%s %s reads %p', async (sportId, key, text) => {
    // The tennis case replaces the meeting's reply, and must do so before the special meetings are
    // fetched. The football cases use the back end's own data.
    if (sportId === 'tennis') {
      harness.server.control.override(
        { ...DATA, dataKey: `meeting|${key}` },
        { json: specialsOf(key) },
      );
    }
    const sport = await loadedSport(sportId);
    await sport.meeting(`simple/${key}`)?.fetchSpecialMeetings();
    t.render(
      <SpecialMeetingsLinkRow sportId={sportId} meetingId={`simple/${key}`} />,
      {},
      {
        navigationStore: navigation(),
      },
    );
    if (text) expect(screen.getByLabelText('SpecialMeetingsLinkRowText')).toHaveTextContent(text);
    else expect(screen.queryByLabelText('SpecialMeetingsLinkRowText')).toBeNull();
  });

  // Order is what matters here: the subscription and the market groups must be gone by the time
  // navigation starts.
  it("releases the meeting's prices before it opens the specials", async () => {
    const football = await loadedSport('football');
    const meeting = football.meeting('simple/fb-1001');
    if (!meeting) throw new Error('no meeting');
    // The special meetings make the link appear, and the live prices create the subscription that
    // the press has to release.
    await Promise.all([
      meeting.fetchSpecialMeetings(),
      meeting.fetchGroupedMarketsWithAllLivePrices(),
    ]);
    // The starting count, without which the zero seen later would prove nothing.
    expect(t.prices.subscribers.size).toBe(1);
    const seen: unknown[] = [];
    // Records the state at the moment navigate is called. Looking after the press could not tell
    // whether the release came before or after it.
    const navigationStore = {
      navigate: (route: string, params: unknown) =>
        seen.push({
          route,
          params,
          subscribers: t.prices.subscribers.size,
          groups: meeting.marketsGroups.length,
        }),
    };
    t.render(
      <SpecialMeetingsLinkRow sportId="football" meetingId="simple/fb-1001" />,
      {},
      {
        navigationStore,
      },
    );
    fireEvent.press(screen.getByLabelText('SpecialMeetingsLinkRowBlock'));
    // The route is nested three deep, from the sport's stack through the meetings stack to the
    // specials screen, and both counts are already zero.
    expect(seen).toEqual([
      {
        route: 'SportDetailsStack',
        params: expect.objectContaining({
          sportId: 'football',
          screen: 'SportMeetingsStack',
          params: expect.objectContaining({ screen: 'SportSpecialMeetings' }),
        }),
        subscribers: 0,
        groups: 0,
      },
    ]);
  });
});

describe('SportMeetingsLayout', () => {
  // Takes the sport without fetching its details, unlike loadedSport, so that the first render
  // meets the waiting state.
  it('shows the title bar and the placeholder until the sport details are held', async () => {
    const football = await t.sport('football');
    const route = { params: { sportId: 'football', meetingId: 'simple/fb-1001' } };
    t.render(
      <SportMeetingsLayout route={route}>
        <></>
      </SportMeetingsLayout>,
      {},
      { navigationStore: navigation() },
    );
    expect(screen.getByLabelText('sportDetailsTitleText')).toHaveTextContent('Football');
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.queryByLabelText('MeetingScreenSportMeetingHeaderName')).toBeNull();
    // The fetch changes observed state, so act lets the resulting render finish before the
    // placeholder is checked again.
    await act(() => football.fetchSportDetails());
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByLabelText('MeetingScreenSportMeetingHeaderName')).toHaveTextContent(
      'ARSENAL V CHELSEA',
    );
  });

  // Football is loaded in both cases, so the first fails on the meeting id alone and the second on
  // the sport id.
  it.each([
    ['football', 'simple/no-such', 'Unavailable meeting'],
    ['no-such-sport', 'simple/fb-1001', 'Unavailable sport'],
  ])('sport %s, meeting %s: %s', async (sportId, meetingId, title) => {
    await loadedSport('football');
    t.render(
      <SportMeetingsLayout route={{ params: { sportId, meetingId } }}>
        <></>
      </SportMeetingsLayout>,
      {},
      { navigationStore: navigation() },
    );
    // A pattern is used because the screen may hold more text than the title.
    expect(screen.getByTestId('unavailableDataScreen')).toHaveTextContent(new RegExp(title));
  });
});

describe('the meeting tab bar', () => {
  // The require sits inside the callback so that the module is evaluated under the given device
  // kind. A plain import at the top would fix its device-dependent values once for both.
  const loadTabs = (kind: 'phone' | 'tablet') =>
    loadKitAs(kind, () => require('./SportMeetingTabs') as typeof import('./SportMeetingTabs'));
  const phone = loadTabs('phone');
  const tablet = loadTabs('tablet');

  // The limit depends on the device: a phone scrolls from five groups, a tablet from six. Five is
  // therefore the count at which the two differ.
  it.each([
    ['phone', 4, false],
    ['phone', 5, true],
    ['phone', 6, true],
    ['tablet', 4, false],
    ['tablet', 5, false],
    ['tablet', 6, true],
  ] as const)('on a %s with %i groups scrolls: %p', (kind, count, scrolls) => {
    const kit = kind === 'phone' ? phone : tablet;
    const sheet = kit.sportMeetingTabBarStyles.getStyles(ZeltoTheme, 'light');
    // The entries are all undefined; the length of the list is what the style is chosen by.
    const style = kit.getSportMeetingTabStyle(Array.from({ length: count }), sheet);
    expect(style.scrollEnabled).toBe(scrolls);
    // A scrolling bar lets tabs take their own width, while a fixed one leaves the width unset.
    // The minimum label width below depends on the device and not on scrolling.
    expect(style.tabStyle?.width).toBe(scrolls ? 'auto' : undefined);
    expect(style.labelStyle.minWidth).toBe(kind === 'tablet' ? 114 : undefined);
  });

  // Two groups share the title Goals on purpose: the route names must still differ, so they are
  // built from the group ids, while the tab ids are list positions as strings.
  it('names each tab after its group and hands it the group id', () => {
    const Tab = () => null;
    const tabs = getSportMeetingTabsConfig(
      [
        { id: 'g1', title: 'Goals' },
        { id: 'g2', title: 'Goals' },
      ],
      Tab,
      'SportSimpleMeetingTab',
    );
    expect(tabs.map(({ id, name, title }) => ({ id, name, title }))).toEqual([
      { id: '0', name: 'SportSimpleMeetingTab/g1', title: 'Goals' },
      { id: '1', name: 'SportSimpleMeetingTab/g2', title: 'Goals' },
    ]);
    // The group's own id is added to the params of the route, which is how a tab knows which
    // markets to show.
    expect(tabs[1].createInitialParams?.({ sportId: 's', meetingId: 'm' })).toEqual({
      sportId: 's',
      meetingId: 'm',
      marketsGroupId: 'g2',
    });
    expect(sportMeetingTabBarStyles).toBeDefined();
  });
});

describe('SportMeetingTabs', () => {
  // Loads the sport and the meeting's market groups before rendering, but sends no price. The tabs
  // therefore start with their groups known and their prices still awaited, and the caller pushes
  // prices through the returned meeting's markets.
  const open = async (meetingTabName?: string) => {
    const football = await loadedSport('football');
    const meeting = football.meeting('simple/fb-1001');
    if (!meeting) throw new Error('no meeting');
    await meeting.fetchGroupedMarketsWithAllLivePrices();
    // The tab navigator needs a surrounding NavigationContainer, so this render adds one.
    t.render(
      <NavigationContainer>
        <SportMeetingTabs
          sportId="football"
          meetingId="simple/fb-1001"
          meetingTabName={meetingTabName}
        />
      </NavigationContainer>,
      { topTabsStore: new TopTabsStore() },
      { navigationStore: navigation() },
    );
    return meeting;
  };
  // Finds the tab marked as selected for accessibility and gives its label, or undefined when no
  // tab is selected.
  const focusedTab = () =>
    screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
      .accessibilityLabel;

  // Matching ignores case and reads underscores as spaces, so corners_&_bookings finds Corners &
  // Bookings. An unknown or absent name falls back to Goals.
  it.each([
    ['MATCH', 'Match'],
    ['corners_&_bookings', 'Corners & Bookings'],
    ['Nothing like it', 'Goals'],
    [undefined, 'Goals'],
  ])('a deep-link name %p opens %s', async (name, tab) => {
    await open(name);
    expect(focusedTab()).toBe(tab);
  });

  it('shows the placeholder until the prices are held, then the priced rows and a suspended one', async () => {
    const meeting = await open('Goals');
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    const [goals] = meeting.displayMarketsGroups;
    // Prices every market of the meeting at once, with 2.5 to sell and 2.9 to buy; this replaces
    // the placeholder with rows.
    act(() => t.price(meeting.markets.map((market) => ({ Key: market.id, Sell: 2.5, Buy: 2.9 }))));
    expect(screen.getByLabelText('sportMeetingDetailsMeetingHeader')).toHaveTextContent(
      goals.title,
    );
    expect(screen.getByLabelText('sportMeetingDetailsMeetingRow1')).toBeTruthy();
    expect(screen.getByLabelText('sportMeetingDetailsSellButton1')).toHaveTextContent('2.5');
    expect(screen.getByLabelText('sportMeetingDetailsBuyButton1')).toHaveTextContent('2.9');
    expect(screen.getByLabelText('sportMeetingDetailsMeetingScore1')).toHaveTextContent(
      'Current: 0',
    );
    // This update carries a status and no prices, and it concerns just the first market of the
    // group, whose block then reads Suspended.
    act(() => t.price([{ Key: goals.markets[0]!.id, Status: 'SU' }]));
    expect(screen.getByLabelText('sportMeetingDetailsMeetingHeader7')).toHaveTextContent(
      'Suspended',
    );
  });

  it('shows the header and the no-markets text for a group none of whose markets has an ordinary meeting', async () => {
    // Has to be set before open, which fetches the groups. The single market names a meeting that
    // does not exist, so the group has a title but no row to draw.
    harness.server.control.override(
      { ...DATA, dataKey: 'groupedmarkets|fb-1001' },
      {
        json: {
          Status: 0,
          Data: {
            Results: {
              Groups: [
                {
                  Key: 'fb-1001/elsewhere',
                  Title: 'Elsewhere',
                  Items: [{ Key: 'x-1', Name: 'Other', MeetingKey: 'no-such-meeting' }],
                },
              ],
            },
          },
        },
      },
    );
    await open();
    // The update holds a key without any prices, and that is enough to end the wait for prices.
    act(() => t.price([{ Key: 'x-1' }]));
    expect(screen.getByLabelText('sportMeetingDetailsMeetingHeader')).toHaveTextContent(
      'Elsewhere',
    );
    // The anchored pattern matches whole texts, so the two hits are the Sell and Buy headings; a
    // row with such a text of its own would raise the count.
    expect(screen.getAllByText(/^(Sell|Buy)$/)).toHaveLength(2);
    expect(screen.getByText(NO_MARKETS_TEXT)).toBeTruthy();
  });
});
