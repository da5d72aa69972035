/*
 * Checks the complaints tables against the settings they are built from, then draws the screen
 * over real stores and a local server and presses its links. A press is followed to its two
 * effects: the analytics event, and the opening, which lands either in a stubbed system opener or
 * in the web view. One server serves all the tests, so its state, the mocks and the content roots
 * are cleared after each one. The last group draws a contact text of its own, to reach a mix of
 * links that the real texts do not hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { startServer, type RunningServer } from '../../../../server';
import {
  contentRoot,
  disposeContentRoots,
  drawRoutesOverRoot,
} from '../../../../test-support/screens/contentRoot';
import { until } from '../../../../test-support/session';
import {
  FIRM_POSTAL_ADDRESS,
  INTERNATIONAL_PHONE,
  LONDON_PHONE,
  OMBUDSMAN_ABROAD_PHONE,
  OMBUDSMAN_FAX,
  OMBUDSMAN_FREE_PHONE,
  OMBUDSMAN_LOW_COST_PHONE,
  OMBUDSMAN_POSTAL_ADDRESS,
  OMBUDSMAN_SWITCHBOARD_PHONE,
  OMBUDSMAN_TEXT_RELAY_PHONE,
  ROUTES,
  UK_PHONE,
  customerComplaints,
} from '../../../constants';
import { InMemoryTransport, crashReporter } from '../../../errors';
import * as content from './complaintsContent';
import {
  ContactText,
  CustomerComplaintsScreen,
  customerComplaintsStyles,
  useComplaintsLinks,
} from '.';
import { useThemedModeStyles } from '../../../theme';

/**
 * Restates the screen's trimming rule instead of importing it, so a change to the screen's own
 * function shows up as a failure. For example, "mailto:x?cc=" becomes "x".
 */
const mailOf = (link: string) => link.replace('mailto:', '').split('?')[0];

let server: RunningServer;
beforeAll(async () => {
  // Port 0 conventionally asks the system for any free port, so parallel runs do not clash over a
  // fixed one.
  server = await startServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());

/** The screen over the real stores, with what it logs, opens and shows in the web view. */
const drawComplaints = (openURL?: (link: string) => Promise<unknown>) => {
  // Filled by the default stub only. A test that passes its own openURL gets an empty list here,
  // whatever is pressed.
  const opened: string[] = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(
    openURL ??
      (async (link: string) => {
        opened.push(link);
        return true;
      }),
  );
  // The opener is stubbed before anything is drawn, so no press can reach the real system opener.
  const shown = contentRoot(server);
  drawRoutesOverRoot(shown.root, [[ROUTES.CUSTOMER_COMPLAINTS, CustomerComplaintsScreen]]);
  return {
    opened,
    // These are getters, so a test that keeps the returned object reads the current value at each
    // access. Destructuring takes the value once, at that moment.
    get webViews() {
      return shown.webViews;
    },
    get screens() {
      return shown.screens;
    },
    get events() {
      return shown.events;
    },
  };
};

// The server outlives each test, so whatever a test changed through its control must be undone
// here, or it would leak into the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  server.control.reset();
  await disposeContentRoots();
});

describe('the complaints content', () => {
  it('holds its rows in order and its lists at their lengths', () => {
    // The order matters because the screen draws the rows as they come, and later checks pick rows
    // by index.
    expect(content.contactsDetails.map((row) => row.type)).toEqual([
      'Complaints Manager',
      'Department',
      'Telephone',
      'Address',
      'E-mail',
    ]);
    expect(content.contactsDetails[4]).toEqual({
      type: 'E-mail',
      mailTo: customerComplaints.supportEmail,
    });
    expect(content.contact.map((row) => row.type)).toEqual(['Address', 'Tel']);
    expect(content.alternativeContacts.map((row) => row.type)).toEqual([
      content.COST_NUMBER,
      content.NEXT_GEN_REPAY,
      content.FROM_ABROAD,
      content.SWITCH_BOARD,
      content.FAX_NUMBER,
    ]);
    // Only the text-relay row may carry a bold fragment. The test is for undefined, the same
    // condition the screen uses to leave the fragment out.
    expect(content.alternativeContacts.map((row) => row.boldText !== undefined)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    // The longest list has 6 entries, which stays within the 10 row keys the screen prepares.
    expect(
      [
        content.proceduresList,
        content.investigastion,
        content.conduct,
        content.response,
        content.consider,
        content.communicate,
      ].map((list) => list.length),
    ).toEqual([6, 2, 3, 2, 5, 2]);
  });

  it.each([
    ['the firm address', content.address, FIRM_POSTAL_ADDRESS],
    ['the ombudsman address', content.CONTACT_ADDRESS, OMBUDSMAN_POSTAL_ADDRESS],
    ['the low-cost number', content.COST_NUMBER, OMBUDSMAN_LOW_COST_PHONE],
    ['the text-relay number', content.NEXT_GEN_REPAY, OMBUDSMAN_TEXT_RELAY_PHONE],
    ['the number from abroad', content.FROM_ABROAD, OMBUDSMAN_ABROAD_PHONE],
    ['the switchboard', content.SWITCH_BOARD, OMBUDSMAN_SWITCHBOARD_PHONE],
    ['the fax', content.FAX_NUMBER, OMBUDSMAN_FAX],
  ])('%s is its setting', (_what, value, setting) => {
    // Checked first because two empty values would also be equal, and the comparison below would
    // then prove nothing.
    expect(setting).not.toBe('');
    expect(value).toBe(setting);
  });

  it('the free number and the three firm numbers come from their settings', () => {
    // The blank after the number makes sure the whole number was matched, not just the start of a
    // longer one.
    expect(content.CONTACTS_TEL.startsWith(`${OMBUDSMAN_FREE_PHONE} `)).toBe(true);
    // Each line reads "number (note)", so cutting at the first " (" leaves the bare number. The
    // expected order is the order of the lines.
    expect(content.PHONE.split('\n').map((line) => line.split(' (')[0])).toEqual([
      LONDON_PHONE,
      INTERNATIONAL_PHONE,
      UK_PHONE,
    ]);
  });
});

describe('the complaints screen', () => {
  it('reports itself once under its label and title, and draws bare mail addresses', () => {
    const { screens } = drawComplaints();
    expect(screen.getByLabelText('customerComplaintsProcedureScreen')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Customer complaints procedure');
    expect(screens).toEqual(['customerComplaintsProcedureScreen']);
    // The exact option compares the whole text, so a leftover "mailto:" or query part would fail.
    expect(
      screen.getByRole('link', { name: mailOf(customerComplaints.supportEmail) }),
    ).toHaveTextContent(mailOf(customerComplaints.supportEmail), { exact: true });
  });

  it('the row without a bold fragment shows the number and its note only', () => {
    drawComplaints();
    // The first two rows are the pair that differs: one without boldText and one with it.
    const [lowCost, relay] = content.alternativeContacts;
    expect(screen.getByText(`${lowCost.type}${lowCost.text}`)).toBeOnTheScreen();
    expect(screen.getByText(`${relay.type}${relay.boldText}${relay.text}`)).toBeOnTheScreen();
  });

  // The numbers the screen turns into links. The three firm numbers are missing on purpose, since
  // they stay plain text.
  const phones = [
    OMBUDSMAN_FREE_PHONE,
    OMBUDSMAN_LOW_COST_PHONE,
    OMBUDSMAN_TEXT_RELAY_PHONE,
    OMBUDSMAN_ABROAD_PHONE,
    OMBUDSMAN_SWITCHBOARD_PHONE,
    OMBUDSMAN_FAX,
  ];

  // In order: the test's label, the link text to press, the events expected, and what must have
  // been opened on each of the two ways out.
  type LinkCase = [
    string,
    string,
    Array<{ name: string; params: object }>,
    { opened: string[]; webViews: string[] },
  ];
  // The support address shows that the event keeps the query part which the drawn text drops,
  // while the opener gets the full link. The web cases expect no event. The EU platform is the one
  // case where the address shown and the address opened come from different settings.
  const linkCases: LinkCase[] = [
    [
      'the E-mail row',
      mailOf(customerComplaints.supportEmail),
      [
        {
          name: 'clickOnEmailLink',
          params: {
            emailAddress: `${mailOf(customerComplaints.supportEmail)}?cc=&subject=Calderwick query`,
          },
        },
      ],
      { opened: [customerComplaints.supportEmail], webViews: [] },
    ],
    ...[customerComplaints.complaintEmail, customerComplaints.adjudicationEmail].map(
      (link) =>
        [
          mailOf(link),
          mailOf(link),
          [{ name: 'clickOnEmailLink', params: { emailAddress: mailOf(link) } }],
          { opened: [link], webViews: [] },
        ] as LinkCase,
    ),
    [
      'the ombudsman site',
      customerComplaints.financial,
      [],
      { opened: [], webViews: [customerComplaints.financial] },
    ],
    [
      'the complaint tool',
      customerComplaints.resolvers,
      [],
      { opened: [], webViews: [customerComplaints.resolvers] },
    ],
    [
      'the EU platform',
      customerComplaints.europianComission,
      [],
      { opened: [], webViews: [customerComplaints.europianComissionValid] },
    ],
    ...phones.map((number) => {
      // Keeps digits and plus signs only, so "+1 (23) 45" becomes "tel:+12345". The event is
      // expected to carry the same number without "tel:".
      const link = `tel:${number.replace(/[^\d+]/g, '')}`;
      return [
        number,
        number,
        [{ name: 'clickOnPhoneLink', params: { phoneNumber: link.replace('tel:', '') } }],
        { opened: [link], webViews: [] },
      ] as LinkCase;
    }),
  ];

  it.each(linkCases)('%s: logs, then opens', async (_what, shown, events, sent) => {
    const view = drawComplaints();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: shown })));
    // Comes to 1 in each case, as a press opens either the system link or the web view and never
    // both.
    const expected = sent.opened.length + sent.webViews.length;
    // The opening may finish after the press returns, so the comparison waits for it.
    await until(() => view.opened.length + view.webViews.length === expected);
    expect(view.events).toEqual(events);
    expect({ opened: view.opened, webViews: view.webViews }).toEqual(sent);
  });

  it('the numbers of the manager table are plain text', () => {
    drawComplaints();
    for (const number of [LONDON_PHONE, INTERNATIONAL_PHONE, UK_PHONE]) {
      // The number is only part of a longer text, hence a pattern. The plus is escaped because it
      // would otherwise be read as a repeat sign.
      expect(screen.getByText(new RegExp(number.replace(/[+]/g, '\\+')))).toBeOnTheScreen();
      expect(screen.queryByRole('link', { name: number })).toBeNull();
    }
  });

  it('a refused opening goes to the crash reports only', async () => {
    const reports = new InMemoryTransport();
    crashReporter.init({ environment: 'dev', transport: reports });
    try {
      drawComplaints(() => Promise.reject(new Error('no dialler')));
      await act(async () => fireEvent.press(screen.getByRole('link', { name: OMBUDSMAN_FAX })));
      // An empty act lets pending promises settle, so the rejected opening has reached its handler
      // before the reports are read.
      await act(async () => undefined);
      // Comparing the whole list proves that exactly one report was made.
      expect(reports.events.map((event) => event.tags?.exceptionHandler)).toEqual([
        'exceptionHandler',
      ]);
      expect(screen.getByLabelText('customerComplaintsProcedureScreen')).toBeOnTheScreen();
    } finally {
      // Closed in a finally block, so a failed check does not leave this transport connected for
      // later tests.
      crashReporter.close();
    }
  });
});

/** An autolinked contact text of the screen drawn with a fixture text. */
function FixtureContact({ text }: { text: string }) {
  // Both calls are hooks, so this has to be a component drawn under the root and cannot be a plain
  // helper function.
  const styles = useThemedModeStyles(customerComplaintsStyles);
  const links = useComplaintsLinks();
  return <ContactText text={text} phone styles={styles} links={links} />;
}

describe('links found in the complaints texts', () => {
  it('"the complaints screen treats every found link as a phone link": a web address goes to the web view and logs no phone event', async () => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (link: string) => {
      opened.push(link);
      return true;
    });
    const shown = contentRoot(server);
    const Fixture = () => (
      <FixtureContact text={`Call ${OMBUDSMAN_FAX} or see https://www.ombudsman.example/help`} />
    );
    drawRoutesOverRoot(shown.root, [[ROUTES.CUSTOMER_COMPLAINTS, Fixture]]);
    const { root } = shown;
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'ombudsman.example/help' })),
    );
    await until(() => root.modalStore.webView !== null);
    expect(root.modalStore.webView?.URL).toBe('https://www.ombudsman.example/help');
    // Checked before the number is pressed, so the single event found at the end can only come
    // from that second press.
    expect(shown.events).toEqual([]);
    expect(opened).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: OMBUDSMAN_FAX })));
    expect(shown.events.map((event) => event.name)).toEqual(['clickOnPhoneLink']);
  });
});
