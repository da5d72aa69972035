// The list of sports and one sport's rules: the content's shape, the link markup, the screen
// names, and the screens in the rules stack over the real stores and the stand-in back end.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking } from 'react-native';

import { startServer, type RunningServer } from '../../../../server';
import {
  createTestRootStore,
  disposeTestRootStore,
} from '../../../../test-support/createTestRootStore';
import { renderKit } from '../../../../test-support/kit/renderKit';
import {
  AnalyticsService,
  InMemoryAnalyticsTransport,
  createScreenReporter,
  type RootStore,
} from '../../../../test-support/shell';
import { WebViewOverlay } from '../../../components/sections/WebViewOverlay';
import { REG_EXP } from '../../../constants';
import { CRICKET_STATS_HOST, FIGHT_SPORT_LINK, RACING_FORM_HOST } from '../../../constants/config';
import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { adjustedUrl } from '../contentLinks';
import {
  INTERNAL_MAIN_CONTENT,
  SportDetailsRules,
  SpreadsSportsBettingRulesStack,
  splitLinkParagraph,
  type SportRules,
} from '.';

// Jest's default limit is five seconds; the stack tests below start a server and mount the whole
// root, so the limit is raised for this file.
jest.setTimeout(20_000);

// Title, sections, paragraphs, sections without paragraphs, link paragraphs (section.paragraph),
// sections without a letter, screen name reported to analytics.
type SportRow = [string, number, number, number[], string[], number[], string];
/**
 * Positions in the rows count from one, unlike the array indexes they are compared with. The
 * section column adds up to 137 and the paragraph column to 195, the totals checked below, so a
 * new section needs its row and the total changed together. The last column is the title without
 * its dots and blanks behind a fixed prefix: "2.10. Ice hockey" ends as "210Icehockey".
 */
const SPORTS: SportRow[] = [
  ['2.1. American football', 13, 13, [], [], [], 'spreadsSportsBettingRules21Americanfootball'],
  ['2.2. Baseball', 8, 8, [], [], [], 'spreadsSportsBettingRules22Baseball'],
  ['2.3. Basketball', 4, 4, [], [], [], 'spreadsSportsBettingRules23Basketball'],
  ['2.4. Boxing', 2, 2, [], [], [], 'spreadsSportsBettingRules24Boxing'],
  ['2.5. Cricket', 18, 31, [], ['17.1'], [], 'spreadsSportsBettingRules25Cricket'],
  ['2.6. Football', 19, 31, [7, 12, 18], [], [], 'spreadsSportsBettingRules26Football'],
  ['2.7. Golf', 11, 11, [], [], [], 'spreadsSportsBettingRules27Golf'],
  ['2.8. Greyhound racing', 12, 12, [7], ['5.1'], [], 'spreadsSportsBettingRules28Greyhoundracing'],
  [
    '2.9. Horse racing',
    17,
    36,
    [14],
    ['6.1', '6.2', '7.1', '12.1'],
    [],
    'spreadsSportsBettingRules29Horseracing',
  ],
  ['2.10. Ice hockey', 4, 4, [], [], [], 'spreadsSportsBettingRules210Icehockey'],
  [
    '2.11. Motor racing and motor sport',
    14,
    23,
    [7, 9],
    [],
    [7, 9],
    'spreadsSportsBettingRules211Motorracingandmotorsport',
  ],
  [
    '2.12. Rugby league and union',
    6,
    4,
    [5, 6],
    [],
    [],
    'spreadsSportsBettingRules212Rugbyleagueandunion',
  ],
  ['2.13. Snooker', 2, 2, [], [], [], 'spreadsSportsBettingRules213Snooker'],
  ['2.14. Speedway', 2, 3, [], [], [], 'spreadsSportsBettingRules214Speedway'],
  ['2.15. Tennis', 2, 8, [], [], [], 'spreadsSportsBettingRules215Tennis'],
  ['2.16. UFC', 2, 2, [], ['1.1'], [], 'spreadsSportsBettingRules216UFC'],
  ['2.17. Other sports', 1, 1, [], [], [1], 'spreadsSportsBettingRules217Othersports'],
];

/**
 * Indexed by a section's place among the lettered sections. The longest run is football's 19, a to
 * s, well inside the 26 letters.
 */
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
/**
 * Flattens one level, so a section without paragraphs adds nothing to the count.
 */
const paragraphsOf = (sport: SportRules) => sport.content.flatMap((section) => section.text);
/**
 * Throws on an unknown title, so a mistyped name fails with that name rather than as an undefined
 * property later.
 */
const sportNamed = (title: string) => {
  const sport = INTERNAL_MAIN_CONTENT.find((s) => s.title === title);
  if (!sport) throw new Error(`no sport ${title}`);
  return sport;
};

describe('the individual sports rules content', () => {
  // The titles are compared as ordered arrays, so swapping two sports fails even though both
  // totals stay the same.
  it('holds the 17 sports in order, 137 sections and 195 paragraphs in all', () => {
    expect(INTERNAL_MAIN_CONTENT.map((sport) => sport.title)).toEqual(SPORTS.map(([t]) => t));
    expect(INTERNAL_MAIN_CONTENT.flatMap((sport) => sport.content)).toHaveLength(137);
    expect(INTERNAL_MAIN_CONTENT.flatMap(paragraphsOf)).toHaveLength(195);
  });

  // The index is put in front of each row to reach the sport by position, and "as const" keeps the
  // row a tuple so that the callback's parameters get their own types.
  it.each(SPORTS.map((row, index) => [index, ...row] as const))(
    'sport %p is %p with %p sections, %p paragraphs, empty sections %p, links %p, unlettered %p',
    (index, title, sections, paragraphs, empty, links, unlettered) => {
      const sport = INTERNAL_MAIN_CONTENT[index];
      expect(sport.title).toBe(title);
      // The dot and blank after the number matter: without them "2.1" would also accept "2.10".
      expect(sport.title.startsWith(`2.${index + 1}. `)).toBe(true);
      expect(sport.content).toHaveLength(sections);
      expect(paragraphsOf(sport)).toHaveLength(paragraphs);
      // Collects one-based positions of sections with no paragraphs; football yields 7, 12 and 18.
      const emptyAt = sport.content.flatMap((s, i) => (s.text.length === 0 ? [i + 1] : []));
      expect(emptyAt).toEqual(empty);
      // Gives a "section.paragraph" string for each paragraph with link markup, so cricket's link
      // in its seventeenth section reads "17.1".
      const linkAt = sport.content.flatMap((s, i) =>
        s.text.flatMap((p, j) => (p.includes('<#') ? [`${i + 1}.${j + 1}`] : [])),
      );
      expect(linkAt).toEqual(links);
      // Unlettered sections are taken out before the letters are counted, so a heading uses up no
      // letter. In motor racing the eighth section follows one heading, has index 6 here and must
      // start with "g) ".
      const lettered = sport.content.filter((_s, i) => !unlettered.includes(i + 1));
      lettered.forEach((section, i) => {
        expect(section.title.startsWith(`${LETTERS[i]}) `)).toBe(true);
      });
      // The group headings are capitalised words; the untitled section of 2.17 is empty.
      const heading = title === '2.17. Other sports' ? /^$/ : /^[A-Z][^)]*$/;
      // The heading pattern allows no ")", so a lettered section wrongly listed as unlettered
      // fails here.
      for (const s of unlettered) expect(sport.content[s - 1].title).toMatch(heading);
    },
  );

  it('keeps within 19 sections a sport (football) and 9 paragraphs a section', () => {
    const most = Math.max(...INTERNAL_MAIN_CONTENT.map((sport) => sport.content.length));
    expect(most).toBe(19);
    // Filtering by the maximum proves that football alone reaches 19 sections, not merely that it
    // is one of several.
    expect(INTERNAL_MAIN_CONTENT.filter((sport) => sport.content.length === most)).toEqual([
      sportNamed('2.6. Football'),
    ]);
    for (const sport of INTERNAL_MAIN_CONTENT) {
      expect(sport.content.length).toBeGreaterThan(0);
      expect(sport.content.length).toBeLessThanOrEqual(19);
      // The labels join the section and paragraph numbers without a separator. With at most nine
      // paragraphs the last digit is the paragraph, so "111" can only be section 11, paragraph 1;
      // an eleventh paragraph in section 1 would get the same label.
      for (const section of sport.content) expect(section.text.length).toBeLessThanOrEqual(9);
    }
  });

  const all = INTERNAL_MAIN_CONTENT.flatMap(paragraphsOf);

  it('splits every link paragraph into a prefix, a web address and a suffix', () => {
    for (const paragraph of all.filter((p) => p.includes('<#'))) {
      // A split that fails gives undefined, and toMatch rejects anything but a string, so the
      // first expectation below already reports it.
      const link = splitLinkParagraph(paragraph);
      expect(link?.prefix).toMatch(/\S/);
      expect(link?.address).toMatch(REG_EXP.webResource);
      expect(link?.suffix).toMatch(/\S/);
      // Joins the three parts again to show that no markup character is left in the text a reader
      // sees.
      expect(`${link?.prefix}${link?.address}${link?.suffix}`).not.toMatch(/[<#*]/);
    }
  });

  it('links seven paragraphs, six to an address without a scheme and one with "https://"', () => {
    const links = INTERNAL_MAIN_CONTENT.flatMap((sport) =>
      sport.content.flatMap((section, s) =>
        section.text.flatMap((paragraph, p) => {
          // Paragraphs without markup return an empty array and vanish in flatMap, which leaves
          // one pair of place and address for each link.
          const link = paragraph.includes('<#') ? splitLinkParagraph(paragraph) : undefined;
          return link ? [[`${sport.title} ${s + 1}.${p + 1}`, link.address]] : [];
        }),
      ),
    );
    expect(links.map(([at]) => at)).toEqual([
      '2.5. Cricket 17.1',
      '2.8. Greyhound racing 5.1',
      '2.9. Horse racing 6.1',
      '2.9. Horse racing 6.2',
      '2.9. Horse racing 7.1',
      '2.9. Horse racing 12.1',
      '2.16. UFC 1.1',
    ]);
    // The order follows the places listed above: one cricket link, then five racing links, one
    // from greyhounds and four from horses.
    const hosts = [CRICKET_STATS_HOST, ...Array<string>(5).fill(RACING_FORM_HOST)];
    links.slice(0, 6).forEach(([, address], i) => {
      expect(address).not.toMatch(/^https?:/i);
      // The slash added to both sides makes the host end at a path boundary, so a longer host that
      // merely begins with the same letters does not pass.
      expect(`${address}/`.startsWith(`${hosts[i]}/`)).toBe(true);
    });
    expect(links[6][1]).toBe(FIGHT_SPORT_LINK);
    expect(FIGHT_SPORT_LINK.startsWith('https://')).toBe(true);
  });

  it('holds no line break, mail address, phone number or web address outside the markup', () => {
    const texts = [
      ...INTERNAL_MAIN_CONTENT.flatMap((sport) => [
        sport.title,
        ...sport.content.map((s) => s.title),
      ]),
      ...all.map((p) => p.replace(/<#[^*]*\*/, '')),
    ];
    for (const text of texts) {
      expect(text).not.toMatch(/[\r\n]/);
      expect(text).not.toMatch(/\S@\S/);
      // Matches three groups of digits, joined directly or by one blank or hyphen. Scores such as
      // 105-105 have two groups and pass.
      expect(text).not.toMatch(/\d{3}[ -]?\d{3,4}[ -]?\d{3,4}/);
      expect(text).not.toMatch(/https?:|www\.|\w\.(example|com|co\.uk|org)\b/);
      expect(text).not.toMatch(/<#/);
    }
  });
});

describe('splitting a link paragraph', () => {
  it.each([
    ['a well-formed paragraph', 'See <#a.example* for more.', ['See ', 'a.example', ' for more.']],
    ['blanks around the address', 'See <#  a.example \t* now', ['See ', 'a.example', ' now']],
    [
      'a "<" and a "#" before the markup',
      'Rule #3 < 4: <#a.example*.',
      ['Rule #3 < 4: ', 'a.example', '.'],
    ],
    ['markup at the very start', '<#a.example* opens it', ['', 'a.example', ' opens it']],
    ['markup at the very end', 'Open <#a.example*', ['Open ', 'a.example', '']],
  ])('%s', (_name, paragraph, [prefix, address, suffix]) => {
    // The address loses the blanks and tabs around it, while the blanks in the prefix and suffix
    // are kept; they separate the words from the link when the parts are drawn in one line.
    expect(splitLinkParagraph(paragraph)).toEqual({ prefix, address, suffix });
  });

  it.each([
    ['no closing "*"', 'See <#a.example for more.'],
    ['an empty address', 'See <#  * for more.'],
  ])('a paragraph with %s is plain text', (_name, paragraph) => {
    // Undefined, not an object with empty parts, is the sign that a paragraph has no usable link.
    expect(splitLinkParagraph(paragraph)).toBeUndefined();
  });
});

describe('adjustedUrl', () => {
  it.each([
    [CRICKET_STATS_HOST, `https://${CRICKET_STATS_HOST}`],
    [RACING_FORM_HOST, `https://${RACING_FORM_HOST}`],
    [FIGHT_SPORT_LINK, FIGHT_SPORT_LINK],
    ['HTTPS://x.example', 'HTTPS://x.example'],
    ['x.example/?r=https://y.example', 'https://x.example/?r=https://y.example'],
  ])('%p opens as %p', (address, opened) => {
    expect(adjustedUrl(address)).toBe(opened);
  });

  it.each([CRICKET_STATS_HOST, RACING_FORM_HOST, FIGHT_SPORT_LINK])(
    'the setting %p is a web address',
    (address) => {
      expect(address).toMatch(REG_EXP.webResource);
      expect(address).toMatch(/\.example\/?$/);
    },
  );
});

/**
 * Keeps the order and the repeats of the screen reports, which the redraw test relies on to count
 * them.
 */
const screensOf = (transport: InMemoryAnalyticsTransport) =>
  transport.records.filter((record) => record.kind === 'screen').map((record) => record.name);

describe('the screen name of a sport', () => {
  // Draws one sport's screen without the stack, with just enough navigation and stores to render.
  // The navigation and route objects are created once and reused by redraw, so a redraw changes
  // nothing but the mode.
  const drawSport = (sportRules: SportRules) => {
    const transport = new InMemoryAnalyticsTransport();
    const navigation = { navigate: () => undefined };
    const route = { params: { sportRules } };
    const view = renderKit(<SportDetailsRules navigation={navigation} route={route} />, {
      analyticsService: new AnalyticsService(transport),
      userStore: { openWebView: jest.fn() },
      mstStores: { navigationStore: {} },
    });
    const redraw = (mode: 'light' | 'dark') =>
      view.rerenderKit(<SportDetailsRules navigation={navigation} route={route} />, mode);
    return { transport, redraw };
  };

  it.each(SPORTS.map((row) => [row[0], row[6]]))('%p is reported as %p', (title, name) => {
    expect(screensOf(drawSport(sportNamed(title)).transport)).toEqual([name]);
  });

  it('reports again on a switch to dark, and not on a redraw with the same props', () => {
    const { transport, redraw } = drawSport(INTERNAL_MAIN_CONTENT[0]);
    // The first redraw moves from light to dark and adds a second report; the next one repeats
    // dark and adds none, hence two equal names below.
    redraw('dark');
    redraw('dark');
    const name = 'spreadsSportsBettingRules21Americanfootball';
    expect(screensOf(transport)).toEqual([name, name]);
  });

  it('an untitled section shows no title, and its one paragraph', () => {
    drawSport({ title: '2.17. Other sports', content: [{ title: '', text: ['Only one.'] }] });
    // The query variant returns null for a missing label, where the get variant would throw.
    expect(screen.queryByLabelText('sportTitle1')).toBeNull();
    expect(screen.getByLabelText('paragraph11')).toHaveTextContent('Only one.');
  });
});

type Container = NavigationContainerRef<Record<string, object | undefined>>;

describe('the sports rules in the rules stack', () => {
  let server: RunningServer;
  const roots: RootStore[] = [];
  let openURL: jest.SpyInstance;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side; the address in
    // use is read later from server.url.
    server = await startServer({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Replaces the platform call for the length of a test, so a pressed link is recorded and
    // nothing is opened outside.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(async () => {
    openURL.mockRestore();
    server.control.reset();
    // splice(0) empties the list while handing over its roots, so a root is disposed of once and
    // the next test begins with none.
    for (const root of roots.splice(0)) await disposeTestRootStore(root);
  });

  /** The stack under the shell's screen reports, with the real root's stores and overlay. */
  const drawStack = () => {
    const transport = new InMemoryAnalyticsTransport();
    const { root } = createTestRootStore({ apiRoot: server.url });
    roots.push(root);
    // The service is replaced before the next line reads it; a reporter made earlier would be
    // bound to the root's own service and the transport would stay empty.
    Object.assign(root, { analyticsService: new AnalyticsService(transport) });
    const report = createScreenReporter(root.analyticsService);
    const container = createRef<Container>();
    const onState = () => report(container.current?.getCurrentRoute()?.name);
    render(
      <StoreProvider store={root}>
        <ThemedModeProvider theme={ZeltoTheme} mode="light">
          <NavigationContainer
            ref={(ref) => {
              // The ref object is read-only to TypeScript, hence the cast. A callback is used
              // because the navigation store needs the same container, and React passes null on
              // unmount, hence the check after it.
              (container as { current: Container | null }).current = ref;
              if (ref) root.mstStores.navigationStore.setNavigation(ref as never);
            }}
            onReady={onState}
            onStateChange={onState}
          >
            <SpreadsSportsBettingRulesStack />
          </NavigationContainer>
          <WebViewOverlay />
        </ThemedModeProvider>
      </StoreProvider>,
    );
    const current = () => container.current?.getCurrentRoute()?.name;
    return { root, transport, current };
  };

  // Starts from the menu, which is the stack's first screen, so the reports of these tests include
  // the menu as well as the list.
  const openList = () => {
    const stack = drawStack();
    fireEvent.press(screen.getByLabelText('spreadsSportsBettingRulesIndividual'));
    return stack;
  };

  it('the list shows one row per sport, in order, with its first section as subtext', () => {
    openList();
    expect(screen.getByLabelText('SpreadsSportsBettingRulesInternalHeader')).toHaveTextContent(
      '2. Individual sports rules',
    );
    const rows = within(screen.getByLabelText('SpreadsSportsBettingRulesInternal')).getAllByRole(
      'button',
    );
    // The container may hold other buttons, so only those with a numbered title inside count as
    // sport rows.
    const sportRows = rows.filter((row) => within(row).queryByLabelText(/^title\d+$/));
    expect(sportRows).toHaveLength(17);
    SPORTS.forEach(([title], index) => {
      const row = sportRows[index];
      expect(within(row).getByLabelText(`title${index + 1}`)).toHaveTextContent(title);
      const subtext = within(row).getByText(INTERNAL_MAIN_CONTENT[index].content[0].title);
      // No line limit is set, so a long section title wraps instead of being cut.
      expect(subtext.props.numberOfLines).toBeUndefined();
    });
    // The last row holds its title and an empty subtext, nothing more.
    expect(sportRows[16]).toHaveTextContent('2.17. Other sports', { exact: true });
  });

  it('row 10 opens ice hockey under its own header and container', () => {
    const { current } = openList();
    fireEvent.press(screen.getByLabelText('title10'));
    expect(current()).toBe('SportDetailsRules');
    expect(screen.getByLabelText('individualSportScreenHeader')).toHaveTextContent(
      '2.10. Ice hockey',
    );
    expect(
      screen.getByLabelText('spreads Sports Betting Rules 2.10. Ice hockey Screen'),
    ).toBeOnTheScreen();
  });

  // Sports with sections that show their title alone: the sport's row and those sections.
  it.each([
    [8, [7]],
    [9, [14]],
    [11, [7, 9]],
    [12, [5, 6]],
  ])('sport %p shows its sections %p as a title alone, in their place', (row, alone) => {
    openList();
    fireEvent.press(screen.getByLabelText(`title${row}`));
    const sport = INTERNAL_MAIN_CONTENT[row - 1];
    // The label contains the sport's title, which limits the search to this sport's body and
    // leaves out the list it was opened from.
    const body = screen.getByLabelText(`spreads Sports Betting Rules ${sport.title} Screen`);
    // Section titles and paragraphs in the order they are drawn.
    const drawn = within(body)
      .getAllByLabelText(/^(sportTitle|paragraph|individualTextWithLink_)\d+$/)
      .map((node) => node.props.accessibilityLabel as string);
    // Rebuilds the labels from the content: a section's title comes first, then its paragraphs,
    // with the link label where the markup occurs. Section 6, paragraph 2 of horse racing gives
    // "individualTextWithLink_62".
    const expected = sport.content.flatMap((section, i) => [
      `sportTitle${i + 1}`,
      ...section.text.map((p, j) =>
        p.includes('<#') ? `individualTextWithLink_${i + 1}${j + 1}` : `paragraph${i + 1}${j + 1}`,
      ),
    ]);
    expect(drawn).toEqual(expected);
    for (const s of alone) {
      const at = drawn.indexOf(`sportTitle${s}`);
      // The fallback covers a section drawn last, such as the sixth of rugby, after which there is
      // no next label.
      expect(drawn[at + 1] ?? '').not.toMatch(/^(paragraph|individualTextWithLink_)/);
      expect(screen.getByLabelText(`sportTitle${s}`)).toHaveTextContent(sport.content[s - 1].title);
    }
  });

  it("motor racing's group headings stand between the sections lettered f and g, and g and h", () => {
    openList();
    fireEvent.press(screen.getByLabelText('title11'));
    const titles = within(
      screen.getByLabelText(
        'spreads Sports Betting Rules 2.11. Motor racing and motor sport Screen',
      ),
    )
      .getAllByLabelText(/^sportTitle\d+$/)
      .map((node) => String(node.props.children));
    // Items 5 to 9 counted from zero are the sixth to tenth titles: f, a heading, g, a heading, h.
    expect(titles.slice(5, 10)).toEqual([
      expect.stringMatching(/^f\) /),
      'Motorcycle racing',
      expect.stringMatching(/^g\) /),
      'Other motor sport',
      expect.stringMatching(/^h\) /),
    ]);
  });

  it('2.17 shows no section title and its one paragraph', () => {
    openList();
    fireEvent.press(screen.getByLabelText('title17'));
    expect(screen.getByLabelText('individualSportScreenHeader')).toHaveTextContent(
      '2.17. Other sports',
    );
    // Searches the whole tree, so it also shows that no empty title element is left behind.
    expect(screen.queryByLabelText(/^sportTitle/)).toBeNull();
    expect(screen.getAllByLabelText(/^(paragraph|individualTextWithLink_)\d+$/)).toHaveLength(1);
    expect(screen.getByLabelText('paragraph11')).toHaveTextContent(
      INTERNAL_MAIN_CONTENT[16].content[0].text[0],
    );
  });

  it('a row opens its sport, and the back arrows lead to the list and the menu', () => {
    const { current, transport } = openList();
    fireEvent.press(screen.getByLabelText('title6'));
    expect(current()).toBe('SportDetailsRules');
    expect(screen.getByLabelText('individualSportScreenHeader')).toHaveTextContent('2.6. Football');
    expect(
      screen.getByLabelText('spreads Sports Betting Rules 2.6. Football Screen'),
    ).toBeOnTheScreen();
    for (const s of [7, 12, 18]) {
      expect(screen.getByLabelText(`sportTitle${s}`)).toBeOnTheScreen();
      expect(screen.queryByLabelText(`paragraph${s}1`)).toBeNull();
    }
    // One report for each screen visited, in order, with the sport's own name in place of the
    // shared route name.
    expect(screensOf(transport)).toEqual([
      'spreadsSportsBettingRules',
      'spreadsSportsBettingRulesInternal',
      'spreadsSportsBettingRules26Football',
    ]);
    fireEvent.press(screen.getByLabelText('BackFromIndividualSportScreen'));
    expect(current()).toBe('Internal');
    fireEvent.press(screen.getByLabelText('BackFromSpreadsSportsBettingRulesInternal'));
    expect(current()).toBe('SpreadsSportsBettingRules');
    // The route names themselves must not reach analytics, since they would add a second record
    // for the same visit.
    expect(screensOf(transport)).not.toContain('Internal');
    expect(screensOf(transport)).not.toContain('SportDetailsRules');
  });

  // Row, link label, section and paragraph, the address as shown, and the address opened.
  it.each([
    [5, 'individualTextWithLink_171', 17, 1, `${CRICKET_STATS_HOST}/scorecards`, 'https://'],
    [9, 'individualTextWithLink_61', 6, 1, `${RACING_FORM_HOST}/starting-prices`, 'https://'],
    [16, 'individualTextWithLink_11', 1, 1, FIGHT_SPORT_LINK, ''],
  ])(
    'row %p: %p reads as one paragraph and only its address opens the outside site',
    async (row, label, s, p, address, scheme) => {
      const { root } = openList();
      fireEvent.press(screen.getByLabelText(`title${row}`));
      const sport = INTERNAL_MAIN_CONTENT[row - 1];
      const paragraph = screen.getByLabelText(label);
      const link = splitLinkParagraph(sport.content[s - 1].text[p - 1]);
      expect(link?.address).toBe(address);
      expect(paragraph).toHaveTextContent(`${link?.prefix}${address}${link?.suffix}`, {
        exact: true,
      });
      // Both spies leave the real methods in place, so the press runs through the user store, the
      // modal store and the overlay down to the platform call.
      const openWebView = jest.spyOn(root.userStore, 'openWebView');
      const queued = jest.spyOn(root.modalStore, 'openWebView');
      // A press event bubbles up from the pressed element, not down into its children, so pressing
      // the paragraph must leave the nested address untouched.
      act(() => fireEvent.press(paragraph));
      expect(openWebView).not.toHaveBeenCalled();
      fireEvent.press(within(paragraph).getByText(address));
      const opened = `${scheme}${address}`;
      expect(openWebView).toHaveBeenCalledWith(opened);
      expect(openWebView.mock.calls[0]).toHaveLength(1);
      expect(queued).toHaveBeenCalledWith(opened, '');
      // The platform call comes after the press has returned, so it is awaited; the store calls
      // above have already happened.
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
      // Opening an outside site must not request a login token from the back end.
      expect(server.control.requests.filter((r) => /LoginToken/i.test(r.path))).toEqual([]);
      expect(screen.getByLabelText('individualSportScreenHeader')).toHaveTextContent(sport.title);
    },
  );
});
