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

jest.setTimeout(20_000);

// Title, sections, paragraphs, sections without paragraphs, link paragraphs (section.paragraph).
const SPORTS: [string, number, number, number[], string[]][] = [
  ['2.1. American football', 13, 13, [], []],
  ['2.2. Baseball', 8, 8, [], []],
  ['2.3. Basketball', 4, 4, [], []],
  ['2.4. Boxing', 2, 2, [], []],
  ['2.5. Cricket', 18, 31, [], ['17.1']],
  ['2.6. Football', 19, 31, [7, 12, 18], []],
  ['2.7. Golf', 11, 11, [], []],
  ['2.8. Greyhound racing', 12, 12, [7], ['5.1']],
  ['2.9. Horse racing', 17, 36, [14], ['6.1', '6.2', '7.1', '12.1']],
];

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const paragraphsOf = (sport: SportRules) => sport.content.flatMap((section) => section.text);

describe('the individual sports rules content', () => {
  it.each(SPORTS.map((row, index) => [index, ...row] as const))(
    'sport %p is %p with %p sections, %p paragraphs, empty sections %p and links %p',
    (index, title, sections, paragraphs, empty, links) => {
      const sport = INTERNAL_MAIN_CONTENT[index];
      expect(sport.title).toBe(title);
      expect(sport.title.startsWith(`2.${index + 1}. `)).toBe(true);
      expect(sport.content).toHaveLength(sections);
      expect(paragraphsOf(sport)).toHaveLength(paragraphs);
      const emptyAt = sport.content.flatMap((s, i) => (s.text.length === 0 ? [i + 1] : []));
      expect(emptyAt).toEqual(empty);
      const linkAt = sport.content.flatMap((s, i) =>
        s.text.flatMap((p, j) => (p.includes('<#') ? [`${i + 1}.${j + 1}`] : [])),
      );
      expect(linkAt).toEqual(links);
      sport.content.forEach((section, i) => {
        expect(section.title.startsWith(`${LETTERS[i]}) `)).toBe(true);
      });
    },
  );

  it('keeps within 19 sections a sport and 9 paragraphs a section', () => {
    for (const sport of INTERNAL_MAIN_CONTENT) {
      expect(sport.content.length).toBeGreaterThan(0);
      expect(sport.content.length).toBeLessThanOrEqual(19);
      for (const section of sport.content) expect(section.text.length).toBeLessThanOrEqual(9);
    }
  });

  const all = INTERNAL_MAIN_CONTENT.flatMap(paragraphsOf);

  it('splits every link paragraph into a prefix, a web address and a suffix', () => {
    for (const paragraph of all.filter((p) => p.includes('<#'))) {
      const link = splitLinkParagraph(paragraph);
      expect(link?.prefix).toMatch(/\S/);
      expect(link?.address).toMatch(REG_EXP.webResource);
      expect(link?.suffix).toMatch(/\S/);
      expect(`${link?.prefix}${link?.address}${link?.suffix}`).not.toMatch(/[<#*]/);
    }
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
    expect(splitLinkParagraph(paragraph)).toEqual({ prefix, address, suffix });
  });

  it.each([
    ['no closing "*"', 'See <#a.example for more.'],
    ['an empty address', 'See <#  * for more.'],
  ])('a paragraph with %s is plain text', (_name, paragraph) => {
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
      expect(address).toMatch(/\.example$/);
    },
  );
});

const screensOf = (transport: InMemoryAnalyticsTransport) =>
  transport.records.filter((record) => record.kind === 'screen').map((record) => record.name);

describe('the screen name of a sport', () => {
  const record = (title: string): SportRules => ({
    title,
    content: [{ title: 'a) x', text: ['y'] }],
  });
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

  const names: [SportRules, string][] = [
    ...[
      'spreadsSportsBettingRules21Americanfootball',
      'spreadsSportsBettingRules22Baseball',
      'spreadsSportsBettingRules23Basketball',
      'spreadsSportsBettingRules24Boxing',
      'spreadsSportsBettingRules25Cricket',
      'spreadsSportsBettingRules26Football',
    ].map((name, index): [SportRules, string] => [INTERNAL_MAIN_CONTENT[index], name]),
    [record('2.10. Ice hockey'), 'spreadsSportsBettingRules210Icehockey'],
    [record('2.16. UFC'), 'spreadsSportsBettingRules216UFC'],
  ];

  it.each(names)('%#: is reported as %p', (sport, name) => {
    expect(screensOf(drawSport(sport).transport)).toEqual([name]);
  });

  it('reports again on a switch to dark, and not on a redraw with the same props', () => {
    const { transport, redraw } = drawSport(INTERNAL_MAIN_CONTENT[0]);
    redraw('dark');
    redraw('dark');
    const name = 'spreadsSportsBettingRules21Americanfootball';
    expect(screensOf(transport)).toEqual([name, name]);
  });

  it('an untitled section shows no title, and its one paragraph', () => {
    drawSport({ title: '2.17. Other sports', content: [{ title: '', text: ['Only one.'] }] });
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
    server = await startServer({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(async () => {
    openURL.mockRestore();
    server.control.reset();
    for (const root of roots.splice(0)) await disposeTestRootStore(root);
  });

  /** The stack under the shell's screen reports, with the real root's stores and overlay. */
  const drawStack = () => {
    const transport = new InMemoryAnalyticsTransport();
    const { root } = createTestRootStore({ apiRoot: server.url });
    roots.push(root);
    Object.assign(root, { analyticsService: new AnalyticsService(transport) });
    const report = createScreenReporter(root.analyticsService);
    const container = createRef<Container>();
    const onState = () => report(container.current?.getCurrentRoute()?.name);
    render(
      <StoreProvider store={root}>
        <ThemedModeProvider theme={ZeltoTheme} mode="light">
          <NavigationContainer
            ref={(ref) => {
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
    const sportRows = rows.filter((row) => within(row).queryByLabelText(/^title\d+$/));
    expect(sportRows).toHaveLength(INTERNAL_MAIN_CONTENT.length);
    INTERNAL_MAIN_CONTENT.forEach((sport, index) => {
      const row = sportRows[index];
      expect(within(row).getByLabelText(`title${index + 1}`)).toHaveTextContent(sport.title);
      const subtext = within(row).getByText(sport.content[0].title);
      expect(subtext.props.numberOfLines).toBeUndefined();
    });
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
    expect(screensOf(transport)).toEqual([
      'spreadsSportsBettingRules',
      'spreadsSportsBettingRulesInternal',
      'spreadsSportsBettingRules26Football',
    ]);
    fireEvent.press(screen.getByLabelText('BackFromIndividualSportScreen'));
    expect(current()).toBe('Internal');
    fireEvent.press(screen.getByLabelText('BackFromSpreadsSportsBettingRulesInternal'));
    expect(current()).toBe('SpreadsSportsBettingRules');
    expect(screensOf(transport)).not.toContain('Internal');
    expect(screensOf(transport)).not.toContain('SportDetailsRules');
  });

  it("cricket's link reads as one paragraph and only its address opens the outside site", async () => {
    const { root } = openList();
    fireEvent.press(screen.getByLabelText('title5'));
    const address = `${CRICKET_STATS_HOST}/scorecards`;
    const paragraph = screen.getByLabelText('individualTextWithLink_171');
    const link = splitLinkParagraph(INTERNAL_MAIN_CONTENT[4].content[16].text[0]);
    expect(paragraph).toHaveTextContent(`${link?.prefix}${address}${link?.suffix}`);
    const openWebView = jest.spyOn(root.userStore, 'openWebView');
    act(() => fireEvent.press(paragraph));
    expect(openWebView).not.toHaveBeenCalled();
    fireEvent.press(within(paragraph).getByText(address));
    expect(openWebView).toHaveBeenCalledWith(`https://${address}`);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`https://${address}`));
    expect(openWebView.mock.calls[0]).toHaveLength(1);
    expect(server.control.requests.filter((r) => /LoginToken/i.test(r.path))).toEqual([]);
    expect(screen.getByLabelText('individualSportScreenHeader')).toHaveTextContent('2.5. Cricket');
  });
});
