/*
 * Tests the betting rules screens inside a real navigation container, with the analytics service
 * and the navigation store replaced by small stubs. Most cases draw the whole stack, move through
 * it by presses or route names, and look elements up by accessibility label. The reporting cases
 * that concern redraws draw a single screen instead, so that its props can be held constant. Style
 * checks cover both colour modes.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { createScreenReporter } from '../../../../test-support/shell';
import { renderKit } from '../../../../test-support/kit/renderKit';
import { COLORS, ZeltoTheme } from '../../../theme';
import {
  GENERAL_INTRO,
  GeneralRulesScreen,
  RULES_SUBTEXT_INDIVIDUAL,
  SpreadsSportsBettingRules,
  SpreadsSportsBettingRulesStack,
  bettingRulesStyles,
} from '.';

/**
 * A loose parameter list that accepts any route name, so the tests can navigate by plain strings.
 */
type Container = NavigationContainerRef<Record<string, object | undefined>>;

/** The stack as the main stack shows it, under the shell's screen reporting. */
const drawStack = (mode: 'light' | 'dark' = 'light') => {
  // Collects the reported names in order. The shell's reporter and the screens write to the same
  // analytics stub, so a route name slipping through would show up here as well.
  const screens: string[] = [];
  const analyticsService = {
    logEvent: () => undefined,
    logScreenView: (name: string) => screens.push(name),
  };
  const report = createScreenReporter(analyticsService);
  const container = createRef<Container>();
  // Passed for both `onReady` and `onStateChange`: the first covers the opening route, for which
  // no state change is fired, the second the later moves.
  const onState = () => report(container.current?.getCurrentRoute()?.name);
  // `goBack` is wired to the real container so that a back press has a visible effect. `navigate`
  // is a bare mock, which lets a test prove that the outer store was not used.
  const navigationStore = { goBack: () => container.current?.goBack(), navigate: jest.fn() };
  renderKit(
    <NavigationContainer ref={container} onReady={onState} onStateChange={onState}>
      <SpreadsSportsBettingRulesStack />
    </NavigationContainer>,
    { analyticsService, mstStores: { navigationStore } },
    mode,
  );
  // Read afresh on each call, because the current route changes after the stack has been drawn.
  const current = () => container.current?.getCurrentRoute()?.name;
  // Wrapped in `act` so that the state update and its redraw are finished before the next
  // expectation.
  const navigate = (route: string, params?: object) =>
    act(() => container.current?.navigate(route, params));
  return { screens, navigationStore, current, navigate };
};

/**
 * Goes in through the menu row instead of by route name, so the menu stays beneath and a back
 * press has somewhere to return to. The press lands on the title text and bubbles up to the row's
 * handler.
 */
const openGeneral = () => {
  const stack = drawStack();
  fireEvent.press(screen.getByLabelText('spreadsSportsBettingRulesGeneral'));
  return stack;
};

describe('the betting rules stack', () => {
  it('opens on the menu, reaches each screen by name, and draws no header of its own', () => {
    const { current, navigate } = drawStack();
    expect(current()).toBe('SpreadsSportsBettingRules');
    expect(screen.getByLabelText('spreadsSportsBettingRules')).toBeOnTheScreen();
    // Pairs of route name and the label that proves the right screen was drawn. The last label
    // holds the title passed as a parameter, so it also shows that `sportRules` reaches the
    // details screen.
    const reached = [
      ['General', 'spreadsSportsBettingRulesGeneral'],
      ['Internal', 'SpreadsSportsBettingRulesInternal'],
      ['SportDetailsRules', 'spreads Sports Betting Rules 2.10. Ice hockey Screen'],
    ];
    for (const [route, label] of reached) {
      // The same parameters go to all three routes for simplicity; the general rules and the
      // sports list do not read them.
      navigate(route, { sportRules: { title: '2.10. Ice hockey', content: [] } });
      expect(current()).toBe(route);
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    // A stack header would show the route name as its title by default, so finding none of the
    // names as text shows that the header is off. The string match is on the full text, so the
    // title `1. General rules` does not count as `General`.
    for (const route of ['SpreadsSportsBettingRules', 'General', 'Internal', 'SportDetailsRules']) {
      expect(screen.queryByText(route)).toBeNull();
    }
  });
});

describe('the rules menu', () => {
  it('shows the title and two entries, no back arrow', () => {
    drawStack();
    expect(screen.getByLabelText('spreadsSportsBettingRulesTitle')).toHaveTextContent(
      'Rurerad sports betting rules',
    );
    // The back arrow has the button role as well, so a count of exactly two also rules out an
    // arrow.
    const entries = screen.getAllByRole('button');
    expect(entries).toHaveLength(2);
    expect(within(entries[0]).getByLabelText('spreadsSportsBettingRulesGeneral')).toHaveTextContent(
      '1. General rules',
    );
    expect(
      within(entries[1]).getByLabelText('spreadsSportsBettingRulesIndividual'),
    ).toHaveTextContent('2. Individual sports rules');
    expect(screen.queryByLabelText('BackFromGeneralSportScreen')).toBeNull();
  });

  it.each([
    ['the general introduction', GENERAL_INTRO],
    ['"2.1 American football"', RULES_SUBTEXT_INDIVIDUAL],
  ])('the subtext %p takes one line, cut at its end', (_name, text) => {
    // The row holds the complete text and shortens it by layout, which is why the full
    // introduction can still be found by its text.
    drawStack();
    const subtext = screen.getByText(text);
    expect(subtext.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(subtext).toHaveStyle({ color: COLORS.GREY });
  });

  it.each([
    ['spreadsSportsBettingRulesGeneral', 'General'],
    ['spreadsSportsBettingRulesIndividual', 'Internal'],
  ])('the entry %p leads to %p through the inner stack', (label, route) => {
    const { current, navigationStore } = drawStack();
    fireEvent.press(screen.getByLabelText(label));
    expect(current()).toBe(route);
    // Shows that the move happened inside the rules stack and not through the app's navigation
    // store.
    expect(navigationStore.navigate).not.toHaveBeenCalled();
  });
});

describe('the general rules', () => {
  // A sample of labels: the introduction, the 17 rule titles and five paragraphs. The digits run
  // together, so `paragraph76` is the sixth paragraph of rule 7 and `paragraph121` the first of
  // rule 12.
  const present = [
    'generalIntro',
    ...Array.from({ length: 17 }, (_, index) => `ruleTitle${index + 1}`),
    'paragraph11',
    'paragraph73',
    'paragraph76',
    'paragraph121',
    'paragraph171',
  ];

  it.each(present)('shows %p', (label) => {
    openGeneral();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('shows the title, the introduction and no second paragraph of rule 1.17', () => {
    openGeneral();
    expect(screen.getByLabelText('generalSportScreenHeader')).toHaveTextContent('1. General rules');
    expect(screen.getByLabelText('generalIntro')).toHaveTextContent(GENERAL_INTRO);
    expect(screen.getByLabelText('ruleTitle17')).toHaveTextContent(/^1\.17\. /);
    // Rule 17 has one paragraph, so the label of a second one must be absent.
    expect(screen.queryByLabelText('paragraph172')).toBeNull();
  });

  it("rule 1.7's six paragraphs are drawn as plain paragraphs, with no bullet or indent", () => {
    openGeneral();
    // The expected style is taken from the same sheet in light mode, which is also the mode
    // `drawStack` uses by default; the two have to agree.
    const pageText = bettingRulesStyles.getStyles(ZeltoTheme, 'light').pageText;
    for (const j of [1, 2, 3, 4, 5, 6]) {
      const paragraph = screen.getByLabelText(`paragraph7${j}`);
      // `toEqual` on the flattened style fails on any additional property, so an indent added to
      // the sub-items would be noticed.
      expect(StyleSheet.flatten(paragraph.props.style)).toEqual(pageText);
      // A single string child means that no bullet or nested text was put in front of the
      // paragraph.
      expect(typeof paragraph.props.children).toBe('string');
    }
  });

  it('the back arrow, labelled BackFromGeneralSportScreen, returns to the menu', () => {
    const { current } = openGeneral();
    const arrow = screen.getByLabelText('BackFromGeneralSportScreen');
    expect(arrow.props.accessibilityRole).toBe('button');
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
      position: 'absolute',
      left: 20,
      zIndex: 10,
    });
    // The screen gives the frame no press handler for the arrow; the stack returns to the menu
    // because the stubbed `goBack` forwards to the container.
    fireEvent.press(arrow);
    expect(current()).toBe('SpreadsSportsBettingRules');
  });
});

describe('the screen reports of the rules', () => {
  it('under the shell, each screen reports its own name and never its route name', () => {
    const { screens } = openGeneral();
    // Going back gives the reporter another state change, so the menu's route name is tested on
    // return as well as on opening.
    fireEvent.press(screen.getByLabelText('BackFromGeneralSportScreen'));
    expect(screens).toContain('spreadsSportsBettingRules');
    expect(screens).toContain('spreadsSportsBettingRulesGeneral');
    expect(screens).not.toContain('SpreadsSportsBettingRules');
    expect(screens).not.toContain('General');
  });

  it.each([
    ['the menu', SpreadsSportsBettingRules, 'spreadsSportsBettingRules'],
    ['the general rules', GeneralRulesScreen, 'spreadsSportsBettingRulesGeneral'],
  ])(
    '%s reports again on a switch to dark, and not on a redraw with the same props',
    (_n, Screen, name) => {
      const screens: string[] = [];
      const analyticsService = {
        logEvent: () => undefined,
        logScreenView: (screenName: string) => screens.push(screenName),
      };
      // Created once and reused in the redraws below. A new object each time would count as a
      // changed prop and cause a report that has nothing to do with the mode.
      const navigation = { navigate: () => undefined };
      const view = renderKit(<Screen navigation={navigation} />, {
        analyticsService,
        mstStores: { navigationStore: {} },
      });
      expect(screens).toEqual([name]);
      // The switch brings a new style sheet, which passes the memo comparison and leads to the
      // second report.
      view.rerenderKit(<Screen navigation={navigation} />, 'dark');
      expect(screens).toEqual([name, name]);
      // Same navigation object and same mode: the memoized view is skipped, so the list stays at
      // two names.
      view.rerenderKit(<Screen navigation={navigation} />, 'dark');
      expect(screens).toEqual([name, name]);
    },
  );
});

describe('the rules in light and dark mode', () => {
  it.each([
    ['light' as const, COLORS.BLACK, COLORS.TANGAROA],
    ['dark' as const, COLORS.WHITE, COLORS.WHITE],
  ])('in %s mode titles take %p and texts %p', (mode, titleColour, textColour) => {
    drawStack(mode);
    expect(screen.getByLabelText('spreadsSportsBettingRulesTitle')).toHaveStyle({
      color: titleColour,
    });
    // Looked up before the press, while the label still means the menu row; the general rules
    // frame carries the same label.
    expect(screen.getByLabelText('spreadsSportsBettingRulesGeneral')).toHaveStyle({
      color: textColour,
    });
    fireEvent.press(screen.getByLabelText('spreadsSportsBettingRulesGeneral'));
    expect(screen.getByLabelText('generalSportScreenHeader')).toHaveStyle({ color: titleColour });
    for (const label of ['generalIntro', 'ruleTitle1', 'paragraph73']) {
      expect(screen.getByLabelText(label)).toHaveStyle({ color: textColour });
    }
  });
});
