// The two welcome offers shown to guests on the Promotions screen: the spreads offer with its
// three steps, key terms and full terms, and the fixed-odds offer. The customer-service numbers
// are the build's settings.
import { PHONE_NUMBER_1, PHONE_NUMBER_2 } from './config';

/**
 * Passes the two numbers on beside the texts they are set into, so a screen can build the whole
 * terms from this one module.
 */
export { PHONE_NUMBER_1, PHONE_NUMBER_2 };

/**
 * Closes with an empty line, which is why LIST_1 has no line break of its own while LIST_2 and
 * LIST_3 begin with one.
 */
export const MAIN_TEXT =
  'Welcome to Calderwick Rurerad.\n\nOpen a new spreads account, claim our new-account offer and start spread betting with £25 in promo cash.\n\n';

/**
 * A step is joined from three parts, number, label and text: "1. " + "JOIN" + " - Open a
 * Calderwick spreads account" reads as one line.
 */
export const LIST_1 = '1. ';
export const LIST_2 = '\n2. ';
export const LIST_3 = '\n3. ';

/**
 * The labels carry no spaces; the number before and the text after bring them, so a label can be
 * styled alone without stray gaps.
 */
export const LIST_LABEL_1 = 'JOIN';
export const LIST_LABEL_2 = 'RECEIVE';
export const LIST_LABEL_3 = 'BET';

export const LIST_TEXT_1 = ' - Open a Calderwick spreads account in a few minutes from the app.';
/**
 * The £25 is typed out here, in MAIN_TEXT, in SPREADS_SECONDARY_LIST and in TERMS_TEXT_PART_1. A
 * new amount has to be entered in all four, or the offer contradicts its own terms.
 */
export const LIST_TEXT_2 =
  ' - Once your account is approved we credit £25 of promo cash. Promo cash cannot be withdrawn; you keep any winnings it makes, and any losses beyond it are your own.';
/**
 * The 30 days appear again in SPREADS_SECONDARY_LIST and in clause 9 of the terms. The sentence
 * after the empty line is a general risk warning, not part of step three, and is repeated word for
 * word as the last key term.
 */
export const LIST_TEXT_3 =
  ' - Use your promo cash within 30 days of it being credited.\n\nSpread betting can result in losses greater than your deposit.';

export const SPREADS_SECONDARY_TEXT_TITLE = 'Key terms:';

/**
 * Frozen in its own right, because freezing `promotionsTexts` below does not reach into the arrays
 * it holds.
 */
export const SPREADS_SECONDARY_LIST: readonly string[] = Object.freeze([
  'The £25 promo cash is for customers opening their first Calderwick spreads account.',
  'You keep the winnings made with promo cash; losses beyond the promo cash are yours.',
  'Promo cash can be used on sports spread markets only and expires 30 days after it is credited.',
  'The full terms and conditions below apply.',
  'Every account is opened subject to our suitability and verification checks.',
  'Spread betting can result in losses greater than your deposit.',
]);

/**
 * Breaks off inside clause 3. The full terms are this part, PHONE_NUMBER_1, TEXT_PHONE_SEPARATOR,
 * PHONE_NUMBER_2 and TERMS_TEXT_PART_2, in that order: with "0800 111" and "020 222" the clause
 * ends "on 0800 111 (020 222 from abroad)."
 */
export const TERMS_TEXT_PART_1 =
  '1. This offer is open to customers aged 18 or over, resident in the United Kingdom or Ireland, who open their first Calderwick spreads account through the app.\n\n' +
  '2. Promo cash of £25 is credited once the account has been approved and verified. Only one promo cash credit is given per person, household, device and payment method.\n\n' +
  '3. To ask about this offer or your promo cash, call Customer Services on ';

/**
 * Opens the bracket that TERMS_TEXT_PART_2 closes, so the two must change together.
 */
export const TEXT_PHONE_SEPARATOR = ' (';

/**
 * Finishes clause 3 and carries on from 4. The clause numbers are plain text, so adding or
 * removing one means renumbering those after it by hand.
 */
export const TERMS_TEXT_PART_2 =
  ' from abroad).\n\n' +
  '4. Promo cash is held apart from your cash balance and is used before your own funds when you place a spread bet.\n\n' +
  '5. Promo cash cannot be withdrawn or transferred to another wallet or account.\n\n' +
  '6. Winnings from bets placed with promo cash are added to your cash balance and may be withdrawn.\n\n' +
  '7. Losses greater than the promo cash used are taken from your own funds.\n\n' +
  '8. Promo cash may be used on sports spread markets only; binary and spread builder markets are excluded.\n\n' +
  '9. Promo cash not used within 30 days of being credited expires and is removed from the account.\n\n' +
  '10. A bet closed early counts as settled when it is closed.\n\n' +
  '11. Calderwick may withhold promo cash where it suspects misuse of the offer or opening of more than one account.\n\n' +
  '12. The offer cannot be combined with any other new-account offer.\n\n' +
  '13. Calderwick may change or withdraw this offer at any time; promo cash already credited stays subject to these terms.\n\n' +
  '14. The account operating rules and the sports betting rules apply to every bet placed with promo cash.\n\n' +
  '15. These terms are governed by the laws of England and Wales.';

export const ODDS_MAIN_TEXT_TITLE = 'Welcome to Calderwick Fixed Odds.';

/**
 * The £10, the five bets, the £5 stake and the 1/2 odds are repeated in ODDS_SECONDARY_LIST and
 * ODDS_TERMS_TEXT, and have to agree in all three.
 */
export const ODDS_MAIN_TEXT =
  'Open a new fixed-odds account and receive a £10 free bet once you have placed and settled five qualifying bets of at least £5 each at odds of 1/2 or greater.';

/**
 * Spelled with a capital T, unlike the spreads title, so the two are different strings and a test
 * or search for one misses the other.
 */
export const ODDS_SECONDARY_TEXT_TITLE = 'Key Terms:';

/**
 * The entries are plain strings, and nothing marks the web address at the end as a link.
 * `REG_EXP.webResource` matches that entry and none of the others, which gives a way to tell it
 * apart.
 */
export const ODDS_SECONDARY_LIST: readonly string[] = Object.freeze([
  'New fixed-odds customers only.',
  'Place and settle five bets of at least £5 each at odds of 1/2 or greater.',
  'Qualifying bets must be settled within 30 days of opening the account.',
  'The £10 free bet is credited within 48 hours of the fifth qualifying bet settling.',
  'The free bet must be used within 7 days and its stake is not returned.',
  'Bets cashed out or voided do not count towards the offer.',
  'One offer per person, household and payment method.',
  '18+',
  'www.safer-play-trust.example',
]);

/**
 * One unbroken string, unlike the spreads terms, because no phone number is set into it. The
 * limits of 30 days, 48 hours and 7 days also stand in ODDS_SECONDARY_LIST, so a change to one has
 * to be made in both.
 */
export const ODDS_TERMS_TEXT =
  '1. This offer is open to customers aged 18 or over, resident in the United Kingdom or Ireland, who open their first Calderwick fixed-odds account.\n\n' +
  '2. The offer must be claimed by choosing it when the account is opened.\n\n' +
  '3i. Five qualifying bets must be placed and settled.\n\n' +
  '3ii. Each qualifying bet must have a stake of at least £5.\n\n' +
  '3iii. Each qualifying bet must be at odds of 1/2 or greater; for a multiple bet the combined odds count.\n\n' +
  '3iv. Qualifying bets must settle within 30 days of the account being opened.\n\n' +
  '3v. Bets placed with free bets, voided bets and bets cashed out early do not qualify.\n\n' +
  '4. The £10 free bet is credited within 48 hours of the fifth qualifying bet settling.\n\n' +
  '5. The free bet may be used on any fixed-odds market at odds of 1/2 or greater.\n\n' +
  '6i. The free bet must be used within 7 days of being credited.\n\n' +
  '6ii. The free bet stake is not included in any returns.\n\n' +
  '6iii. The free bet cannot be split, withdrawn or exchanged for cash.\n\n' +
  '7. Only one offer is given per person, household, device and payment method.\n\n' +
  '8. Calderwick may withhold the free bet where it suspects misuse of the offer.\n\n' +
  '9. The offer cannot be combined with any other new-account offer.\n\n' +
  '10. Every account is opened subject to our verification checks.\n\n' +
  '11. Calderwick may change or withdraw this offer at any time.\n\n' +
  '12. The account operating rules apply to every bet placed.\n\n' +
  '13. Calderwick decides any dispute about this offer fairly and in line with these terms.\n\n' +
  '14. These terms are governed by the laws of England and Wales.';

/** Every text of the two offers, by its name. */
export const promotionsTexts = Object.freeze({
  MAIN_TEXT,
  LIST_1,
  LIST_2,
  LIST_3,
  LIST_LABEL_1,
  LIST_LABEL_2,
  LIST_LABEL_3,
  LIST_TEXT_1,
  LIST_TEXT_2,
  LIST_TEXT_3,
  SPREADS_SECONDARY_TEXT_TITLE,
  SPREADS_SECONDARY_LIST,
  TERMS_TEXT_PART_1,
  PHONE_NUMBER_1,
  TEXT_PHONE_SEPARATOR,
  PHONE_NUMBER_2,
  TERMS_TEXT_PART_2,
  ODDS_MAIN_TEXT_TITLE,
  ODDS_MAIN_TEXT,
  ODDS_SECONDARY_TEXT_TITLE,
  ODDS_SECONDARY_LIST,
  ODDS_TERMS_TEXT,
});
