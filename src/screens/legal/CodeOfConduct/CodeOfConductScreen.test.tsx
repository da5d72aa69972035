import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { renderKit } from '../../../../test-support/kit/renderKit';
import { GAMBLING_CHARITY_URL, NATIONAL_GAMBLING_HELPLINE, ROUTES } from '../../../constants';
import * as content from './conductContent';
import { CONDUCT_SECTION_KEYS, CodeOfConductScreen, ConductSection, questionsList } from '.';

const quietNavigation = { addListener: () => () => undefined };

/** The screen under the providers, with what it reports, navigates to and opens. */
const drawConduct = (navigate = jest.fn()) => {
  const screens: string[] = [];
  const webViews: string[] = [];
  const opened: string[] = [];
  const events: Array<{ name: string }> = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (link: string) => {
    opened.push(link);
    return true;
  });
  const element = <CodeOfConductScreen navigation={quietNavigation} />;
  const view = renderKit(element, {
    userStore: {
      openWebView: async (url: string) => {
        webViews.push(url);
      },
    },
    analyticsService: {
      logEvent: (name: string) => events.push({ name }),
      logScreenView: (name: string) => screens.push(name),
    },
    mstStores: { navigationStore: { navigate } },
  });
  return { ...view, element, screens, webViews, opened, navigate, events };
};

afterEach(() => jest.restoreAllMocks());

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
    const { screens, UNSAFE_root } = drawConduct();
    expect(screens).toEqual(['\u0441odeOfConductScreen']);
    expect(screen.getByLabelText('\u0441odeOfConductScreen')).toBeOnTheScreen();
    expect(screen.getByLabelText('codeOfConductLabel')).toHaveTextContent('Code of conduct');
    const labels = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.accessibilityLabel === 'string',
    )
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => /^.ode/.test(label));
    expect(new Set(labels).size).toBe(labels.length);
    expect(labels.filter((label) => label.startsWith('\u0441'))).toEqual([
      '\u0441odeOfConductScreen',
    ]);
    expect(labels.length).toBeGreaterThan(40);
    expect(labels.every((label) => /^c/.test(label) || label.startsWith('\u0441'))).toBe(true);
  });

  it('draws the last paragraph of each section with no gap below', () => {
    drawConduct();
    const sections = content.conductContent(() => undefined);
    for (const items of Object.values(sections)) {
      const last = items[items.length - 1];
      const label =
        (last.props.textAL as string | undefined) ??
        'codeOfConductMonitoringAndComplaintsTextPart3';
      expect(StyleSheet.flatten(screen.getByLabelText(label).props.style).marginBottom).toBe(0);
    }
    expect(
      StyleSheet.flatten(screen.getByLabelText('codeOfConductAgeVerificationTextPart1').props.style)
        .marginBottom,
    ).toBe(20);
  });

  it('shows the twelve questions as bullet rows between the two paragraphs of section 10', () => {
    drawConduct();
    const list = screen.getByLabelText(
      'codeOfConductHowToIdentifyBettingProblemTextPart1bQuestions',
    );
    for (const { value } of questionsList) {
      expect(list).toHaveTextContent(new RegExp(value.replace(/[?]/g, '\\?')));
    }
    expect(list).toHaveTextContent(/^(• [^•]+){12}$/);
  });

  it.each([
    ['complaints handling procedure', { navigate: [ROUTES.CUSTOMER_COMPLAINTS], webViews: [] }],
    ['account operating rules', { navigate: [ROUTES.ACCOUNT_OPERATIONS], webViews: [] }],
    ['Responsible Gambling Trust,', { navigate: [], webViews: [GAMBLING_CHARITY_URL] }],
  ])('"%s" responds on its own words', async (words, expected) => {
    const view = drawConduct();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: words })));
    expect({
      navigate: view.navigate.mock.calls.map((call) => call.join('|')),
      webViews: view.webViews,
    }).toEqual(expected);
  });

  it('only the link words and the helpline number respond', () => {
    drawConduct();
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
    const build = jest.spyOn(content, 'conductContent');
    const view = drawConduct();
    view.rerenderKit(view.element);
    view.rerenderKit(view.element, 'dark');
    expect(build).toHaveBeenCalledTimes(1);
  });
});
