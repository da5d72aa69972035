/*
 * Tests the contact screen over real session stores and a test server, with the platform's Linking
 * calls replaced by spies. Most tests draw the screen, press a link and then compare three things:
 * the addresses handed to openURL, the analytics events and the crash reports. The last group puts
 * the screen in a navigation container to check how its showings are recorded. The server is
 * shared by all tests, so spies, sessions and server settings are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import type { RunningServer } from '../../../../server';
import { releaseSessions, startSessionServer } from '../../../../test-support/session';
import { renderKit } from '../../../../test-support/kit/renderKit';
import {
  PlainRoute,
  drawStackOverStores,
  sessionContentStores,
} from '../../../../test-support/screens/contentRoot';
import { canOpenLink as canOpenInBrowser } from '../../../components/atoms/AutolinkText/openLink.web';
import {
  CONTACT_US_FIXED_ODDS_P1,
  CONTACT_US_FIXED_ODDS_P2,
  CONTACT_US_FIXED_ODDS_P3,
  CONTACT_US_TWITTER_TEXT,
  CONTACT_US_TWITTER_TEXT_1,
  EMAIL_CONTACT_US,
  EMAIL_CONTACT_US_NAME,
  INTERNATIONAL_PHONE,
  SUPPORT_SOCIAL_HANDLE,
  TRADING_FLOOR_INTERNATIONAL_PHONE,
  TRADING_FLOOR_UK_PHONE,
  TWITTER_URL_FOR_APP,
  TWITTER_URL_FOR_BROWSER,
  UK_PHONE,
} from '../../../constants';
import { InMemoryTransport, crashReporter } from '../../../errors';
import { ContactUsScreen, withLeadingPlus } from '.';

/**
 * Never calls the listener it is given, so a screen drawn with it gets no navigation events. It
 * still returns a function, for callers that unsubscribe.
 */
const quietNavigation = { addListener: () => () => undefined };

/**
 * Keeps digits and the plus sign: "+44 20 7946 0194" becomes "+442079460194", the form a tel: link
 * carries.
 */
const digits = (number: string) => number.replace(/[^\d+]/g, '');

let server: RunningServer;
beforeAll(async () => {
  server = await startSessionServer();
});
afterAll(() => server.close());

/** The contact screen as the main stack opens it, with the analytics it logs to. */
const drawContactUs = async () => {
  const { stores, analytics, session } = await sessionContentStores(server);
  const view = renderKit(<ContactUsScreen navigation={quietNavigation} />, stores);
  return { ...view, analytics, session };
};

/** Crash reports made while the body runs. */
const withReports = async (body: (reports: InMemoryTransport) => Promise<void>) => {
  const reports = new InMemoryTransport();
  crashReporter.init({ environment: 'dev', transport: reports });
  try {
    // The await keeps the reporter open until the body has finished; without it the finally block
    // would close the reporter while presses were still being handled.
    await body(reports);
  } finally {
    // Runs when an expectation fails too, so this transport does not stay in place for the next
    // test.
    crashReporter.close();
  }
};

/**
 * The press handlers start async work without handing back its promise. An empty async act gives
 * the pending promise steps a chance to run before the expectations.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  releaseSessions();
  server.control.reset();
});

describe('the contact rows', () => {
  // Puts the plus in front without looking, so these rows expect constants that are stored without
  // one. A stored "+44" would be expected here as "++44" and fail.
  const ABROAD = `+${INTERNATIONAL_PHONE}`;
  const TRADING_ABROAD = `+${TRADING_FLOOR_INTERNATIONAL_PHONE}`;

  // The expected text is the whole row, nested link included. The blank between "UK Freephone -"
  // and the number comes from the text the screen passes to the link component.
  it.each([
    ['contactUsHeaderText', 'Contact us'],
    ['contactUsEmail', 'Email'],
    [
      'contactUsEmailText',
      `Drop us a line at ${EMAIL_CONTACT_US_NAME} and we will respond as soon as possible. If you include a contact telephone number we can always call you back at a convenient time.`,
    ],
    ['contactUsPhoneCustomerServices', 'Phone Customer Services'],
    ['contactUsUkFreephoneCustomerServiceText', `UK Freephone - ${UK_PHONE}`],
    ['contactUsFromAbroadCustomerServiceText', `From Abroad - ${ABROAD}`],
    ['contactUsPhoneTradingFloor', 'Phone Trading Floor'],
    ['contactUsUkFreephoneTradingText', `UK Freephone - ${TRADING_FLOOR_UK_PHONE}`],
    ['contactUsFromAbroadTradingText', `From Abroad - ${TRADING_ABROAD}`],
    ['contactUsTwitterTitle', 'Twitter'],
    [
      'contactUsText',
      `${CONTACT_US_TWITTER_TEXT}@${SUPPORT_SOCIAL_HANDLE}${CONTACT_US_TWITTER_TEXT_1}`,
    ],
    ['contactUsText1', CONTACT_US_FIXED_ODDS_P1],
    ['contactUsText2', CONTACT_US_FIXED_ODDS_P2],
    ['contactUsText3', CONTACT_US_FIXED_ODDS_P3],
  ])('%s reads %p', async (label, text) => {
    await drawContactUs();
    expect(screen.getByLabelText(label)).toHaveTextContent(text);
  });

  it('the UK numbers read "UK Freephone - 0808 …" and the third notice sends questions on', () => {
    // The table above compares the screen with the same constants it is built from, so a wrong
    // constant would pass there. These patterns check the constants themselves.
    expect(UK_PHONE).toMatch(/^0808 /);
    expect(TRADING_FLOOR_UK_PHONE).toMatch(/^0808 /);
    expect(CONTACT_US_FIXED_ODDS_P3).toMatch(/Customer Services\.$/);
  });

  it.each([
    ['44 20 7946 0194', '+44 20 7946 0194'],
    ['+44 20 7946 0194', '+44 20 7946 0194'],
  ])('a number from abroad set as %p shows as %p', (setting, shown) => {
    expect(withLeadingPlus(setting)).toBe(shown);
  });
});

describe('the phone links', () => {
  // In screen order: Customer Services first, then the trading floor, each with its UK number
  // before the one from abroad. The test below relies on this order.
  const NUMBERS = [
    UK_PHONE,
    withLeadingPlus(INTERNATIONAL_PHONE),
    TRADING_FLOOR_UK_PHONE,
    withLeadingPlus(TRADING_FLOOR_INTERNATIONAL_PHONE),
  ];

  it('in order, each logs "clickOnPhoneLink" with its number, then opens its link unchanged', async () => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
      return true;
    });
    const { analytics } = await drawContactUs();
    // The mail and social links have the link role too. Keeping the links whose child is exactly
    // one of the numbers leaves those two out.
    const links = screen
      .getAllByRole('link')
      .filter((link) => NUMBERS.includes(link.props.children));
    expect(links.map((link) => link.props.children)).toEqual(NUMBERS);
    // Each press is awaited before the next, so the order of the opened addresses and events
    // follows the order of the links.
    for (const link of links) await act(async () => fireEvent.press(link));
    const dialled = NUMBERS.map((number) => `tel:${digits(number)}`);
    expect(opened).toEqual(dialled);
    expect(analytics.events).toEqual(
      dialled.map((link) => ({
        name: 'clickOnPhoneLink',
        params: { phoneNumber: link.replace('tel:', '') },
      })),
    );
  });

  it('a refused dial reaches the crash reports with the press still logged', () =>
    withReports(async (reports) => {
      // The dial fails after the event has been logged, which is why one event and one report are
      // both expected.
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
      const { analytics } = await drawContactUs();
      await act(async () => fireEvent.press(screen.getByRole('link', { name: UK_PHONE })));
      await settle();
      expect(analytics.events.map((event) => event.name)).toEqual(['clickOnPhoneLink']);
      expect(reports.events).toHaveLength(1);
    }));

  it.each(['UK Freephone -', 'From Abroad -'])('a press on %p does nothing', async (words) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { analytics } = await drawContactUs();
    // Each prefix stands on two rows, one per department. The press handler sits on the nested
    // number, so a press on the row itself finds none.
    for (const row of screen.getAllByText(new RegExp(`^${words}`))) {
      await act(async () => fireEvent.press(row));
    }
    expect(openURL).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });
});

describe('the mail link', () => {
  // The columns are the answer of the check (an Error makes it fail), the error of the open, the
  // events logged and the number of crash reports. A failed check is not reported here, whereas
  // the social link below reports one.
  it.each([
    ['can be opened and opens', true, null, ['clickOnEmailLink'], 0],
    ['can be opened but the open fails', true, 'no mail app', ['clickOnEmailLink'], 1],
    ['cannot be opened', false, null, [], 0],
    ['the check fails', new Error('no answer'), null, [], 0],
  ])('%s', (_case, canOpen, openError, logged, reported) =>
    withReports(async (reports) => {
      jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => {
        if (canOpen instanceof Error) throw canOpen;
        return canOpen as boolean;
      });
      const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
        if (openError) throw new Error(openError);
        return true;
      });
      const { analytics } = await drawContactUs();
      await act(async () =>
        fireEvent.press(screen.getByRole('link', { name: EMAIL_CONTACT_US_NAME })),
      );
      await settle();
      expect(analytics.events.map((event) => event.name)).toEqual(logged);
      // Compared with true because an Error is truthy as well, and a failed check must not lead to
      // an open.
      expect(openURL.mock.calls).toEqual(canOpen === true ? [[EMAIL_CONTACT_US]] : []);
      expect(reports.events).toHaveLength(reported);
    }),
  );
});

describe('the social link', () => {
  type Answer = boolean | Error;
  // Being async, it turns an Error into a rejected promise and a boolean into a resolved one, so
  // one table column can describe both outcomes.
  const answer = async (value: Answer) => {
    if (value instanceof Error) throw value;
    return value;
  };

  // After the case name come the answers for the app and the web page, the error of the open, and
  // then the expected events, opened addresses and report count. In both failing cases the web
  // page could be opened, yet it is not tried.
  it.each<[string, Answer, Answer, Error | null, string[], string[], number]>([
    ['the app can be opened', true, true, null, ['app'], [TWITTER_URL_FOR_APP], 0],
    ['only the web', false, true, null, ['web'], [TWITTER_URL_FOR_BROWSER], 0],
    ['neither', false, false, null, [], [], 0],
    ['the app check fails', new Error('no answer'), true, null, [], [], 1],
    ['the app open fails', true, true, new Error('refused'), ['app'], [TWITTER_URL_FOR_APP], 1],
  ])('%s', (_case, app, web, openError, loggedIn, opened, reported) =>
    withReports(async (reports) => {
      const asked: string[] = [];
      jest.spyOn(Linking, 'canOpenURL').mockImplementation((url) => {
        asked.push(url);
        return answer(url === TWITTER_URL_FOR_APP ? app : web);
      });
      const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
        if (openError) throw openError;
        return true;
      });
      const { analytics } = await drawContactUs();
      await act(async () => fireEvent.press(screen.getByLabelText('contactUsText')));
      await settle();
      expect(analytics.events).toEqual(
        loggedIn.map((openedIn) => ({ name: 'clickTwitterLink', params: { openedIn } })),
      );
      expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
      // Once the app can be opened, the web address must not even be asked about.
      if (app === true) expect(asked).not.toContain(TWITTER_URL_FOR_BROWSER);
      expect(reports.events).toHaveLength(reported);
    }),
  );

  it('in the browser the app address is refused, so the web page opens', async () => {
    // Uses the browser's own check in place of a fixed answer, so the refusal of the app address
    // comes from real code.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpenInBrowser);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { analytics } = await drawContactUs();
    await act(async () => fireEvent.press(screen.getByLabelText('contactUsText')));
    expect(analytics.events).toEqual([{ name: 'clickTwitterLink', params: { openedIn: 'web' } }]);
    expect(openURL).toHaveBeenCalledWith(TWITTER_URL_FOR_BROWSER);
  });

  // The targets are functions because the table is built before anything is drawn; the query has
  // to run after drawContactUs. The handle has no press handler of its own, so its press reaches
  // the paragraph around it.
  it.each([
    ['the words before the handle', () => screen.getByLabelText('contactUsText')],
    ['the handle', () => screen.getByText(`@${SUPPORT_SOCIAL_HANDLE}`)],
  ])('a press on %s opens the app', async (_what, target) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { analytics } = await drawContactUs();
    await act(async () => fireEvent.press(target()));
    expect(analytics.events).toEqual([{ name: 'clickTwitterLink', params: { openedIn: 'app' } }]);
    expect(openURL.mock.calls).toEqual([[TWITTER_URL_FOR_APP]]);
  });
});

describe('the contact screen in a navigation container', () => {
  it('reports itself on each showing, never under its route name, and registers its id again', async () => {
    const { stores, analytics } = await sessionContentStores(server);
    const container = drawStackOverStores(stores, [
      ['Home', PlainRoute],
      ['ContactUs', ContactUsScreen],
      ['SportsFilter', PlainRoute],
    ]);
    act(() => container.current?.navigate('ContactUs'));
    expect(screen.getByTestId('contactUsScreen')).toBeOnTheScreen();
    // Covers the contact screen with another route and comes back, which must add a second
    // contactUsScreen record. The plain routes are recorded under their route names.
    act(() => container.current?.navigate('SportsFilter'));
    act(() => container.current?.goBack());
    expect(screen.getByTestId('contactUsScreen')).toBeOnTheScreen();
    expect(analytics.screens).toEqual([
      'Home',
      'contactUsScreen',
      'SportsFilter',
      'contactUsScreen',
    ]);
  });
});
