/*
 * Draws the complaints procedure from fixed texts and tables and acts on presses of its links. The
 * view takes one set of handlers bound to the root's stores and uses it in two ways. Known mail
 * and web addresses become pressable words with their target already bound in, while contact
 * values are searched for links as they are drawn, and a found link comes back together with its
 * match. The view can therefore only be drawn under a root that provides the stores, and the
 * exported screen wraps it to supply its theme styles.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { AutolinkTextBase, openLink, type LinkMatch } from '../../../components/atoms/AutolinkText';
import { Text } from '../../../components/atoms/Text';
import { withLifecycle } from '../../../components/hoc';
import { BulletRow } from '../../../components/molecules/BulletRow';
import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { customerComplaints } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useMobXStore, useUserStore } from '../../../root/hooks';
import { withThemedModeStyles } from '../../../theme';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { sendEmailClick } from '../../../utils/mail';
import { useContentLinks } from '../contentLinks';
import {
  alternativeContacts,
  communicate,
  conduct,
  consider,
  contact,
  contactsDetails,
  investigastion,
  proceduresList,
  response,
  type MailRow,
} from './complaintsContent';
import * as T from './complaintsTexts';
import {
  customerComplaintsStyles,
  type CustomerComplaintsStyles,
} from './CustomerComplaintsScreen.styles';

/**
 * Serves as both the reported screen name and the accessibility label of the frame, so changing it
 * alters what is reported as well as how the screen is found.
 */
export const CUSTOMER_COMPLAINTS_SCREEN_NAME = 'customerComplaintsProcedureScreen';

/** Row keys by position; no list of the screen is longer. */
const KEYS = generateUUIDArraySingle(10);

/** A mail link as shown: without "mailto:" and without anything from the first "?". */
export const shownMailAddress = (link: string): string => link.replace('mailto:', '').split('?')[0];

/** What the screen does with a pressed link. */
export interface ComplaintsLinks {
  /** Logs "clickOnEmailLink" for any address, then opens the link as it stands. */
  pressMail: (link: string) => void;
  /** A link found in an autolinked text: numbers dial, anything else takes the content rule. */
  pressFound: (link: string, match: LinkMatch) => void;
  /** Opens an outside page through the web view. */
  openWeb: (address: string) => void;
}

/** The screen's three link handlers, bound to the root's stores. */
export function useComplaintsLinks(): ComplaintsLinks {
  const userStore = useUserStore();
  const analyticsService = useMobXStore('analyticsService');
  const { pressPhoneLink, pressContentLink } = useContentLinks();
  // Keeps the same handlers object between renders until a store or a link function changes, so
  // components receiving it do not see new props each time.
  return useMemo(
    () => ({
      pressMail: (link: string) => {
        // The raw link is passed on, query part included, and the event is sent before the opening
        // starts, so it does not depend on the opening succeeding.
        sendEmailClick(link, analyticsService);
        void openLink(link);
      },
      pressFound: (link: string, match: LinkMatch) => {
        // The kind of the match decides, not the look of the link. Even in a text searched for
        // phone numbers, a web address takes the second branch and causes no phone event.
        if (match.getType() === 'phone') void pressPhoneLink(link);
        else pressContentLink(link, match);
      },
      openWeb: (address: string) => {
        // Nothing awaits this call, so a failure has to be caught here or it would become an
        // unhandled rejection.
        userStore.openWebView(address).catch(exceptionHandler);
      },
    }),
    [analyticsService, userStore, pressPhoneLink, pressContentLink],
  );
}

interface PressableWordProps {
  /**
   * Limited to a string because the same value is both the drawn text and the accessibility label.
   */
  children: string;
  onPress: () => void;
  style: CustomerComplaintsStyles['link'];
}

/** A pressable word inside a line, drawn in the link style. */
function PressableWord({ children, onPress, style }: PressableWordProps) {
  return (
    <Text
      style={style}
      accessibilityRole="link"
      {...setAccessibilityLabel(children)}
      onPress={onPress}
    >
      {children}
    </Text>
  );
}

export interface ContactTextProps {
  text: string;
  /** Finds phone numbers too. */
  phone?: boolean;
  styles: CustomerComplaintsStyles;
  links: ComplaintsLinks;
}

/** A contact value whose links are found in the text. */
export function ContactText({ text, phone = false, styles, links }: ContactTextProps) {
  // The surrounding line is bold in the contact tables, so the regular inline style is needed to
  // set the value apart from its label.
  return (
    <AutolinkTextBase
      text={text}
      phone={phone}
      style={styles.regularInline}
      linkStyle={styles.link}
      onPress={links.pressFound}
    />
  );
}

/**
 * Tests for the key, not its value, and narrows the row type: a row with mailTo is drawn as a mail
 * link, and otherwise its text is safe for the compiler to read.
 */
const isMailRow = (row: object): row is MailRow => 'mailTo' in row;

interface ListProps {
  items: readonly string[];
}

/** A list as bullet rows of plain text. */
function Bullets({ items }: ListProps) {
  // Rows are keyed by position, which works because the lists never change order. An eleventh item
  // would get an undefined key, as only 10 are prepared; the longest list now has 6.
  return (
    <View>
      {items.map((item, index) => (
        <BulletRow key={KEYS[index]} question={item} />
      ))}
    </View>
  );
}

export interface CustomerComplaintsScreenProps {
  styles: CustomerComplaintsStyles;
}

/** The complaints procedure: the manager's contacts, then the three numbered sections. */
export function CustomerComplaintsView({ styles }: CustomerComplaintsScreenProps) {
  const links = useComplaintsLinks();
  const { pressMail, openWeb } = links;
  // These helpers are called as plain functions. Used as component tags they would be a new
  // component type on each render, and React would remount their content every time.
  const heading = (text: string) => <Text style={styles.heading}>{text}</Text>;
  const bold = (text: string) => <Text style={styles.bold}>{text}</Text>;
  const paragraph = (text: string) => <Text style={styles.text}>{text}</Text>;
  // The press handler keeps the full link while the word shows the trimmed address, so a preset
  // subject still reaches the mail program.
  const mail = (link: string) => (
    <PressableWord style={styles.link} onPress={() => pressMail(link)}>
      {shownMailAddress(link)}
    </PressableWord>
  );
  // Takes the shown and the opened address separately for the EU platform, where the two differ.
  // The other calls pass the same value twice.
  const web = (shown: string, address: string) => (
    <PressableWord style={styles.link} onPress={() => openWeb(address)}>
      {shown}
    </PressableWord>
  );
  // The manager's rows are searched without phone detection and the ombudsman's rows with it, so
  // only the latter can be dialled. In the alternative contacts the number itself comes first as a
  // link, then the bold fragment if there is one, then the note. Sentences holding a link are put
  // together from fragments that bring their own blanks, so none are added here.
  return (
    <ContentScreenFrame
      screenName={CUSTOMER_COMPLAINTS_SCREEN_NAME}
      label={CUSTOMER_COMPLAINTS_SCREEN_NAME}
      title="Customer complaints procedure"
      titleLabel="customerComplaintsProcedureTitle"
      styles={styles}
    >
      {bold(T.CONTACT_INTRO)}
      {contactsDetails.map((row, index) => (
        <Text key={KEYS[index]} style={styles.bold}>
          {`${row.type}: `}
          {isMailRow(row) ? (
            mail(row.mailTo)
          ) : (
            <ContactText text={row.text} styles={styles} links={links} />
          )}
        </Text>
      ))}

      {heading(T.SECTION_1_HEADING)}
      {bold(T.PROCEDURES_HEADING)}
      {paragraph(T.PROCEDURES_INTRO)}
      <Bullets items={proceduresList} />
      {paragraph(T.PROGRESS_TEXT)}
      {bold(T.INVESTIGATION_HEADING)}
      {paragraph(T.INVESTIGATION_INTRO)}
      <Bullets items={investigastion} />
      {bold(T.ELIGIBLE_HEADING)}
      {paragraph(T.ELIGIBLE_TEXT)}
      {bold(T.CONDUCT_HEADING)}
      <Bullets items={conduct} />
      {bold(T.FINAL_RESPONSE_HEADING)}
      {paragraph(T.FINAL_RESPONSE_TEXT_1)}
      {paragraph(T.FINAL_RESPONSE_TEXT_2)}
      <Bullets items={response} />
      {bold(T.SUMMARY_HEADING)}
      {paragraph(T.SUMMARY_TEXT)}
      <Text style={styles.text}>
        {T.SUMMARY_LEAD_BEFORE}
        <Text style={styles.boldInline}>{`‘${T.SUMMARY_TERM}’`}</Text>
        {T.SUMMARY_LEAD_AFTER}
      </Text>
      <Bullets items={consider.map((item) => item.text)} />
      <Text style={styles.text}>
        {T.COMMUNICATE_LEAD_BEFORE}
        <Text style={styles.boldInline}>{T.SUMMARY_TERM}</Text>
        {T.COMMUNICATE_LEAD_AFTER}
      </Text>
      <Bullets items={communicate.map((item) => item.text)} />
      {bold(T.CLOSING_HEADING)}
      {paragraph(T.CLOSING_TEXT)}
      {bold(T.OMBUDSMAN_HEADING)}
      {paragraph(T.OMBUDSMAN_TEXT)}
      {bold(T.CONTACT_HEADING)}
      {contact.map((row, index) => (
        <Text key={KEYS[index]} style={styles.bold}>
          {`${row.type} `}
          <ContactText text={row.text} phone styles={styles} links={links} />
        </Text>
      ))}
      {bold(T.ALTERNATIVE_HEADING)}
      {alternativeContacts.map((row, index) => (
        <Text key={KEYS[index]} style={styles.text}>
          <ContactText text={row.type} phone styles={styles} links={links} />
          {row.boldText === undefined ? null : (
            <Text style={styles.boldInline}>{row.boldText}</Text>
          )}
          {row.text}
        </Text>
      ))}
      <Text style={styles.bold}>
        {`${T.EMAIL_LABEL} `}
        {mail(customerComplaints.complaintEmail)}
      </Text>
      <Text style={styles.bold}>
        {`${T.WEBSITE_LABEL} `}
        {web(customerComplaints.financial, customerComplaints.financial)}
      </Text>

      {heading(T.SECTION_2_HEADING)}
      <Text style={styles.text}>
        {T.ADJUDICATION_TEXT}
        {mail(customerComplaints.adjudicationEmail)}
        {T.FULL_STOP}
      </Text>
      <Text style={styles.text}>
        {T.RESOLVER_TEXT}
        {web(customerComplaints.resolvers, customerComplaints.resolvers)}
        {T.FULL_STOP}
      </Text>

      {heading(T.SECTION_3_HEADING)}
      {paragraph(T.COURT_TEXT)}
      <Text style={styles.text}>
        {T.ODR_BEFORE}
        {web(customerComplaints.europianComission, customerComplaints.europianComissionValid)}
        {T.ODR_AFTER}
      </Text>
      {paragraph(T.DISPUTED_BET_TEXT)}
      {paragraph(T.MISSING_BET_TEXT)}
      {paragraph(T.ENQUIRIES_TEXT)}
      {paragraph(T.CUSTOMER_SERVICES_TEXT)}
    </ContentScreenFrame>
  );
}

/**
 * The inner wrapper supplies the styles prop, so the screen can be used as a route without props.
 * The bare view needs that prop from its caller.
 */
export const CustomerComplaintsScreen = withLifecycle(
  withThemedModeStyles(customerComplaintsStyles)(CustomerComplaintsView),
);
