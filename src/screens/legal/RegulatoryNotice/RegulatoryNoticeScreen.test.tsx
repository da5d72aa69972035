/*
 * Checks the regulatory notice against a running session server: its text and order, its telephone
 * link, and how often it reports its screen name. One server serves the whole file, and each test
 * draws the screen over stores made from it. Most tests render the screen directly, while the last
 * one puts it in a navigation stack to see what leaving and returning does. The hooks between
 * tests undo mocks, sessions and server settings, so the tests do not lean on each other's order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { render } from '@testing-library/react-native';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import type { RunningServer } from '../../../../server';
import { releaseSessions, startSessionServer } from '../../../../test-support/session';
import { renderKit } from '../../../../test-support/kit/renderKit';
import {
  PlainRoute,
  drawStackOverStores,
  sessionContentStores,
} from '../../../../test-support/screens/contentRoot';
import {
  GAMBLING_COMMISSION_PHONE,
  REGULATORY_NOTICE_TEXT_ARRAY,
  REGULATORY_NOTICE_WITH_PHONE,
} from '../../../constants';
import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme, type ThemedMode } from '../../../theme';
import { RegulatoryNoticeScreen } from '.';

/**
 * One shared object, so a redraw passes the same reference; a fresh literal each time would count
 * as a changed prop to memo.
 */
const NAVIGATION = {};

const TITLE = 'Regulatory and risk disclosure notice';

let server: RunningServer;
beforeAll(async () => {
  server = await startSessionServer();
});
afterAll(() => server.close());

/** The notice as the main stack opens it, with what it reports. */
const drawNotice = async (mode: 'light' | 'dark' = 'light') => {
  // The analytics object belongs to these stores, so each draw starts with its own record of
  // events and screens.
  const { stores, analytics } = await sessionContentStores(server);
  const view = renderKit(<RegulatoryNoticeScreen navigation={NAVIGATION} />, stores, mode);
  return { ...view, analytics };
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // Puts the real Linking.openURL back after the test that spies on it.
  jest.restoreAllMocks();
  releaseSessions();
  // The server outlives each test, so whatever a test set through its control is cleared here.
  server.control.reset();
});

describe('the regulatory notice', () => {
  it('shows the title, centred and capped, then the ten paragraphs in order and the closing one', async () => {
    await drawNotice();
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent(TITLE);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      textAlign: 'center',
      maxWidth: '80%',
    });
    // Relies on the ScrollView having the mapped paragraphs as its first child and the closing
    // element as its second; wrapping them or adding a child before them breaks this
    // destructuring.
    const [paragraphs, closing] = screen.UNSAFE_getByType(ScrollView).props.children;
    expect(
      paragraphs.map(
        (paragraph: React.ReactElement<{ children: string }>) => paragraph.props.children,
      ),
    ).toEqual([...REGULATORY_NOTICE_TEXT_ARRAY]);
    // The closing element takes its words through a text prop, unlike the paragraphs, which hold
    // them as children.
    expect(closing.props.text).toBe(REGULATORY_NOTICE_WITH_PHONE);
    expect(screen.getByLabelText('loginFormUnableToLoginMessageText')).toHaveTextContent(
      REGULATORY_NOTICE_WITH_PHONE,
    );
  });

  it('every paragraph has text and no line break; the closing one ends with the regulator number', () => {
    expect(REGULATORY_NOTICE_TEXT_ARRAY).toHaveLength(10);
    for (const paragraph of REGULATORY_NOTICE_TEXT_ARRAY) {
      expect(paragraph.trim()).not.toBe('');
      expect(paragraph).not.toMatch(/\n/);
    }
    // The template adds a full stop, so the number must be the last thing before the end of the
    // sentence.
    expect(REGULATORY_NOTICE_WITH_PHONE.endsWith(`${GAMBLING_COMMISSION_PHONE}.`)).toBe(true);
  });

  it('its number hands the dialler link to the opener, and nothing is logged', async () => {
    // Stubbed to resolve, so the press never reaches the platform's own opener.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { analytics } = await drawNotice();
    // The async act also waits for promise work that the press starts.
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: GAMBLING_COMMISSION_PHONE })),
    );
    // Non-digits are stripped, so a number written as '12 34' would be expected as 'tel:1234'.
    // Comparing the full call list also fails on a second call.
    expect(openURL.mock.calls).toEqual([[`tel:${GAMBLING_COMMISSION_PHONE.replace(/\D/g, '')}`]]);
    expect(analytics.events).toEqual([]);
  });

  it('reports its name once when mounted, again on a light/dark switch, not on the same props', async () => {
    const { stores, analytics } = await sessionContentStores(server);
    const root = stores;
    // Builds new elements on each call, so a rerender in the same mode tests that equal props, not
    // the same element, prevent another report.
    const draw = (mode: ThemedMode) => (
      <StoreProvider store={root as never}>
        <ThemedModeProvider theme={ZeltoTheme} mode={mode}>
          <RegulatoryNoticeScreen navigation={NAVIGATION} />
        </ThemedModeProvider>
      </StoreProvider>
    );
    const view = render(draw('light'));
    expect(analytics.screens).toEqual(['regulatoryAndRiskDisclosureNoticeScreen']);
    view.rerender(draw('light'));
    expect(analytics.screens).toHaveLength(1);
    // A new mode brings new styles, which gets past memo and renders the view again, hence the
    // second report.
    view.rerender(draw('dark'));
    expect(analytics.screens).toEqual([
      'regulatoryAndRiskDisclosureNoticeScreen',
      'regulatoryAndRiskDisclosureNoticeScreen',
    ]);
  });
});

describe('the regulatory notice in a navigation container', () => {
  it('reports itself on each showing, never under its route name, and registers its id again', async () => {
    const { stores, analytics } = await sessionContentStores(server);
    const container = drawStackOverStores(stores, [
      ['Home', PlainRoute],
      ['RegulatoryNotice', RegulatoryNoticeScreen],
      ['Promotions', PlainRoute],
    ]);
    act(() => container.current?.navigate('RegulatoryNotice'));
    expect(screen.getByTestId('regulatoryAndRiskDisclosureNoticeScreen')).toBeOnTheScreen();
    // Going back pops the screen, so the next navigate mounts it anew instead of staying on the
    // one already shown.
    act(() => container.current?.goBack());
    act(() => container.current?.navigate('RegulatoryNotice'));
    expect(screen.getByTestId('regulatoryAndRiskDisclosureNoticeScreen')).toBeOnTheScreen();
    // The route name differs from the reported name, so any entry here would come from the
    // navigator and not the screen.
    expect(analytics.screens.filter((name) => name === 'RegulatoryNotice')).toEqual([]);
    // A lower bound, because reports follow renders and the container may cause more than one per
    // showing.
    expect(
      analytics.screens.filter((name) => name === 'regulatoryAndRiskDisclosureNoticeScreen').length,
    ).toBeGreaterThanOrEqual(2);
  });
});
