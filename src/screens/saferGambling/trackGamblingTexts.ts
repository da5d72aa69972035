// The words of the page "Track gambling": tips for managing one's play, the helpline lines,
// the spending calculator, and the signs and ways to help when someone else is losing control.
import {
  IRISH_GAMBLING_HELPLINE,
  IRISH_GAMBLING_SERVICE_URL,
  NATIONAL_GAMBLING_HELPLINE,
  SAFER_GAMBLING_CHARITY_PHONE,
  SAFER_GAMBLING_CHARITY_URL,
} from '../../constants';
import { TRACK_GAMBLING_DESCRIPTION } from './saferGamblingTexts';
import type { ListText } from './takeOurTestTexts';

/** The page opens with the sentence its row describes it by. */
export const TRACK_GAMBLING_INTRO = TRACK_GAMBLING_DESCRIPTION;

export const MANAGE_TITLE = 'Managing your play';

export const MANAGE_TEXT_1 =
  'Betting is entertainment. It is not a way to earn money or to pay off debts, and it works ' +
  'best when it stays a small part of a full life.';

/**
 * Each text is a short heading, a dash with a space on both sides, then the advice. The page's
 * test requires that dash before the first full stop, so a heading must not contain one. The test
 * also expects no seventh row.
 */
export const manageList: readonly ListText[] = Object.freeze([
  {
    text:
      'Bet with your entertainment budget only - Use money you have set aside for fun, never ' +
      'money meant for rent, bills or food.',
  },
  {
    text:
      'Balance betting with other pastimes - Make time for friends, family, sport and hobbies ' +
      'so that betting is never the only thing you look forward to.',
  },
  {
    text:
      'Set a money limit before you start - Decide how much you are prepared to lose and stop ' +
      'when it is gone. A deposit limit on your account can hold you to it.',
  },
  {
    text:
      'Set a time limit before you start - Decide how long you will bet for, and stop when the ' +
      'time is up, whether you are winning or losing.',
  },
  {
    text:
      'Use reality checks and our other tools - Reminders of how long you have been playing, ' +
      'time-outs and self-exclusion are all there to help you stay in charge.',
  },
  {
    text:
      'Ask for a stop-loss account - Our customer services team can set your account so that ' +
      'every bet carries a stop loss, which caps what any one bet can cost you.',
  },
]);

export const MANAGE_TEXT_2 =
  'Not every tip suits everyone: you know best which of them will help you.';

/**
 * The words 'details below' refer to the two helpline lines, so these have to be drawn after this
 * text.
 */
export const MANAGE_TEXT_3 =
  'Remember that this app is for betting with real money. If betting has stopped being fun, ' +
  'the safer-gambling charity offers free help through the details below.';

/**
 * Country, phone and address are separated by single spaces. On the page only the address is a
 * link, and the number beside it stays plain text.
 */
export const UK_HELPLINE_LINE = `UK: ${SAFER_GAMBLING_CHARITY_PHONE} ${SAFER_GAMBLING_CHARITY_URL}`;

/**
 * Keeps the same order of parts as the UK line, since both are checked for one link holding just
 * the address.
 */
export const IRISH_HELPLINE_LINE = `Ireland: ${IRISH_GAMBLING_HELPLINE} ${IRISH_GAMBLING_SERVICE_URL}`;

export const SPENDING_TITLE = 'Keeping an eye on your spending';

/**
 * Ends in a colon because the calculator's link follows it; the address is not part of this text.
 */
export const SPENDING_TEXT =
  'Our simple spending calculator shows what your betting costs you over a week, a month and a ' +
  'year:';

export const WORRIED_TITLE = 'Worried about a friend or family member?';

/**
 * Leads into the list of signs, so nothing should be drawn between the two.
 */
export const WORRIED_TEXT_1 =
  'It is not always easy to tell when someone has lost control of their betting. Some of the ' +
  'signs are:';

/**
 * These are whole sentences without the heading and dash of the tips. They are labelled by
 * position, from controlGamblingList1 to controlGamblingList6.
 */
export const controlGamblingList: readonly ListText[] = Object.freeze([
  { text: 'They spend more and more time or money on betting.' },
  { text: 'They borrow money often, or money goes missing from the home.' },
  { text: 'They are secretive or defensive about where they have been or what they spend.' },
  { text: 'They miss work, meals or time with family in order to bet.' },
  { text: 'Their mood swings with their wins and losses.' },
  { text: 'They keep chasing losses, promising that the next bet will put things right.' },
]);

export const WORRIED_TEXT_2 = 'If you recognise these signs, there are ways you can help:';

/**
 * The helpline row must stay sixth, because the test looks for the dialling link under
 * supportList6. The line break puts the number on a line of its own, and the number is taken from
 * the constant so that it matches the link.
 */
export const supportList: readonly ListText[] = Object.freeze([
  { text: 'Choose a calm moment to talk, and say what you have noticed without blaming them.' },
  { text: 'Listen to them, and let them know that you want to help.' },
  { text: 'Encourage them to use a deposit limit, a time-out or self-exclusion.' },
  { text: 'Do not lend money or pay off their betting debts for them.' },
  { text: 'Look after yourself too: support is there for families and friends as well.' },
  {
    text: `Suggest they call the National Gambling Helpline, free and in confidence:\n${NATIONAL_GAMBLING_HELPLINE}`,
  },
]);
