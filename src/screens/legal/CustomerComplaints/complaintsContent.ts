// The contact tables and bullet lists of the complaints procedure. Every number and postal
// address comes from the settings.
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
  UK_PHONE,
  customerComplaints,
} from '../../../constants';

/** A row of a contact table: a bold label and its value. */
export interface ContactRow {
  /**
   * Drawn as the label. The screen adds what separates it from the value: a colon and a blank in
   * the manager's table, a blank alone in the ombudsman's.
   */
  type: string;
  text: string;
}

/** The mail row of the complaints manager's table. */
export interface MailRow {
  type: string;
  /**
   * The full mail link, with its scheme and any query part. The presence of this key is what makes
   * the screen draw the row as a mail link.
   */
  mailTo: string;
}

/** A row of the alternative contacts: the number, an optional bold fragment and a note. */
export interface AlternativeContactRow {
  /**
   * Unlike in the other tables this is the number itself, and it is searched for a phone link.
   */
  type: string;
  /**
   * Follows the number directly, so it must start with its own blank.
   */
  text: string;
  /**
   * Leave it out when there is no fragment. The screen tests for undefined, so an empty string
   * would still produce an empty bold element.
   */
  boldText?: string;
}

export const MANAGER = 'Head of Customer Relations';
export const DEPARTMENT = 'Customer Relations, Calderwick Ltd';
/**
 * One value with three lines: the line breaks keep the numbers apart inside a single table row.
 * Each line puts the number first and its note in brackets.
 */
export const PHONE = [
  `${LONDON_PHONE} (customer services)`,
  `${INTERNATIONAL_PHONE} (customer services, from abroad)`,
  `${UK_PHONE} (freephone)`,
].join('\n');
export const address = FIRM_POSTAL_ADDRESS;
export const CONTACT_ADDRESS = OMBUDSMAN_POSTAL_ADDRESS;
/**
 * The note shares the string with the number. Link detection picks out the number and leaves the
 * words plain.
 */
export const CONTACTS_TEL = `${OMBUDSMAN_FREE_PHONE} (free from UK landlines and mobiles)`;
export const COST_NUMBER = OMBUDSMAN_LOW_COST_PHONE;
export const NEXT_GEN_REPAY = OMBUDSMAN_TEXT_RELAY_PHONE;
export const FROM_ABROAD = OMBUDSMAN_ABROAD_PHONE;
export const SWITCH_BOARD = OMBUDSMAN_SWITCHBOARD_PHONE;
export const FAX_NUMBER = OMBUDSMAN_FAX;

/**
 * Rows are drawn in this order. The last one has mailTo in place of text, which is why the element
 * type is a union. The freeze is shallow: it fixes the list, while the row objects are held only
 * by their types.
 */
export const contactsDetails: ReadonlyArray<ContactRow | MailRow> = Object.freeze([
  { type: 'Complaints Manager', text: MANAGER },
  { type: 'Department', text: DEPARTMENT },
  { type: 'Telephone', text: PHONE },
  { type: 'Address', text: address },
  { type: 'E-mail', mailTo: customerComplaints.supportEmail },
]);

/**
 * Both values are searched for phone numbers, so the number in the second row can be pressed.
 */
export const contact: readonly ContactRow[] = Object.freeze([
  { type: 'Address', text: CONTACT_ADDRESS },
  { type: 'Tel', text: CONTACTS_TEL },
]);

/**
 * The second row reads as number, then " text relay" in bold, then " – for callers who are deaf or
 * hard of hearing". The other rows go straight from the number to the note.
 */
export const alternativeContacts: readonly AlternativeContactRow[] = Object.freeze([
  { type: COST_NUMBER, text: ' – charged at the rate of a standard 01 or 02 number' },
  {
    type: NEXT_GEN_REPAY,
    boldText: ' text relay',
    text: ' – for callers who are deaf or hard of hearing',
  },
  { type: FROM_ABROAD, text: ' – from outside the UK; ask and they will call you back' },
  { type: SWITCH_BOARD, text: ' – switchboard' },
  { type: FAX_NUMBER, text: ' – fax' },
]);

/**
 * Full sentences, since the paragraph above them leads in with a complete clause. A list may grow
 * to 10 entries before the screen runs out of row keys.
 */
export const proceduresList: readonly string[] = Object.freeze([
  'We acknowledge your complaint in writing promptly after we receive it.',
  'We give you the name or job title of the person handling your complaint.',
  'We look into your complaint competently, diligently and impartially.',
  'We assess the complaint fairly, consistently and promptly, and decide what remedy, if any, is due.',
  'We explain our assessment and our decision to you clearly and in plain language.',
  'We carry out promptly any remedy or redress that we offer and you accept.',
]);

/**
 * These entries carry on from the "In particular:" paragraph, hence the small first letters and
 * the semicolon between them.
 */
export const investigastion: readonly string[] = Object.freeze([
  'the subject matter of your complaint is examined in full, together with all relevant evidence;',
  'the person who investigates is not the person whose conduct you complain about, where that can be arranged.',
]);

/**
 * No paragraph introduces this list. Its entries follow straight on from a heading that begins
 * with "When", so each must read as a condition.
 */
export const conduct: readonly string[] = Object.freeze([
  'you are an eligible complainant;',
  'your complaint concerns a spread bet or another activity that the financial regulator supervises;',
  'you allege that you have suffered, or may suffer, financial loss, distress or inconvenience.',
]);

/**
 * Each entry completes "It also tells you:" and so starts with "that" or a noun.
 */
export const response: readonly string[] = Object.freeze([
  'that you may refer the complaint to the Financial Ombudsman Service if you remain dissatisfied, and that you must do so within six months of the date of our final response;',
  'the ombudsman’s contact details, and that its service is free of charge to you.',
]);

/**
 * Completes the sentence ending in "which states:". The entries are objects, so the screen takes
 * out the text before passing them on as bullets.
 */
export const consider: ReadonlyArray<{ text: string }> = Object.freeze([
  { text: 'that we consider the complaint resolved;' },
  { text: 'that you may refer it to the Financial Ombudsman Service if you later disagree;' },
  { text: 'the ombudsman’s web site address;' },
  { text: 'that you may be able to refer the complaint within six months of our communication;' },
  { text: 'that the ombudsman may not consider a complaint after its time limits have passed.' },
]);

/**
 * Completes the sentence ending in "other means:", so each entry states a case in which that
 * applies.
 */
export const communicate: ReadonlyArray<{ text: string }> = Object.freeze([
  { text: 'where you made the complaint by telephone or in person, and you agree;' },
  { text: 'where another means of communication is more suitable to your circumstances.' },
]);
