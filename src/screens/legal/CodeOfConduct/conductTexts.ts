// The words of the code of conduct. A paragraph that holds a link is kept as the text before
// the link, the link's words and the text after it, each keeping its separating blank.
import { NATIONAL_GAMBLING_HELPLINE } from '../../../constants';

/**
 * Titles and paragraphs are separate constants, so a heading can be reworded without touching the
 * text that goes with it.
 */
export const OUR_COMMITMENT_TITLE = 'Our commitment';
/**
 * Names both regulators. Later texts, such as MONITORING_TEXT_1, say just "our regulators" and
 * rely on this paragraph having introduced them, so a change of regulator is made here, together
 * with the word "two".
 */
export const OUR_COMMITMENT_TEXT =
  'Calderwick wants betting to stay an enjoyable pastime for every customer. We take the risk of problem gambling seriously and work to the standards set by our two regulators, the Financial Conduct Authority for spread bets and the Gambling Commission for fixed-odds bets.';

export const OUR_CODE_TITLE = 'Our code of conduct';
/**
 * The topics named here follow the order of the titles below: age checks, advertising, accounts
 * and limits, self-exclusion, protection and help. Moving or dropping one of those sections leaves
 * this sentence out of step unless it is edited too.
 */
export const OUR_CODE_TEXT =
  'This code rests on the licence conditions and codes of practice of our regulators. It covers how we check who our customers are, how we advertise, how we run accounts and limits, how you can exclude yourself, how we protect you and where you can find help.';

export const AGE_TITLE = 'Age verification';
export const AGE_TEXT_1 =
  'Nobody under the age of 18 may open an account or bet with us. We check the identity and age of every applicant before an account can be used.';
/**
 * The apostrophe in "customer’s" is the typographic one, which needs no escape inside single
 * quotes. A search or a test typed with a straight apostrophe does not match this text.
 */
export const AGE_TEXT_2 =
  'Where we cannot confirm a customer’s age, we may ask for documents, and we suspend the account until the check is complete. Any winnings of an underage customer are void.';

export const ADVERTISING_TITLE = 'Advertising and promotions';
export const ADVERTISING_TEXT_1 =
  'Our advertising is honest and never aimed at people under 18 or at anyone who may be vulnerable.';
export const ADVERTISING_TEXT_2 =
  'We do not suggest that betting can solve money worries or bring social success, and every offer states its terms plainly.';
export const ADVERTISING_TEXT_3 =
  'Customers who have excluded themselves receive no marketing from us for as long as the exclusion lasts.';

export const ACCOUNTS_TITLE = 'Client accounts and trading limits';
export const ACCOUNTS_TEXT_1 =
  'Every account has a trading limit, set when the account is opened and based on what you tell us about your circumstances.';
export const ACCOUNTS_TEXT_2 =
  'Where we offer credit, we assess whether it is affordable for you first and review it from time to time.';
export const ACCOUNTS_TEXT_3 =
  'You may ask us to lower your limit at any time, and the change applies at once. A request to raise it takes effect only after a cooling-off period.';
export const ACCOUNTS_TEXT_4 =
  'You can also set limits on deposits and losses for a day, a week or a month.';

export const SELF_EXCLUSION_TITLE = 'Self-exclusion';
export const SELF_EXCLUSION_TEXT_1 =
  'If you feel you need a break, you can take a time-out of one day to six weeks, during which you cannot bet with us.';
/**
 * The time-out above ends at six weeks and this exclusion starts at six months. They are two
 * separate offers, so changing one range does not move the other, and HELP_TEXT_2 mentions both.
 */
export const SELF_EXCLUSION_TEXT_2 =
  'For a longer break you can exclude yourself for at least six months. We close your account for that time and do not reopen it early.';
export const SELF_EXCLUSION_TEXT_3 =
  'When an exclusion ends, the account stays closed until you ask us to reopen it and a cooling-off day has passed.';

export const PROTECTION_TITLE = 'Social responsibility and client protection';
export const PROTECTION_TEXT_1 =
  'Our staff are trained to notice signs of problem gambling and to contact customers who may be at risk.';
export const PROTECTION_TEXT_2 =
  'Money you hold with us for fixed-odds bets is kept apart from the company’s own funds.';
/**
 * Ends in a blank because the link's words follow directly: "Calderwick’s " + "complaints handling
 * procedure" + " explains how" reads as one sentence, while without the blanks the words would run
 * together.
 */
export const COMPLAINTS_LINK_BEFORE =
  'If you are unhappy with any part of our service, Calderwick’s ';
/**
 * The stack test looks the link up by these words, so rewording them means changing that test as
 * well.
 */
export const COMPLAINTS_LINK_WORDS = 'complaints handling procedure';
export const COMPLAINTS_LINK_AFTER = ' explains how to raise it and what happens next.';
export const CHARITY_LINK_BEFORE = 'We support research, education and treatment through the ';
export const CHARITY_LINK_WORDS = 'Responsible Gambling Trust,';
export const CHARITY_LINK_AFTER = 'a charity funded by the betting industry.';
/**
 * The number counts the two link paragraphs above, on complaints and on the charity, as the third
 * and fourth of this section.
 */
export const PROTECTION_TEXT_5 =
  'We review these measures every year and change them where our regulators or our own experience call for it.';

export const MONITORING_TITLE = 'Monitoring and complaints';
export const MONITORING_TEXT_1 =
  'Our regulators review how we follow this code, and we report to them as their rules require.';
export const MONITORING_TEXT_2 =
  'We keep a record of every complaint about responsible gambling and of how it was resolved.';
export const ACCOUNT_RULES_BEFORE = 'More on how Calderwick runs accounts is set out in our ';
export const ACCOUNT_RULES_WORDS = 'account operating rules';
/**
 * Just the full stop, with no blank before it, so that the sentence closes right behind the link:
 * "our account operating rules."
 */
export const ACCOUNT_RULES_AFTER = '.';

export const RECOGNISING_TITLE = 'Recognising a betting problem';
export const RECOGNISING_TEXT =
  'For most people betting is harmless fun, but for some it becomes hard to control. Recognising the signs early makes it easier to put things right.';

export const IDENTIFY_TITLE = 'How to identify a betting problem';
export const IDENTIFY_TEXT_1 = 'Ask yourself these questions and answer them honestly:';
/**
 * The type forbids changes at compile time and the freeze at run time, so a push on this shared
 * list throws. A shallow freeze is enough, since the entries are strings.
 */
export const QUESTIONS: readonly string[] = Object.freeze([
  'Do you bet more than you can afford to lose?',
  'Do you need to bet larger amounts to feel the same excitement?',
  'Do you go back another day to win back what you lost?',
  'Have you borrowed money or sold something to bet?',
  'Have you wondered whether you have a problem with betting?',
  'Has betting caused you stress, anxiety or low mood?',
  'Have others criticised your betting, whether or not you agreed?',
  'Has your betting caused money problems for you or your household?',
  'Have you felt guilty about how you bet or what happens when you do?',
  'Do you hide your betting from family or friends?',
  'Do you lose track of time when you bet?',
  'Do you bet to escape worries or boredom?',
]);
/**
 * "These questions" points back to QUESTIONS, so this paragraph makes sense only after the list.
 */
export const IDENTIFY_TEXT_2 =
  'If you answered yes to several of these questions, betting may be causing you harm, and it would be wise to seek advice.';

export const HELP_TITLE = 'How to get help';
/**
 * Put together once, when the module loads, from the shared constant. A new helpline number is
 * therefore set in the constants and not typed here.
 */
export const HELP_TEXT_1 = `The Safer Play Foundation, a gambling charity, gives free and confidential support. Call the National Gambling Helpline on ${NATIONAL_GAMBLING_HELPLINE}, open every day.`;
export const HELP_TEXT_2 =
  'You can also talk to our Customer Services team, who can set limits, a time-out or a self-exclusion for you straight away.';
export const HELP_TEXT_3 =
  'Friends and family affected by someone’s betting can get support from the same services.';

export const UPDATES_TITLE = 'Updates';
/**
 * Fixed wording, not worked out from anything: editing the texts above does not move the month,
 * which has to be changed by hand.
 */
export const UPDATES_TEXT = 'This code was last updated in December 2026.';
