// Shared user-facing texts. Texts naming the firm's contact details are composed from the contact
// settings once, when the module is loaded.

import { normalizeMoneyInput } from './app';
import {
  ENQUIRIES_EMAIL,
  FCA_FIRM_REFERENCE_NUMBER,
  GAMBLING_COMMISSION_ADDRESS,
  GAMBLING_COMMISSION_PHONE,
  LONDON_PHONE,
  UK_PHONE,
} from './config';
import { loginMessages } from './statuses';

// Errors and empty states.
export const SOMETHING_ERROR = 'Something went wrong, please try again later';
export const NO_MARKETS_TEXT =
  'There are currently no markets available for your selected market group.';
export const NO_PROMOTION_DESCRIPTION =
  'You have no qualifying bets recorded against this promotion yet.';
export const UNAVAILABLE_MEETING = 'This meeting is not available, please check back soon.';
/**
 * The test compares this text whole, down to the missing full stop at its end, so a change of
 * punctuation has to be made in both places.
 */
export const AFTER_AUTH_ERROR = `Sorry but there has been an error. Please try again, and if the issue persists contact us at ${ENQUIRIES_EMAIL} or by live chat for assistance`;

// Log-in.
export const INCORRECT_CREDENTIALS_ERROR =
  'Sorry, these details have not been recognised. Please try again';
/**
 * One string does two jobs: getLoginErrorText compares the answer with it and then shows it.
 * Rewording `loginMessages.timeout` therefore also changes which answers count as a time-out.
 */
export const ACCOUNT_TIMEOUT = loginMessages.timeout;
/** A log-in whose request got no answer (a time-out, a refused connection). */
export const LOGIN_REQUEST_FAILED_ERROR = 'Something went wrong. Please try again';
export const PASS_REQUIRED_ERROR = 'Either your Account number or Password/PIN is required';
/**
 * With the numbers "0800 111" and "020 222" the middle reads "on freephone 0800 111 or 020 222, or
 * email us on", so the settings must hold plain display text, without punctuation around it.
 */
export const ACCOUNT_SUSPENDED = `Due to incorrect details being entered your Calderwick account has become temporarily suspended. Please call our Customer Services team on freephone ${UK_PHONE} or ${LONDON_PHONE}, or email us on ${ENQUIRIES_EMAIL}, and we will be happy to help unblock your account.`;

/** The error text of a refused log-in, chosen by the answer's `Message`; first match wins. */
export const getLoginErrorText = (message: string | null | undefined): string => {
  // The type check keeps null and undefined away from `includes`. The phrase may stand anywhere in
  // the message, but its case counts: "Your account has been temporarily suspended" matches, while
  // "Temporarily Suspended" falls through to the credentials error.
  if (typeof message === 'string' && message.includes('temporarily suspended')) {
    return ACCOUNT_SUSPENDED;
  }
  // Unlike the suspension, this compares the whole string, so one trailing space is enough to miss
  // it and end at the credentials error.
  if (message === loginMessages.timeout) {
    return ACCOUNT_TIMEOUT;
  }
  // The fallback for null, undefined and any wording not recognised above, so the caller gets a
  // text to show in every case.
  return INCORRECT_CREDENTIALS_ERROR;
};

// Location: the permission rationale and the location error alert.
export const GEOLOCATION_TEXTS = Object.freeze({
  requestLocationPermissionTitle:
    "Allow 'Calderwick' to access your location while you are using the app?",
  requestLocationPermissionAllowButton: 'Allow',
  requestLocationPermissionDontAllowButton: 'Don`t Allow',
  errorInGeolocationTitle: 'Unable to define your location',
  errorInGeolocationText:
    'Please relaunch the application to try again or contact customer support',
});

// Forgotten password.
export const RESET_PASS_SUCCESS =
  'Your password has been successfully reset, and an email with a new temporary password has been sent to you';
export const RESET_PASS_FAIL =
  'We were unable to reset your password at this time. Please check all the fields and make sure they are correctly filled out';

// Biometric unlock.
export const BIO_POPUP_TITLE_FACE =
  'Do you want to allow the Calderwick app to use Face ID for account access?';
export const BIO_POPUP_TEXT_FACE =
  'On future logins the Calderwick app will prompt your Face ID for authentication.';
export const BIO_POPUP_TITLE_FINGER =
  'Do you want to allow the Calderwick app to use Fingerprint for account access?';
export const BIO_POPUP_TEXT_FINGER =
  'On future logins the Calderwick app will prompt your Fingerprint for authentication.';
/**
 * The face dialog texts above spell this name out instead of taking it from here, so a change of
 * name has to be made in each of them.
 */
export const FACE_ID_TEXT = 'Face ID';
/**
 * The fingerprint dialog texts say "Fingerprint", not this name, so searching for one wording does
 * not find the other.
 */
export const TOUCH_ID_TEXT = 'Touch ID';

// Betting and Home.
export const LOOSES = 'Losses can exceed deposit or credit limit';
export const SET_BET_AREA_AMOUNT_INPUT_PLACEHOLDER = 'Stake';

// Transfer of funds.
export const AMOUNT_DECIMAL_POINT_ERROR = 'Amount can only contain one decimal point.';
/**
 * The limit is on digits after the point, not on the digits of the whole amount: "12.34" is
 * accepted and "1.234" is refused.
 */
export const AMOUNT_DECIMAL_NUMBERS_ERROR = 'Amount can only contain two decimal numbers';
/**
 * Also the answer for text that is no number, such as an empty field, because
 * getTransferAmountError uses it as its last refusal.
 */
export const AMOUNT_MORE_THAN_ZERO = 'Amount must be a number more than zero.';
/**
 * States that the transfer is complete, so it suits a confirmed one only; where no answer came,
 * TRANSFER_UNKNOWN_OUTCOME_MESSAGE keeps the customer from sending the same money twice.
 */
export const SUCCESS_TRANSFER_MESSAGE =
  'Your transaction has been completed successfully and your account balance will be updated shortly';
/** A transfer whose outcome is not known: the post or a status check got no answer. */
export const TRANSFER_UNKNOWN_OUTCOME_MESSAGE =
  'We could not confirm your transfer. Please check your balance before trying again.';
export const TRANSFER_FUNDS_TEXT = `If you would like to add a trading facility please contact Customer Services on ${UK_PHONE} or ${LONDON_PHONE}.`;

/**
 * Anchored at both ends, so a sign, a letter or a space anywhere fails the whole text;
 * `parseFloat` alone would read "12abc" as 12. Each part is optional, which lets ".5" and "5."
 * through but also "" and ".", so a match does not prove there is a number. Without the g flag,
 * `test` keeps no position between calls.
 */
const PLAIN_AMOUNT = /^\d*\.?\d*$/;

/**
 * The first failing check of a transfer amount, or undefined when it may be sent. The amount is
 * read as a number after the first comma became a point: "0", "0.00", "00", "." and anything
 * holding "-" are refused as not more than zero.
 */
export const getTransferAmountError = (amount: string): string | undefined => {
  // Every check below reads this normalised text, not the raw amount. "1,5" becomes "1.5" and
  // splits into "1" and "5", so a decimal comma is held to the same two-digit limit as a point.
  const text = normalizeMoneyInput(amount);
  const parts = text.split('.');
  // Two points make three pieces: "1..2" splits into "1", "" and "2". This has to come first,
  // because the next check looks only at exactly two pieces and the pattern would refuse the text
  // with the less helpful "more than zero" error.
  if (parts.length > 2) return AMOUNT_DECIMAL_POINT_ERROR;
  // Counts characters and does not round, so trailing zeros count too: "1.000" is refused although
  // its value is whole, and "0.000" gets this error instead of the zero one. "12." has an empty
  // second piece and passes.
  if (parts.length === 2 && parts[1].length > 2) return AMOUNT_DECIMAL_NUMBERS_ERROR;
  // Written as "not greater than zero" because "" and "." match the pattern but parse to NaN, and
  // any comparison with NaN is false; `<= 0` would let them through. "0.00" parses to 0 and is
  // refused, ".5" parses to 0.5 and passes.
  if (!PLAIN_AMOUNT.test(text) || !(Number.parseFloat(text) > 0)) return AMOUNT_MORE_THAN_ZERO;
  // Only the form and the sign have been checked: no balance or upper limit is compared here, and
  // the parsed number is not handed back, so a caller that needs a number must convert the amount
  // itself, decimal comma included.
  return undefined;
};

// Update dialog.
export const UPDATE_POPUP_TEXT1 =
  'A new version of the Calderwick app is available. Please update to version';
/**
 * Begins in lower case because it carries on the sentence after the version number.
 */
export const UPDATE_POPUP_TEXT2 = 'for improved system stability and performance.';

/**
 * The two parts have no spaces at their edges, so the template supplies both: "2.0.1" gives
 * "update to version 2.0.1 for improved system". The version is inserted unchecked, and an empty
 * one would leave two spaces in a row.
 */
export const getUpdatePopupText = (version: string): string =>
  `${UPDATE_POPUP_TEXT1} ${version} ${UPDATE_POPUP_TEXT2}`;

// Maintenance screen: TECHNICAL_PLACE_BET, the UK number, "(", the number from abroad, ") ",
// then TECHNICAL_CALL.
export const TECHNICAL_ISSUE =
  'Due to technical issues, the Calderwick app is currently unavailable. We are working to have the app live as soon as possible - please accept our apologies for any inconvenience this may have caused you.';
export const TECHNICAL_PLACE_BET =
  'If you wish to place a bet, please call our 24 hour phone trading line on';
export const TECHNICAL_CALL = 'if calling from overseas.';

// Contact screen: CONTACT_US_TWITTER_TEXT, "@" and the support handle, CONTACT_US_TWITTER_TEXT_1.
export const CONTACT_US_TWITTER_TEXT = 'Please feel free to Tweet us ';
/**
 * Opens with a space, as the part before it closes with one, so the handle can be set between them
 * with no spacing added; trimming either string would run the words together.
 */
export const CONTACT_US_TWITTER_TEXT_1 = ' with any questions or queries that you may have.';

// Home footer; each line is followed by its link.
export const HS_FOOTER_LINE_1 =
  'For spread betting, Calderwick is authorised and regulated in the UK by the ';
/**
 * Like the other three numbered lines, this ends in a space, which keeps the link that follows
 * apart from the last word. Only this one is composed from a setting.
 */
export const HS_FOOTER_LINE_2 = `Our firm reference number is ${FCA_FIRM_REFERENCE_NUMBER}, which can be verified `;
export const HS_FOOTER_LINE_3 =
  'For fixed-odds betting, Calderwick is licensed and regulated in Great Britain by the Gambling Commission under account number ';
export const HS_FOOTER_LINE_4 =
  'Remember to bet responsibly. In relation to territories other than the UK and Republic of Ireland, please read our ';
/**
 * A complete paragraph that closes with a full stop and no trailing space, since no link has to
 * follow on from it.
 */
export const HS_FOOTER_PARAGRAPH_2 =
  'This app and selected third parties may record identifiers of your device, your activity in the app and your network location. We use this information to analyse and improve our services and to show you advertising.';

// Disclaimer screen.
export const DISCLAIMER_P_1 =
  'Nothing in this app is meant for people outside the UK and the Republic of Ireland, including residents of the United States of America.\nNor is it meant for anyone in a place whose laws or regulations forbid them to receive or use it.';
export const DISCLAIMER_P_2 =
  'Whoever uses this app must make sure for themselves that doing so is allowed by the laws of the place they are in.';
/**
 * The "\n" starts a new line within the same paragraph, so one disclaimer constant can hold
 * several visible lines; splitting on it would change the number of blocks, not the wording.
 */
export const DISCLAIMER_P_3 =
  'What this app shows may change at any time and without warning. It is given as guidance only and is not advice.\nCalderwick accepts no liability for its accuracy, completeness or timeliness, or for any loss that comes from relying on it.';
export const DISCLAIMER_P_4 =
  'Calderwick takes reasonable steps to stop people from registering or using an account where they are not allowed to, but these steps have limits and cannot stop every determined attempt.\nCalderwick accepts no liability where someone gets round them on purpose.';

// Contact screen, in-play information.
export const CONTACT_US_FIXED_ODDS_P1 =
  'In-play information may be delayed. While we try to make sure that all information is correct, we cannot guarantee it.';
export const CONTACT_US_FIXED_ODDS_P2 =
  'In-play information is a guide only, and Calderwick accepts no liability for statistics that are out of date or incorrect.';
export const CONTACT_US_FIXED_ODDS_P3 =
  'Data supplied as live may be delayed, and the delay can differ from one customer to another. If you have any further questions about in-play information, please contact Customer Services.';

// Regulatory and risk disclosure notice, in order.
export const REGULATORY_NOTICE_TEXT_ARRAY: readonly string[] = Object.freeze([
  'This notice explains some of the risks of dealing in contracts for differences in the form of bets. It cannot describe every risk: you should not bet unless you understand the nature of the bets you are entering into and the extent of your exposure to risk. In particular, please bear in mind the following points.',
  'Gearing and credit. A bet carries a high degree of gearing, and where we give you a credit facility you can bet well beyond the money you have deposited: a small movement in the price of the underlying market can lead to a large movement in the value of your bet, for or against you. Your losses can exceed the money you have deposited or the credit limit you have been given.',
  'Margin calls. If the market moves against you, you may be asked at short notice to pay further funds to keep your bets open. If you do not pay them in the time required, your bets may be closed at a loss and you remain liable for any resulting deficit.',
  'Off-exchange dealing. Bets are not traded on a regulated exchange. Calderwick sets the prices at which you deal and is the counterparty to every bet, so it may be difficult to close a bet or to assess its value at a given moment.',
  'The customer agreement. Before you bet you must enter into a two-way customer agreement with us, drawn up under the rules of the Financial Conduct Authority, which sets out the terms on which you bet together with our betting rules. Please read it carefully and ask us about anything you do not understand.',
  'Charges. Before you begin to bet we will give you written confirmation of every charge you may have to pay. Our charges are mostly contained in the spread between our buy and sell prices.',
  'Enforceability. Bets placed with us are legally enforceable in the UK and Republic of Ireland, both for you and against you.',
  'No investment advice. Calderwick does not give investment advice. Any information we provide about a market is not a recommendation to bet, and you should decide for yourself whether a bet is suitable for you.',
  'Client money. Money that you deposit with us is held in segregated client trust accounts, apart from our own money, in line with the client money rules of the Financial Conduct Authority.',
  'Collateral. We do not accept assets other than money as collateral for your bets.',
]);
/**
 * Stands outside the array above, so it is not among the ten paragraphs that the test counts, and
 * a screen that lists the array has to add it separately.
 */
export const REGULATORY_NOTICE_WITH_PHONE = `If you believe that a bookmaker has broken the rules of the Gambling Commission, you can report it to the Gambling Commission at ${GAMBLING_COMMISSION_ADDRESS}, or by telephone on ${GAMBLING_COMMISSION_PHONE}.`;
