/*
 * Checks the privacy notice against a local session server, from the whole screen down to single
 * items. A harness logs a user in, replaces the opening of links with a recorder and collects
 * analytics calls; the tests then draw either the real screen or chosen items through
 * renderPolicy, press links and read what was recorded. The server is shared by all the tests, so
 * its state, the sessions and the spies are cleared after each one. Opening a link is
 * asynchronous, which is why tests wait for the web view or the recorded link before they compare.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, isValidElement, type ReactNode } from 'react';
import { FlatList, Linking, StyleSheet, View } from 'react-native';

import type { RunningServer } from '../../../../server';
import { LOGIN_TOKEN_PATH } from '../../../../server/areas/session';
import {
  ACCOUNTS,
  DEMO_PIN,
  buildSession,
  releaseSessions,
  startSessionServer,
  until,
  type Session,
} from '../../../../test-support/session';
import { createScreenReporter } from '../../../../test-support/shell';
import { AutolinkTextBase } from '../../../components/atoms/AutolinkText';
import { Text } from '../../../components/atoms/Text';
import { renderKit } from '../../../../test-support/kit/renderKit';
import {
  COOKIE_POLICY_URL,
  DATA_PRIVACY_EMAIL,
  DATA_PROTECTION_REGULATOR_URL,
  ENQUIRIES_EMAIL,
  INTERNATIONAL_PHONE,
  UK_PHONE,
  WEB_ROOT,
} from '../../../constants';
import { useThemedModeStyles, ZeltoTheme } from '../../../theme';
import * as uuid from '../../../utils/uuid';
import { openContentTarget, pressContentLink, type ContentLinkStores } from '../contentLinks';
import privacyNoticeContent, {
  PRIVACY_NOTICE_SECTIONS,
  SECTION_TITLES,
  type PolicyItem,
} from './privacyNoticeContent';
import { PrivacyScreen, privacyScreenStyles, renderPolicy, type PolicyLinks } from '.';
import { ContactUsScreen } from '../ContactUs';

// The demo leaves the firm's hosts to the page; here the page is on the firm's https test host.
jest.mock('../../../constants/pageOrigin', () => ({ PAGE_ORIGIN: 'https://www.calderwick.test' }));

/**
 * The same origin as in the mock above, and the two must stay equal. Jest moves the mock call
 * above this declaration, so its factory cannot read the constant and repeats the text.
 */
const FIRM = 'https://www.calderwick.test';
/**
 * A piece of a pattern, not a whole one: at least 16 letters, digits, underscores or hyphens. The
 * tests place it between a literal address and "$", so anything after the token makes the match
 * fail.
 */
const TOKEN = '[A-Za-z0-9_-]{16,}';
/**
 * Puts a backslash before each character that has a meaning in a regular expression, so an address
 * matches literally: "a.b?c=" becomes "a\.b\?c=". Without it the "?" before "logintoken" would
 * make the preceding character optional and the real address would not match.
 */
const escaped = (text: string) => text.replace(/[.?*+^$()[\]{}|\\/]/g, '\\$&');

let server: RunningServer;
beforeAll(async () => {
  server = await startSessionServer();
});
// Restoring the mocks also removes the spies on Linking and on the identifier maker, which would
// otherwise carry their calls into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  releaseSessions();
  server.control.reset();
});
afterAll(() => server.close());

/** The items of a section (0 is the introduction), with their keys. */
const sectionItems = (section: number): PolicyItem[] => {
  // Adds up the lengths of the sections before the wanted one. With lengths 3, 5 and 4, section 2
  // starts at 3 + 5 = 8 and takes items 8 to 11; section 0 sums nothing and starts at 0. This
  // relies on the flat content being the sections joined in order.
  const start = PRIVACY_NOTICE_SECTIONS.slice(0, section).reduce((n, s) => n + s.length, 0);
  return privacyNoticeContent.slice(start, start + PRIVACY_NOTICE_SECTIONS[section].length);
};

/** A logged-in session on the stand-in, the firm's host the test host, and what is opened. */
const loggedIn = async () => {
  const session: Session = buildSession(server, { firmHosts: [FIRM] });
  // Logging in waits until the stored settings have loaded, so that the load cannot finish later,
  // in the middle of a test.
  await until(() => session.settings.cacheStoragePersistWasLoaded);
  await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
  // Drops the requests made by the login itself, so a test that counts token requests starts from
  // zero.
  server.control.clearRequests();
  const opened: string[] = [];
  // Records the link in place of handing it to the system, and resolves to true as a successful
  // opening does.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (link: string) => {
    opened.push(link);
    return true;
  });
  // The harness returns these arrays themselves, not copies, so a test sees entries that are
  // pushed after this function has returned.
  const events: Array<{ name: string; params?: Record<string, unknown> }> = [];
  const screens: string[] = [];
  const analyticsService = {
    logEvent: (name: string, params?: Record<string, unknown>) => events.push({ name, params }),
    logScreenView: (name: string) => screens.push(name),
  };
  const navigationStore = { navigate: jest.fn(), goBack: jest.fn() };
  return { session, opened, events, screens, analyticsService, navigationStore };
};

/**
 * Taken from the function's result, so a field added to the harness reaches the drawing helpers
 * without a second declaration.
 */
type Harness = Awaited<ReturnType<typeof loggedIn>>;

/** The screen as the main stack shows it, over the session's stores. */
const drawScreen = (h: Harness) =>
  renderKit(
    <PrivacyScreen
      route={{ name: 'Privacy' }}
      navigation={{ addListener: () => () => undefined }}
    />,
    {
      analyticsService: h.analyticsService,
      userStore: h.session.userStore,
      navigationStore: h.navigationStore,
      mstStores: { navigationStore: h.navigationStore },
    },
  );

/** Draws the given items through `renderPolicy`, with the link rules over the session's stores. */
const drawItems = (items: readonly PolicyItem[], h: Harness) => {
  const stores: ContentLinkStores = {
    userStore: h.session.userStore,
    navigationStore: h.navigationStore,
    analyticsService: h.analyticsService,
  };
  // The links run the real rules with the session's stores bound in, so a press in these tests
  // goes through the same functions as contentLinks exports and is not stubbed.
  const links: PolicyLinks = {
    pressContentLink: (link, match) => pressContentLink(link, match, stores),
    openContentTarget: (target) => openContentTarget(target, stores),
  };
  // A component is needed here because the styles come from a hook, which cannot be called from a
  // plain helper. Each item sits in a view with its id as test id, which lets a test look at one
  // item's output.
  function Items() {
    const styles = useThemedModeStyles(privacyScreenStyles);
    return (
      <View>
        {items.map((item) => (
          <View key={item.id} testID={item.id}>
            {renderPolicy(item, styles, links)}
          </View>
        ))}
      </View>
    );
  }
  return renderKit(<Items />, { analyticsService: h.analyticsService });
};

describe('the privacy notice screen', () => {
  it('shows its centred title without an arrow, reports itself once, and draws far fewer rows than the notice holds', async () => {
    const h = await loggedIn();
    drawScreen(h);
    const title = screen.getByText('PRIVACY NOTICE');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      flex: 1,
      textAlign: 'center',
    });
    // Climbs from the title to the nearest host view, whose type is the string "View"; component
    // wrappers on the way have a function or an object as their type and are passed over. The
    // margins are set on that view.
    let header = title.parent;
    while (header && String(header.type) !== 'View') header = header.parent;
    expect(StyleSheet.flatten(header?.props.style)).toMatchObject({
      marginTop: 20,
      marginBottom: 26,
      marginLeft: 20,
      marginRight: 24,
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByLabelText('privacyPolicyScreen').props.style),
    ).toMatchObject({ height: '100%' });
    expect(h.screens).toEqual(['privacyPolicyScreen']);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.keyExtractor(privacyNoticeContent[5])).toBe(privacyNoticeContent[5].id);
    // A row counts as drawn when some node carries its id as cellKey, which the list sets from
    // keyExtractor. The count therefore shows how many rows the list has really mounted, not how
    // many it was given.
    const drawn = privacyNoticeContent.filter(
      (item) => screen.UNSAFE_root.findAll((node) => node.props.cellKey === item.id).length > 0,
    );
    // The lower bound guards the upper one: if no cell were found at all, "fewer than 30" would
    // pass without showing anything.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(30);
  });

  it('lists the ten section headings in the introduction as plain lines that cannot be pressed', async () => {
    const h = await loggedIn();
    drawScreen(h);
    for (const heading of SECTION_TITLES) {
      // A heading can occur more than once, as a line of the introduction and again above its
      // section. Matches come in tree order, so the first one is the line in the introduction.
      const [line] = screen.getAllByText(heading);
      expect(line.props.onPress).toBeUndefined();
      expect(line.props.accessibilityRole).toBeUndefined();
    }
    expect(h.navigationStore.navigate).not.toHaveBeenCalled();
  });

  it('opens the firm’s site address from the notice in the web view with a token from the stand-in', async () => {
    const h = await loggedIn();
    drawScreen(h);
    fireEvent.press(screen.getByRole('link', { name: WEB_ROOT.replace('https://www.', '') }));
    await until(() => h.session.modalStore.webView !== null);
    expect(h.session.modalStore.webView?.URL).toMatch(
      new RegExp(`^${escaped(`${WEB_ROOT}?logintoken=`)}${TOKEN}$`),
    );
    // One press must ask for one token; the requests of the login were cleared earlier and do not
    // count.
    expect(server.control.requestsTo(LOGIN_TOKEN_PATH)).toHaveLength(1);
  });
});

describe('the privacy notice in a navigation container', () => {
  const Stack = createStackNavigator();
  const Plain = () => <View />;

  it('reports itself again after the contact screen covered it, built anew at its top, with no route report from the shell', async () => {
    const h = await loggedIn();
    const container = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
    const report = createScreenReporter(h.analyticsService);
    // Serves both the first route and later changes, as a shell would. The names it reports land
    // in the same list as the screens' own reports, so a double report would show up there.
    const onState = () => report(container.current?.getCurrentRoute()?.name);
    // Unlike the harness's mock, this store moves the real container, so covering the screen and
    // going back really happen.
    const navigationStore = {
      navigate: (route: string) => container.current?.navigate(route),
      goBack: () => container.current?.goBack(),
    };
    renderKit(
      <NavigationContainer ref={container} onReady={onState} onStateChange={onState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name="Privacy" component={PrivacyScreen} />
          <Stack.Screen name="ContactUs" component={ContactUsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        analyticsService: h.analyticsService,
        userStore: h.session.userStore,
        navigationStore,
        mstStores: { navigationStore },
      },
    );
    act(() => container.current?.navigate('Privacy'));
    // Kept to compare with the list found after going back. The scroll to 900 gives the old list a
    // position that a screen kept alive would still have.
    const firstList = screen.UNSAFE_getByType(FlatList);
    fireEvent.scroll(firstList, { nativeEvent: { contentOffset: { y: 900 } } });
    act(() => navigationStore.navigate('ContactUs'));
    expect(screen.queryByText('PRIVACY NOTICE')).toBeNull();
    act(() => navigationStore.goBack());
    const list = screen.UNSAFE_getByType(FlatList);
    // A different instance shows that the list was mounted anew, and the missing start index shows
    // that it begins at its top.
    expect(list).not.toBe(firstList);
    expect(list.props.initialScrollIndex).toBeUndefined();
    // "Home" comes from the shell's reporter. The other names come from the screens themselves,
    // and the route names "Privacy" and "ContactUs" must not appear beside them.
    expect(h.screens).toEqual([
      'Home',
      'privacyPolicyScreen',
      'contactUsScreen',
      'privacyPolicyScreen',
    ]);
  });
});

/** The keys of every element of a drawn item, outside in. */
const keysOf = (node: ReactNode): Array<string | null> => {
  // Walks the elements as returned, without rendering them, so keys inside a component's own
  // output are not seen. An element gives its key, or null if it has none, before those of its
  // children; text and empty nodes give nothing. A parent "a" holding a child "b" and some text
  // yields ["a", "b"].
  if (Array.isArray(node)) return node.flatMap(keysOf);
  if (!isValidElement<{ children?: ReactNode }>(node)) return [];
  return [node.key, ...keysOf(node.props.children)];
};

describe('drawing the notice’s items', () => {
  it('draws section 3’s first item as its lead-in, ten bullet rows, then three arrow rows, all linked', async () => {
    const h = await loggedIn();
    // The item sits at index 2 of the section; the two entries before it are skipped. The key test
    // at the end takes the same item.
    const [, , first] = sectionItems(3);
    drawItems([first], h);
    // Keeps just the bullet and arrow marks, in tree order, so the comparison checks the number of
    // rows of both kinds and that the bullets come first.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((text) => text === '\u2022 ' || text === '\u2192');
    expect(texts).toEqual([...Array(10).fill('\u2022 '), ...Array(3).fill('\u2192')]);
    // Ten bullet rows and three arrow rows make 13 autolinked texts, so the lead-in is not one of
    // them. Of the 13, one contains an address and turns into a link.
    expect(screen.UNSAFE_getAllByType(AutolinkTextBase)).toHaveLength(13);
    expect(
      screen.getByText('We use different methods to collect data from and about you, including:'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      COOKIE_POLICY_URL.replace('https://www.', ''),
    ]);
  });

  it('draws the glossary’s two sub-headings in the sub-heading style, and leaves no empty block', async () => {
    const h = await loggedIn();
    const glossary = sectionItems(10);
    drawItems(glossary, h);
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Internal third parties')).toEqual(style('Lawful basis'));
    expect(style('Your legal rights')).toEqual(style('Third parties'));
    for (const item of glossary) {
      expect(screen.getByTestId(item.id).children.length).toBeGreaterThan(0);
    }
  });

  it('puts the extra 20 below the eighth table only', async () => {
    const h = await loggedIn();
    const tables = privacyNoticeContent.filter((item) => 'table' in item);
    drawItems(tables, h);
    // The top border of 1 picks out the table blocks. Limiting the search to host nodes, whose
    // type is a string, keeps a block from being counted a second time through the component that
    // wraps it.
    const blocks = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderTopWidth === 1,
    );
    // The table style sets no bottom margin, so seven blocks give undefined and the one with the
    // additional style gives 20.
    expect(blocks.map((block) => StyleSheet.flatten(block.props.style).marginBottom)).toEqual([
      ...Array(7).fill(undefined),
      20,
    ]);
  });

  // "%p" prints the label in quotes, which keeps the space at the end of the third label visible
  // in the test's name.
  it.each([
    ['Contacting us', 4],
    ['Contact us', 4],
    ['Contact us ', 6],
  ])('%p navigates to the contact route with no parameters', async (label, section) => {
    const h = await loggedIn();
    drawItems(sectionItems(section), h);
    fireEvent.press(screen.getByLabelText(label));
    // Comparing the full list of calls proves both that there was one call and that it had no
    // second argument.
    expect(h.navigationStore.navigate.mock.calls).toEqual([['ContactUs']]);
    expect(h.session.modalStore.webView).toBeNull();
  });

  it('"Cookie Policy" opens the firm’s cookie-policy page with the login token; the regulator’s address opens unchanged and asks for none', async () => {
    const h = await loggedIn();
    drawItems([...sectionItems(1), ...sectionItems(4)], h);
    fireEvent.press(screen.getByLabelText('Cookie Policy'));
    await until(() => h.session.modalStore.webView !== null);
    expect(h.session.modalStore.webView?.URL).toMatch(
      new RegExp(`^${escaped(`${COOKIE_POLICY_URL}?logintoken=`)}${TOKEN}$`),
    );
    expect(server.control.requestsTo(LOGIN_TOKEN_PATH)).toHaveLength(1);

    // The web view has to be closed before the second press. Otherwise the wait below would be met
    // at once by the page still open, and the comparison would read the old address. The requests
    // are cleared for the same reason, so that the zero count covers the second press alone.
    act(() => h.session.modalStore.hideWebView());
    server.control.clearRequests();
    fireEvent.press(
      screen.getByRole('link', {
        name: DATA_PROTECTION_REGULATOR_URL.replace(/^https:\/\/(www\.)?/, ''),
      }),
    );
    await until(() => h.session.modalStore.webView !== null);
    expect(h.session.modalStore.webView?.URL).toBe(DATA_PROTECTION_REGULATOR_URL);
    expect(server.control.requestsTo(LOGIN_TOKEN_PATH)).toHaveLength(0);
  });

  it('the data-privacy mailbox logs "clickOnEmailLink" and opens the mail with the copy line and subject', async () => {
    const h = await loggedIn();
    drawItems(sectionItems(1), h);
    fireEvent.press(screen.getByRole('link', { name: DATA_PRIVACY_EMAIL }));
    await until(() => h.opened.length > 0);
    expect(h.events).toEqual([
      { name: 'clickOnEmailLink', params: { emailAddress: DATA_PRIVACY_EMAIL } },
    ]);
    expect(h.opened).toEqual([`mailto:${DATA_PRIVACY_EMAIL}?cc=&subject=Calderwick%20query`]);
  });

  it('shows section 7’s phone numbers as plain text, and an autolinked text without an address as a plain paragraph', async () => {
    const h = await loggedIn();
    const plain: PolicyItem = { id: 'plain', text: 'No address stands in this paragraph.' };
    const linked: PolicyItem = { ...plain, id: 'linked', isAutoLink: true };
    drawItems([...sectionItems(7), plain], h);
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      ENQUIRIES_EMAIL,
    ]);
    // The number stands inside a longer paragraph, so a pattern is used to match part of the text;
    // escaping lets characters such as "+" or "(" stand for themselves.
    expect(screen.getByText(new RegExp(escaped(UK_PHONE)))).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(escaped(INTERNATIONAL_PHONE)))).toBeOnTheScreen();
    const plainStyle = StyleSheet.flatten(screen.getByText(plain.text).props.style);
    // Both items have the same text, so the first drawing is removed before the second; the style
    // found afterwards must then come from the autolinked item.
    screen.unmount();
    drawItems([linked], h);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(StyleSheet.flatten(screen.getByText(linked.text).props.style)).toEqual(plainStyle);
  });

  it('gives the same row keys on every draw, one pool per kind of row, and makes no identifier while drawing', async () => {
    const h = await loggedIn();
    // Set after the login, so identifiers made while the session was being built are not counted.
    // The spy still calls the real function.
    const made = jest.spyOn(uuid, 'generateUUID');
    const styles = privacyScreenStyles.getStyles(ZeltoTheme, 'light');
    // renderPolicy is called directly here and nothing is pressed, so empty handlers are enough.
    const links: PolicyLinks = {
      pressContentLink: () => undefined,
      openContentTarget: () => undefined,
    };
    const first = sectionItems(3)[2];
    const keys = keysOf(renderPolicy(first, styles, links)).filter((key) => key !== null);
    expect(keysOf(renderPolicy(first, styles, links)).filter((key) => key !== null)).toEqual(keys);
    // Ten bullets and three arrows give 13 distinct keys, which fails if a bullet and an arrow
    // share one. Keys that changed between draws would make React mount the rows again.
    expect(new Set(keys).size).toBe(13);
    drawItems(privacyNoticeContent.slice(0, 40), h);
    expect(made).not.toHaveBeenCalled();
  });
});
