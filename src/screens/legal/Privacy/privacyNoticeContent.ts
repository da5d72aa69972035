// The firm's privacy notice: the introduction and ten sections, each a list of typed items whose
// fields decide how the item is drawn. Every web address, mail address and phone number in the
// words comes from the settings. Each item gets its list key when the module loads.
import {
  COOKIE_POLICY_URL,
  DATA_PRIVACY_EMAIL,
  DATA_PROTECTION_REGULATOR_URL,
  ENQUIRIES_EMAIL,
  EUROPEAN_COMMISSION_ADEQUACY_URL,
  EUROPEAN_COMMISSION_CLAUSES_URL,
  EUROPEAN_COMMISSION_TRANSFERS_URL,
  FRAUD_PREVENTION_AGENCY_URL,
  INTERNATIONAL_PHONE,
  ROUTES,
  UK_PHONE,
  WEB_ROOT,
} from '../../../constants';
import { generateUUID } from '../../../utils';

/** One cell of a table: its heading and its lines. */
export interface PolicyTableCell {
  /**
   * Given by withIds when the module loads and not written by hand: the words of a table omit it.
   * It stays the same while the module is loaded and differs after a reload, so nothing lasting
   * may be keyed on it.
   */
  id: string;
  /**
   * One of the three shared headings, which tableOf puts in the same order in each table; the
   * tests compare all eight tables with the first.
   */
  thead: string;
  /**
   * Lines in reading order; a cell with one line still holds an array. The tests allow one to four
   * lines for the purpose, two to six for the data and one to three for the basis.
   */
  tbody: readonly string[];
}

/** A heading line: a section heading or the introduction's heading. */
export interface PolicyHeading {
  /**
   * Opens each of the eleven lists and must stay the first item: the tests read a section's
   * heading from position 0 and compare it with the contents list of the introduction.
   */
  title: string;
}

/** A sub-heading of a section, drawn in the paragraph style. */
export interface PolicySubHeading {
  /**
   * Despite the name this is one string and not a nested item. It has to be a field of its own
   * because items carry no kind marker; their shape is told from the fields present.
   */
  item: string;
}

/** A short sub-heading of the glossary, drawn like `item`. */
export interface PolicySubTitle {
  /**
   * Held apart from the item field so that the two sorts of sub-heading can be told from each
   * other. It occurs twice, both times in section 10, and the tests reject it in the other
   * sections.
   */
  subTitle: string;
}

/** A paragraph, autolinked when asked, with an optional bullet list under it. */
export interface PolicyParagraph {
  text: string;
  /**
   * Must be set when the words hold a web or mail address. The tests look for links in all items
   * and fail on one found in an item without the flag.
   */
  isAutoLink?: boolean;
  /**
   * Used once, in section 4. Other lists that follow a paragraph, such as the one in section 5,
   * are items of their own.
   */
  bulletList?: readonly string[];
}

/** A bullet list, optionally under a lead-in and followed by an arrow list. */
export interface PolicyBulletList {
  /**
   * Left out when the item before already leads in to the bullets: the paragraph ahead of the list
   * in section 2 ends with a colon and does that work.
   */
  bulletTitle?: string;
  bulletList: readonly string[];
  /**
   * Comes after the whole bullet list, so just the last bullet can introduce it. Section 3 relies
   * on this: its tenth bullet ends with a colon and the three arrow lines complete it.
   */
  arrowList?: readonly string[];
  /**
   * One flag covers the whole item, lead-in and lines alike. In section 3 it is set for the sake
   * of one address in the eighth of ten bullets.
   */
  isAutoLink?: boolean;
}

/** Plain lines without a marker. */
export interface PolicyPlainList {
  /**
   * Filled once, by the introduction, with a copy of the ten section titles, so the contents
   * cannot drift from the headings.
   */
  list: readonly string[];
}

/** One sentence holding an in-text link to a route or a web address. */
export interface PolicyInTextLink {
  isNavigate: true;
  /**
   * Ends with its own space in all four uses, because the words of the link begin without one.
   */
  navigationText: string;
  /**
   * Any space between the link and the words after it belongs here: section 6 writes 'Contact us '
   * with a space at the end, and the tests expect it.
   */
  navigateText: string;
  /**
   * Takes a name from ROUTES or a web address. Both are plain strings, so the compiler cannot tell
   * one from the other; the tests pin the four targets in use.
   */
  navigateTo: string;
  /**
   * The rest of the sentence after the link, used once, in section 6. It starts without a space
   * since the linked words bring theirs.
   */
  additionalText?: string;
}

/** A table block; the last of a run of tables gets extra space below it. */
export interface PolicyTable {
  /**
   * withIds recognises a table by the presence of this field, so no other kind of item may use the
   * name. The cells stand in the order purpose, data, basis.
   */
  table: readonly PolicyTableCell[];
  /**
   * Left out, not set to false, where it does not apply: the tests count items by the fields they
   * hold and expect seven tables without it and one with it.
   */
  lastCell?: boolean;
}

/** The words of an item, before its key is given. */
export type PolicyItemWords =
  | PolicyHeading
  | PolicySubHeading
  | PolicySubTitle
  | PolicyParagraph
  | PolicyBulletList
  | PolicyPlainList
  | PolicyInTextLink
  | (Omit<PolicyTable, 'table'> & { table: readonly Omit<PolicyTableCell, 'id'>[] });

/** An item of the notice as it is listed. */
export type PolicyItem = (
  | PolicyHeading
  | PolicySubHeading
  | PolicySubTitle
  | PolicyParagraph
  | PolicyBulletList
  | PolicyPlainList
  | PolicyInTextLink
  | PolicyTable
) & { id: string };

/**
 * Placed in the texts when the module loads, so it has to be declared above the sections. It also
 * forms part of the legal entity's name and the postal address in section 1, so a change reaches
 * those lines too.
 */
const FIRM = 'Calderwick';
const PRODUCT = 'Zelto';

/** The headings of the ten sections, as they stand in the sections and in the contents. */
export const SECTION_TITLES = [
  '1. Important information and who we are',
  '2. The data we collect about you',
  '3. How your personal data is collected',
  '4. How we use your personal data',
  '5. Disclosures of your personal data',
  '6. International transfers',
  '7. Data security',
  '8. Data retention',
  '9. Your legal rights',
  '10. Glossary',
] as const;

/**
 * Stands at index 0 of the section list, which makes the index of each numbered section equal to
 * its number. The contents must stay the fourth item, since the tests read them at position 3.
 * They are spread from SECTION_TITLES, the same source as the headings below, so rewording a title
 * changes both places together. A new section needs a title there, a list of items, and a place in
 * PRIVACY_NOTICE_SECTIONS; with the title alone, the contents would announce a section that is not
 * listed.
 */
const introduction: PolicyItemWords[] = [
  { title: 'Introduction' },
  {
    text: `Welcome to the privacy notice of ${FIRM}. We respect your privacy and we take the protection of your personal data seriously. This notice tells you how we look after the personal data we hold about you when you visit our web site, use the ${PRODUCT} app or hold a spread betting or fixed odds account with us in the United Kingdom or Ireland, and it tells you about your privacy rights and how the law protects you.`,
  },
  {
    text: 'The notice is set out in the sections listed below, so that you can go straight to the part you want to read. The words we use with a special meaning are explained in the glossary at the end.',
  },
  { list: [...SECTION_TITLES] },
];

/**
 * Titles are counted from zero, so section 1 takes title 0, whereas the section itself is at index
 * 1 of PRIVACY_NOTICE_SECTIONS. Three items here hold an address and carry the flag: the web root,
 * the mail address in the third bullet and the regulator's site, which the tests expect in that
 * order. The mail address is written bare and is linked with a mailto scheme, while the web
 * addresses must bring their scheme from the settings. The words "set out below" point to the
 * contact details further down, so those two parts keep their order.
 */
const section1: PolicyItemWords[] = [
  { title: SECTION_TITLES[0] },
  { item: 'Purpose of this privacy notice' },
  {
    isAutoLink: true,
    text: `This notice explains how ${FIRM} collects and uses your personal data through your use of our web site at ${WEB_ROOT} and of the ${PRODUCT} app, including any data you give us when you apply for an account, place a bet, make a deposit, enter a promotion or contact us.`,
  },
  {
    text: 'Our services are not meant for anyone under the age of 18, and we do not knowingly collect data relating to children. If we learn that a person under 18 has opened an account, we close it and keep only what the law requires of us.',
  },
  {
    text: 'Please read this notice together with any other notice we give you when we collect or use your data for a particular purpose, so that you are fully aware of how and why we use it. This notice adds to those other notices and does not replace them.',
  },
  { item: 'Controller' },
  {
    text: `${FIRM} is the controller of your personal data and is responsible for it. When we say "we", "us" or "our" in this notice, we mean ${FIRM} and the companies of its group that take part in providing your account.`,
  },
  {
    text: 'We have appointed a data privacy manager who looks after questions about this notice. If you have any question about it, including a request to exercise your legal rights, please get in touch with the data privacy manager using the details set out below.',
  },
  { item: 'Contact details' },
  {
    isAutoLink: true,
    bulletTitle: 'Our full details are:',
    bulletList: [
      `Full name of the legal entity: ${FIRM} Limited`,
      'Name or title of the data privacy manager: the Data Privacy Manager',
      `Email address: ${DATA_PRIVACY_EMAIL}`,
      `Postal address: The Data Privacy Manager, ${FIRM}, 1 Sample Yard, London EC1A 0ZZ`,
    ],
  },
  {
    isAutoLink: true,
    text: `You have the right to make a complaint at any time to the Information Commissioner's Office, the UK supervisory authority for data protection, whose web site is ${DATA_PROTECTION_REGULATOR_URL} and which you can also reach by post. We would be grateful for the chance to deal with your concerns before you approach the regulator, so please contact us first.`,
  },
  { item: 'Changes to the privacy notice and your duty to tell us of changes' },
  {
    text: 'We keep this notice under regular review, and we show the date of its latest version in the app and on our web site. The personal data we hold about you must be accurate and current, so please tell us if any of it changes while you hold an account with us.',
  },
  { item: 'Links to other web sites and services' },
  {
    text: 'The app and our web site may hold links to web sites, plug-ins and applications of other parties. Pressing those links or enabling those connections may allow the other party to collect or share data about you.',
  },
  {
    text: 'We do not control those web sites and services and we are not responsible for their privacy statements. When you leave the app or our web site, we encourage you to read the privacy notice of every site you visit.',
  },
];

/**
 * The letters (a) to (h) are the key to the tables of section 4, whose data cells repeat them with
 * a short name: (d) is transaction data here and '(d) Transaction' there. They are typed into the
 * strings, not counted by the list, so a kind put in between two others means relettering both
 * sections by hand. A ninth kind needs the tests changed too, as they accept letters up to h in
 * the data cells and expect eight bullets here.
 */
const section2: PolicyItemWords[] = [
  { title: SECTION_TITLES[1] },
  { item: 'The kinds of personal data we hold' },
  {
    text: 'Personal data means any information about an individual from which that person can be identified. It does not include data from which the identity has been removed, such as anonymous figures about how the app is used.',
  },
  {
    text: 'We may collect, use, store and transfer different kinds of personal data about you, which we have grouped together as follows:',
  },
  {
    bulletList: [
      '(a) Identity data: your first name, last name, title, date of birth, account number and the documents you give us to prove who you are.',
      '(b) Contact data: your home address, email address and telephone numbers.',
      '(c) Financial data: your bank account and payment card details, your income and employment, and the results of credit and affordability checks.',
      '(d) Transaction data: the bets you place, your deposits, withdrawals and transfers, your stakes, your wins and losses, and your account balance.',
      '(e) Technical data: your internet protocol address, the kind and version of your device and browser, your time zone and location setting, and the operating system you use to reach our services.',
      '(f) Profile data: your username and PIN settings, your betting preferences, your deposit limits and other safer-gambling controls, and your answers to surveys.',
      '(g) Usage data: how you use the app, our web site and our services.',
      '(h) Marketing and communications data: your choices about receiving marketing from us and from other parties, and how you prefer us to contact you.',
    ],
  },
  {
    text: 'We also collect, use and share aggregated data, such as figures about the use of the app. Aggregated data may be drawn from your personal data but does not reveal your identity, so the law does not count it as personal data. If we combine aggregated data with your personal data so that it can identify you, we treat the combined data as personal data under this notice.',
  },
  {
    text: 'We do not set out to collect special categories of personal data about you, such as your health, unless you tell us about a matter that affects how you gamble and ask us to take account of it. Where that happens we handle the information with extra care and only for that purpose.',
  },
  { item: 'If you do not provide personal data' },
  {
    text: 'Where the law, or the terms of your account, require us to collect personal data and you do not give it when asked, we may not be able to open or keep your account. In that case we may have to close your account, and we will tell you if this happens.',
  },
];

/**
 * The first two lists read as one but must be two items: the arrow lines complete the tenth
 * bullet, and an arrow list can only follow the last bullet of its item, so the remaining four
 * bullets start a new item without a lead-in. A bullet added after the tenth would part the arrow
 * lines from the words they belong to. Addresses stand in two places, the cookie policy in the
 * eighth bullet and the fraud prevention agency in the closing paragraph, and both items carry the
 * flag.
 */
const section3: PolicyItemWords[] = [
  { title: SECTION_TITLES[2] },
  { item: 'The ways we collect your data' },
  {
    isAutoLink: true,
    bulletTitle: 'We use different methods to collect data from and about you, including:',
    bulletList: [
      'Your account application, when you give us your identity, contact and financial data.',
      'Bets and orders you place through the app, on our web site or by telephone.',
      'Deposits, withdrawals and transfers of money to and from your account.',
      'Calls, chats, emails and letters between you and our customer services team; calls may be recorded.',
      'Your entries into promotions, competitions and prize draws.',
      'Surveys and feedback you choose to give us.',
      'The safer-gambling controls you set, and what you tell us about your gambling.',
      `Automated technologies: as you use the app and our web site we collect technical data about your device and your browsing through cookies and similar technologies, as our Cookie Policy at ${COOKIE_POLICY_URL} describes.`,
      'Other web sites that use our cookies, which may send us technical data about you.',
      'Other parties and public sources, which may give us personal data about you as set out below:',
    ],
    arrowList: [
      'technical data from analytics providers and advertising networks;',
      'identity, contact and financial data from credit reference and fraud prevention agencies;',
      'contact, financial and transaction data from providers of payment services.',
    ],
  },
  {
    bulletList: [
      'Identity and contact data from public sources, such as the electoral register and the register of companies.',
      'Identity data from providers of identity and age checks.',
      'Contact data from partners who introduce customers to us, where you have agreed to it.',
      'Information about gambling harm that another operator or a self-exclusion scheme shares with us.',
    ],
  },
  { item: 'Credit reference and fraud prevention agencies' },
  {
    bulletTitle: 'Before we open your account, and from time to time while it is open, we check:',
    bulletList: [
      'your identity and age, with credit reference agencies;',
      'your financial standing and what you can afford, with credit reference agencies;',
      'whether there is a risk of fraud or money laundering, with fraud prevention agencies.',
    ],
  },
  {
    text: 'To make these checks we give the agencies personal data that you have given us or that we hold about you. The agencies give us back information from public sources, such as the electoral register, and from the records they keep of credit and of fraud.',
  },
  {
    text: 'A search by a credit reference agency for identity checks leaves a record that other lenders cannot see and that does not affect your credit rating. A check of what you can afford may leave a record that other organisations can see.',
  },
  {
    text: 'The agencies keep a record of our searches and may share it with other organisations. They may also use the data to prevent crime, to trace debtors and to check identities.',
  },
  {
    text: 'Each agency uses your personal data under its own privacy notice, which explains how it holds, shares and keeps data and what rights you have towards it.',
  },
  {
    bulletTitle: 'The personal data we and the agencies use for these checks may include:',
    bulletList: [
      'your name;',
      'your date of birth;',
      'your home address and your earlier addresses;',
      'your email address and telephone numbers;',
      'your payment card and bank account details;',
      'your device identifiers and internet protocol address;',
      'how you have used your account.',
    ],
  },
  {
    text: 'We and the fraud prevention agencies may let law enforcement bodies see and use your personal data to find, look into and prevent crime.',
  },
  {
    text: 'The agencies may keep your personal data for different lengths of time; where there is a risk of fraud or money laundering, they can keep it for up to six years.',
  },
  {
    text: 'We process your personal data on the basis that we have a legitimate interest in preventing fraud and money laundering, in checking identities, and in protecting our business and our customers, and that the law requires some of these checks.',
  },
  {
    text: 'If we, or a fraud prevention agency, find that you pose a risk of fraud or money laundering, we may refuse the account or the service you asked for, or stop the services you already have.',
  },
  {
    text: 'A record of any such risk is kept by the agencies, and may result in others refusing to provide services, financing or employment to you.',
  },
  {
    text: 'Whenever the agencies transfer your personal data outside the United Kingdom, they place duties on the recipients to protect it to the standard required in the United Kingdom.',
  },
  {
    isAutoLink: true,
    text: `If you would like to know more about CIFAS, the fraud prevention agency we work with, or about the data it holds about you, you can contact it through ${FRAUD_PREVENTION_AGENCY_URL} at any time.`,
  },
];

/**
 * tableOf pairs these by position with its first three arguments, so the order here and the order
 * of its parameters must change together. The first call in section 4 gives cells of one, two and
 * one lines. Its fourth argument adds lastCell when true and otherwise adds no field at all,
 * rather than one that is undefined, which the tests would count as a field. Both this list and
 * tableOf must stand above section 4, because that section calls the function while the module
 * loads.
 */
const TABLE_HEADINGS = [
  'Purpose or activity',
  'Type of data',
  'Lawful basis for processing, including the basis of legitimate interest',
] as const;

/** A table of the three cells in their fixed order. */
const tableOf = (
  purpose: readonly string[],
  data: readonly string[],
  basis: readonly string[],
  lastCell?: true,
): PolicyItemWords => ({
  table: [
    { thead: TABLE_HEADINGS[0], tbody: purpose },
    { thead: TABLE_HEADINGS[1], tbody: data },
    { thead: TABLE_HEADINGS[2], tbody: basis },
  ],
  ...(lastCell ? { lastCell } : {}),
});

/**
 * Eight tables stand in one unbroken run, and the eighth passes true to be marked as the last. A
 * table added after it must take the mark over, while one placed in between leaves it alone;
 * either way the tests' counts of eight tables and 24 cell keys have to follow. The in-text links
 * go to the contact route, the cookie policy and the contact route again. The cookie policy
 * address is a link target here and not written in the text, so its item needs no autolink flag,
 * unlike the one in section 3.
 */
const section4: PolicyItemWords[] = [
  { title: SECTION_TITLES[3] },
  { item: 'Overview' },
  {
    bulletTitle: 'We only use your personal data when the law allows us to. Most often we use it:',
    bulletList: [
      'where we need it to carry out the contract of your account with us;',
      'where it is necessary for our legitimate interests, and your interests and rights do not override those interests;',
      'where we need to comply with a legal or regulatory obligation.',
    ],
  },
  {
    isNavigate: true,
    navigationText:
      'We do not usually rely on your consent, except for some marketing by email or text message. You can withdraw your consent to marketing at any time by ',
    navigateText: 'Contacting us',
    navigateTo: ROUTES.CONTACT_US,
  },
  { item: 'Purposes for which we use your personal data' },
  {
    text: 'The tables below describe the ways we use your personal data and the lawful basis we rely on for each of them. Where we rely on our legitimate interests, we say what those interests are.',
  },
  {
    text: 'We may process your personal data on more than one lawful basis, depending on the purpose for which we use it. Please contact us if you want to know the basis we rely on for a particular use.',
  },
  tableOf(
    ['To register you as a new customer'],
    ['(a) Identity', '(b) Contact'],
    ['Performance of a contract with you'],
  ),
  tableOf(
    [
      'To check your identity and age',
      'To check what you can afford',
      'To prevent fraud and money laundering',
    ],
    ['(a) Identity', '(b) Contact', '(c) Financial', '(e) Technical'],
    [
      'Necessary to comply with a legal obligation',
      'Necessary for our legitimate interests (to prevent fraud and to protect our business)',
    ],
  ),
  tableOf(
    [
      'To run your account:',
      '(i) take your deposits and pay your withdrawals',
      '(ii) accept and settle your bets',
      '(iii) collect and recover money owed to us',
    ],
    ['(a) Identity', '(b) Contact', '(c) Financial', '(d) Transaction'],
    [
      'Performance of a contract with you',
      'Necessary for our legitimate interests (to recover debts owed to us)',
    ],
  ),
  tableOf(
    [
      'To manage our relationship with you, including telling you about changes to our terms or to this notice',
    ],
    ['(a) Identity', '(b) Contact', '(f) Profile', '(h) Marketing and communications'],
    [
      'Performance of a contract with you',
      'Necessary to comply with a legal obligation',
      'Necessary for our legitimate interests (to keep our records up to date)',
    ],
  ),
  tableOf(
    [
      'To look after safer gambling:',
      'to watch for signs of harm and to apply the limits and exclusions you set',
    ],
    ['(a) Identity', '(b) Contact', '(d) Transaction', '(f) Profile', '(g) Usage'],
    ['Necessary to comply with a legal obligation', 'Necessary to protect your vital interests'],
  ),
  tableOf(
    ['To let you take part in a promotion, a competition or a prize draw'],
    [
      '(a) Identity',
      '(b) Contact',
      '(d) Transaction',
      '(f) Profile',
      '(g) Usage',
      '(h) Marketing and communications',
    ],
    [
      'Performance of a contract with you',
      'Necessary for our legitimate interests (to see how customers use our services and to grow our business)',
    ],
  ),
  tableOf(
    [
      'To run and protect our business, the app and our web site, including fixing faults, testing, system maintenance, support and hosting of data',
    ],
    ['(a) Identity', '(b) Contact', '(e) Technical'],
    [
      'Necessary for our legitimate interests (to run our business, to provide administration and IT services, and to keep our network secure)',
      'Necessary to comply with a legal obligation',
    ],
  ),
  tableOf(
    [
      'To use data analytics to improve the app, our web site, our products, our marketing and your experience',
    ],
    ['(e) Technical', '(g) Usage'],
    [
      'Necessary for our legitimate interests (to define types of customers, to keep the app and our web site relevant, and to develop our business and our marketing)',
    ],
    true,
  ),
  { item: 'Legal and regulatory obligations' },
  {
    text: 'As a firm authorised to offer spread betting and licensed to offer gambling, we must meet the duties that our regulators and the law place on us, and some of them require us to use your personal data.',
  },
  {
    text: 'In particular, we use your personal data to:',
    bulletList: [
      'check your identity, your age and the source of your funds, and report suspicious activity to the authorities;',
      'keep the records of your account and your bets that our regulators require, and answer their requests for information.',
    ],
  },
  { item: 'Marketing' },
  {
    text: 'We try to give you choices about how we use your personal data for marketing and advertising. You can set your preferences for marketing messages in your account, and you can change them whenever you like.',
  },
  { item: 'Promotional offers from us' },
  {
    text: 'We may use your identity, contact, technical, usage and profile data to form a view of what we think you may want or need, or what may interest you. This is how we decide which products, services and offers may be relevant to you.',
  },
  {
    text: 'You will receive marketing from us if you have asked us for information or held an account with us, and you have not opted out of receiving it. We never send marketing to a customer who has excluded themselves from gambling.',
  },
  { item: 'Opting out' },
  {
    text: 'You can ask us to stop sending you marketing messages at any time, by following the opt-out link in any marketing message, by changing your preferences in your account or by writing to our customer services team.',
  },
  {
    text: 'Where you opt out of marketing messages, this does not apply to the personal data you have given us because of your account, a bet or other transactions, which we go on using as this notice describes.',
  },
  { item: 'Cookies' },
  {
    isNavigate: true,
    navigationText:
      'You can set your browser to refuse all or some cookies, or to alert you when web sites set or reach cookies. If you turn off or refuse cookies, some parts of our web site may not work properly. For more on the cookies we use, please see our ',
    navigateText: 'Cookie Policy',
    navigateTo: COOKIE_POLICY_URL,
  },
  { item: 'Change of purpose' },
  {
    isNavigate: true,
    navigationText:
      'We only use your personal data for the purposes for which we collected it, unless we reasonably consider that we need it for another reason that fits with the original purpose. If you would like an explanation of how the new purpose fits with the original one, please ',
    navigateText: 'Contact us',
    navigateTo: ROUTES.CONTACT_US,
  },
  {
    text: 'If we need to use your personal data for a purpose that does not fit with the original one, we will tell you and explain the lawful basis that allows us to do so.',
  },
  {
    text: 'Please note that we may process your personal data without your knowledge or consent, following the rules above, where the law requires or allows it.',
  },
];

/**
 * Points to two other sections in plain words: the tables of section 4 and the third parties
 * explained in the glossary. Nothing ties these references to the section numbers, so renumbering
 * has to be carried through by hand. The first paragraph and the bullets are separate items, which
 * the tests read as P B3; folding the bullets into the paragraph's own bulletList would read as
 * P+B3 and lower the section's count from four to three.
 */
const section5: PolicyItemWords[] = [
  { title: SECTION_TITLES[4] },
  {
    text: 'We may share your personal data with the parties set out below for the purposes set out in the tables of section 4:',
  },
  {
    bulletList: [
      'the internal and external third parties described in the glossary;',
      'our regulators, law enforcement bodies and other authorities, where the law requires it;',
      'parties to whom we may choose to sell, transfer or merge parts of our business, or from whom we may acquire other businesses, who may then use your personal data as this notice describes.',
    ],
  },
  {
    text: 'We require every third party to respect the security of your personal data and to treat it in line with the law. We do not allow our service providers to use your personal data for their own purposes, and we only let them process it for given purposes and on our instructions.',
  },
];

/**
 * Each of the three bullets holds one address from the settings, and the single flag on the item
 * covers them all; the tests expect them in this order. The last item is the one link with words
 * on both sides: its parts run 'Please ', 'Contact us ' and 'if you would like more information',
 * so the spaces have to stay where they are. Its label differs from the one in section 4 by that
 * closing space, and the tests compare both exactly.
 */
const section6: PolicyItemWords[] = [
  { title: SECTION_TITLES[5] },
  {
    isAutoLink: true,
    bulletTitle:
      'Some of our service providers are based outside the United Kingdom and the European Economic Area, so their processing of your personal data involves a transfer of data abroad. Whenever we transfer your personal data in this way, we make sure that it is protected to a similar degree by using at least one of these safeguards:',
    bulletList: [
      `We transfer your personal data to countries whose laws have been found to give an adequate level of protection; see ${EUROPEAN_COMMISSION_ADEQUACY_URL} for more details.`,
      `Where we use certain service providers, we may use contracts approved for this purpose which give personal data the same protection it has at home; see ${EUROPEAN_COMMISSION_CLAUSES_URL} for more details.`,
      `Where we use providers based in the United States, we may transfer data to them if they belong to an approved framework that requires them to give similar protection to personal data; see ${EUROPEAN_COMMISSION_TRANSFERS_URL} for more details.`,
    ],
  },
  {
    isNavigate: true,
    navigationText: 'Please ',
    navigateText: 'Contact us ',
    navigateTo: ROUTES.CONTACT_US,
    additionalText:
      'if you would like more information on the safeguard we use when we transfer your personal data out of the United Kingdom or the European Economic Area.',
  },
];

/**
 * The bullets have no lead-in because the paragraph before them ends with the request to tell the
 * firm straight away, so the two must stay together. The flag is needed for the mail address in
 * the first bullet; the full stop after it is not part of the link the tests expect. The phone
 * numbers are plain words: the tests expect no link for them, but require both numbers to be set
 * and to appear in the bullets of this section, which they find at index 7.
 */
const section7: PolicyItemWords[] = [
  { title: SECTION_TITLES[6] },
  { item: 'How we protect your data' },
  {
    text: 'We have put in place security measures to prevent your personal data from being lost by accident, used or reached in an unauthorised way, altered or disclosed. We limit access to your personal data to those employees, agents, contractors and other parties who need to know it for their work, who process it only on our instructions and who are bound to keep it confidential.',
  },
  {
    text: 'We have procedures to deal with any suspected breach of personal data security, and we will tell you and any regulator of a breach where the law requires us to.',
  },
  { item: 'Protecting your online account' },
  {
    text: 'Keep your password and PIN to yourself, never write them down where others can find them, and log out of the app when you have finished on a shared device. If you think that someone else has used your account or knows your password or PIN, please tell us straight away:',
  },
  {
    isAutoLink: true,
    bulletList: [
      `From the United Kingdom, call our customer services team free on ${UK_PHONE}, or write to ${ENQUIRIES_EMAIL}.`,
      `From abroad, call our customer services team on ${INTERNATIONAL_PHONE}.`,
    ],
  },
  {
    text: 'We will never ask you for your password or your full PIN by email, text message or telephone. If you receive a message that claims to come from us and asks for them, please do not answer it and let us know.',
  },
];

/**
 * Sends the reader to section 9 for deletion, by number in the text, so that number must follow if
 * the sections move. The six years here count from the time someone stops being a customer, while
 * the six years in section 3 are an upper limit for the agencies' records; a change to one does
 * not carry over to the other.
 */
const section8: PolicyItemWords[] = [
  { title: SECTION_TITLES[7] },
  { item: 'How long we keep your personal data' },
  {
    text: 'We only keep your personal data for as long as we reasonably need it for the purposes we collected it for, including to meet any legal, regulatory, tax, accounting or reporting duty.',
  },
  {
    text: 'We may keep your personal data for longer if there is a complaint, or if we reasonably believe that there is a prospect of a dispute about your account.',
  },
  {
    text: 'To decide how long to keep personal data, we consider how much of it there is, its nature and how sensitive it is, the risk of harm from its unauthorised use or disclosure, why we process it and whether we can achieve that by other means, and what the law requires.',
  },
  {
    text: 'By law we must keep basic information about our customers, including identity, contact, financial and transaction data, for six years after they stop being customers, and records of self-exclusion for as long as the rules of the scheme require.',
  },
  {
    text: 'In some circumstances you can ask us to delete your data; see section 9 for more. In some circumstances we may anonymise your personal data so that it can no longer be linked to you, for research or statistics, in which case we may use it without telling you.',
  },
];

/**
 * The seven bullets match the seven closing paragraphs of the glossary, one for one and in the
 * same order, from access to withdrawing consent. The paragraph below them promises that the
 * glossary explains each right, so a right added, dropped or moved here needs the same change
 * there, and a change in number alters the tests' sequences for both sections. The request to
 * contact the data privacy manager relies on the details given in section 1, as no address is
 * repeated here.
 */
const section9: PolicyItemWords[] = [
  { title: SECTION_TITLES[8] },
  { item: 'Your rights' },
  {
    bulletTitle:
      'In certain circumstances the data protection laws give you rights over your personal data. You may:',
    bulletList: [
      'request access to your personal data;',
      'request correction of your personal data;',
      'request erasure of your personal data;',
      'object to processing of your personal data;',
      'request restriction of processing of your personal data;',
      'request the transfer of your personal data;',
      'withdraw your consent at any time.',
    ],
  },
  {
    text: 'The glossary explains each of these rights. If you wish to exercise any of them, please contact our data privacy manager.',
  },
  { item: 'No fee usually required' },
  {
    text: 'You do not have to pay a fee to see your personal data or to exercise any other right. We may charge a reasonable fee if your request is clearly unfounded, repeated or excessive, or we may refuse to act on it in those circumstances.',
  },
  { item: 'What we may need from you' },
  {
    text: 'We may ask you for information to help us confirm your identity and your right to see the personal data or to exercise another right. This is a security measure to make sure that personal data is not disclosed to anyone who has no right to receive it. We may also contact you to ask for more information about your request so that we can answer it sooner.',
  },
  { item: 'Time limit to respond' },
  {
    text: 'We try to answer every valid request within one month. It may take us longer if your request is particularly complex or if you have made a number of requests; in that case we will tell you and keep you updated.',
  },
];

/**
 * The two subTitle items bring this list to nineteen, of which the tests count seventeen as drawn
 * kinds and check the places of the other two separately. The first stands over the paragraph on
 * companies of the group; the second opens the seven rights, which follow the bullets of section 9
 * in order. The three lawful bases explained at the top are worded as in the basis cells of
 * section 4, and the third parties described here are the ones section 5 refers to.
 */
const section10: PolicyItemWords[] = [
  { title: SECTION_TITLES[9] },
  { item: 'Lawful basis' },
  {
    text: 'Legitimate interest means the interest of our business in conducting and managing it so that we can give you the best service and the safest experience. We make sure we weigh any possible effect on you, good or bad, and your rights before we process your personal data for our legitimate interests, and we do not use it where our interests are overridden by the effect on you.',
  },
  {
    text: 'Performance of a contract means processing your data where it is necessary for the contract of your account to which you are a party, or to take steps at your request before entering into that contract.',
  },
  {
    text: 'Comply with a legal obligation means processing your personal data where it is necessary to meet a legal or regulatory duty that we are subject to.',
  },
  { item: 'Third parties' },
  { subTitle: 'Internal third parties' },
  {
    text: `Other companies of the ${FIRM} group, which act as joint controllers or processors, are based in the United Kingdom and Ireland, and provide IT and system administration services and carry out reporting for the group.`,
  },
  {
    bulletTitle: 'External third parties include:',
    bulletList: [
      'service providers who provide IT, hosting and system administration services;',
      'payment service providers and banks;',
      'credit reference and fraud prevention agencies;',
      'professional advisers, including lawyers, bankers, auditors and insurers;',
      'our regulators, the tax authorities and other authorities who require reporting of processing activities;',
      'providers of analytics and of customer services tools.',
    ],
  },
  {
    text: 'Each external party processes your personal data only for the service it provides to us, and we bind it by contract to keep the data secure.',
  },
  {
    text: 'Some external parties, such as the regulators and the agencies, act as controllers in their own right and use your personal data under their own notices.',
  },
  { subTitle: 'Your legal rights' },
  {
    text: 'Request access to your personal data: you may receive a copy of the personal data we hold about you and check that we are processing it lawfully.',
  },
  {
    text: 'Request correction of the personal data we hold about you: you may have any incomplete or inaccurate data we hold about you corrected, though we may need to check the accuracy of the new data you give us.',
  },
  {
    text: 'Request erasure of your personal data: you may ask us to delete or remove personal data where there is no good reason for us to keep processing it. We may not always be able to agree, for legal reasons that we will tell you at the time.',
  },
  {
    text: 'Object to processing of your personal data: where we rely on a legitimate interest and something about your situation makes you want to object, or where we process your data for direct marketing, you may object to that processing.',
  },
  {
    text: 'Request restriction of processing: you may ask us to suspend the processing of your personal data while we check its accuracy, where our use is unlawful but you do not want it erased, where you need it kept for a legal claim, or while we weigh your objection.',
  },
  {
    text: 'Request the transfer of your personal data: we will give you, or a party you have chosen, your personal data in a structured, commonly used, machine-readable form. This applies only to data you gave us by consent or for a contract with you, which we process by automated means.',
  },
  {
    text: 'Withdraw consent at any time: where we rely on consent to process your personal data, you may withdraw it. This does not affect the lawfulness of any processing carried out before you withdrew it, and we will tell you if we can then no longer provide a particular service.',
  },
];

/** The introduction and the ten sections, in order. */
export const PRIVACY_NOTICE_SECTIONS: readonly (readonly PolicyItemWords[])[] = [
  introduction,
  section1,
  section2,
  section3,
  section4,
  section5,
  section6,
  section7,
  section8,
  section9,
  section10,
];

/** The item with its key, and a key for each cell of a table. */
const withIds = (words: PolicyItemWords): PolicyItem =>
  'table' in words
    ? {
        ...words,
        table: words.table.map((cell) => ({ ...cell, id: generateUUID() })),
        id: generateUUID(),
      }
    : { ...words, id: generateUUID() };

/**
 * flat takes away the one level of sections and keeps their order, giving 130 items, and withIds
 * copies each with a new key. The eight tables have 24 cells, so loading the module makes 154
 * keys. This runs once, at import, so the list keeps the same keys from render to render; making
 * them while drawing would give each row a new key and remount it. The sections themselves stay
 * without keys, as withIds spreads into new objects and does not write to them.
 */
const privacyNoticeContent: readonly PolicyItem[] = PRIVACY_NOTICE_SECTIONS.flat().map(withIds);

/**
 * The screen hands this array to its list as it is, so the reference does not change between
 * renders and the list sees no new data.
 */
export default privacyNoticeContent;
