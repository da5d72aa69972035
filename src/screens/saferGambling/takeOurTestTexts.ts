// The words of the page "Take our test": ten yes/no questions about the reader's own betting,
// then the helpline paragraph and the closing paragraph.
import { NATIONAL_GAMBLING_HELPLINE } from '../../constants';
import { TAKE_OUR_TEST_DESCRIPTION } from './saferGamblingTexts';

/**
 * One row of a list. The lists of the track-gambling page use the same shape.
 */
export interface ListText {
  text: string;
}

/** The page opens with the sentence its row describes it by. */
export const TAKE_OUR_TEST_INTRO = TAKE_OUR_TEST_DESCRIPTION;

/**
 * Row labels are numbered by position, and the page's test expects exactly ten different texts, so
 * an added or repeated question fails it. The freeze covers the array itself, not the row objects
 * inside it.
 */
export const takeOurTestQuestions: readonly ListText[] = Object.freeze([
  { text: 'Have you ever missed work, college or school so that you could bet?' },
  { text: 'Do you bet to get away from worries, boredom or an unhappy home life?' },
  { text: 'After losing, do you feel you must bet again as soon as you can to win it back?' },
  { text: 'Have you ever staked more than you could afford to lose?' },
  { text: 'Have you ever borrowed money, or sold something, to pay for your betting?' },
  { text: 'Have family or friends ever criticised your betting or how much time it takes?' },
  { text: 'Do you often bet until your last pound is gone?' },
  { text: 'Have you ever lied to people close to you about how much you bet or lose?' },
  { text: 'Has betting ever made it hard to sleep, or left you feeling low or anxious?' },
  { text: 'Do you find it hard to stop betting even when you have decided to?' },
]);

/**
 * Readers count their own answers, since pressing a question does nothing. The number comes from
 * the shared constant, and the page's test expects exactly that text to be a link that dials.
 */
export const HELPLINE_PARAGRAPH =
  'If you answered yes to four or more of these questions, you may have a gambling problem. ' +
  'For free and confidential advice and support, call the National Gambling Helpline on ' +
  `${NATIONAL_GAMBLING_HELPLINE}. The line is open every day of the week, day and night.`;

/**
 * The typographic apostrophe in 'else’s' does not end the single-quoted string, so it needs no
 * escape.
 */
export const TAKE_OUR_TEST_CLOSING =
  'A helpline adviser listens without judging, helps you understand what is happening and talks ' +
  'through the options that suit you, from practical steps to free counselling. You can call ' +
  'about your own betting or because someone else’s betting is affecting you.';
