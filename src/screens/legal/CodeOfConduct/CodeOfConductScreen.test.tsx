/*
 * Tests the code of conduct at two levels: the section data on its own, then the screen drawn in a
 * navigation stack against a server started for this file. `drawConduct` sets up each screen test
 * and returns getters, so assertions made after a press read the current route, events and web
 * views. The server is shared by the tests and reset after each one, while the drawn roots and the
 * spies last for one test only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { startServer, type RunningServer } from '../../../../server';
import {
  PlainRoute,
  contentRoot,
  disposeContentRoots,
  drawRoutesOverRoot,
  settled,
} from '../../../../test-support/screens/contentRoot';
import { GAMBLING_CHARITY_URL, NATIONAL_GAMBLING_HELPLINE, ROUTES } from '../../../constants';
import * as content from './conductContent';
import { CONDUCT_SECTION_KEYS, CodeOfConductScreen, ConductSection, questionsList } from '.';

let server: RunningServer;
// Port 0 lets the operating system pick a free port, so parallel test files do not collide.
beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());

/** The screen in a stack over the real stores, with what it reports, opens and leads to. */
const drawConduct = () => {
  const opened: string[] = [];
  // Links are recorded instead of being handed to the device; resolving to true is what a
  // successful `openURL` does.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (link: string) => {
    opened.push(link);
    return true;
  });
  const shown = contentRoot(server);
  // The two destinations are plain routes: the tests only need to see which route ends up on top,
  // not what the real screens draw.
  const view = drawRoutesOverRoot(shown.root, [
    [ROUTES.CONDUCT, CodeOfConductScreen],
    [ROUTES.CUSTOMER_COMPLAINTS, PlainRoute],
    [ROUTES.ACCOUNT_OPERATIONS, PlainRoute],
  ]);
  // Getters, not a spread of the view: a spread would read them once, here.
  return {
    redraw: view.redraw,
    opened,
    get screens() {
      return shown.screens;
    },
    get events() {
      return shown.events;
    },
    get webViews() {
      return shown.webViews;
    },
    /** The stack's top route. */
    get route() {
      // The container has no state until navigation is mounted, so the route may be undefined;
      // otherwise `index` points at the focused route.
      const state = view.container.current?.getRootState();
      return state?.routes[state.index]?.name;
    },
  };
};

afterEach(async () => {
  // Puts back the real `Linking.openURL` and `conductContent`; without this a spy's call count
  // would carry over into the next test.
  jest.restoreAllMocks();
  server.control.reset();
  await disposeContentRoots();
});

describe('the code of conduct content', () => {
  it('holds twelve sections in order, each beginning with its title, rebuilt on each call', () => {
    const navigate = jest.fn();
    const sections = content.conductContent(navigate);
    expect(Object.keys(sections)).toEqual([...CONDUCT_SECTION_KEYS]);
    expect(CONDUCT_SECTION_KEYS).toHaveLength(12);
    for (const items of Object.values(sections)) {
      expect(items[0].Component).toBe(ConductSection.Title);
    }
    expect(content.conductContent(navigate)).not.toBe(sections);
    // Items without a key are exactly the link paragraphs, so this list pins both which components
    // they are and their order across the sections.
    const linkItems = Object.values(sections)
      .flat()
      .filter((item) => item.key === undefined)
      .map((item) => item.Component);
    expect(linkItems).toEqual([
      content.ComplaintsLinkText,
      content.CharityLinkText,
      content.AccountRulesLinkText,
    ]);
  });

  it('lists twelve questions keyed question1 to question12', () => {
    expect(questionsList.map((q) => q.key)).toEqual(
      Array.from({ length: 12 }, (_, i) => `question${i + 1}`),
    );
  });
});

describe('the code of conduct screen', () => {
  it('reports its Cyrillic name once and carries it as the root label; every other label is Latin and unique', () => {
    const { screens } = drawConduct();
    const { UNSAFE_root } = screen;
    expect(screens).toEqual(['\u0441odeOfConductScreen']);
    expect(screen.getByLabelText('\u0441odeOfConductScreen')).toBeOnTheScreen();
    expect(screen.getByLabelText('codeOfConductLabel')).toHaveTextContent('Code of conduct');
    // Only host nodes have a string type. Counting composite components too would find the same
    // label several times, once for each wrapper that passes it down, and the uniqueness check
    // would fail.
    const labels = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.accessibilityLabel === 'string',
    )
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => /^.ode/.test(label));
    expect(new Set(labels).size).toBe(labels.length);
    expect(labels.filter((label) => label.startsWith('\u0441'))).toEqual([
      '\u0441odeOfConductScreen',
    ]);
    // A floor on the count, because the uniqueness check above and the spelling check below would
    // also pass on an empty list.
    expect(labels.length).toBeGreaterThan(40);
    expect(labels.every((label) => /^c/.test(label) || label.startsWith('\u0441'))).toBe(true);
  });

  it('draws the last paragraph of each section with no gap below', () => {
    drawConduct();
    const sections = content.conductContent(() => undefined);
    for (const items of Object.values(sections)) {
      const last = items[items.length - 1];
      // The account rules paragraph sets its label inside its own component, so its item carries
      // no `textAL` and the label is given here.
      const label =
        (last.props.textAL as string | undefined) ??
        'codeOfConductMonitoringAndComplaintsTextPart3';
      expect(StyleSheet.flatten(screen.getByLabelText(label).props.style).marginBottom).toBe(0);
    }
    // The contrast case: a paragraph that is not last keeps the full gap, so the zeros above
    // cannot come from a style that lost its margin altogether.
    expect(
      StyleSheet.flatten(screen.getByLabelText('codeOfConductAgeVerificationTextPart1').props.style)
        .marginBottom,
    ).toBe(20);
  });

  it('shows the twelve questions as bullet rows between the two paragraphs of section 10', () => {
    drawConduct();
    const { UNSAFE_root } = screen;
    // Ending the prefix in `TextPart` leaves out the section's title, whose label is the same up
    // to that point.
    const part = 'codeOfConductHowToIdentifyBettingProblemTextPart';
    const order = UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.accessibilityLabel === 'string' &&
        node.props.accessibilityLabel.startsWith(part),
    ).map((node) => node.props.accessibilityLabel as string);
    expect(order).toEqual([`${part}1`, `${part}1bQuestions`, `${part}2`]);
    const list = screen.getByLabelText(`${part}1bQuestions`);
    for (const { value } of questionsList) {
      // The question marks are escaped to match literally; unescaped, each would make the
      // character before it optional.
      expect(list).toHaveTextContent(new RegExp(value.replace(/[?]/g, '\\?')));
    }
    // Anchored at both ends, this demands exactly twelve bullets, each followed by text, with
    // nothing before the first.
    expect(list).toHaveTextContent(/^(• [^•]+){12}$/);
  });

  it.each([
    ['complaints handling procedure', { route: ROUTES.CUSTOMER_COMPLAINTS, webViews: [] }],
    ['account operating rules', { route: ROUTES.ACCOUNT_OPERATIONS, webViews: [] }],
    ['Responsible Gambling Trust,', { route: ROUTES.CONDUCT, webViews: [GAMBLING_CHARITY_URL] }],
  ])('"%s" responds on its own words', async (words, expected) => {
    const view = drawConduct();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: words })));
    // Route and web views are compared together, so a link that did both, or the wrong one, fails.
    // The comparison below is between JSON strings, so the keys must stand in the same order as in
    // the table.
    const outcome = () => ({ route: view.route, webViews: view.webViews });
    await settled(() => JSON.stringify(outcome()) === JSON.stringify(expected));
    expect(outcome()).toEqual(expected);
  });

  it('only the link words and the helpline number respond', () => {
    drawConduct();
    // The order follows the sections: two links in the seventh, one in the eighth and the helpline
    // in the eleventh.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'complaints handling procedure',
      'Responsible Gambling Trust,',
      'account operating rules',
      NATIONAL_GAMBLING_HELPLINE,
    ]);
  });

  it('the helpline number goes to the opener with no analytics event', async () => {
    const view = drawConduct();
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: NATIONAL_GAMBLING_HELPLINE })),
    );
    expect(view.opened).toEqual([`tel:${NATIONAL_GAMBLING_HELPLINE.replace(/\D/g, '')}`]);
    expect(view.events).toEqual([]);
  });

  it('a re-render with the same navigation function builds the sections once', () => {
    // The spy takes effect because the screen calls the builder through the module namespace,
    // `content.conductContent`, and it must be in place before the first draw.
    const build = jest.spyOn(content, 'conductContent');
    const view = drawConduct();
    view.redraw();
    // Switching to the dark theme changes the styles but not the navigation function, so the
    // memoised sections must survive it.
    view.redraw('dark');
    expect(build).toHaveBeenCalledTimes(1);
  });
});
