// The racing Indices tab over the stand-in back end: its menu, the Course grid with its stars,
// Up Next's days, and the race each start time opens.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ROUTES } from '../../../constants';
import {
  createRoot,
  paramsOf,
  renderRoutes,
  setUpClassicServer,
} from '../../../../test-support/screens/classicScreens';
import { textIn } from '../../../../test-support/screens/racing';
import type { RootStore } from '../../../../test-support/shell';
import { coursesOf, type RaceRecord } from '../racingRules';
import { IndicesTab } from './IndicesTab';

// Above Jest's default limit, since a single test may wait twice for up to 8 seconds.
jest.setTimeout(20_000);

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables with such names. The factory gets a function returning this object, so
 * the object is read when the hosts are needed and not while the module is being mocked.
 */
const mockHosts = { web: '', socket: '' };
jest.mock('../../../constants', () =>
  jest
    .requireActual('../../../../test-support/screens/hubHostsMock')
    .withHubHosts(jest.requireActual('../../../constants'), () => mockHosts),
);

/**
 * Receives the same object that the mocked constants read, so both sides share one set of hosts.
 */
const harness = setUpClassicServer(mockHosts);
const LONG = { timeout: 8000 };
const DATA = '/do/Data/Get';
/**
 * Matches the category request by path and data key; tests override this answer to change the
 * meetings.
 */
const CATS = { path: DATA, dataKey: 'cats|horse-racing' };

/** The account polls of a customer marked logged in fail plainly: no session ends. */
const keepCustomer = () => {
  for (const dataKey of ['balance', 'openBets']) {
    harness.server.control.override({ path: DATA, dataKey }, { status: 500 });
  }
  harness.server.control.override({ path: '/api/Punter/CheckAvailableFunds' }, { status: 500 });
};

/**
 * Reads the category data over HTTP, with the `|` of the key encoded as `%7C`. The result is a
 * parsed copy: changing it has no effect on the server until a test passes it to an override, so
 * tests read first and override afterwards.
 */
const racingCats = async () =>
  (
    (await (await fetch(`${harness.server.url}${DATA}?dataKey=cats%7Chorse-racing`)).json()) as {
      Data: Record<string, unknown>;
    }
  ).Data;

/**
 * Brings a store to the point where the tab can be drawn, then draws it and returns the store. A
 * test that passes its own `root` keeps that store's state; the login entry in storage is seeded
 * just for a store created here.
 */
const open = async (
  { tab = 'indices', login = false, beforeDrawing = () => undefined as void } = {},
  root?: RootStore,
) => {
  // The failing polls have to be in place before the store exists, as it may start asking at once.
  if (login) keepCustomer();
  const store = root ?? createRoot(harness, login ? { storage: { isLogin: 'true' } } : {});
  // The login flag is awaited, so that favourites are not requested before the store knows its
  // customer.
  await waitFor(() => expect(store.cacheStorageStore.isLogin).toBe(login));
  if (login) await store.favouritesStore.fetchFavourites();
  // The sport's data is loaded before drawing, so a test that needs an empty cache has to clear it
  // after this step.
  await store.sportDetailsTabsStore.fetchData(store.catsStore, {
    id: 'horse-racing',
    title: 'Horse Racing',
  });
  store.sportsStore.setActiveIndicesTab(tab);
  // The last point before the first render: an override set here is not used up by the loads
  // above.
  beforeDrawing();
  // The two routes in the last list are destinations: tests look for their `route-` test ids and
  // read the parameters they were opened with.
  renderRoutes(
    store,
    [
      {
        name: 'Indices',
        component: IndicesTab as never,
        initialParams: { key: 'horse-racing', name: 'Horse Racing', sportName: 'Horse Racing' },
      },
    ],
    [ROUTES.HORSE_RACING_DETAILS, ROUTES.SPORT_MARKETS],
  );
  return store;
};

/**
 * Filters a fixed list of labels, so the result shows which rows are present but not their order
 * on screen.
 */
const menu = () =>
  ['upNextIndicesRow', 'courseIndicesRow', 'inPlayIndicesRow', 'binariesIndicesRow'].filter(
    (label) => screen.queryByLabelText(label) !== null,
  );

/**
 * For `ascot` the pattern is `^ascotCourseTime\d+$`, which leaves out the course title. With no
 * match it gives an empty array, so it can be polled inside `waitFor`.
 */
const courseTimes = (course: string) =>
  screen.queryAllByLabelText(new RegExp(`^${course.toLowerCase()}CourseTime\\d+$`)).map(textIn);

describe('the racing Indices tab', () => {
  it.each([
    [
      'both index lists',
      null,
      ['upNextIndicesRow', 'courseIndicesRow', 'inPlayIndicesRow', 'binariesIndicesRow'],
    ],
    [
      'no in-play or binaries index meetings',
      { InPlayMeetings: [], Binaries: [] },
      ['upNextIndicesRow', 'courseIndicesRow'],
    ],
  ])('shows the menu for %s', async (_, patch, rows) => {
    // The patch replaces the two index lists and keeps the rest of the category data; null leaves
    // the server's own answer in place.
    if (patch) {
      const data = await racingCats();
      harness.server.control.override(CATS, { json: { Status: 0, Data: { ...data, ...patch } } });
    }
    await open();
    await waitFor(() => expect(menu()).toEqual(rows), LONG);
  });

  it('opens In - Play from the menu, whose rows open Sport Markets', async () => {
    const root = await open();
    await waitFor(() => expect(menu()).toHaveLength(4), LONG);
    fireEvent.press(screen.getByLabelText('inPlayIndicesRow'));
    expect(root.sportsStore.activeIndicesTab).toBe('inplay');
    await waitFor(() => expect(screen.getByLabelText('In - Play-screen')).toBeTruthy(), LONG);
    // The name may be drawn more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText('14:50 Cheltenham')[0]);
    await waitFor(() => expect(screen.getByTestId(`route-${ROUTES.SPORT_MARKETS}`)).toBeTruthy());
    expect(paramsOf(ROUTES.SPORT_MARKETS)).toMatchObject({
      key: 'horse-racing',
      name: 'Horse Racing',
      meetingKey: 'hr-2003',
    });
  });

  it('groups "14:30 Ascot", "15:05 Ascot" and "16:10 Ascot" into one Ascot, and shows Course again after leaving the sport', async () => {
    const root = await open();
    await waitFor(() => expect(menu()).toHaveLength(4), LONG);
    fireEvent.press(screen.getByLabelText('courseIndicesRow'));
    // The three meeting names share the course after the time, so they become one heading with
    // three times, while Cheltenham keeps its single one.
    await waitFor(() => expect(courseTimes('ascot')).toEqual(['14:30', '15:05', '16:10']), LONG);
    expect(courseTimes('cheltenham')).toEqual(['14:50']);
    // A guest has no stars.
    expect(screen.queryByLabelText('horseRacingHippodromeInactiveStar')).toBeNull();
    expect(screen.queryByLabelText('horseRacingHippodromeTitleActiveStar')).toBeNull();
    screen.unmount();
    // The second drawing uses the same store and passes back the tab it still holds. Had the store
    // dropped `course` on unmount, the course times would not appear.
    await open({ tab: root.sportsStore.activeIndicesTab }, root);
    await waitFor(() => expect(courseTimes('ascot')).toHaveLength(3), LONG);
  });

  it('opens the race of the time pressed, whichever races loaded (a start time opened the wrong race)', async () => {
    // One race's markets fail to load, so the race list becomes shorter than the row of start
    // times.
    harness.server.control.override(
      { path: DATA, dataKey: 'groupedmarkets|hr-2001' },
      { status: 500 },
    );
    await open({ tab: 'course' });
    await waitFor(() => expect(courseTimes('ascot')).toHaveLength(3), LONG);
    // The third time is pressed, which is position 2 of the times drawn. With the first race
    // absent, 4:10 is at position 1 of the races loaded, so a page taken from the pressed position
    // would point past the end.
    fireEvent.press(screen.getByLabelText('ascotCourseTime3'));
    await waitFor(() =>
      expect(screen.getByTestId(`route-${ROUTES.HORSE_RACING_DETAILS}`)).toBeTruthy(),
    );
    const { matches, title, initialPage } = paramsOf(ROUTES.HORSE_RACING_DETAILS) as {
      matches: RaceRecord[];
      title: string;
      initialPage: number;
    };
    expect(title).toBe('16:10 Ascot');
    // `initialPage` counts within the course's own races, not within all `matches`, so the races
    // are grouped by course before it is applied.
    const ascot = coursesOf(matches).races.get('Ascot') ?? [];
    expect(ascot.map((race) => race.Title)).toEqual(['3:05 Ascot', '4:10 Ascot']);
    expect(ascot[initialPage].Title).toBe('4:10 Ascot');
  });

  it('shows the loading error when the category cache is empty after a failed load, and a pull loads it', async () => {
    // Created here and not inside `open`, because `beforeDrawing` needs the store to empty its
    // cache.
    const root = createRoot(harness);
    await open(
      {
        tab: 'course',
        beforeDrawing: () => {
          // The store is changed from outside its own methods, so the change is wrapped in a MobX
          // action.
          runInAction(() => {
            root.catsStore.store = {};
          });
          // The failure is limited to two requests, so that a later pull can succeed without
          // removing the override.
          harness.server.control.override(CATS, { status: 500, times: 2 });
        },
      },
      root,
    );
    await waitFor(
      () => expect(screen.getByText(/There is an issue loading content/)).toBeTruthy(),
      LONG,
    );
    const { RefreshControl } = jest.requireActual('react-native');
    // The pull is made by calling the control's handler directly, inside `act` so that the
    // resulting updates are applied.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(courseTimes('ascot')).toHaveLength(3), LONG);
  });

  describe('logged in', () => {
    // Makes Ascot the customer's one favourite. It has to be set before `open`, which fetches the
    // favourites ahead of drawing.
    const ascotFavourite = () =>
      harness.server.control.override(
        { path: DATA, dataKey: 'favourites' },
        {
          json: {
            Status: 0,
            Data: {
              Favourites: [
                {
                  Title: 'Favourites',
                  FavouriteType: 0,
                  Items: [
                    {
                      Title: 'Horse Racing - Ascot',
                      Url: '/cats/horse-racing/ascot',
                      SportName: 'Horse Racing',
                      Type: 1,
                      FavouriteId: 'fav-103',
                      Key: 'ascot',
                      Data: 'horse-racing',
                    },
                  ],
                },
              ],
            },
          },
        },
      );
    // Adds a fourth meeting to the first group without adding a category for its course, which
    // gives a course that is listed but has no star.
    const withLeopardstownToday = async () => {
      const data = (await racingCats()) as {
        AllMeetings: { MeetingSubGroups: { Meetings: object[] }[] }[];
      };
      data.AllMeetings[0].MeetingSubGroups[0].Meetings.push({
        Name: '17:00 Leopardstown',
        Url: '/meetings/horse-racing/leopardstown/hr-2004',
        InfoUrl: '#meetinginfo/hr-2004',
        Time: '17:00',
      });
      harness.server.control.override(CATS, { json: { Status: 0, Data: data } });
    };

    it('shows the star of a course of the first category group only, filled for a favourite', async () => {
      await withLeopardstownToday();
      ascotFavourite();
      await open({ tab: 'course', login: true });
      await waitFor(() => expect(courseTimes('leopardstown')).toEqual(['17:00']), LONG);
      // Ascot is a favourite; Cheltenham is not; Leopardstown has no category in the first group.
      expect(screen.getAllByLabelText('horseRacingHippodromeTitleActiveStar')).toHaveLength(1);
      expect(screen.getAllByLabelText('horseRacingHippodromeInactiveStar')).toHaveLength(1);
    });

    const ADD = '/api/Favourites/Add';
    // Draws the Course grid for a customer with Ascot as favourite and presses Cheltenham's title.
    // `answer` is the reply to the add request; `quickFilter`, if given, replaces the section from
    // which course keys are taken.
    const cheltenhamStar = async (answer: object, quickFilter?: object) => {
      if (quickFilter) {
        const data = await racingCats();
        harness.server.control.override(CATS, {
          json: { Status: 0, Data: { ...data, QuickFilter: quickFilter } },
        });
      }
      ascotFavourite();
      harness.server.control.override(ADD, { json: answer });
      await open({ tab: 'course', login: true });
      await waitFor(
        () => expect(screen.getByLabelText('cheltenhamCourseTitle')).toBeTruthy(),
        LONG,
      );
      fireEvent.press(screen.getByLabelText('cheltenhamCourseTitle'));
    };

    it('adds the course with its own key, once (the course star changed the wrong favourite)', async () => {
      await cheltenhamStar({ FavouriteId: 'fav-new', NameExists: false, Success: true });
      // An exact count, so a press that sent the request twice would fail here.
      await waitFor(() => expect(harness.server.control.requestsTo(ADD)).toHaveLength(1));
      expect(harness.server.control.requestsTo(ADD)[0].json).toEqual({
        SportKey: 'horse-racing',
        CategoryKey: 'cheltenham',
      });
      // Two filled stars: Ascot from the favourites and Cheltenham just added.
      expect(screen.getAllByLabelText('horseRacingHippodromeTitleActiveStar')).toHaveLength(2);
    });

    it('puts the star back when the server refuses', async () => {
      await cheltenhamStar({ FavouriteId: '', NameExists: false, Success: false });
      // The request is awaited first because one filled star is also the count before the press;
      // checking the stars alone could pass before anything had happened.
      await waitFor(() => expect(harness.server.control.requestsTo(ADD)).toHaveLength(1));
      await waitFor(() =>
        expect(screen.getAllByLabelText('horseRacingHippodromeTitleActiveStar')).toHaveLength(1),
      );
    });

    it('sends nothing for a course without a quick-filter key', async () => {
      await cheltenhamStar(
        { FavouriteId: 'fav-new', NameExists: false, Success: true },
        { Sections: [{ Title: 'Categories', Grids: [{ InputName: 'categoryKey', Items: [] }] }] },
      );
      // A request that must not happen cannot be awaited: `waitFor` would pass at once on the
      // empty list. A real pause of 100 ms gives a wrong request time to arrive.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(harness.server.control.requestsTo(ADD)).toEqual([]);
      expect(screen.getAllByLabelText('horseRacingHippodromeInactiveStar')).toHaveLength(1);
    });
  });

  it('switches Up Next between its days, and "View full racecard" opens the race card', async () => {
    await open({ tab: 'upnext' });
    await waitFor(() => expect(screen.getByText('2:30 Ascot')).toBeTruthy(), LONG);
    // The day tab is sent `pressIn`, the start of a touch, rather than a full press.
    fireEvent(screen.getByLabelText('upNextTomorrowTab'), 'pressIn');
    await waitFor(() => expect(screen.getByText('1:15 Leopardstown')).toBeTruthy(), LONG);
    // Both days can be in the tree with the same label, so the last match is taken; the title
    // checked below confirms that it is tomorrow's race.
    fireEvent.press(screen.getAllByLabelText('1UpnextTabViewFullRacecard').slice(-1)[0]);
    await waitFor(() =>
      expect(screen.getByTestId(`route-${ROUTES.HORSE_RACING_DETAILS}`)).toBeTruthy(),
    );
    expect(paramsOf(ROUTES.HORSE_RACING_DETAILS)).toMatchObject({ title: '1:15 Leopardstown' });
  });
});
