/*
 * Checks the FAQ on two levels. The content tests compare the text tables with fixed counts and
 * with the settings they draw on. The screen tests mount the FAQ in a real stack over a session
 * connected to one running server, flatten what is drawn into heading and paragraph blocks, and
 * compare these with a list built from the same content. The link tests then press texts and
 * follow the effects through the modal store, the analytics events, the Linking spies and the
 * crash reports.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React, { createRef } from 'react';
import { Linking, ScrollView, View } from 'react-native';

import type { RunningServer } from '../../../../server';
import { LOGIN_TOKEN_PATH } from '../../../../server/areas/session';
import {
  ACCOUNTS,
  DEMO_PIN,
  buildSession,
  recordCrashReports,
  releaseSessions,
  startSessionServer,
  until,
  type Session,
} from '../../../../test-support/session';
import { createScreenReporter } from '../../../../test-support/shell';
import { recordingAnalytics, renderKit } from '../../../../test-support/kit/renderKit';
import {
  ALL_ABOUT_COOKIES_LINK,
  DISPLAY_WEB_HOST_NAME,
  EMAIL_CONTACT_US,
  EMAIL_CONTACT_US_NAME,
  ENQUIRIES_EMAIL,
  INFO_MAIL as INFO_MAIL_SETTING,
  ROUTES,
} from '../../../constants';
import * as content from './faqContent';
import { FAQScreen } from '.';

const {
  FAQ_CONTENT_TITLE_1,
  FAQ_CONTENT_TITLE_2,
  FAQ_CONTENT_TITLE_3,
  FAQ_CONTENT_TITLE_4,
  FAQ_CONTENT_TITLE_5,
  FAQ_CONTENT_TITLE_6,
  INFO_MAIL,
} = content;

/**
 * The numbers are the answers per item, in order: QUESTION_LIST_4 has two items, with 24 and 7
 * answers. ITEMS is built from this table too, so a new list has to be added here before the
 * totals below can include it.
 */
const LISTS: Array<[string, content.QuestionList, number[]]> = [
  ['QUESTION_LIST_1', content.QUESTION_LIST_1, [6, 6, 3, 1, 1, 4, 8, 1, 3]],
  ['QUESTION_LIST_2', content.QUESTION_LIST_2, [1, 11, 6, 2, 2, 1, 2, 4]],
  ['QUESTION_LIST_3', content.QUESTION_LIST_3, [1, 1, 1, 3, 7]],
  ['QUESTION_LIST_4', content.QUESTION_LIST_4, [24, 7]],
  ['QUESTION_LIST_5_1_1', content.QUESTION_LIST_5_1_1, [10, 1]],
  ['QUESTION_LIST_5_1_2', content.QUESTION_LIST_5_1_2, [4]],
  ['QUESTION_LIST_5_1_3', content.QUESTION_LIST_5_1_3, [3]],
  ['QUESTION_LIST_5_1_4', content.QUESTION_LIST_5_1_4, [3]],
  ['QUESTION_LIST_5_1_5', content.QUESTION_LIST_5_1_5, [3]],
  ['QUESTION_LIST_5_1_6', content.QUESTION_LIST_5_1_6, [3]],
  ['QUESTION_LIST_5_1_7', content.QUESTION_LIST_5_1_7, [4]],
  ['QUESTION_LIST_5_2', content.QUESTION_LIST_5_2, [11]],
  ['QUESTION_LIST_6', content.QUESTION_LIST_6, [1, 3, 1, 2, 1]],
];
const ITEMS = LISTS.flatMap(([, list]) => list);
const SECTION_TITLES = [
  FAQ_CONTENT_TITLE_1,
  FAQ_CONTENT_TITLE_2,
  FAQ_CONTENT_TITLE_3,
  FAQ_CONTENT_TITLE_4,
  FAQ_CONTENT_TITLE_5,
  FAQ_CONTENT_TITLE_6,
];

type Block = ['heading' | 'paragraph', string];
/**
 * Turns a list into the blocks the screen should draw. QUESTION_LIST_5_1_1, with two questions and
 * 10 + 1 answers, gives 13 blocks; the single item of QUESTION_LIST_5_2 has an empty question and
 * gives 11 paragraphs and no heading.
 */
const blocks = (list: content.QuestionList): Block[] =>
  list.flatMap(({ question, answers }) => [
    ...(question === '' ? [] : [['heading', question] as Block]),
    ...answers.map((answer) => ['paragraph', answer] as Block),
  ]);
const heading = (text: string): Block => ['heading', text];
const paragraph = (text: string): Block => ['paragraph', text];

/** The body as the customer reads it, top to bottom. */
const EXPECTED_BODY: Block[] = [
  heading(FAQ_CONTENT_TITLE_1),
  ...blocks(content.QUESTION_LIST_1),
  heading(FAQ_CONTENT_TITLE_2),
  ...blocks(content.QUESTION_LIST_2),
  heading(FAQ_CONTENT_TITLE_3),
  ...blocks(content.QUESTION_LIST_3),
  heading(FAQ_CONTENT_TITLE_4),
  ...blocks(content.QUESTION_LIST_4),
  heading(FAQ_CONTENT_TITLE_5),
  ...blocks(content.QUESTION_LIST_5_1_1),
  paragraph(content.QUESTION_LIST_5_ADDITION_1 + INFO_MAIL + content.QUESTION_LIST_5_ADDITION_2),
  ...blocks(content.QUESTION_LIST_5_1_2),
  ...blocks(content.QUESTION_LIST_5_1_3),
  ...blocks(content.QUESTION_LIST_5_1_4),
  ...blocks(content.QUESTION_LIST_5_1_5),
  ...blocks(content.QUESTION_LIST_5_1_6),
  ...blocks(content.QUESTION_LIST_5_1_7),
  heading(content.QUESTION_TITLE_5_1_8),
  paragraph(content.TEXT_WITH_LINK + ALL_ABOUT_COOKIES_LINK),
  heading(content.TECHNICAL_QUESTION),
  paragraph(content.TEXT_WITH_MAIL + EMAIL_CONTACT_US_NAME + content.TEXT_WITH_MAIL_2),
  ...blocks(content.QUESTION_LIST_5_2),
  heading(content.QUESTION_LIST_TITLE_5_2_1),
  paragraph(content.QUESTION_LIST_ADDITION_5_2_1),
  heading(content.QUESTION_LIST_TITLE_5_2_2),
  paragraph(content.QUESTION_LIST_ADDITION_5_2_2),
  paragraph(content.QUESTION_LIST_ADDITION_5_2_3),
  heading(FAQ_CONTENT_TITLE_6),
  ...blocks(content.QUESTION_LIST_6),
];

describe('the FAQ content', () => {
  it.each(LISTS)('%s has the answers per item of its table', (_name, list, perItem) => {
    expect(list.map((item) => item.answers.length)).toEqual(perItem);
  });

  it('holds 38 items, 37 with a heading, 156 answers and upper-case section headings', () => {
    expect(ITEMS).toHaveLength(38);
    // The one item without a heading is the checklist in QUESTION_LIST_5_2, checked by name below.
    expect(ITEMS.filter((item) => item.question !== '')).toHaveLength(37);
    expect(ITEMS.flatMap((item) => item.answers)).toHaveLength(156);
    for (const title of SECTION_TITLES) expect(title).toBe(title.toUpperCase());
    // Index 0 of a string is its first character, so the two questions carry their numbers in the
    // text itself.
    expect(content.QUESTION_LIST_4.map((item) => item.question[0])).toEqual(['1', '2']);
    expect(content.QUESTION_LIST_5_2[0].question).toBe('');
    // This text follows the mail link directly, so it has to open with the full stop that ends the
    // link's sentence.
    expect(content.TEXT_WITH_MAIL_2.startsWith('.')).toBe(true);
  });

  it('takes the sender address and the host name from their settings', () => {
    expect(INFO_MAIL).toBe(INFO_MAIL_SETTING);
    expect(INFO_MAIL).toMatch(/^\S+@\S+\.example$/);
    const mailServiceAnswers = [
      content.QUESTION_LIST_5_1_2,
      content.QUESTION_LIST_5_1_3,
      content.QUESTION_LIST_5_1_4,
      content.QUESTION_LIST_5_1_5,
      content.QUESTION_LIST_5_1_6,
      content.QUESTION_LIST_5_1_7,
    ].flatMap((list) => list.flatMap((item) => item.answers));
    // The six lists hold 4 + 3 + 3 + 3 + 3 + 4 = 20 answers, of which three name the sender
    // address.
    expect(mailServiceAnswers.filter((answer) => answer.includes(INFO_MAIL))).toHaveLength(3);
    const hostAnswers = content.QUESTION_LIST_3.flatMap((item) => item.answers).filter((answer) =>
      answer.includes(DISPLAY_WEB_HOST_NAME),
    );
    expect(DISPLAY_WEB_HOST_NAME).not.toBe('');
    expect(hostAnswers).toHaveLength(1);
  });

  it('no text holds a line break', () => {
    // Goes through the exports of the content module instead of a fixed list, so a newly exported
    // text is covered without a change here. The cast means that an export has to be a string or a
    // question list.
    const texts = Object.values(content).flatMap((value) =>
      typeof value === 'string'
        ? [value]
        : (value as content.QuestionList).flatMap((item) => [item.question, ...item.answers]),
    );
    expect(texts.filter((text) => /[\r\n]/.test(text))).toEqual([]);
  });
});

// ---- Drawn over the stand-in back end, inside a real navigation container. ----

let server: RunningServer;
beforeAll(async () => {
  server = await startSessionServer();
});
// The server and the Linking spies outlive a single test, so both are put back here; otherwise a
// mocked openURL would still be in place for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  releaseSessions();
  server.control.reset();
});
afterAll(() => server.close());
const crash = recordCrashReports();

const Stack = createStackNavigator();
const Plain = () => <View />;

/** The text of an element and every text inside it, as one string. */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Matches the host element alone. A composite Text around it has a component as its type, so a
 * drawn text is not counted twice.
 */
const isHostText = (node: ReactTestInstance) => String(node.type) === 'Text';
/**
 * Tells a nested text, such as a link or the bold address, from a paragraph of its own.
 */
const hasTextAncestor = (node: ReactTestInstance) => {
  for (let up = node.parent; up; up = up.parent) if (isHostText(up)) return true;
  return false;
};

/** The paragraph a text sits in. */
const outermostText = (node: ReactTestInstance): ReactTestInstance => {
  // Goes on to the root and keeps the last host Text it meets, so deeper nesting still ends at the
  // paragraph. A text with no Text above it returns itself.
  let outer = node;
  for (let up = node.parent; up; up = up.parent) if (isHostText(up)) outer = up;
  return outer;
};

/** The FAQ's body blocks: every outermost text below the header, with its kind. */
const drawnBody = (): Block[] => {
  const body = screen.UNSAFE_getByType(ScrollView);
  // Nested texts are left out as blocks but not lost: textOf joins them into their paragraph, so
  // the mail link shows up as part of one string. The kind is read from the accessibility role,
  // not from the style.
  return body
    .findAll((node) => isHostText(node) && !hasTextAncestor(node))
    .map((node) => [
      node.props.accessibilityRole === 'header' ? 'heading' : 'paragraph',
      textOf(node),
    ]);
};

const drawFAQ = async (session: Session) => {
  const screens: string[] = [];
  const analytics = recordingAnalytics();
  // Replaces just the screen log of the recorder; the events array stays the recorder's own, so
  // what is returned below keeps filling after the render.
  const analyticsService = { ...analytics, logScreenView: (n: string) => screens.push(n) };
  const report = createScreenReporter(analyticsService);
  const container = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // Reads the current route at the moment of the call, because the container ref is empty until
  // the container mounts. The same function serves onReady and onStateChange, so the first route
  // is reported as well as later ones.
  const onState = () => report(container.current?.getCurrentRoute()?.name);
  renderKit(
    <NavigationContainer ref={container} onReady={onState} onStateChange={onState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTES.HOME} component={Plain} />
        <Stack.Screen name={ROUTES.FAQ} component={FAQScreen} />
        <Stack.Screen name="Cover" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      userStore: session.userStore,
      modalStore: session.modalStore,
      analyticsService,
      mstStores: { cacheStorageStore: session.settings },
    },
  );
  const navigate = (route: string) => act(() => container.current?.navigate(route));
  // Opens the FAQ on top of Home, as a second route, so the tests begin with the FAQ showing and
  // with Home already in the screen log.
  navigate(ROUTES.FAQ);
  return { screens, events: analytics.events, navigate, container };
};

const started = async (): Promise<Session> => {
  const session = buildSession(server, { firmHosts: ['m.calderwick.example'] });
  // Waits until the stored settings have been loaded, so that the screen is not drawn while they
  // are still arriving.
  await until(() => session.settings.cacheStoragePersistWasLoaded);
  return session;
};

describe('the FAQ screen', () => {
  it('shows the header, then the six sections in order: 47 headings and 162 paragraphs', async () => {
    await drawFAQ(await started());
    expect(screen.getByText(content.FAQ_PAGE_TITLE)).toHaveProp('accessibilityRole', 'header');
    const body = drawnBody();
    expect(body).toEqual(EXPECTED_BODY);
    // 37 questions, 6 section titles and 4 loose headings (the cookies question, the technical
    // question and the two titles of 5.2) make 47.
    expect(body.filter(([kind]) => kind === 'heading')).toHaveLength(47);
    // 156 answers and 6 separate paragraphs make 162: the one with the bold address, the two with
    // links and the three additions of 5.2.
    expect(body.filter(([kind]) => kind === 'paragraph')).toHaveLength(162);
    expect(body.filter(([kind]) => kind === 'heading').map(([, text]) => text)).toEqual(
      expect.arrayContaining(SECTION_TITLES),
    );
  });

  it('draws the checklist’s eleven answers alone in their block, with no heading line', async () => {
    await drawFAQ(await started());
    const [first] = content.QUESTION_LIST_5_2[0].answers;
    let view: ReactTestInstance | null = screen.getByText(first);
    // Climbs from the first answer to the host View of its item. A heading, even an empty one,
    // would appear there as an additional first child and break the comparison.
    while (view && String(view.type) !== 'View') view = view.parent;
    const texts = (view as ReactTestInstance).children as ReactTestInstance[];
    expect(texts.map(textOf)).toEqual(content.QUESTION_LIST_5_2[0].answers);
  });

  it('labels the container alone, with the test id "FAQScreen"', async () => {
    await drawFAQ(await started());
    expect(screen.getByTestId('FAQScreen')).toBeOnTheScreen();
    // Looks for either kind of mark on host elements. One result with the expected id shows both
    // that the container has it and that the texts, links and headings have none.
    const labelled = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID !== undefined || node.props.accessibilityLabel !== undefined),
    );
    expect(labelled.map((node) => node.props.testID)).toEqual(['FAQScreen']);
  });

  // The targets are functions because the elements exist only once the screen has been drawn. The
  // last case picks the paragraph and not the link: a press is looked up from the target towards
  // its ancestors, so the handler on the nested link must not run.
  it.each([
    ['the sender address, bold inside its paragraph', () => screen.getByText(INFO_MAIL)],
    [
      'an answer that holds the sender address',
      () => screen.getByText(content.QUESTION_LIST_5_1_2[0].answers[1]),
    ],
    [
      'an answer that names the host',
      () => screen.getByText(new RegExp(DISPLAY_WEB_HOST_NAME.replace(/\./g, '\\.'))),
    ],
    [
      'the paragraph around the mail link',
      () => outermostText(screen.getByText(EMAIL_CONTACT_US_NAME)),
    ],
  ])('pressing %s does nothing', async (_case, target) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    // Mocked to succeed, so that an unwanted press would be recorded here without opening
    // anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const session = await started();
    const { events } = await drawFAQ(session);
    await act(async () => fireEvent.press(target()));
    expect(events).toEqual([]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(session.modalStore.webView).toBeNull();
  });

  it.each([
    ['logged out', false],
    ['logged in', true],
  ])(
    'the cookies link, %s, opens the outside page with no token and logs nothing',
    async (_c, login) => {
      const session = await started();
      // The login comes before the drawing, so the screen is mounted with a customer who is
      // already logged in.
      if (login) await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
      const { events } = await drawFAQ(session);
      fireEvent.press(screen.getByText(ALL_ABOUT_COOKIES_LINK));
      // The press handler does not hand back its promise, so the test waits for the store to
      // change.
      await until(() => session.modalStore.webView !== null);
      expect(session.modalStore.webView?.URL).toBe(ALL_ABOUT_COOKIES_LINK);
      // Zero requests are expected in both cases: even a logged-in customer opens this outside
      // page without a login token being asked for.
      expect(server.control.requestsTo(LOGIN_TOKEN_PATH)).toHaveLength(0);
      expect(events).toEqual([]);
    },
  );

  const EVENT = {
    name: 'clickOnEmailLink',
    params: { emailAddress: `${ENQUIRIES_EMAIL}?cc=&subject=Calderwick query` },
  };
  // After the name, a row gives the reply of canOpenURL, whether openURL succeeds, the expected
  // events, the expected opened addresses and the number of crash reports. The event is logged
  // once the check says yes, even if opening then fails, and that failure gives one report. A
  // refusal or a failing check leaves no event and no report.
  it.each([
    ['can open, opens', () => Promise.resolve(true), true, [EVENT], [EMAIL_CONTACT_US], 0],
    ['can open, opening fails', () => Promise.resolve(true), false, [EVENT], [EMAIL_CONTACT_US], 1],
    ['cannot open', () => Promise.resolve(false), true, [], [], 0],
    ['the check fails', () => Promise.reject(new Error('no handler')), true, [], [], 0],
  ])(
    'the mail link: %s',
    async (_case, canOpen, opens, expectedEvents, expectedOpened, crashReports) => {
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      // The screen discards the promise of the mail handler, so an error that escaped it would
      // surface nowhere but as an unhandled rejection of the process.
      process.on('unhandledRejection', onUnhandled);
      const checked: string[] = [];
      const opened: string[] = [];
      jest.spyOn(Linking, 'canOpenURL').mockImplementation((url) => {
        checked.push(url);
        return canOpen();
      });
      jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
        opened.push(url);
        // Thrown inside an async function, so the caller sees a rejected promise and not a
        // synchronous error.
        if (!opens) throw new Error('no mail app');
        return true;
      });
      const session = await started();
      const { events } = await drawFAQ(session);
      await act(async () => fireEvent.press(screen.getByText(EMAIL_CONTACT_US_NAME)));
      await until(() => checked.length === 1);
      // Where nothing should open, this condition and the next hold at once, so they cannot by
      // themselves show that nothing happens later.
      await until(() => opened.length === expectedOpened.length);
      await until(() => crash.reports.events.length === crashReports);
      // Gives one more turn of the event loop, so that a late call or an unhandled rejection can
      // arrive before the checks.
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      // Removed before the assertions, so a failed expectation does not leave the listener on the
      // process for later tests.
      process.off('unhandledRejection', onUnhandled);
      expect(checked).toEqual([EMAIL_CONTACT_US]);
      expect(events).toEqual(expectedEvents);
      expect(opened).toEqual(expectedOpened);
      expect(crash.reports.events).toHaveLength(crashReports);
      expect(session.modalStore.modals).toHaveLength(0);
      expect(session.modalStore.webView).toBeNull();
      expect(unhandled).toEqual([]);
    },
  );

  it('reports itself once per showing and no route name; shown again it starts at the top', async () => {
    const { screens, navigate, container } = await drawFAQ(await started());
    const firstBody = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(firstBody, { nativeEvent: { contentOffset: { y: 900 } } });
    navigate('Cover');
    act(() => container.current?.goBack());
    const secondBody = screen.UNSAFE_getByType(ScrollView);
    expect(secondBody).not.toBe(firstBody);
    // A body without the contentOffset prop counts as being at the top.
    expect(secondBody.props.contentOffset ?? { y: 0 }).toEqual({ y: 0 });
    expect(screen.getByTestId('FAQScreen')).toBeOnTheScreen();
    // The FAQ is listed twice, once for being opened and once for being uncovered, with no second
    // entry per showing from the navigation reporter.
    expect(screens).toEqual(['Home', 'FAQScreen', 'Cover', 'FAQScreen']);
  });
});
