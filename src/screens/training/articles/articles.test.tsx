// The eight training articles and their sport links, drawn in the app's main stack over the real
// root (navigation, sports and user stores) and the stand-in back end.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React, { createRef } from 'react';
import { Linking, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setUpBackEnd } from '../../../../test-support/backEnd';
import {
  contentRoot,
  disposeContentRoots,
  settled,
} from '../../../../test-support/screens/contentRoot';
import { MainStackNavigator, createScreenReporter } from '../../../../test-support/shell';
import { OPEN_AN_ACCOUNT_LINK, REGISTRATION, ROUTES } from '../../../constants';
import { StoreProvider } from '../../../root/storeProvider';
import type { NavigationContainerHandle } from '../../../state/navigation';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import {
  ARTICLE_1_TEXT_4_1,
  ARTICLE_1_TEXT_5,
  ARTICLE_1_TEXT_5_1,
  ARTICLE_1_TEXT_6,
  ARTICLE_1_TEXT_6_1,
  ARTICLE_5_TEXT_3,
  ARTICLE_5_TEXT_3_1,
  ARTICLE_7_DISCLAIMER,
  INTERNAL_LINKS_LIST,
  TRAINING_CENTER_MENU,
  TRAINING_CENTER_MENU_TITLE,
} from '../trainingCenterContent';

// The articles are under test: the main stack's other screens stand in as placeholders.
jest.mock('../../sports/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../placeholders').PlaceholderScreen,
}));
// The placeholder is fetched with `requireActual` inside the factory because `jest.mock` calls are
// hoisted above the imports, where an imported name would not be ready yet.
jest.mock('../../sports/InPlayScreen', () => ({
  InPlayStack: jest.requireActual('../../placeholders').PlaceholderScreen,
}));
// `__esModule` makes a default import resolve to the `default` key instead of the whole object.
jest.mock('../../sports/SportDetailsStack', () => ({
  __esModule: true,
  default: jest.requireActual('../../placeholders').PlaceholderScreen,
}));

// Render counts of the article body and of the sport rows.
const renders = { body: 0, rows: 0 };
// The real module is spread first so that its other exports stay as they are and only the
// component is replaced.
jest.mock('./TrainingSectionList', () => {
  const actual = jest.requireActual('./TrainingSectionList');
  return {
    ...actual,
    // Calls the real component as a plain function, so one render of this wrapper adds one to the
    // count and still draws the real sections.
    TrainingSectionList: (props: never) => {
      renders.body += 1;
      return actual.TrainingSectionList(props);
    },
  };
});
// Counts in the same way, but once for each row: a list of three sports adds three.
jest.mock('../SportLinksList/SportLinkRow', () => {
  const actual = jest.requireActual('../SportLinksList/SportLinkRow');
  return {
    ...actual,
    SportLinkRow: (props: never) => {
      renders.rows += 1;
      return actual.SportLinkRow(props);
    },
  };
});

/**
 * Several data sets share this path; the `dataKey` query chooses among them, so an override must
 * give both.
 */
const DATA = '/do/Data/Get';

/**
 * `server` answers the app's requests, and `reports` collects the crash reports that the
 * registration link test reads.
 */
const harness = setUpBackEnd();

// Undoes the spies on `Linking` and the user store before the roots are disposed of; the
// `jest.mock` replacements above stay for the whole file.
afterEach(async () => {
  jest.restoreAllMocks();
  await disposeContentRoots();
});

/**
 * Titles are paired with ids because the two can differ from the links table separately, as the
 * Rugby test needs.
 */
type Sports = readonly (readonly [title: string, id: string])[] | 'failing';

/** The sports list the stand-in answers with: titles under the ids given, or a failure. */
const serveSports = async (sports: Sports) => {
  // Only the `allsports` request fails; the rest of the app still loads, so the articles can be
  // opened.
  if (sports === 'failing') {
    harness.server.control.override(
      { path: DATA, dataKey: 'allsports' },
      { status: 503, text: 'down' },
    );
    return;
  }
  // Reads the current answer first, so that its other fields are kept and only `Data` is replaced.
  const answer = (await (
    await fetch(`${harness.server.url}${DATA}?dataKey=allsports`)
  ).json()) as Record<string, unknown>;
  // The id travels only inside the address: a pair ['Golf', '12'] would be served as Title "Golf"
  // with Url "/cats/12".
  harness.server.control.override(
    { path: DATA, dataKey: 'allsports' },
    {
      json: {
        ...answer,
        Data: { Items: sports.map(([Title, id]) => ({ Title, Url: `/cats/${id}` })) },
      },
    },
  );
};

/**
 * Throws on a name that is not in the table, so a misspelt sport stops the test at once.
 */
const keyOf = (name: string) => INTERNAL_LINKS_LIST.find((row) => row.name === name)!.key;
/**
 * Kept in table order, which is also the order the rows are expected in.
 */
const EIGHT = INTERNAL_LINKS_LIST.slice(0, 8).map((row) => row.name);
/**
 * Keeps the order of the names given, so a test can serve the sports in an order other than the
 * table's.
 */
const sportsNamed = (names: readonly string[]): Sports =>
  names.map((name) => [name, keyOf(name)] as const);

/** The main stack over the real root, mirrored in the store and reported as the shell does. */
const drawApp = async (sports: Sports = sportsNamed(EIGHT)) => {
  // Set before the root is made, so that a sports load started by the new root already meets this
  // answer.
  await serveSports(sports);
  const shown = contentRoot(harness.server);
  const { root } = shown;
  const store = root.mstStores.navigationStore;
  // The store must have finished loading before the app is drawn and told to navigate.
  await settled(() => !root.mstStores.appLoading);
  const container = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const report = createScreenReporter(root.analyticsService);
  render(
    <StoreProvider store={root}>
      <ThemedModeProvider theme={ZeltoTheme} mode="light">
        <NavigationContainer
          ref={(handle) => {
            // A callback ref, because one handle goes to two holders: the test's `container` and
            // the navigation store. On unmount React calls it with null, which both then receive.
            const held = handle as NavigationContainerRef<
              Record<string, object | undefined>
            > | null;
            // `createRef` types `current` as read-only, hence the cast to write it.
            (container as { current: typeof held }).current = held;
            store.setNavigation(held as NavigationContainerHandle | null);
          }}
          onReady={() => report(container.current?.getCurrentRoute()?.name)}
          onStateChange={(state) => {
            // The state is stored before reporting because the reported name is read back from the
            // store; in the reverse order the report would name the route from before the change.
            store.setNavigationState(state);
            report(store.currentTopRouteName);
          }}
        >
          <MainStackNavigator isLogin={false} />
        </NavigationContainer>
      </ThemedModeProvider>
    </StoreProvider>,
  );
  /** The main stack's routes, and the training stack's when it is there. */
  const state = () => {
    // The assertions hold only once the container is mounted, so `state` may be called only after
    // `render`.
    const rootState = container.current!.getRootState()!;
    // A nested navigator keeps its state on the parent's route. It is undefined until that
    // navigator has mounted, and `training` is then an empty list.
    const training = rootState.routes.find((r) => r.name === ROUTES.TRAINING_CENTER)?.state as
      | { routes: { name: string }[] }
      | undefined;
    return {
      main: rootState.routes.map((r) => ({ name: r.name, params: r.params })),
      training: training?.routes.map((r) => r.name) ?? [],
    };
  };
  // Each test therefore starts on the training menu, where the rows pressed by `openArticle` are.
  act(() => store.navigate(ROUTES.TRAINING_CENTER));
  // The record's getters stay live: no spread.
  return Object.assign(shown, { store, state });
};

/** Opens the article of the menu's row from the training centre. */
const openArticle = (index: number) => {
  // Counts from 0, so `openArticle(7)` opens article 8. The menu must be on top, which is why
  // tests that open several articles press the back arrow in between.
  fireEvent.press(screen.getByLabelText(`titleLink${index}`));
};

/**
 * The order must match the menu's, as position alone ties a row to its route:
 * 'ApplyingAccountScreen' stands third, so it gets index 2 and the route of
 * `TRAINING_CENTER_MENU[2]`. The labels are written out because they follow no single pattern;
 * some back labels start with a capital and some do not.
 */
const ARTICLES = [
  [
    'SportsSpreadBettingBasicsScreen',
    'Sports spread betting the basics',
    'SportsSpreadBettingBasicsHeader',
    'backFromSportsSpreadBettingBasicsScreen',
  ],
  ['ExcitementScreen', 'Excitement', 'ExcitementScreenHeader', 'BackFromExcitementScreen'],
  [
    'ApplyingAccountScreen',
    'Applying For An Account',
    'ApplyingAccountScreenHeader',
    'BackFromApplyingAccountScreen',
  ],
  [
    'AdvantagesSpreadBettingScreen',
    'Advantages Of Spread Betting',
    'AdvantagesSpreadBettingHeader',
    'backFromAdvantagesSpreadBettingScreen',
  ],
  [
    'CommandmentsSpreadBettingScreen',
    '10 Commandments of Spread Betting',
    'CommandmentsSpreadBettingScreenHeader',
    'BackFromCommandmentsSpreadBettingScreen',
  ],
  [
    'FixedOddsSpreadBettingScreen',
    'Fixed Odds vs Spread Betting',
    'FixedOddsSpreadBettingScreenHeader',
    'BackFromFixedOddsSpreadBettingScreen',
  ],
  [
    'InPlaySpreadBettingScreen',
    'In-Play Spread Betting',
    'InPlaySpreadBettingScreenHeader',
    'BackFromInPlaySpreadBettingScreen',
  ],
  [
    'MostPopularMarketsScreen',
    'Most Popular Markets',
    'MostPopularMarketsScreenHeader',
    'BackFromMostPopularMarketsScreen',
  ],
].map(([component, title, titleLabel, backLabel], index) => ({
  index,
  route: TRAINING_CENTER_MENU[index].route,
  component,
  title,
  titleLabel,
  backLabel,
}));

/** The labels of the drawn elements inside the article's scroll view, in order. */
const bodyLabels = (component: string): string[] => {
  // Searching inside the scroll view leaves out the labels of the header and of the menu below the
  // article.
  const body = within(screen.getByLabelText(component)).UNSAFE_getByType(ScrollView);
  const labels: string[] = [];
  // Visits a node before its children, so a paragraph's label comes ahead of the label of a link
  // inside it.
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const label = node.props.accessibilityLabel as string | undefined;
    // A component and the host element it draws can both carry the same label. Only host elements,
    // whose type is a string, are counted, and a label met again is skipped.
    if (typeof node.type === 'string' && label && !labels.includes(label)) labels.push(label);
    node.children.forEach(walk);
  };
  walk(body);
  return labels;
};

/** The whole text of the labelled element, its spans included, exactly as drawn. */
const textOf = (label: string): string => {
  // Joins the pieces with nothing between them and trims nothing, so a space lost next to a link
  // shows up as a difference.
  const join = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(join).join('');
  return join(screen.getByLabelText(label));
};

/**
 * Matches labels that end in a space and "link", such as "Golf link"; the articles' own
 * "popularMarketsLink" has neither the space nor the small letter and stays out.
 */
const sportRows = () =>
  screen.queryAllByLabelText(/ link$/).map((node) => node.props.accessibilityLabel as string);

describe('the sport links list', () => {
  // Each case pairs what the server sends with the rows expected. The reversed list shows that the
  // table sets the order, not the server.
  it.each([
    ['all eight, in another order', sportsNamed([...EIGHT].reverse()), EIGHT],
    [
      'all but Boxing',
      sportsNamed(EIGHT.filter((name) => name !== 'Boxing')),
      EIGHT.filter((n) => n !== 'Boxing'),
    ],
    ['none: the list failed to load', 'failing' as const, []],
  ])('with %s, shows the rows in table order', async (_case, sports, shown) => {
    await drawApp(sports);
    // Row 3 is article 4, which draws its links under the heading; the heading is expected even
    // when no row is.
    openArticle(3);
    expect(screen.getByText(TRAINING_CENTER_MENU_TITLE)).toBeOnTheScreen();
    expect(sportRows()).toEqual(shown.map((name) => `${name} link`));
    expect(screen.queryByText('All Sports')).toBeNull();
  });

  it('"Rugby" opens the details of the sport the store titles "Rugby Union"', async () => {
    // Changes the title but keeps the id, so the row can be found only by id. Its label stays
    // "Rugby link", from the table.
    const names = (sportsNamed(EIGHT) as readonly (readonly [string, string])[]).map(
      ([title, id]) =>
        title === 'Rugby' ? (['Rugby Union', id] as const) : ([title, id] as const),
    );
    const { state } = await drawApp(names);
    openArticle(3);
    fireEvent.press(screen.getByLabelText('Rugby link'));
    await settled(() => state().main.some((r) => r.name === ROUTES.SPORTS_DETAILS_STACK));
    const details = state().main.find((r) => r.name === ROUTES.SPORTS_DETAILS_STACK);
    const key = keyOf('Rugby');
    // The name comes from the store, while the table's key fills all three id fields, the outer
    // one and the two in the nested params.
    expect(details?.params).toMatchObject({
      sportId: key,
      screen: ROUTES.SPORTS_DETAILS,
      params: { name: 'Rugby Union', sportId: key, key, isFinder: false },
    });
  });
});

describe('drawing', () => {
  it('a new sports map draws the sport rows again, not the article body', async () => {
    const { root } = await drawApp(sportsNamed(['Golf', 'Tennis']));
    openArticle(7);
    // The counters run on through the whole file, so the test compares with a copy; holding
    // `renders` itself would compare the object with itself.
    const before = { ...renders };
    await serveSports(sportsNamed(['Football', 'Cricket', 'Golf']));
    // Loads the list again into the same store while the article stays open, so that only the
    // sports data changes.
    await act(() => root.mstStores.sportsStore.fetchSports());
    // Served as Football, Cricket, Golf, yet expected in table order.
    expect(sportRows()).toEqual(['Golf link', 'Cricket link', 'Football link']);
    expect(renders.body).toBe(before.body);
    // One render for each of the three rows now shown, Golf included although it was there before;
    // a body redrawn along with them would have failed the line above.
    expect(renders.rows - before.rows).toBe(3);
  });
});

describe('the articles', () => {
  it.each(ARTICLES)(
    '$component: its route, header, back arrow and one screen record',
    async ({ index, route, component, title, titleLabel, backLabel }) => {
      const shown = await drawApp();
      openArticle(index);
      // The article lies directly above the menu, so its back arrow has a menu to return to.
      expect(shown.state().training).toEqual(['TrainingCenter', route]);
      expect(screen.getByLabelText(component)).toBeOnTheScreen();
      expect(screen.getByLabelText(titleLabel)).toHaveTextContent(title);
      expect(screen.getByLabelText(backLabel)).toBeOnTheScreen();
      // The record must carry the component's name and not the route's:
      // 'SportsSpreadBettingBasicsScreen', for instance, and not 'SportsSpreadBettingBasics'.
      // Reporting both would count one visit as two screens.
      expect(shown.screens.filter((name) => name === component)).toHaveLength(1);
      expect(shown.screens).not.toContain(route);
    },
  );

  // Rows 0, 2 and 4 are articles 1, 3 and 5. In the last one, headings four to ten follow a
  // pattern, so `flatMap` writes them as "title4", "paragraph4", "title5" and so on, fourteen
  // labels in all.
  it.each([
    [
      0,
      'SportsSpreadBettingBasicsScreen',
      [
        'SportsSpreadBettingFirstTitle',
        'SportsSpreadBettingTextUnderFirstTitle',
        'SportsSpreadBettingSecondTitle',
        'SportsSpreadBettingTextUnderSecondTitle',
        'SportsSpreadBettingThirdTitle',
        'SportsSpreadBettingFirstTextUnderThirdTitle',
        'SportsSpreadBettingSecondTextUnderThirdTitle',
        'SportsSpreadBettingThirdTextUnderThirdTitle',
        'SportsSpreadBettingFourthTextUnderThirdTitle',
        'SportsSpreadBettingFourthTitle',
        'SportsSpreadBettingFirstTextUnderFourthTitle',
        'SportsSpreadBettingSecondTextUnderFourthTitle',
        'ourTrainingCentreLink',
        'SportsSpreadBettingFifthTitle',
        'SportsSpreadBettingTextUnderFifthTitle',
        'popularMarketsLink',
        'SportsSpreadBettingSixthTitle',
        'SportsSpreadBettingTextUnderSixthTitle',
        'newCustomerOfferLink',
      ],
    ],
    [
      2,
      'ApplyingAccountScreen',
      [
        'firstPartFirstText',
        'linkFirstText',
        'secondPartFirstText',
        'thirdPartFirstText',
        'firstTitle',
        'firstPartFirstTextUnderFirstTitle',
        'secondPartFirstTextUnderFirstTitle',
        'linkFirstTextUnderFirstTitle',
        'thirdPartFirstTextUnderFirstTitle',
        'fourthPartFirstTextUnderFirstTitle',
        'secondTextUnderFirstTitle',
        'thirdTextUnderFirstTitle',
        'secondTitle',
        'textUnderSecondTitle',
        'thirdTitle',
        'textUnderThirdTitle',
        'fourthTitle',
        'firstTextUnderFourthTitle',
        'secondTextUnderFourthTitle',
        'fifthTitle',
        'firstTextUnderFifthTitle',
        'secondTextUnderFifthTitle',
        'listTxtUnderFifthTitle',
        'thirdTextUnderFifthTitle',
        'fourthTextUnderFifthTitle',
        'fifthTextUnderFifthTitle',
        'sixthTitle',
        'textUnderSixthTitle',
        'seventhTitle',
        'textUnderSeventhTitle',
      ],
    ],
    [
      4,
      'CommandmentsSpreadBettingScreen',
      [
        'firstTitle',
        'textFirstTitle',
        'secondTitle',
        'textSecondTitle',
        'thirdTitle',
        'textThirdTitle',
        'linkToInPlay',
        ...[4, 5, 6, 7, 8, 9, 10].flatMap((k) => [`title${k}`, `paragraph${k}`]),
      ],
    ],
  ])('menu row %p (%s) draws its labels in order', async (index, component, labels) => {
    await drawApp();
    openArticle(index);
    // The sport rows and the video box's own parts are not the article's.
    const drawn = bodyLabels(component).filter(
      (label) => !label.endsWith(' link') && !label.startsWith('trainingVideo'),
    );
    // The whole array is compared, so a label that is added, lost or moved fails the test.
    expect(drawn).toEqual(labels);
  });

  it('article 8 has its 41 headings; article 7 opens with its disclaimer; only article 1 lists sports without a heading', async () => {
    // One app serves all three articles, with a press on the back arrow between them.
    await drawApp();
    openArticle(7);
    const labels = bodyLabels('MostPopularMarketsScreen');
    // With the check on "title42" below, this fixes the number of sections at 41 without comparing
    // their text.
    for (let s = 1; s <= 41; s += 1) expect(labels).toContain(`title${s}`);
    expect(labels).not.toContain('title42');
    // Section and paragraph numbers are joined with no separator, so the second paragraph of
    // section 11 gives this label.
    expect(labels).toContain('paragraph112');
    expect(screen.getAllByText(TRAINING_CENTER_MENU_TITLE)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('BackFromMostPopularMarketsScreen'));

    openArticle(6);
    // Narrowed to the scroll view so that the first text found is the body's and not the header's
    // title.
    const body = within(screen.getByLabelText('InPlaySpreadBettingScreen')).UNSAFE_getByType(
      ScrollView,
    );
    expect(within(body).getAllByText(/./)[0]).toHaveTextContent(ARTICLE_7_DISCLAIMER);
    fireEvent.press(screen.getByLabelText('BackFromInPlaySpreadBettingScreen'));

    openArticle(0);
    expect(screen.queryByText(TRAINING_CENTER_MENU_TITLE)).toBeNull();
    // Leaving out the heading must not leave out the rows.
    expect(sportRows()).toHaveLength(8);
  });

  it('each sentence with a link reads as one paragraph', async () => {
    await drawApp();
    openArticle(0);
    expect(textOf('SportsSpreadBettingSecondTextUnderFourthTitle')).toBe(
      `${ARTICLE_1_TEXT_4_1}our Training Centre.`,
    );
    expect(textOf('SportsSpreadBettingTextUnderFifthTitle')).toBe(
      `${ARTICLE_1_TEXT_5}most popular spread betting markets${ARTICLE_1_TEXT_5_1}`,
    );
    expect(textOf('SportsSpreadBettingTextUnderSixthTitle')).toBe(
      `${ARTICLE_1_TEXT_6}new customer offer${ARTICLE_1_TEXT_6_1}`,
    );
    fireEvent.press(screen.getByLabelText('backFromSportsSpreadBettingBasicsScreen'));
    openArticle(4);
    // Two constants stand before this link, and its words end the paragraph.
    expect(textOf('textThirdTitle')).toBe(`${ARTICLE_5_TEXT_3}${ARTICLE_5_TEXT_3_1}In-Play screen`);
  });

  it('when the sports list failed, articles 2 to 8 end with the heading and article 1 with its last paragraph', async () => {
    await drawApp('failing');
    // Rows 1 to 7 are articles 2 to 8, and the same index finds the matching back label in
    // `ARTICLES`.
    for (let index = 1; index < 8; index += 1) {
      openArticle(index);
      expect(screen.getByText(TRAINING_CENTER_MENU_TITLE)).toBeOnTheScreen();
      expect(sportRows()).toEqual([]);
      fireEvent.press(screen.getByLabelText(ARTICLES[index].backLabel));
    }
    openArticle(0);
    const labels = bodyLabels('SportsSpreadBettingBasicsScreen');
    // The link is visited after its paragraph, and the words that follow it have no label of their
    // own, so it comes last once there are no sport rows.
    expect(labels[labels.length - 1]).toBe('newCustomerOfferLink');
    expect(screen.queryByText(TRAINING_CENTER_MENU_TITLE)).toBeNull();
  });
});

describe('the links', () => {
  it('"our Training Centre." returns to the menu: the training stack holds one menu', async () => {
    const { state } = await drawApp();
    openArticle(0);
    fireEvent.press(screen.getByLabelText('ourTrainingCentreLink'));
    // Returning closes the article and leaves one route. Had the link opened a second menu on top,
    // the stack would hold three and this wait would not be met.
    await settled(() => state().training.length === 1);
    expect(state().training).toEqual(['TrainingCenter']);
    expect(screen.getByLabelText('TrainingCenterScreen')).toBeOnTheScreen();
  });

  it('"most popular spread betting markets" opens article 8; going back builds article 1 anew, at its top', async () => {
    const shown = await drawApp();
    openArticle(0);
    const firstBody = within(
      screen.getByLabelText('SportsSpreadBettingBasicsScreen'),
    ).UNSAFE_getByType(ScrollView);
    // Moves the first body away from the top, so that the check on the offset after going back has
    // something to tell apart.
    fireEvent.scroll(firstBody, { nativeEvent: { contentOffset: { x: 0, y: 800 } } });
    fireEvent.press(screen.getByLabelText('popularMarketsLink'));
    // Menu, article 1 and article 8: the link adds a screen, since article 8 was not in the stack.
    await settled(() => shown.state().training.length === 3);
    expect(shown.state().training).toEqual([
      'TrainingCenter',
      'SportsSpreadBettingBasics',
      'MostPopularMarkets',
    ]);
    expect(screen.getByLabelText('MostPopularMarketsScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('BackFromMostPopularMarketsScreen'));
    const body = within(screen.getByLabelText('SportsSpreadBettingBasicsScreen')).UNSAFE_getByType(
      ScrollView,
    );
    // A different element shows that the body was mounted anew, although its route stayed in the
    // stack all along.
    expect(body).not.toBe(firstBody);
    // A scroll view given no offset starts at the top, so an absent value counts as 0.
    expect(body.props.contentOffset?.y ?? 0).toBe(0);
    // One record for opening the article and one for coming back to it.
    expect(shown.screens.filter((name) => name === 'SportsSpreadBettingBasicsScreen')).toHaveLength(
      2,
    );
  });

  it.each([
    ['a guest', false],
    ['a logged-in customer', true],
  ])(
    '"new customer offer" opens the account-opening page in the web view, for %s',
    async (_who, isLogin) => {
      const { root } = await drawApp();
      // The login flag is MobX state, so it is changed inside an action; this happens after
      // drawing, and the press then meets the new value.
      runInAction(() => {
        root.userStore.isLogin = isLogin;
      });
      // The spy has no implementation of its own and calls through, so the modal store is still
      // filled for the checks below.
      const openWebView = jest.spyOn(root.userStore, 'openWebView');
      openArticle(0);
      fireEvent.press(screen.getByLabelText('newCustomerOfferLink'));
      expect(openWebView).toHaveBeenCalledWith(OPEN_AN_ACCOUNT_LINK);
      // The link's handler discards the result of `openWebView`, so the only sign that it has
      // finished is the modal store's content.
      await settled(
        () => root.modalStore.webView !== null && root.modalStore.webView !== undefined,
      );
      // Checks for the address within the URL and not for equality, which allows for parts added
      // to it.
      expect(root.modalStore.webView?.URL).toContain(OPEN_AN_ACCOUNT_LINK);
    },
  );

  it.each([
    [1, 'Take me to the markets', ROUTES.HOME, { tabLabel: 'Live' }],
    [4, 'In-Play screen', ROUTES.IN_PLAY, {}],
  ])('menu row %p: "%s" opens %s in the main stack', async (index, text, route, params) => {
    const { state } = await drawApp();
    openArticle(index);
    fireEvent.press(screen.getByText(text));
    // Looks at the last route of the main stack, because neither target belongs to the training
    // stack.
    await settled(() => state().main[state().main.length - 1].name === route);
    const main = state().main;
    // `objectContaining({})` accepts any object, so the In-Play case asks for no particular
    // params, while the first case requires the tab label.
    expect(main[main.length - 1]).toMatchObject({
      name: route,
      params: expect.objectContaining(params),
    });
  });

  it.each(['linkFirstText', 'linkFirstTextUnderFirstTitle'])(
    'the registration link %s hands the page to the opener; a rejection reaches the crash reports only',
    async (label) => {
      await drawApp();
      const opened: string[] = [];
      // Replaces the opener altogether: the address is noted first and the call then rejects, so
      // one press covers both what was opened and what happens on failure.
      jest.spyOn(Linking, 'openURL').mockImplementation((address: string) => {
        opened.push(address);
        return Promise.reject(new Error('No app opens the address'));
      });
      openArticle(2);
      fireEvent.press(screen.getByLabelText(label));
      // The link does not wait for the opener, so the test waits for the rejection to arrive as a
      // report.
      await settled(() => harness.reports.events.length > 0);
      expect(opened).toEqual([REGISTRATION]);
      expect(JSON.stringify(harness.reports.events)).toContain('No app opens the address');
      // The article is still drawn after the failure.
      expect(screen.getByLabelText('ApplyingAccountScreen')).toBeOnTheScreen();
    },
  );
});
