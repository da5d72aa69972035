/*
 * Draws the safer-gambling screen and its pages over real stores and a running session server,
 * then checks what they show, what their links open and what reaches the crash reports when
 * opening fails. Each test goes through drawPage, which records links handed to the system opener,
 * registers the page on top of a home route and navigates to it. Later effects are awaited with
 * settled before they are asserted. The server lives for the whole file, while mocks, stores,
 * sessions and server overrides are cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, StyleSheet } from 'react-native';

import type { RunningServer } from '../../../server';
import { LOGIN_TOKEN_PATH } from '../../../server/areas/session';
import {
  PlainRoute,
  contentRoot,
  disposeContentRoots,
  drawRoutesOverRoot,
  settled,
} from '../../../test-support/screens/contentRoot';
import { releaseSessions, startSessionServer } from '../../../test-support/session';
import {
  BLOCKING_SOFTWARE_LINK,
  CYBER_PATROL_LINK,
  CYBER_SITTER_LINK,
  GAME_SHOP_LINK,
  HOW_MUCH_DO_YOU_SPEND_LINK,
  INTERNATIONAL_PHONE,
  NETNANNY_LINK,
  UK_PHONE,
  IRISH_GAMBLING_HELPLINE,
  IRISH_GAMBLING_SERVICE_URL,
  NATIONAL_GAMBLING_HELPLINE,
  ROUTES,
  SAFER_GAMBLING_CHARITY_PHONE,
  SAFER_GAMBLING_CHARITY_URL,
} from '../../constants';
import { InMemoryTransport, crashReporter } from '../../errors';
import needABreakContent from './needABreakContent';
import {
  Commitment,
  NeedABreak,
  ProtectingMinors,
  ResponsibleGamblingRulesScreen,
  TakeOurTest,
  TrackGambling,
  controlGamblingList,
  manageList,
  responsibleGamblingPages,
  supportList,
  takeOurTestQuestions,
} from '.';

/**
 * Every non-digit is dropped, so '0123 456 789' becomes 'tel:0123456789'; a leading plus sign
 * would be lost as well.
 */
const tel = (number: string) => `tel:${number.replace(/\D/g, '')}`;
/**
 * These wrappers draw the pages without props, so whatever the navigator passes to a route
 * component does not reach the page.
 */
const TakeOurTestRoute = () => <TakeOurTest />;
const TrackGamblingRoute = () => <TrackGambling />;
const NeedABreakRoute = () => <NeedABreak />;
const ProtectingMinorsRoute = () => <ProtectingMinors />;
const CommitmentRoute = () => <Commitment />;

/** The labels under the prefix, in the order they are drawn. */
const labelsInOrder = (prefix: string) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.accessibilityLabel === 'string' &&
      node.props.accessibilityLabel.startsWith(prefix),
  )
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label, index, all) => all.indexOf(label) === index);

let server: RunningServer;
beforeAll(async () => {
  server = await startSessionServer();
});
afterAll(() => server.close());
// Restoring the mocks puts back the real Linking.openURL, which drawPage replaces anew on each
// call; the stores are disposed of while the server is still running.
afterEach(async () => {
  jest.restoreAllMocks();
  server.control.reset();
  await disposeContentRoots();
  releaseSessions();
});

/** One page (or the screen) over the real stores, with what it opens, logs and shows. */
const drawPage = (route: React.ComponentType<never>, params?: object, isLogin = false) => {
  // The array is filled in place by the mock below, so the reference returned to the test keeps
  // showing later presses.
  const opened: string[] = [];
  // Records the link and reports success without leaving the test. A test that needs a refused
  // opening must set it after drawPage, because this call would replace an earlier implementation.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (link: string) => {
    opened.push(link);
    return true;
  });
  // The stored login flag is the text 'true', not a boolean, and a guest has no such key at all.
  const shown = contentRoot(server, { storage: isLogin ? { isLogin: 'true' } : {} });
  // Home comes first, so there is a route below the page for the back arrow to return to.
  const view = drawRoutesOverRoot(shown.root, [
    [ROUTES.HOME, PlainRoute],
    [ROUTES.RESPONSIBLE_GAMBLING_RULES, route, params],
  ]);
  // The same params go to the registration above and to this call. Without the act wrapper the
  // queries that follow could run before the new route is drawn.
  act(() =>
    shown.root.mstStores.navigationStore.navigate(
      ROUTES.RESPONSIBLE_GAMBLING_RULES,
      params as Record<string, unknown> | undefined,
    ),
  );
  return {
    root: shown.root,
    container: view.container,
    opened,
    // The three getters read the root's lists on each access, so a test sees what was recorded
    // after drawPage returned and not a copy taken at that moment.
    get events() {
      return shown.events;
    },
    get screens() {
      return shown.screens;
    },
    get webViews() {
      return shown.webViews;
    },
  };
};

/** Crash reports made while the body runs. */
const withReports = async (body: (reports: InMemoryTransport) => Promise<void>) => {
  // A new transport for each call makes the counts in the body start from zero.
  const reports = new InMemoryTransport();
  crashReporter.init({ environment: 'dev', transport: reports });
  try {
    await body(reports);
  } finally {
    // Closing in finally also covers a failed assertion, so the reporter does not stay bound to
    // this transport in later tests.
    crashReporter.close();
  }
};

/**
 * The asynchronous act lets promise callbacks queued by the press run before it returns; slower
 * results, such as those that need the server, still have to be awaited with settled.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('the safer-gambling screen', () => {
  // Only an explicit innerPage of true brings the arrow. Absent parameters, an empty object and
  // false must all behave alike.
  it.each([
    ['no parameters', undefined, false],
    ['{}', {}, false],
    ['{innerPage: false}', { innerPage: false }, false],
    ['{innerPage: true}', { innerPage: true }, true],
  ])('with %s the back arrow shows: %s', async (_name, params, arrow) => {
    // The screen is registered directly, with no wrapper, so it receives the props the navigator
    // gives it.
    const view = drawPage(ResponsibleGamblingRulesScreen, params);
    const title = screen.getByLabelText('responsibleGamblingTitle1');
    expect(title).toHaveTextContent('Responsible gambling rules');
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe('center');
    // The five rows are buttons too; the arrow comes first, in the header.
    const buttons = screen.queryAllByRole('button');
    expect(buttons).toHaveLength(arrow ? 6 : 5);
    if (arrow) {
      const backArrow = buttons[0];
      // Absolute placement takes the arrow out of the layout flow, so it does not push the centred
      // title aside.
      expect(StyleSheet.flatten(backArrow.props.style)).toMatchObject({
        position: 'absolute',
        left: 30,
        zIndex: 10,
      });
      expect(backArrow.props.accessibilityLabel).toBeUndefined();
      await press(backArrow);
      // Going back must remove the rules route from the stack, not put a second home route on top
      // of it.
      const state = view.container.current?.getRootState();
      expect(state?.routes.map((route) => route.name)).toEqual([ROUTES.HOME]);
    }
    // The exact list also rules out a second entry caused by a redraw or by the return to the home
    // route.
    expect(view.screens).toEqual(['ResponsibleGamblingRulesScreen']);
  });

  it('lists the five pages in order, each description on one line cut at its tail', () => {
    drawPage(ResponsibleGamblingRulesScreen);
    // The names are spelled out here instead of taken from the text constants, so a reworded or
    // reordered page fails the test.
    expect(responsibleGamblingPages.map((page) => page.name)).toEqual([
      'Take our test',
      'Track gambling',
      'Need a break',
      'Protecting minors',
      'Our commitment to speaking plainly',
    ]);
    responsibleGamblingPages.forEach((page, index) => {
      // Labels count from 1 while the array counts from 0, so the first page is found as
      // responsibleGamblingName1.
      expect(screen.getByLabelText(`responsibleGamblingName${index + 1}`)).toHaveTextContent(
        page.name,
      );
      const description = screen.getByLabelText(`responsibleGamblingDescription${index + 1}`);
      expect(description).toHaveTextContent(page.description);
      expect(description.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    });
  });
});

describe('take our test', () => {
  it('shows ten distinct questions that do nothing when pressed, then the pictures in order', async () => {
    const view = drawPage(TakeOurTestRoute);
    // A set drops repeats: ten questions with one duplicated would give a size of 9.
    expect(new Set(takeOurTestQuestions.map((question) => question.text)).size).toBe(10);
    for (const [index, question] of takeOurTestQuestions.entries()) {
      const row = screen.getByLabelText(`takeOutTest${index + 1}`);
      expect(row).toHaveTextContent(question.text);
      await press(row);
    }
    // With rows 1 to 10 found above, a missing eleventh label shows that the page draws no extra
    // question.
    expect(screen.queryByLabelText('takeOutTest11')).toBeNull();
    // Compared once after all ten presses, so a single row that opens or logs something is enough
    // to fail.
    expect({ opened: view.opened, webViews: view.webViews, events: view.events }).toEqual({
      opened: [],
      webViews: [],
      events: [],
    });
    // The search returns the images in tree order, which is what lets the labels below prove their
    // sequence.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.accessibilityLabel)).toEqual([
      'phoneImage',
      'logoImage',
    ]);
    for (const picture of pictures) expect(picture.props.onPress).toBeUndefined();
  });
});

describe('track gambling', () => {
  it('shows its three lists of six rows under their labels', () => {
    drawPage(TrackGamblingRoute);
    // Each label prefix is paired with the array its rows must come from, so a page that swaps two
    // lists fails on the text.
    for (const [label, rows] of [
      ['manageList', manageList],
      ['controlGamblingList', controlGamblingList],
      ['supportList', supportList],
    ] as const) {
      rows.forEach((row, index) => {
        // Only the last support row holds a line break, before the helpline number. It is expected
        // as one space, the way the matcher reads runs of white space.
        expect(screen.getByLabelText(`${label}${index + 1}`)).toHaveTextContent(
          row.text.replace(/\n/g, ' '),
        );
      });
      // The loop finds rows 1 to 6, so 7 is the first label an extra row would take.
      expect(screen.queryByLabelText(`${label}7`)).toBeNull();
    }
    // A tip must have its spaced dash before its first full stop, as in 'Set a money limit before
    // you start - Decide'. The hyphen in 'stop-loss' has no spaces and does not count.
    for (const row of manageList) expect(row.text).toMatch(/^\S[^.]* - \S/);
  });

  it.each([
    ['guest', false],
    ['logged in', true],
  ])(
    'the spending link opens the calculator unchanged, with no token asked for (%s)',
    async (_who, login) => {
      const view = drawPage(TrackGamblingRoute, undefined, login);
      const settings = view.root.mstStores.cacheStorageStore;
      // The login flag comes from storage, so reading it before the load has finished could show
      // the default and not the stored value.
      await settled(() => settings.cacheStoragePersistWasLoaded);
      // Confirms that the case really runs as a guest or as a logged-in customer; otherwise the
      // two rows could test the same thing.
      expect(settings.isLogin).toBe(login);
      await press(screen.getByRole('link', { name: HOW_MUCH_DO_YOU_SPEND_LINK }));
      await settled(() => view.webViews.length > 0);
      expect(view.webViews).toEqual([HOW_MUCH_DO_YOU_SPEND_LINK]);
      // Checked once the web view has opened, so a token request made on the way there would
      // already be recorded.
      expect(server.control.requestsTo(LOGIN_TOKEN_PATH)).toHaveLength(0);
      expect(view.events).toEqual([]);
    },
  );
});

describe('what the pages find and open', () => {
  // Each number or address the pages hold, with the page, the row that shows it and the link
  // a press hands to the system opener.
  it.each([
    [
      'the test page helpline',
      TakeOurTestRoute,
      'TextWithPhone',
      NATIONAL_GAMBLING_HELPLINE,
      tel(NATIONAL_GAMBLING_HELPLINE),
    ],
    [
      'the last support row',
      TrackGamblingRoute,
      'supportList6',
      NATIONAL_GAMBLING_HELPLINE,
      tel(NATIONAL_GAMBLING_HELPLINE),
    ],
    [
      'the UK helpline line',
      TrackGamblingRoute,
      'TrackGamblingIsRenderedTextWithLink1',
      SAFER_GAMBLING_CHARITY_URL,
      SAFER_GAMBLING_CHARITY_URL,
    ],
    [
      'the Irish helpline line',
      TrackGamblingRoute,
      'TrackGamblingIsRenderedTextWithLink2',
      IRISH_GAMBLING_SERVICE_URL,
      IRISH_GAMBLING_SERVICE_URL,
    ],
  ])(
    '%s: the link is found and opened by the system, with no analytics event',
    async (_what, route, label, shownText, link) => {
      expect(shownText).not.toBe('');
      const view = drawPage(route);
      // The search stays inside the labelled row, so a link elsewhere on the page cannot satisfy
      // it.
      const links = within(screen.getByLabelText(label)).getAllByRole('link');
      // The list must hold exactly one link, and its child must be the bare number or address
      // without the words around it.
      expect(links.map((found) => found.props.children)).toEqual([shownText]);
      await press(links[0]);
      await settled(() => view.opened.length > 0);
      // For a phone row the opened link differs from the shown text by the 'tel:' prefix and the
      // dropped separators; for an address row the two are equal.
      expect(view.opened).toEqual([link]);
      expect(view.webViews).toEqual([]);
      expect(view.events).toEqual([]);
    },
  );

  it.each([
    ['TrackGamblingIsRenderedTextWithLink1', SAFER_GAMBLING_CHARITY_PHONE],
    ['TrackGamblingIsRenderedTextWithLink2', IRISH_GAMBLING_HELPLINE],
  ])('the number in %s is plain text', (label, number) => {
    drawPage(TrackGamblingRoute);
    const line = screen.getByLabelText(label);
    // The line also holds the country and the address, so the number is matched as a part of it.
    expect(line).toHaveTextContent(number, { exact: false });
    expect(within(line).queryByRole('link', { name: number })).toBeNull();
  });

  it('"links the text component opens itself fail as unhandled rejections": a refused opening reaches the crash reports once per press', async () => {
    await withReports(async (reports) => {
      const unhandled = jest.fn();
      // Listening on the process reveals a rejected promise that nothing caught, which a check of
      // the crash reports alone would miss.
      process.on('unhandledRejection', unhandled);
      try {
        const view = drawPage(TrackGamblingRoute);
        // Set after drawPage, whose own mock would otherwise make the opening succeed.
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for this link'));
        const failing = jest
          .spyOn(view.root.userStore, 'openWebView')
          .mockRejectedValue(new Error('web view refused'));
        // The first two links go through the system opener and the third through the web view, so
        // both failing paths are covered and three reports are due.
        for (const name of [
          SAFER_GAMBLING_CHARITY_URL,
          NATIONAL_GAMBLING_HELPLINE,
          HOW_MUCH_DO_YOU_SPEND_LINK,
        ]) {
          await press(screen.getByRole('link', { name }));
        }
        await settled(() => reports.events.length >= 3);
        // One more turn of the event loop gives a surplus report or a late unhandled rejection
        // time to appear before the exact counts are checked.
        await new Promise((resolve) => setImmediate(resolve));
        expect(reports.events).toHaveLength(3);
        expect(failing).toHaveBeenCalledTimes(1);
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // Removed even when an assertion fails, so the listener does not outlive the test on the
        // shared process.
        process.off('unhandledRejection', unhandled);
      }
    });
  });
});

describe('need a break, protecting minors and commitment', () => {
  it('need a break draws its eighteen elements in order, the phone pair twice', () => {
    drawPage(NeedABreakRoute);
    // Labels are compared after repeats are dropped, so nested elements carrying the same label
    // count once. From Title2 on, the first digit of a two-digit suffix is that of the title above
    // it.
    expect(labelsInOrder('NeedABreakIsRendered')).toEqual(
      [
        'Title1',
        'Text1',
        'Text2',
        'Text3',
        'Link1',
        'Link2',
        'Title2',
        'Text21',
        'Text22',
        'Title3',
        'Text31',
        'Text32',
        'Link31',
        'Link32',
        'Title4',
        'Text41',
        'Link41',
        'ImageLogo',
      ].map((part) => `NeedABreakIsRendered${part}`),
    );
    // Both pairs must show the same two numbers, although they stand under different titles.
    for (const [uk, intl] of [
      ['Link1', 'Link2'],
      ['Link31', 'Link32'],
    ]) {
      expect(screen.getByLabelText(`NeedABreakIsRendered${uk}`)).toHaveTextContent(
        `U.K: ${UK_PHONE}`,
      );
      expect(screen.getByLabelText(`NeedABreakIsRendered${intl}`)).toHaveTextContent(
        `Intl: ${INTERNATIONAL_PHONE}`,
      );
    }
    // The link text has to finish with the same address that the web view is expected to open in
    // the test further down.
    expect(needABreakContent.gameStop.linkText.endsWith(GAME_SHOP_LINK)).toBe(true);
  });

  it('commitment draws its paragraph, then the same two phone lines', () => {
    drawPage(CommitmentRoute);
    expect(labelsInOrder('CommitmentIsRendered')).toEqual([
      'CommitmentIsRenderedText',
      'CommitmentIsRenderedLink1',
      'CommitmentIsRenderedLink2',
    ]);
    // The expected words come from the content of the need-a-break page, so the two pages cannot
    // drift apart unnoticed.
    expect(screen.getByLabelText('CommitmentIsRenderedLink1')).toHaveTextContent(
      needABreakContent.contacts.ukPhone,
    );
    expect(screen.getByLabelText('CommitmentIsRenderedLink2')).toHaveTextContent(
      needABreakContent.contacts.internationalPhone,
    );
  });

  it.each([
    [NeedABreakRoute, 'NeedABreakIsRenderedLink1', UK_PHONE],
    [NeedABreakRoute, 'NeedABreakIsRenderedLink2', INTERNATIONAL_PHONE],
    [NeedABreakRoute, 'NeedABreakIsRenderedLink31', UK_PHONE],
    [NeedABreakRoute, 'NeedABreakIsRenderedLink32', INTERNATIONAL_PHONE],
    [CommitmentRoute, 'CommitmentIsRenderedLink1', UK_PHONE],
    [CommitmentRoute, 'CommitmentIsRenderedLink2', INTERNATIONAL_PHONE],
  ])('%#: the number in %s dials, with no analytics event', async (route, label, number) => {
    // A number that starts with a digit has no leading plus sign for tel to drop.
    expect(number).toMatch(/^\d/);
    const view = drawPage(route);
    const links = within(screen.getByLabelText(label)).getAllByRole('link');
    // Only the number is the link; the 'U.K: ' or 'Intl: ' before it stays outside.
    expect(links.map((link) => link.props.children)).toEqual([number]);
    await press(links[0]);
    await settled(() => view.opened.length > 0);
    expect(view.opened).toEqual([tel(number)]);
    expect(view.events).toEqual([]);
  });

  it.each([
    ['guest', false],
    ['logged in', true],
  ])(
    'the scheme address opens the scheme site in the web view, with no token (%s)',
    async (_who, login) => {
      const view = drawPage(NeedABreakRoute, undefined, login);
      const settings = view.root.mstStores.cacheStorageStore;
      // As with the spending link, the stored login flag has to be loaded before the case means
      // anything.
      await settled(() => settings.cacheStoragePersistWasLoaded);
      expect(settings.isLogin).toBe(login);
      const links = within(screen.getByLabelText('NeedABreakIsRenderedLink41')).getAllByRole(
        'link',
      );
      expect(links).toHaveLength(1);
      await press(links[0]);
      await settled(() => view.webViews.length > 0);
      expect(view.webViews).toEqual([GAME_SHOP_LINK]);
      expect(server.control.requestsTo(LOGIN_TOKEN_PATH)).toHaveLength(0);
    },
  );

  it.each([
    ['ProtectingMinorsIsRenderedLink1', NETNANNY_LINK, `https://${NETNANNY_LINK}`],
    ['ProtectingMinorsIsRenderedLink2', CYBER_PATROL_LINK, `https://${CYBER_PATROL_LINK}`],
    ['ProtectingMinorsIsRenderedLink3', CYBER_SITTER_LINK, `https://${CYBER_SITTER_LINK}`],
    ['ProtectingMinorsIsRenderedText3', 'Blocking Software Information.', BLOCKING_SOFTWARE_LINK],
  ])('protecting minors: %s shows %s and opens %s', async (label, shown, opened) => {
    expect(shown).toMatch(/^(www\.|Blocking)/);
    const view = drawPage(ProtectingMinorsRoute);
    const links = within(screen.getByLabelText(label)).getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent(shown.replace(/^www\./, ''), { exact: false });
    await press(links[0]);
    await settled(() => view.webViews.length > 0);
    expect(view.webViews).toEqual([opened]);
  });

  it('a refused phone opening reaches the crash reports once, with no unhandled rejection', async () => {
    await withReports(async (reports) => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        drawPage(CommitmentRoute);
        // Replaces the succeeding mock that drawPage has just installed.
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
        await press(screen.getByRole('link', { name: UK_PHONE }));
        await settled(() => reports.events.length > 0);
        // The extra turn leaves room for a second report or an unhandled rejection before both are
        // ruled out.
        await new Promise((resolve) => setImmediate(resolve));
        expect(reports.events).toHaveLength(1);
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    });
  });
});
