/*
 * Draws `AutolinkTextBase` with sample sentences, presses what it found and compares the link and
 * kind the handler receives. The tables cover phone, mail and web forms, then look-alike numbers
 * that must stay plain. With no handler, a press is followed through the opener to a failing
 * `Linking.openURL` and on to the crash reports. The browser's `canOpenLink` is imported by its
 * own file name, so its rules are tested apart from the opener the component uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import {
  ENQUIRIES_EMAIL,
  GAMBLING_COMMISSION_PHONE,
  INTERNATIONAL_PHONE,
  LONDON_PHONE,
  NATIONAL_GAMBLING_HELPLINE,
  OMBUDSMAN_ABROAD_PHONE,
  OMBUDSMAN_FAX,
  OMBUDSMAN_FREE_PHONE,
  OMBUDSMAN_LOW_COST_PHONE,
  OMBUDSMAN_SWITCHBOARD_PHONE,
  OMBUDSMAN_TEXT_RELAY_PHONE,
  TRADING_FLOOR_INTERNATIONAL_PHONE,
  TRADING_FLOOR_UK_PHONE,
  UK_PHONE,
  customerComplaints,
} from '../../../constants';
import { InMemoryTransport, crashReporter } from '../../../errors';
import { renderKit } from '../../../../test-support/kit/renderKit';
import { AutolinkTextBase, type LinkMatch } from '.';
import { canOpenLink as canOpenInBrowser } from './openLink.web';

/**
 * The complaints constant holds a full "mailto:" link, while the sentence shows the bare address,
 * so the prefix comes off for the text and stays on for the expected link.
 */
const mailOf = (link: string) => link.replace('mailto:', '');

/** Draws the text and presses the link shown as `shown`, giving back what the handler got. */
const pressFound = (text: string, shown: string, options: { phone?: boolean } = {}) => {
  // Pairs of link and kind in press order; comparing the whole list also catches a press that
  // reports twice.
  const pressed: Array<[string, string]> = [];
  render(
    <AutolinkTextBase
      text={text}
      phone={options.phone}
      onPress={(link: string, match: LinkMatch) => pressed.push([link, match.getType()])}
    />,
  );
  // A string given to `getByText` must equal the element's whole text, so a link that swallowed
  // the full stop after "calderwick.example/cookie-policy" would not be found and the test would
  // fail before the press.
  fireEvent.press(screen.getByText(shown));
  return pressed;
};

describe('the autolinking text', () => {
  it.each([
    ['the UK number', `Call ${UK_PHONE} today.`, UK_PHONE, 'tel:08081570192', 'phone'],
    [
      'the number from abroad',
      `Abroad: ${INTERNATIONAL_PHONE}.`,
      INTERNATIONAL_PHONE,
      'tel:442079460192',
      'phone',
    ],
    ['the London number', `London ${LONDON_PHONE}`, LONDON_PHONE, 'tel:02079460193', 'phone'],
    [
      'the regulator number',
      `(${GAMBLING_COMMISSION_PHONE})`,
      GAMBLING_COMMISSION_PHONE,
      'tel:01214960456',
      'phone',
    ],
    [
      'a helpline in 4-4-3 groups',
      'Helpline 0808 157 0456 is free.',
      '0808 157 0456',
      'tel:08081570456',
      'phone',
    ],
    ...[
      ['the ombudsman free number', OMBUDSMAN_FREE_PHONE, 'tel:08081570500'],
      ['the ombudsman low-cost number', OMBUDSMAN_LOW_COST_PHONE, 'tel:03069990500'],
      ['the text-relay number with its prefix', OMBUDSMAN_TEXT_RELAY_PHONE, 'tel:1800103069990501'],
      ['the ombudsman number from abroad', OMBUDSMAN_ABROAD_PHONE, 'tel:+442079460500'],
      ['the ombudsman switchboard', OMBUDSMAN_SWITCHBOARD_PHONE, 'tel:02079460501'],
      ['the ombudsman fax', OMBUDSMAN_FAX, 'tel:02079460502'],
      ['the gambling helpline', NATIONAL_GAMBLING_HELPLINE, 'tel:08081570456'],
    ].map(([what, shown, link]) => [what, `Call ${shown} (weekdays).`, shown, link, 'phone']),
    [
      'the enquiries mailbox',
      `Write to ${ENQUIRIES_EMAIL}.`,
      ENQUIRIES_EMAIL,
      `mailto:${ENQUIRIES_EMAIL}`,
      'email',
    ],
    [
      'the adjudication mailbox',
      `Or ${mailOf(customerComplaints.adjudicationEmail)}`,
      mailOf(customerComplaints.adjudicationEmail),
      customerComplaints.adjudicationEmail,
      'email',
    ],
    [
      'a demo host without a scheme',
      'See calderwick.example/cookie-policy.',
      'calderwick.example/cookie-policy',
      'http://calderwick.example/cookie-policy',
      'url',
    ],
    [
      'a demo host with www',
      'See www.calderwick.example/rules, then',
      'calderwick.example/rules',
      'http://www.calderwick.example/rules',
      'url',
    ],
    [
      'a demo host with its scheme',
      'Go to https://m.calderwick.example/more/open-an-account now',
      'm.calderwick.example/more/open-an-account',
      'https://m.calderwick.example/more/open-an-account',
      'url',
    ],
    [
      'an outside site',
      'Visit www.begambleaware.org today',
      'begambleaware.org',
      'http://www.begambleaware.org',
      'url',
    ],
  ])('finds %s', (_what, text, shown, link, kind) => {
    // Phone detection is on for the mail and web rows too, so it must not disturb them.
    expect(pressFound(text, shown, { phone: true })).toEqual([[link, kind]]);
  });

  // The same subscriber number appears with and without a plus: "+44 20 7946 0192" must keep the
  // plus in its "tel:" link, and "44 20 7946 0192" must not gain one.
  it.each([
    ['a freephone number', '0808 157 0192', 'tel:08081570192'],
    ['a London number', '020 7946 0193', 'tel:02079460193'],
    ['a Birmingham number', '0121 496 0123', 'tel:01214960123'],
    ['a UK-wide number', '03069 990123', 'tel:03069990123'],
    ['a mobile number', '07700 900123', 'tel:07700900123'],
    ['a number from abroad with a plus', '+44 20 7946 0192', 'tel:+442079460192'],
    ['a number from abroad without a plus', '44 20 7946 0192', 'tel:442079460192'],
    [
      'the trading floor in the UK',
      TRADING_FLOOR_UK_PHONE,
      `tel:${TRADING_FLOOR_UK_PHONE.replace(/\D/g, '')}`,
    ],
    [
      'the trading floor from abroad, as shown',
      `+${TRADING_FLOOR_INTERNATIONAL_PHONE}`,
      `tel:+${TRADING_FLOOR_INTERNATIONAL_PHONE.replace(/\D/g, '')}`,
    ],
    [
      'customer services from abroad, as shown',
      `+${INTERNATIONAL_PHONE}`,
      `tel:+${INTERNATIONAL_PHONE.replace(/\D/g, '')}`,
    ],
  ])('with phone detection finds %s (%p) as %p', (_what, number, link) => {
    // The space puts the number inside the text instead of at its very start; it must not become
    // part of the link, as the exact text match shows.
    expect(pressFound(` ${number}`, number, { phone: true })).toEqual([[link, 'phone']]);
  });

  // Each of these has digits but too few in a row for the phone pattern, which wants eight or more
  // after its opening "0", "+" code or "44 ". In "15/05/2027" the "0" of "05" is followed by one
  // digit before the slash ends the run.
  it.each([
    ['a rule number', 'See rule 1.17 for details.'],
    ['an amount', 'Stakes up to £1,000 are accepted.'],
    ['a date', 'Settled on 15/05/2027 at noon.'],
    ['a year', 'The season of 2027 opens soon.'],
  ])('with phone detection leaves %s plain', (_what, text) => {
    render(<AutolinkTextBase text={text} phone />);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('leaves numbers plain unless asked, and shows addresses whole when stripPrefix is off', () => {
    render(
      <AutolinkTextBase
        text={`Call ${UK_PHONE} or see https://www.calderwick.example/x`}
        stripPrefix={false}
      />,
    );
    // The number is still drawn, only without the link role, so the query goes by role and name
    // and not by text.
    expect(screen.queryByRole('link', { name: UK_PHONE })).toBeNull();
    expect(
      screen.getByRole('link', { name: 'https://www.calderwick.example/x' }),
    ).toBeOnTheScreen();
  });

  // The component discards the promise of `openLink`, so the opener itself has to turn a rejection
  // into a report; nothing further up would catch it.
  it('"a link the text opens itself is an unhandled rejection when it fails": with no handler a press goes through the guarded opener, and a refusal is only reported', async () => {
    const reports = new InMemoryTransport();
    // Set up before the press, so that the report lands in this in-memory list.
    crashReporter.init({ environment: 'dev', transport: reports });
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    try {
      const { root } = renderKit(<AutolinkTextBase text={`Write to ${ENQUIRIES_EMAIL}`} />);
      // The async `act` lets the rejected promise settle after the press.
      await act(async () => fireEvent.press(screen.getByText(ENQUIRIES_EMAIL)));
      expect(openURL).toHaveBeenCalledWith(`mailto:${ENQUIRIES_EMAIL}`);
      // One more turn for work still queued behind the rejection before the reports are read.
      await act(async () => undefined);
      // Exactly one event, tagged by the handler: a second report of the same failure would break
      // this.
      expect(reports.events.map((event) => event.tags?.exceptionHandler)).toEqual([
        'exceptionHandler',
      ]);
      // The failure must not leave an analytics event either.
      expect(root.analyticsService.events).toEqual([]);
    } finally {
      // The spy and the crash reporter outlive the test, so both are undone even when an
      // expectation above throws.
      openURL.mockRestore();
      crashReporter.close();
    }
  });
});

describe('canOpenLink in the browser', () => {
  it.each([
    ['https://www.calderwick.example/p', true],
    ['http://127.0.0.1:9411/p', true],
    ['mailto:enquiries@calderwick.example', true],
    ['tel:08081570192', true],
    ['twitter://user?screen_name=CalderwickHelp', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p can be opened: %p', async (link, openable) => {
    await expect(canOpenInBrowser(link)).resolves.toBe(openable);
  });
});
