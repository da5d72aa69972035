// The words of the safer-gambling screen: its heading, its introduction and the name and
// description of each of its five pages.

export const RULES_TITLE = 'Responsible gambling rules';

export const RULES_INTRO_TITLE = 'Betting should be a pastime you enjoy, and it should stay one.';

/**
 * The pieces are joined without a separator, so each one but the last must end in a space.
 */
export const RULES_INTRO_TEXT_1 =
  'Most of our customers bet responsibly and for fun. For a few people, though, betting grows ' +
  'into something that costs more money and time than they meant to give it. At Calderwick we ' +
  'want every customer to stay in control, and the pages below explain the tools we offer and ' +
  'where independent help can be found.';

/**
 * Promises both scrolling and pressing, so it holds only while the screen offers the two ways.
 */
export const RULES_INTRO_TEXT_2 =
  'Scroll through the pages in turn, or press one of the headings below to go straight to it.';

/**
 * The screen's test spells out the five page names, so a rename here has to be made there too.
 */
export const TAKE_OUR_TEST_NAME = 'Take our test';
/**
 * Used twice: on the page's row and as the opening sentence of the page itself.
 */
export const TAKE_OUR_TEST_DESCRIPTION =
  'If you are worried about your own betting, or about a friend or relative, take this short test.';

export const TRACK_GAMBLING_NAME = 'Track gambling';
/**
 * This one also opens its own page, so an edit shows in both places.
 */
export const TRACK_GAMBLING_DESCRIPTION =
  'Keeping track of your betting helps you stay in control of your money.';

export const NEED_A_BREAK_NAME = 'Need a break';
/**
 * A row shows one line and cuts the rest, so the main point belongs at the start.
 */
export const NEED_A_BREAK_DESCRIPTION =
  'A time-out freezes your account for a period you choose: 24 hours, 7 days, 2 weeks or 6 weeks.';

export const PROTECTING_MINORS_NAME = 'Protecting minors';
export const PROTECTING_MINORS_DESCRIPTION =
  'No one under 18 may open an account or bet with us, and we check the age and identity of every new customer.';

export const COMMITMENT_NAME = 'Our commitment to speaking plainly';
export const COMMITMENT_DESCRIPTION =
  'We aim to make everything we tell you easy to follow, with no jargon and nothing hidden in small print.';
