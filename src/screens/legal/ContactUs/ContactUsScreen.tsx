/*
 * Draws the contact screen and handles its mail, phone and social links. The phone rows come from
 * two constant tables and share one render function, with their presses going to the handler from
 * useContentLinks. Mail and social presses start async work that logs to the analytics service
 * taken from the store. The exported screen wraps the view twice, once for themed styles and once
 * for lifecycle events, so a caller passes just the navigation.
 */
import React, { useCallback } from 'react';

import { AutolinkTextBase, canOpenLink, openLink } from '../../../components/atoms/AutolinkText';
import { Text } from '../../../components/atoms/Text';
import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { handleSendEmail } from '../../../components/molecules/DataLoadingError';
import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { setAccessibilityLabel, setTestID } from '../../../components/testIDs';
import {
  CONTACT_US_FIXED_ODDS_P1,
  CONTACT_US_FIXED_ODDS_P2,
  CONTACT_US_FIXED_ODDS_P3,
  CONTACT_US_TWITTER_TEXT,
  CONTACT_US_TWITTER_TEXT_1,
  EMAIL_CONTACT_US_NAME,
  INTERNATIONAL_PHONE,
  SUPPORT_SOCIAL_HANDLE,
  TRADING_FLOOR_INTERNATIONAL_PHONE,
  TRADING_FLOOR_UK_PHONE,
  TWITTER_URL_FOR_APP,
  TWITTER_URL_FOR_BROWSER,
  UK_PHONE,
} from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useMobXStore } from '../../../root/hooks';
import { withThemedModeStyles } from '../../../theme';
import { generateUUID } from '../../../utils';
import { type EventLogger } from '../../../utils/mail';
import { useContentLinks } from '../contentLinks';
import { contactUsStyles, type ContactUsStyles } from './ContactUsScreen.styles';

/**
 * Serves as the frame's screen name, its label and the base of its test id, so changing it alters
 * all three.
 */
export const CONTACT_US_SCREEN_NAME = 'contactUsScreen';

/**
 * Made once when the module loads, so it stays the same across renders and when the screen is
 * opened again.
 */
const SCREEN_UUID = generateUUID();

/** A number from abroad as shown: with one leading "+", put in front only when it lacks one. */
export const withLeadingPlus = (number: string): string =>
  number.startsWith('+') ? number : `+${number}`;

/** The help account's handle as shown. */
export const SUPPORT_HANDLE = `@${SUPPORT_SOCIAL_HANDLE}`;

/**
 * The social link: the network's app when it can be opened, else its web page. The event is
 * logged before the open; a failed check or open goes to the crash reports, and a failed open
 * of the app does not lead on to the web page.
 */
export const handleOpenTwitter = async (analytics: EventLogger): Promise<void> => {
  // Checks and opens are awaited inside the try; a promise returned or dropped without await would
  // reject past the catch.
  try {
    if (await canOpenLink(TWITTER_URL_FOR_APP)) {
      analytics.logEvent('clickTwitterLink', { openedIn: 'app' });
      await openLink(TWITTER_URL_FOR_APP);
      return;
    }
    // Reached only when the app check answered false. If this check is false as well, nothing is
    // logged, opened or reported.
    if (await canOpenLink(TWITTER_URL_FOR_BROWSER)) {
      analytics.logEvent('clickTwitterLink', { openedIn: 'web' });
      await openLink(TWITTER_URL_FOR_BROWSER);
    }
  } catch (error) {
    exceptionHandler(error);
  }
};

/**
 * The label is also the React key of the row, so it must be unique within its table. The number is
 * shown as it stands and needs its plus already in place.
 */
interface PhoneRow {
  prefix: string;
  number: string;
  label: string;
  linkLabel: string;
}

/**
 * The rows appear in this order, and the phone link test expects it.
 */
const CUSTOMER_SERVICE_ROWS: readonly PhoneRow[] = [
  {
    prefix: 'UK Freephone -',
    number: UK_PHONE,
    label: 'contactUsUkFreephoneCustomerServiceText',
    linkLabel: 'contactUsUkFreephoneCustomerServiceLink',
  },
  {
    prefix: 'From Abroad -',
    number: withLeadingPlus(INTERNATIONAL_PHONE),
    label: 'contactUsFromAbroadCustomerServiceText',
    linkLabel: 'contactUsFromAbroadCustomerServiceLink',
  },
];

/**
 * The prefixes are the same as in the Customer Services table, so the labels are what tells the
 * rows apart.
 */
const TRADING_FLOOR_ROWS: readonly PhoneRow[] = [
  {
    prefix: 'UK Freephone -',
    number: TRADING_FLOOR_UK_PHONE,
    label: 'contactUsUkFreephoneTradingText',
    linkLabel: 'contactUsUkFreephoneTradingLink',
  },
  {
    prefix: 'From Abroad -',
    number: withLeadingPlus(TRADING_FLOOR_INTERNATIONAL_PHONE),
    label: 'contactUsFromAbroadTradingText',
    linkLabel: 'contactUsFromAbroadTradingLink',
  },
];

/**
 * The view reads only the styles; navigation is not used in its body.
 */
export interface ContactUsScreenProps {
  styles: ContactUsStyles;
  navigation: LifecycleNavigation;
}

/** The contact screen: the enquiries mailbox, four numbers, the help account and three notices. */
export function ContactUsView({ styles }: ContactUsScreenProps) {
  const analyticsService = useMobXStore('analyticsService');
  const { pressPhoneLink: handlePressPhoneNum } = useContentLinks();
  // The void drops the promise, so the press handler returns nothing. The callback stays the same
  // function for as long as the analytics service does.
  const sendEmail = useCallback(() => void handleSendEmail(analyticsService), [analyticsService]);
  const openTwitter = useCallback(
    () => void handleOpenTwitter(analyticsService),
    [analyticsService],
  );
  // The blank in front of the number separates it from the prefix: "From Abroad -" and a number
  // kept as "44 20 7946 0194" show as "From Abroad - +44 20 7946 0194". The press handler goes to
  // the nested link, so the prefix does not dial.
  const phoneRow = (row: PhoneRow) => (
    <Text key={row.label} style={styles.text} {...setAccessibilityLabel(row.label)}>
      {row.prefix}
      <AutolinkTextBase
        text={` ${row.number}`}
        phone
        onPress={handlePressPhoneNum}
        linkStyle={styles.link}
        accessibilityLabel={row.linkLabel}
      />
    </Text>
  );
  // The mail address alone takes the press in its paragraph, while the social paragraph takes it
  // as a whole, so the words around the handle open the link too.
  return (
    <ContentScreenFrame
      screenName={CONTACT_US_SCREEN_NAME}
      label={CONTACT_US_SCREEN_NAME}
      containerIdObject={setTestID(CONTACT_US_SCREEN_NAME, SCREEN_UUID)}
      title="Contact us"
      titleLabel="contactUsHeaderText"
      styles={styles}
    >
      <Text
        style={[styles.heading, styles.firstHeading]}
        {...setAccessibilityLabel('contactUsEmail')}
      >
        Email
      </Text>
      <Text style={styles.text} {...setAccessibilityLabel('contactUsEmailText')}>
        {'Drop us a line at '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          {...setAccessibilityLabel(EMAIL_CONTACT_US_NAME)}
          onPress={sendEmail}
        >
          {EMAIL_CONTACT_US_NAME}
        </Text>
        {
          ' and we will respond as soon as possible. If you include a contact telephone number we can always call you back at a convenient time.'
        }
      </Text>
      <Text style={styles.heading} {...setAccessibilityLabel('contactUsPhoneCustomerServices')}>
        Phone Customer Services
      </Text>
      {CUSTOMER_SERVICE_ROWS.map(phoneRow)}
      <Text style={styles.heading} {...setAccessibilityLabel('contactUsPhoneTradingFloor')}>
        Phone Trading Floor
      </Text>
      {TRADING_FLOOR_ROWS.map(phoneRow)}
      <Text style={styles.heading} {...setAccessibilityLabel('contactUsTwitterTitle')}>
        Twitter
      </Text>
      <Text
        style={styles.text}
        accessibilityRole="link"
        {...setAccessibilityLabel('contactUsText')}
        onPress={openTwitter}
      >
        {CONTACT_US_TWITTER_TEXT}
        <Text style={styles.link}>{SUPPORT_HANDLE}</Text>
        {CONTACT_US_TWITTER_TEXT_1}
      </Text>
      <Text style={styles.text} {...setAccessibilityLabel('contactUsText1')}>
        {CONTACT_US_FIXED_ODDS_P1}
      </Text>
      <Text style={styles.text} {...setAccessibilityLabel('contactUsText2')}>
        {CONTACT_US_FIXED_ODDS_P2}
      </Text>
      <Text style={styles.text} {...setAccessibilityLabel('contactUsText3')}>
        {CONTACT_US_FIXED_ODDS_P3}
      </Text>
    </ContentScreenFrame>
  );
}

/**
 * The styles wrapper is the inner one and fills in the styles prop, leaving the lifecycle wrapper
 * outermost, where it meets the navigation passed by the stack.
 */
export const ContactUsScreen = withLifecycle(withThemedModeStyles(contactUsStyles)(ContactUsView));
