// The training centre's texts: the menu, the eight articles and the sport links that close them.
// Plain data only; the screens decide how each value is drawn.
import { ROUTES } from '../../constants';

/** A paragraph or a heading. */
export type TrainingText = string;
/** A piece of a sentence that the screen completes with a link; its blanks are kept. */
export type TrainingFragment = string;
/** Paragraphs or list lines, in order. */
export type TrainingTextList = readonly TrainingText[];

/** A headed section and its paragraphs. */
export interface TrainingSection {
  /**
   * For the markets of article 8 the heading holds the sport, a hyphen between blanks and the
   * market's name, as in 'Golf - Winning Score', while a sport's overview is headed by the sport
   * alone. The article 8 tests match headings against this pattern, so the separator has to keep
   * its blanks.
   */
  readonly subheader: TrainingText;
  /**
   * The order matters beyond reading: tests pick single paragraphs by index, such as text[2] of
   * article 4's second section. Where a line has a list mark, the mark is part of the string, as
   * in the lines of that section which begin with a hyphen.
   */
  readonly text: TrainingTextList;
}

/** A commandment: its numbered heading and its one paragraph. */
export interface TrainingCommandment {
  /**
   * The number is typed into the string, from '1. ' to '10. ', and nothing computes it. Putting a
   * commandment in or moving one means renumbering the headings after it by hand.
   */
  readonly subheader: TrainingText;
  /**
   * One string here, where a TrainingSection holds a list. Code that loops over a section's text
   * would walk this value letter by letter.
   */
  readonly text: TrainingText;
}

/** A row of the training centre's menu and the article it opens. */
export interface TrainingMenuRow {
  /**
   * Typed on its own rather than taken from the article's header, and the capitals can differ: the
   * menu has 'Applying for an account' and the article 'Applying For An Account'. Rewording one
   * leaves the other as it was.
   */
  readonly title: TrainingText;
  /**
   * Either one text or a whole list: the Excitement row passes all five paragraphs of its article,
   * the other seven rows a single string. A reader has to tell the two apart before drawing.
   * Strings have a length and an index as well, so a typeof check for 'string' is the clear way to
   * do it.
   */
  readonly subtext: TrainingText | TrainingTextList;
  /**
   * A plain string to the compiler, so a misspelled route still builds. The menu test catches it
   * by comparing the eight values, in order, with the entries of TRAINING_ROUTES after its first.
   */
  readonly route: string;
}

/** A sport link under an article: the sport's back-end key and the route it stands for. */
export interface TrainingSportLink {
  readonly name: string;
  /**
   * An identifier to be passed on unchanged, not a text to show. In the first eight rows it is 32
   * lower-case hexadecimal characters without hyphens, which the tests insist on.
   */
  readonly key: string;
  /**
   * Does not tell the rows apart: the eight sports share ROUTES.SPORTS_DETAILS_STACK, so the sport
   * itself has to come from key or name. Only the last row, 'All Sports', leads to ROUTES.HOME.
   */
  readonly route: string;
}

/**
 * Freezes an article's sections at each level, since Object.freeze reaches one level only: the
 * paragraph array first, then a copy of its section, then the outer list. The section objects
 * passed in stay unfrozen because the spread copies them, but their text arrays are frozen in
 * place and shared with the copies. A write to a frozen object throws in strict mode, so one
 * screen cannot change the content for another. Being a const, the helper has to stand above the
 * first article that calls it.
 */
const sections = (list: TrainingSection[]): readonly TrainingSection[] =>
  Object.freeze(
    list.map((section) => Object.freeze({ ...section, text: Object.freeze(section.text) })),
  );

// The menu's introduction.

export const TRAINING_CENTER_MAIN_P1_TITLE = 'What is sports spread betting?';
/**
 * Sets the rule that the later examples rest on: higher means buy, lower means sell. The tests
 * compute points the same way, result less price for a buyer and price less result for a seller,
 * so the wording here and in article 1 has to keep that direction.
 */
export const TRAINING_CENTER_MAIN_P1 =
  'Sports spread betting lets you bet on how a match or race turns out rather than simply on who wins. Calderwick quotes a range, the spread, for a figure such as the number of goals, corners or runs, and you decide whether the final figure will come in above or below it. If you think it will be higher you buy the spread; if you think it will be lower you sell it.';

export const TRAINING_CENTER_MAIN_P2_TITLE = 'How is it different from fixed odds?';
/**
 * The closing advice comes down to plain multiplication: at £5 a point, ten points against the bet
 * cost £50 and twenty cost £100. The stake per point is a different thing from the single stake of
 * a fixed-odds bet, and mixing the two terms would blur the comparison this paragraph makes.
 */
export const TRAINING_CENTER_MAIN_P2 =
  'With a fixed-odds bet you know at the start the most you can win and the most you can lose: your stake. With a spread bet you choose a stake per point, and your profit or loss grows with every point by which you are right or wrong, so it is not known until the market settles. That is why it helps to work out, before you bet, what a move of ten or twenty points against you would cost.';

export const TRAINING_CENTER_MAIN_P3_TITLE = 'What does that mean for your betting?';
/**
 * Names two limits on a loss that the articles explain: closing early, in ARTICLE_1_TEXT_3_3 and
 * article 7, and the stop loss, in ARTICLE_3_TEXT_5. A change to what either of them does has to
 * be carried through by hand, since this text shares no value with those.
 */
export const TRAINING_CENTER_MAIN_P3 =
  'Being right by a wide margin pays more than being right by a whisker, and being wrong costs more the further the result goes against you. A spread bet can lose more than its stake, so choose a stake per point that you are comfortable with and know how you would close a bet early. A stop loss account can also cap what a single bet may lose.';
/**
 * The _2 suffix marks a second paragraph under the P3 title, not a section with a title of its
 * own. It speaks of 'the articles below', which holds only while the menu is drawn after this
 * text.
 */
export const TRAINING_CENTER_MAIN_P3_2 =
  'Explore the articles below at your own pace: start with the basics, see the worked examples and then read about the markets that our customers bet on most. Each article stands on its own, so come back to any of them whenever you want a reminder.';

// Shared by the articles.

export const TRAINING_CENTER_MENU_TITLE =
  'Spread Bet On Other Sports And Betting Markets for each screen';

/**
 * Freezing the outer array alone would leave the rows open to change, so map freezes each row as
 * well. The tests compare the whole list, order included, and then check the shape of the first
 * eight keys. The sports are not in alphabetical order, so sorting them here would no longer match
 * the expected rows, and a new sport needs its row in the test as well.
 */
export const INTERNAL_LINKS_LIST: readonly TrainingSportLink[] = Object.freeze(
  [
    {
      name: 'American Football',
      key: '8c180786d27b4942adabcf4586a48cf0',
      route: ROUTES.SPORTS_DETAILS_STACK,
    },
    { name: 'Boxing', key: '83b6e9232312484ca1020b5cdc5fc7ed', route: ROUTES.SPORTS_DETAILS_STACK },
    { name: 'Golf', key: '1b5c8e8b06334cce8e5ea871fd89c891', route: ROUTES.SPORTS_DETAILS_STACK },
    {
      name: 'Cricket',
      key: '4195b7da48a24d87944d9c6992f488c3',
      route: ROUTES.SPORTS_DETAILS_STACK,
    },
    {
      name: 'Horse Racing',
      key: '736a89cc5b1748bd84c7266695c9e2e6',
      route: ROUTES.SPORTS_DETAILS_STACK,
    },
    { name: 'Rugby', key: '9c804f04ba5a45588bc755bc4cddf8c8', route: ROUTES.SPORTS_DETAILS_STACK },
    { name: 'Tennis', key: 'c9fd32a311144d6ea90560f32c89acd1', route: ROUTES.SPORTS_DETAILS_STACK },
    {
      name: 'Football',
      key: '4855dfa3c28b43ceb332768100728224',
      route: ROUTES.SPORTS_DETAILS_STACK,
    },
    { name: 'All Sports', key: '', route: ROUTES.HOME },
  ].map((row) => Object.freeze(row)),
);

// Article 1: the basics.

export const ARTICLE_1_HEADER = 'Sports spread betting the basics';
/**
 * Suffixes tie the pieces of an article together: SUBHEADER_3 heads TEXT_3, and TEXT_3_1 to
 * TEXT_3_3 go on under the same heading. Nothing in the types enforces the pairing, so whatever
 * draws the article has to set the pieces in this order. The names are listed in the tests, so a
 * rename has to be made there too.
 */
export const ARTICLE_1_SUBHEADER_1 = 'What is sports spread betting?';
/**
 * Serves twice: as the opening paragraph here and as the subtext of the menu's first row, which
 * refers to this constant. A longer text therefore lengthens the menu as well, and the tests
 * require the two to be the same value.
 */
export const ARTICLE_1_TEXT_1 =
  'Sports spread betting is a way of betting on a number that a sporting event produces, such as the goals in a match or the runs a side scores, where the amount you win or lose depends on how right or wrong you turn out to be.';
export const ARTICLE_1_SUBHEADER_2 = 'What is a spread?';
/**
 * Introduces the 10-11 spread that the next two examples use, so the figures here and there must
 * agree. The gap of 1 point is what a bet opened and closed at an unchanged spread would lose: at
 * £5 a point, buying at 11 and selling back at 10 costs £5.
 */
export const ARTICLE_1_TEXT_2 =
  'A spread is the pair of figures Calderwick quotes for a market, for example 10-11 for the corners in a football match. The lower figure is the price at which you can sell and the higher one the price at which you can buy. The gap between them is how we make our margin. If you think the corners will finish above 11 you buy at 11; if you think they will finish below 10 you sell at 10. Neither figure is a promise of where the market will settle: the spread is our view of the likely result, and the final figure can land well outside it.';
export const ARTICLE_1_SUBHEADER_3 = 'How do I bet on a spread?';
/**
 * Both sums are stake times points: 2 times 5 is 10 and 20 times 5 is 100. The move is the same
 * and the stake alone makes the difference. The worked-example table in the tests has no row for
 * this text, so after changing a figure the products need checking by hand.
 */
export const ARTICLE_1_TEXT_3 =
  'You buy when you think the final figure will be higher than the spread and sell when you think it will be lower. You also choose your stake per point: the amount you win or lose for each point that the result lands away from the price you took. At £2 a point a move of 5 points is worth £10 to you, for or against; at £20 a point the same move is worth £100. Choose the stake by asking what a bad result would cost you, not what a good one would pay.';
/**
 * The test table holds 11, £5, 14 and £15 for this example and looks for each as written. The sum
 * is 14 - 11 = 3 points, times 5, which gives 15. A new price or result needs a new profit in the
 * text and the same figures in the table.
 */
export const ARTICLE_1_TEXT_3_1 =
  'Say we quote the corners in a football match at 10-11. You expect an open game, so you buy at 11 for £5 a point. The match ends with 14 corners, 3 more than your price, so you make a profit of £15. The sum is the result less your buying price, 14 minus 11, which gives 3 points, and 3 points at £5 each make £15.';
/**
 * The seller's side of the same match, at 10 instead of 11: 10 - 14 = -4 points, times 5, which
 * gives -20. The buyer's £15 and this £20 differ by £5, the one-point gap of the spread at £5 a
 * point. As the example ends in a loss, the tests also demand the sentence that a spread bet can
 * lose more than its stake.
 */
export const ARTICLE_1_TEXT_3_2 =
  'Had you sold at 10 for £5 a point instead, the same 14 corners would have gone 4 points against you, a loss of £20. A seller gains when the result finishes below the price and loses when it finishes above it: here the result, 14, less your selling price, 10, leaves 4 points at £5 each. This is why it pays to remember that a spread bet can lose more than its stake: the further the result moves away from your price, the larger the loss.';
/**
 * Closing uses the opposite figure of the spread in force at that time. A bet bought at 11 and
 * closed when the spread stands at 13-14 is sold at 13, a gain of 2 points, or £10 at £5 a point;
 * the 14 does not count for it. Article 7 states the same rule in its second section.
 */
export const ARTICLE_1_TEXT_3_3 =
  'You do not have to wait for the final whistle. While the market is open you can close your bet at the current price to take a profit or to limit a loss. Closing a bet you bought means selling at the lower figure of the current spread, and closing a bet you sold means buying at the higher one.';
export const ARTICLE_1_SUBHEADER_4 = 'How is spread betting different from fixed odds?';
/**
 * The same comparison returns with figures in article 6, where a £10 fixed-odds bet can cost £10
 * at most while a £4 spread bet loses £32 on a move of 8 points. That loss is 8 times the stake
 * per point, which is the kind of multiple this paragraph has in mind.
 */
export const ARTICLE_1_TEXT_4 =
  'A fixed-odds bet is settled on a yes or no outcome and the most you can lose is your stake. A spread bet is settled on a number, so your result rises and falls point by point and can be more than the stake per point many times over. With fixed odds the stake is the limit of your risk; with a spread bet the stake per point is only the unit by which your result is measured.';
/**
 * The sentence stops before its link, and the closing blank is what separates 'visit' from the
 * link text. Trimming the string would join the two words; the tests check that it ends with a
 * blank and does not start with one.
 */
export const ARTICLE_1_TEXT_4_1 = 'To read more about how the two compare, visit ';
export const ARTICLE_1_SUBHEADER_5 = 'How do I get started?';
/**
 * First half of a sentence whose link stands in the middle. This half ends with a blank and
 * ARTICLE_1_TEXT_5_1 begins with one, so the link's own text needs none at either end. The two
 * halves read as a sentence only when drawn in this order.
 */
export const ARTICLE_1_TEXT_5 =
  'Once your account is open, pick a sport you follow closely and read up on the ';
/**
 * Begins with a lower-case word after its blank because it carries on the sentence that
 * ARTICLE_1_TEXT_5 opened. Trimming it would glue 'before' to the link.
 */
export const ARTICLE_1_TEXT_5_1 =
  ' before you place your first bet, starting with a small stake per point and working out what the bet would cost you if the result went well against you.';
export const ARTICLE_1_SUBHEADER_6 = 'Can I try it without risk?';
/**
 * Another first half, completed by a link and then by ARTICLE_1_TEXT_6_1. The words 'take a look
 * at our' need a noun after them, so the link text has to read on from there.
 */
export const ARTICLE_1_TEXT_6 =
  'If you are new to Calderwick, or to spread betting itself, take a look at our ';
/**
 * The colon hands over to a list of sports, so this text has to come last before the links. It is
 * the one article 1 fragment with a blank at the start and a colon at the end, and the tests check
 * both.
 */
export const ARTICLE_1_TEXT_6_1 =
  ' to practise without money at stake, and then choose a sport to start with from the list below:';

// Article 2: excitement.

export const ARTICLE_2_HEADER = 'Excitement';
export const ARTICLE_2_SUBHEADER = 'Every minute counts';
/**
 * The whole list is also the subtext of the Excitement row in the menu, which holds this same
 * array and not a copy. A sixth paragraph would therefore belong to the menu row too, and the
 * tests, which expect five, would need to change. In the second paragraph 4 - 2.6 is 1.4 points,
 * or £14, and 2 - 2.6 is -0.6, or a loss of £6; the test table covers the £14, so the £6 has to be
 * checked by hand.
 */
export const ARTICLE_2_TEXT: TrainingTextList = Object.freeze([
  'Spread betting keeps a match alive to the very end. Because every goal, corner or wicket moves your result, even a game that has long been decided can still matter to you. A bet on the corners keeps its interest long after the winner is settled.',
  'A late goal in a match that is already won can turn a small profit into a good one. If you buy the total goals at 2.6 for £10 a point and the game finishes with 4 goals, the 1.4 points above your price make a profit of £14. Had it ended with 2 goals, you would have lost 0.6 of a point, or £6.',
  'You can also follow your bet as it happens. Our prices move during play, so you can watch the value of your position change and decide whether to hold on or close. A profit taken at half time cannot be lost in the second half.',
  'There is a market for almost every way of reading a game, from the total goals to the minute of the first booking, so you can back the view you hold most strongly.',
  'Remember that the excitement works both ways: the same late goal that pleases a buyer costs a seller, so set a stake per point that lets you enjoy the game. A spread bet can lose more than its stake, so decide before kick-off what you are prepared to lose.',
]);

// Article 3: applying for an account.

export const ARTICLE_3_HEADER = 'Applying For An Account';
/**
 * The menu's third row shows the same question but as a literal of its own, not through this
 * constant. Rewording the heading alone would leave the menu with the earlier question.
 */
export const ARTICLE_3_SUBHEADER_1 = 'How do I apply for an account?';
export const ARTICLE_3_TEXT_1 =
  'Applying takes a few minutes. We ask for your name, date of birth, home address and contact details, and some questions about your finances and your experience of betting. Your answers are used only to set up and run your account.';
/**
 * The rule on residence, the United Kingdom or Ireland, is stated again in ARTICLE_3_TEXT_7, and a
 * change to one calls for the other. The age limit of 18 is given in this text alone.
 */
export const ARTICLE_3_TEXT_1_1 =
  'We use your answers to decide which type of account suits you and what limits it should start with. You must be 18 or over and live in the United Kingdom or Ireland. We will also ask you to confirm that you understand that a spread bet can lose more than its stake.';
export const ARTICLE_3_SUBHEADER_2 = 'Which documents will I need?';
/**
 * The documents come in two pairs, with 'or' inside each pair and 'and' between them: one proof of
 * identity plus one proof of address. Rewording has to keep that grouping, or it would ask for too
 * much or too little.
 */
export const ARTICLE_3_TEXT_2 =
  'Most applications are checked electronically. If we cannot confirm your details that way, we will ask for a copy of a passport or driving licence and a recent bank statement or utility bill showing your address. We will let you know as soon as your account is ready to use.';
export const ARTICLE_3_SUBHEADER_3 = 'What types of account are there?';
/**
 * Two independent choices, deposit or credit and with or without a stop loss, give four kinds of
 * account. Headings 4 and 5 then take one choice each, so a new kind would touch both this
 * paragraph and the section for its choice.
 */
export const ARTICLE_3_TEXT_3 =
  'We offer a deposit account, where you bet with money you have paid in, and a credit account, where you settle your losses after the event. Both can be opened with or without a stop loss. The right choice depends on how you prefer to manage your money and how much risk you wish to take on each bet.';
export const ARTICLE_3_SUBHEADER_4 = 'Credit or deposit?';
/**
 * Here the money comes before the bet, in contrast with ARTICLE_3_TEXT_4_1, where a loss can go
 * beyond the balance. The funds needed are measured by the risk set for the bet, not by its stake
 * per point, and the wording has to keep those two apart.
 */
export const ARTICLE_3_TEXT_4 =
  'With a deposit account you pay in by debit card or bank transfer before you bet, and your bets are limited by the funds in the account. Each new bet needs enough funds to cover the risk we set for it, which helps you keep track of your spending.';
/**
 * The checks named here have their counterpart in ARTICLE_3_TEXT_6, which makes a change to a
 * credit account subject to further checks. If the conditions for credit change, both texts have
 * to follow.
 */
export const ARTICLE_3_TEXT_4_1 =
  'A credit account is offered only after we have checked your circumstances. It comes with a credit limit, and any losses beyond your balance must be paid promptly when we ask. Treat the credit limit as a ceiling, not a target, and bet well within it.';
export const ARTICLE_3_SUBHEADER_5 = 'Accounts with and without stop loss';
/**
 * The cap works on the amount lost, not on the points. Take the bet from ARTICLE_3_TEXT_5_2, sold
 * at 40 for £5 a point with a result of 100: without a cap it loses £300, with a stop loss of £50
 * it loses £50, a level reached once the result stands 10 points against the seller, at 50.
 */
export const ARTICLE_3_TEXT_5 =
  'A stop loss is a cap on how much a single bet can lose. It is set per market and is shown before you confirm your bet. If the stop loss on a market is £50, a bet there can lose no more than £50 however far the result goes against you.';
/**
 * Leads into ARTICLE_3_TEXT_LIST and has to be drawn directly before it. The tests check the
 * closing colon and that no blank stands at either end.
 */
export const ARTICLE_3_TEXT_5_1 = 'An account with stop loss works as follows:';
/**
 * The lines start in lower case and have no full stop because they finish the lead-in of
 * ARTICLE_3_TEXT_5_1. They hold no list mark, unlike the hyphened lines of article 4, so a mark
 * has to be added when they are drawn. The cap runs both ways: the first line limits the loss and
 * the second says that winnings may be held to the same level. The tests expect exactly two
 * strings.
 */
export const ARTICLE_3_TEXT_LIST: TrainingTextList = Object.freeze([
  'each bet can lose no more than the stop loss shown for its market, however far the result moves',
  'your winnings may also be capped at the same level for that bet',
]);
/**
 * The numbering resumes after the list, which sits between 5_1 and 5_2. The result is 100 - 40 =
 * 60 points above the selling price, and 60 times 5 is 300. The test table has no row for it, so
 * the product needs checking by hand when a figure changes.
 */
export const ARTICLE_3_TEXT_5_2 =
  'An account without stop loss has no cap, so a bet can lose many times its stake per point if the result goes far against you. Selling a market at 40 for £5 a point when the result reaches 100 would cost £300.';
/**
 * Recommends the capped account that ARTICLE_3_TEXT_5 describes. Its last sentence, on looking at
 * the cap again later, depends on ARTICLE_3_TEXT_6 saying that the account type can be changed.
 */
export const ARTICLE_3_TEXT_5_3 =
  'For most new customers we recommend starting with a stop loss account until you are familiar with how the markets move. Once you know how far prices can travel in a match, you can review whether the cap still suits you.';
/**
 * 'Whichever you choose' refers back to accounts with and without a stop loss, so this paragraph
 * has to follow both descriptions.
 */
export const ARTICLE_3_TEXT_5_4 =
  'Whichever you choose, only bet with money you can afford to lose, and set yourself a limit before you start.';
export const ARTICLE_3_SUBHEADER_6 = 'Can I change my account type?';
/**
 * The two changes singled out are the ones that open the way to larger losses: credit reaches
 * beyond the balance, and an account without a stop loss has no cap. Nothing is said of checks for
 * a change in the other direction.
 */
export const ARTICLE_3_TEXT_6 =
  'Yes. Contact our customer services team and we will review your account. A change to a credit account or to an account without stop loss is subject to further checks. Your account stays as it is until we have told you the outcome.';
export const ARTICLE_3_SUBHEADER_7 = 'Can I apply from abroad?';
/**
 * Restates the residence rule of ARTICLE_3_TEXT_1_1 from the side of someone who moves away, so
 * the countries named have to be the same in both texts.
 */
export const ARTICLE_3_TEXT_7 =
  'Accounts are open to residents of the United Kingdom and Ireland only. If you move abroad, let us know, as we may have to close your account.';

// Article 4: the advantages.

export const ARTICLE_4_HEADER = 'Advantages Of Spread Betting';
/**
 * The first heading doubles as the subtext of the menu's fourth row, so moving the first section
 * changes the menu. In the second section two lines carry their own hyphens after an introduction,
 * and the tests read the last of them by index. Its sums are 6 - 2.8 = 3.2 points, or £32, and 1 -
 * 2.8 = -1.8, or a loss of £18. The test table covers the £32 alone; the £18 and the £30 and £300
 * of the third section need checking by hand.
 */
export const ARTICLE_4_CONTENT: readonly TrainingSection[] = sections([
  {
    subheader: 'A wider choice of markets',
    text: [
      'Spread betting opens up far more ways to bet on a game than a simple result, from the total goals and corners to the shirt numbers of the scorers. Each of these markets has its own spread, so one match offers many separate bets.',
      'That means you can bet on the part of a game you understand best, even when you have no firm view on who will win. A view that a match will be tight and cagey, for example, can be backed by selling the total goals.',
    ],
  },
  {
    subheader: 'A greater reward for being right',
    text: [
      'The more right you are, the more you win. Compare two ways of backing a high-scoring match:',
      '- Fixed odds: a £10 bet on more than 2.5 goals pays the same whether 3 or 6 goals are scored, and loses its £10 if 2 or fewer are.',
      '- Spread bet: buy the total goals at 2.8 for £10 a point and 6 goals give you 3.2 points, a profit of £32. Had the match ended with 1 goal, the same bet would have lost 1.8 points, or £18, a reminder that a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Control your risk through your stake',
    text: [
      'You set the stake per point, so you decide how much each point of movement is worth to you. At £1 a point a move of 30 points costs or pays £30; at £10 a point it is £300.',
      'A stop loss account adds a cap on what a single bet can lose, and you can close a bet at any time while its market is open. Closing early lets you act on what you see rather than wait for the final result.',
    ],
  },
  {
    subheader: 'Learn without risk',
    text: [
      'Our training centre and demo markets let you practise reading spreads and working out results before you put any money on the line. Working through the sums on paper with the figures from a real match is one of the best ways to learn.',
    ],
  },
]);

// Article 5: the ten commandments.

export const ARTICLE_5_HEADER = '10 Commandments of Spread Betting';
/**
 * The menu's fifth row shows these words without the number, as a literal of its own, so a new
 * first commandment has to be typed in both places. The tests pin this heading letter for letter.
 */
export const ARTICLE_5_SUBHEADER_1 = '1. Do your research';
export const ARTICLE_5_TEXT_1 =
  'Know the teams, the players and the conditions before you bet. Form, injuries, weather and the pitch can all move a total by several points. Keep in mind that our price already reflects the news that is widely known.';
export const ARTICLE_5_SUBHEADER_2 = '2. Understand the market';
/**
 * The 10 points for a booking and 25 for a sending off are the scale that article 8 uses for
 * booking points and for the performance indices, where three yellow cards make 30. A changed
 * scale has to be changed in each of those texts, and the examples that count cards worked out
 * again.
 */
export const ARTICLE_5_TEXT_2 =
  'Read how a market is settled before you bet on it. Some count only normal time, some count a booking as 10 points and a sending off as 25, and the small print decides your result. If you are unsure how a market is settled, ask our team before you bet.';
export const ARTICLE_5_SUBHEADER_3 = '3. Watch the game';
/**
 * Stops before 'live ', which is a constant of its own, so the sentence is put together from this
 * text, then ARTICLE_5_TEXT_3_1, then the link. The closing blank keeps 'our' and 'live' apart.
 */
export const ARTICLE_5_TEXT_3 =
  'Prices move with every event in a match, and you can follow each change on our ';
/**
 * One word and its closing blank, checked as such by the tests. Standing alone, it can be styled
 * or left plain without touching the sentence before it; without the blank it would run into
 * whatever follows.
 */
export const ARTICLE_5_TEXT_3_1 = 'live ';
/**
 * Holds commandments 4 to 10, so the entry at index i carries the number i + 4: index 0 is 4 and
 * index 6 is 10. The first three are separate constants, and the third of them ends in fragments
 * that this one-string shape could not hold. The first entry works out as 40 - 70 = -30 points,
 * times 3, a loss of £90, so its text needs the loss warning for the tests. The sections helper
 * does not fit here because it expects a list of paragraphs, hence the freezing by map.
 */
export const ARTICLE_5_CONTENT_4_10: readonly TrainingCommandment[] = Object.freeze(
  [
    {
      subheader: '4. Know what you could lose',
      text: 'Work out the cost of being wrong before you bet. If you sell the booking points at 40 for £3 a point and the match produces 70, you lose £90: the result is 30 points above your selling price, and 30 points at £3 each is £90. A spread bet can lose more than its stake, so think in points, not just in pounds.',
    },
    {
      subheader: '5. Set a budget',
      text: 'Decide how much you are prepared to lose in a week or a month and stick to it, whatever happens. Money meant for bills, rent or savings should never be part of that budget.',
    },
    {
      subheader: '6. Start small',
      text: 'Begin with a low stake per point while you learn how quickly each market can move. A small stake makes every mistake cheaper to learn from.',
    },
    {
      subheader: '7. Take profits',
      text: 'You can close a bet before the end. Taking part of a gain early is often wiser than waiting for more, as a late twist could take it away.',
    },
    {
      subheader: '8. Cut your losses',
      text: 'If a bet is going badly, closing it can stop a small loss from becoming a large one. Decide in advance where you would close a losing bet, and keep to it.',
    },
    {
      subheader: '9. Do not chase',
      text: 'Never raise your stakes to win back what you have lost. Take a break and come back with a clear head. Larger stakes only make each point against you cost more.',
    },
    {
      subheader: '10. Keep it fun',
      text: 'Betting should be entertainment. If it stops being fun, use our safer gambling tools or take time out, and talk to someone you trust.',
    },
  ].map((entry) => Object.freeze(entry)),
);

// Article 6: fixed odds compared.

export const ARTICLE_6_HEADER = 'Fixed Odds vs Spread Betting';
/**
 * The fixed-odds bet comes first so that the spread bet can be set against it: £10 at 3 to 1 makes
 * £30 or loses £10. The tennis example is sold at 38, and 30 games give 8 points, or £32, while 46
 * games give -8, a loss of £32, the same distance on either side of the price. The test table
 * reads the second paragraph of the second section by index and covers the gain. The menu's sixth
 * row repeats the first heading as a literal of its own.
 */
export const ARTICLE_6_CONTENT: readonly TrainingSection[] = sections([
  {
    subheader: 'What is fixed odds sports betting?',
    text: [
      'A fixed-odds bet is a bet on an outcome, such as a team winning, at a price agreed when you place it. If you are right you win your stake multiplied by the odds; if you are wrong you lose your stake and nothing more. A £10 bet at odds of 3 to 1, for example, makes a profit of £30 if it wins and costs £10 if it loses.',
    ],
  },
  {
    subheader: 'How does it differ from spread betting?',
    text: [
      'A spread bet pays according to how right you are rather than simply whether you are right, and the amount at risk is not fixed in advance. Your result is your stake per point multiplied by the number of points by which you are right or wrong.',
      'Say we quote the total games in a tennis match at 38-39 and you sell at 38 for £4 a point. The match is over quickly after 30 games, 8 fewer than your price, so you make a profit of £32. A long match would have cost you £4 for every game above 38: a 46-game match would have cost £32, and a spread bet can lose more than its stake.',
    ],
  },
]);

// Article 7: in-play.

export const ARTICLE_7_HEADER = 'In-Play Spread Betting';
/**
 * Appears as the subtext of the menu's seventh row too, by reference, so it has to make sense
 * outside the article. It stands apart from ARTICLE_7_CONTENT, and code that draws only the
 * sections would leave it out.
 */
export const ARTICLE_7_DISCLAIMER =
  'In-play prices change quickly and markets can be suspended at any moment, so a bet you want to place or close may not always be available at the price you see.';
/**
 * The example in the first section is split: the second paragraph gives the price of 290, the £2
 * stake and the result of 265, the third the loss of £50. The tests therefore join all paragraphs
 * after the first before looking for the figures. The sum is 265 - 290 = -25 points, times 2, and
 * being a loss it needs the warning sentence within those two paragraphs. The second section
 * repeats the closing rule of ARTICLE_1_TEXT_3_3 for bets in play.
 */
export const ARTICLE_7_CONTENT: readonly TrainingSection[] = sections([
  {
    subheader: 'Placing a spread bet in play',
    text: [
      'Once a match has started, our prices follow what happens on the field, and you can buy or sell at the latest spread. Prices can move very quickly after a wicket, a goal or a break of serve.',
      'Say a side is 120 runs for 2 wickets and we quote its final total at 280-290. You expect a strong finish and buy at 290 for £2 a point, but the side is all out for 265. As a buyer you gain for each run above 290 and lose for each run below it.',
      'The total finished 25 runs below your price, and 25 runs at £2 each is £50, so you lose £50. A spread bet can lose more than its stake, so keep an eye on how far a market can still move.',
    ],
  },
  {
    subheader: 'Closing a bet in play',
    text: [
      'You can close an open bet at the current price at any time while the market is open, locking in a profit or limiting a loss before the end. A bet you bought is closed at the lower figure of the current spread, and a bet you sold at the higher one.',
    ],
  },
  {
    subheader: 'Learn more with a demo account',
    text: [
      'A demo account lets you follow live prices and place practice bets without real money, so you can see how in-play markets move before you commit, and to get used to the speed of live betting.',
    ],
  },
]);

// Article 8: the markets bet on most.

export const ARTICLE_8_HEADER = 'Most Popular Markets';
/**
 * Runs in five groups by sport, each opened by an overview. The tests address sections by position
 * and expect 41 of them with 137 paragraphs, so adding, moving or splitting one means changing the
 * tables there. An example's figures must follow from the rules its own section states: in
 * football's performance index 3 goals, 8 corners and 2 yellow cards make 60 + 24 - 20 = 64, and
 * bought at 52 for £2 a point that gives 12 times 2, or £24. The very first paragraph is also the
 * subtext of the menu's last row.
 */
export const ARTICLE_8_CONTENT: readonly TrainingSection[] = sections([
  {
    subheader: 'Football',
    text: [
      'Football offers more spread markets than any other sport, from the goals and corners in a match to the bookings and the minute of the first goal.',
      'Most football markets are settled on normal time only, including any added time, so extra time and penalty shoot-outs do not count unless the market says they do. Check the rules of a cup tie before you bet.',
      'The sections below explain the markets our customers bet on most, each with a worked example. Try the sums yourself before you read the answer.',
    ],
  },
  {
    subheader: 'Football - Total Goals',
    text: [
      'The total goals market is a quote for the number of goals scored in a match by both sides together. It is the simplest spread market in football and a good place to start, because every goal moves the result by exactly one point.',
      'If you think the match will be more open than our quote suggests, you buy. If you expect a tight, cautious game, you sell. Own goals count, but goals in extra time and in a penalty shoot-out do not.',
      'Say we quote the total goals between Harwood Town and Millbrook Rovers at 2.4-2.7 and you buy at 2.7 for £10 a point. The match ends 3-1, so the total is 4 goals.',
      'The total beat your price by 1.3 goals, and 1.3 points at £10 a point gives a profit of £13. Had the match ended goalless, you would have lost 2.7 points at £10, or £27: a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Football - Match Supremacy',
    text: [
      'Supremacy is the margin of goals by which one side beats the other. We quote the supremacy of the side we expect to win; if the other side wins, the result is a negative figure, and a draw makes it zero.',
      'Say we quote the supremacy of Castlebury City over Dunmore Athletic at 0.8-1.1. You think Dunmore will keep it close, so you sell at 0.8 for £20 a point. Castlebury win 3-0, a supremacy of 3.',
      'As a seller you lose for every goal of supremacy above your price. The result is 2.2 above 0.8, and 2.2 points at £20 a point is a loss of £44. A spread bet can lose more than its stake, so size your stake with the whole range of results in mind.',
    ],
  },
  {
    subheader: 'Football - Total Corners',
    text: [
      'The total corners market is a quote for the number of corners taken by both sides in normal time. Attacking sides that play down the wings tend to win plenty of corners, while a side that sits deep and defends may concede them.',
      'Say we quote the corners in the match between Eastfield United and Penrose Wanderers at 10-11 and you sell at 10 for £4 a point. Both sides play through the middle and take just 7 corners between them.',
      'The result is 3 below your selling price, so you make 3 points at £4 a point, a profit of £12. A match with 15 corners would instead have cost you 5 points, or £20, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Football - Booking Points',
    text: [
      'Booking points add up the cards shown to the players of both sides: 10 points for a yellow card and 25 for a red. A player shown a second yellow card and then a red counts 35 in all, no more. Cards shown to managers or to players on the bench do not count.',
      'Say we quote the booking points for a local derby between Greystone Rangers and Fairhaven Albion at 42-46. You expect a heated game and buy at 46 for £2 a point. The referee keeps control and shows just three yellow cards, 30 points in all.',
      'The result is 16 below your buying price, and 16 points at £2 a point is a loss of £32. A spread bet can lose more than its stake: a match full of cards could have won you far more, and a quiet one can cost you more than you expect.',
    ],
  },
  {
    subheader: 'Football - Time of First Goal',
    text: [
      'This market is settled on the minute in which the first goal of the match is scored. A goal in the first minute makes 1, and if the match ends goalless the market is settled at 90. Buy if you expect a slow start, and sell if you expect an early goal.',
      'Say we quote the time of the first goal in the match between Oakridge Town and Lindell Park at 32-35 and you sell at 32 for £3 a point. Oakridge score from a corner in the 12th minute.',
      'The first goal came 20 minutes before your selling price, so you make 20 points at £3 a point, a profit of £60. A goalless draw would have settled at 90, a loss of 58 points or £174, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Football - Shirt Numbers',
    text: [
      'The shirt numbers market adds up the shirt numbers of every player who scores in the match. A player who scores twice counts twice, and an own goal adds nothing. A goal from a defender with a low number moves it a little; a goal from a substitute wearing a high number moves it a lot.',
      'Say we quote the total shirt numbers in the match between Brackenfield and Wyndham Vale at 24-27 and you buy at 27 for £1 a point. The scorers wear the numbers 9, 11, 9 and 18, so the total is 47.',
      'The total beat your price by 20, and 20 points at £1 a point gives a profit of £20. Because one goal from a high number can move this market a long way, it suits a small stake; a goalless match would have cost you £27, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Football - Performance Index',
    text: [
      "A performance index scores one side's whole display: 20 points for each goal and 3 points for each corner, less 10 points for each yellow card and 25 points for each red. It rewards a side that attacks and keeps its discipline.",
      'Say we quote the performance index of Harwood Town at 48-52 and you buy at 52 for £2 a point. Harwood score 3 goals, win 8 corners and have 2 players booked: 60 plus 24 less 20 makes 64.',
      'The index beat your price by 12 points, and 12 points at £2 a point gives a profit of £24. Had Harwood failed to score, their index could easily have finished below 30, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Football - Multi Corners',
    text: [
      'Multi corners multiplies the number of corners in the first half by the number in the second half. Small changes in either half move the result a long way, so this market moves faster than the plain total of corners.',
      'A first half of 4 corners and a second half of 5 makes 20. A half with no corners at all makes the result zero, however many corners the other half brings.',
      'Say we quote multi corners in the match between Eastfield United and Castlebury City at 26-29 and you sell at 26 for £1 a point. The first half brings 6 corners and the second half 7, a result of 42.',
      'The result is 16 above your selling price, and 16 points at £1 a point is a loss of £16. A spread bet can lose more than its stake, and in a multiplied market the loss can grow quickly, so keep the stake small.',
    ],
  },
  {
    subheader: 'Football - Goal Minutes',
    text: [
      'Goal minutes adds up the minutes in which every goal of the match is scored. A goal in the 75th minute counts 75, so late goals are worth far more than early ones, and a goalless match settles at zero.',
      'Say we quote goal minutes in the match between Penrose Wanderers and Lindell Park at 130-140 and you buy at 140 for £1 a point. The goals arrive in the 23rd, 61st and 88th minutes, a total of 172.',
      'The result beat your price by 32, and 32 points at £1 a point gives a profit of £32. A single early goal would have left the total far below your price, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Football - Win Index',
    text: [
      "A win index scores one side's result: 25 points for a win, 10 for a draw and nothing for a defeat. It is a simple way to back a side, or to oppose it, with a little more at stake than a fixed-odds bet.",
      'Say we quote the win index of Dunmore Athletic away from home at 12-14 and you sell at 12 for £5 a point. Dunmore lose, so their index makes 0.',
      'You sold at 12 and the index made 0, so you make 12 points at £5 a point, a profit of £60. A Dunmore win would have made 25, a loss of 13 points or £65, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Rugby',
    text: [
      'Rugby union scores in several ways, so its spread markets move in steps rather than one point at a time: 5 points for a try, 2 for a conversion and 3 for a penalty goal or a drop goal.',
      'Rugby markets are settled on the full match, including the time played after the clock has run out at the end of each half, but not on extra time unless the market says so. A match abandoned before full time is settled under our rules for the sport.',
      'The sections below explain the rugby markets our customers bet on most, each with a worked example.',
    ],
  },
  {
    subheader: 'Rugby - Total Points',
    text: [
      'Total points is a quote for the points scored by both sides together. Wet weather and strong defences tend to keep totals down, while open, attacking sides push them up. Buy if you expect a high-scoring game and sell if you expect a tight one.',
      'Say we quote the total points between Ashbourne Falcons and Redcliffe Otters at 44-47 and you sell at 44 for £3 a point. Rain sets in and the match ends 16-12, a total of 28. The result is 16 below your selling price, so you make 16 points at £3 a point, a profit of £48.',
    ],
  },
  {
    subheader: 'Rugby - Match Supremacy',
    text: [
      'Rugby supremacy is the number of points by which one side beats the other. We quote the supremacy of the side we expect to win; if the other side wins, the figure is negative, and a draw makes it zero.',
      'Say we quote the supremacy of Thornbury over Glenmore at 8-11 and you buy at 11 for £2 a point. Thornbury win 34-10, a supremacy of 24.',
      'The result is 13 above your buying price, and 13 points at £2 a point is a profit of £26. Had Glenmore won by 5, the supremacy would have been minus 5, a loss of 16 points or £32, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Rugby - Total Tries',
    text: [
      'Total tries counts the tries scored by both sides, penalty tries included. Conversions and kicks at goal do not count, so this market follows attacking play alone.',
      'Say we quote the total tries in the match between Ashbourne Falcons and Thornbury at 6-6.5 and you buy at 6.5 for £8 a point. The forwards keep the ball close and only 3 tries are scored.',
      'The result is 3.5 below your buying price, and 3.5 points at £8 a point is a loss of £28. A spread bet can lose more than its stake, so a stake that seems small can still cost more than you expected.',
    ],
  },
  {
    subheader: 'Rugby - Time of First Try',
    text: [
      'This market settles on the minute in which the first try of the match is scored. If no try is scored, it settles at 80. Buy if you expect a slow, kicking game and sell if you expect an early try.',
      'Say we quote the time of the first try in the match between Glenmore and Redcliffe Otters at 14-17 and you buy at 17 for £2 a point. The first try comes in the 29th minute.',
      'The try came 12 minutes after your buying price, so you make 12 points at £2 a point, a profit of £24. A try in the 5th minute would have cost you 12 points, or £24, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Rugby - Performance Index',
    text: [
      "A rugby performance index scores one side's display: 15 points for each try and 5 for each kick at goal that succeeds, whether a conversion, a penalty goal or a drop goal, less 10 points for each yellow card and 25 for each red.",
      'Say we quote the performance index of Redcliffe Otters at 70-75 and you sell at 70 for £1 a point. Redcliffe score 2 tries and kick 4 goals, and one of their players is shown a yellow card: 30 plus 20 less 10 makes 40.',
      'The index finished 30 below your selling price, so you make 30 points at £1 a point, a profit of £30. A strong display of 6 tries would have taken the index well above 100, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Rugby - Kicking Points',
    text: [
      'Kicking points adds up every point scored with the boot by both sides: 2 for each conversion and 3 for each penalty goal or drop goal. A strict referee and a reliable goal-kicker tend to push this market up.',
      'Say we quote the kicking points in the match between Thornbury and Ashbourne Falcons at 18-20 and you sell at 18 for £4 a point. The sides kick 5 conversions and 4 penalty goals, 10 plus 12, a total of 22.',
      'The result is 4 above your selling price, and 4 points at £4 a point is a loss of £16. A spread bet can lose more than its stake, and a match full of penalties can move this market quickly.',
    ],
  },
  {
    subheader: 'Horse Racing',
    text: [
      'Horse racing spread markets are quoted on a single race or on a whole meeting, and settle on the official result. Winning distances, the fortunes of the favourites, single horses and single riders all have markets of their own.',
      'A horse that does not run is treated as our rules for each market set out: in a race index it scores nothing, and in a match bet it makes the bet void. Check the rules before you bet, as markets settle in different ways.',
      'The sections below explain the racing markets our customers bet on most, each with a worked example.',
    ],
  },
  {
    subheader: 'Horse Racing - Winning Distances',
    text: [
      'This market adds up the winning distances, in lengths, of every race at a meeting. A short head or a nose counts as a small fraction of a length, and a distance above the maximum that our rules set for the market counts at that maximum.',
      'Say we quote the total winning distances at the Dalebrook meeting at 21-23 lengths and you buy at 23 for £3 a point. The winners pull clear on soft ground and win by a total of 31 lengths.',
      'The result is 8 lengths above your buying price, and 8 points at £3 a point is a profit of £24. A meeting of close finishes could have left the total far below your price, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Horse Racing - Favourites Index',
    text: [
      'The favourites index scores the favourite of every race at a meeting, going by the starting prices: 25 points for a win, 10 for second place and 5 for third. Joint favourites share the points as our rules for the market set out.',
      'Say we quote the favourites index for a seven-race card at 60-65 and you sell at 60 for £2 a point. Two favourites win and one finishes third, and the others are unplaced, making 55.',
      'The index finished 5 below your selling price, so you make 5 points at £2 a point, a profit of £10. Four winning favourites would have made at least 100, a loss of 40 points or £80, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Horse Racing - Match Bets',
    text: [
      'A match bet sets two horses in the same race against each other, whatever happens to the rest of the field. We quote the distance, in lengths, by which we expect one of them to finish ahead of the other.',
      'If the horse you are following finishes behind its rival, the result is negative. Most match bets limit the result to a set number of lengths either way, so that a fall or a horse pulled up does not settle the bet at an unlimited figure.',
      'Say we quote Silver Tansy against Morning Coble at 2-3 lengths and you buy Silver Tansy at 3 for £5 a point, with the result limited to 15 lengths either way.',
      'Silver Tansy is slow away from the start and finishes 4 lengths behind Morning Coble, so the result is minus 4.',
      'The result is 7 lengths below your buying price, and 7 points at £5 a point is a loss of £35. A spread bet can lose more than its stake; the limit stops the result going beyond 15 lengths, but every length up to it still costs your full stake.',
    ],
  },
  {
    subheader: 'Horse Racing - Number of Finishers',
    text: [
      'This market counts the horses that finish a race. Horses that fall, are pulled up or unseat their rider do not finish, so the market is at its liveliest over fences and on heavy ground.',
      'Say we quote the number of finishers in a twenty-runner handicap chase at 13-14 and you sell at 13 for £6 a point. Three horses fall and six are pulled up in the mud, so 11 finish.',
      'The result is 2 below your selling price, so you make 2 points at £6 a point, a profit of £12. Had all twenty finished, you would have lost 7 points, or £42, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Horse Racing - Race Index',
    text: [
      'A race index scores a single horse by where it finishes: 50 points for a win, 30 for second, 20 for third and 10 for fourth. A horse that finishes further back, or does not finish, scores nothing.',
      'Say we quote the race index of Harbour Lantern at 18-21 and you buy at 21 for £4 a point. Harbour Lantern stays on strongly up the final hill to win, scoring 50.',
      'The result is 29 above your buying price, and 29 points at £4 a point is a profit of £116. Had the horse finished fifth, it would have scored nothing and lost you 21 points, or £84, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Horse Racing - Jockey Index',
    text: [
      'A jockey index scores one rider across every race of a meeting: 25 points for each win, 10 for each second place and 5 for each third. A rider with several strong rides on the card can build a high total, but a fall or a run of outsiders keeps it low.',
      'Say we quote the jockey index of Tamsin Eddowes at a seven-race meeting at 42-45 and you buy at 45 for £2 a point. Her rides finish as follows.',
      'Race 1: wins on Copper Kettle, 25 points.',
      'Race 2: unplaced on Bramble Gate, no points.',
      'Race 3: second on Quiet Harbour, 10 points.',
      'Race 4: third on Lantern Hill, 5 points.',
      'Race 5: wins on Northern Fennel, 25 points.',
      'Race 6: unplaced on Hazel Brook, no points.',
      'Race 7: second on Pewter Sky, 10 points.',
      'Her total for the meeting is 25 plus 10 plus 5 plus 25 plus 10, which makes 75.',
      'The index finished 30 above your buying price, and 30 points at £2 a point gives a profit of £60.',
      'Had she drawn a blank on the day, the index would have made 0, a loss of 45 points or £90, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Cricket',
    text: [
      'Cricket has some of the longest-running spread markets of any sport, as a single match can last from a few hours to five days. Runs, wickets, boundaries and the performances of single players all have markets of their own.',
      'Limited-overs matches can be shortened by rain, and most markets then settle on a scale set out in our rules, or are void if too few overs are bowled. Check how a market settles before you bet on a match with an uncertain forecast.',
      'The sections below explain the cricket markets our customers bet on most, with a worked example for most of them.',
    ],
  },
  {
    subheader: 'Cricket - First Innings Runs',
    text: [
      "This market is a quote for the runs scored by one side in its first innings, extras included. In a one-day or twenty-over match it is the side's whole total; in a longer match it is its first innings alone.",
      'Say we quote the runs of the Ravensholt side in a twenty-over match at 158-163 and you buy at 163 for £1 a point. They finish on 181, 18 above your price, so you make 18 points at £1 a point, a profit of £18.',
    ],
  },
  {
    subheader: 'Cricket - Opening Partnership',
    text: [
      "The opening partnership is the number of runs the first two batters add before the first wicket falls. If the innings ends with no wicket down, the partnership is the side's total.",
      'Say we quote the opening partnership of the Kingsmere side at 31-34 and you sell at 31 for £5 a point. The first wicket falls with 9 runs on the board, 22 below your price, so you make 22 points at £5 a point, a profit of £110.',
    ],
  },
  {
    subheader: 'Cricket - Total Match Sixes',
    text: [
      'Total match sixes counts every six hit by both sides in the match. Short boundaries, flat pitches and powerful batting line-ups push the total up.',
      'It is most popular in twenty-over matches, where batters take more risks, but it is quoted for longer matches too.',
      'Say we quote the sixes in a twenty-over match between Ravensholt and Kingsmere at 12-13 and you buy at 13 for £3 a point. A slow, turning pitch makes big hitting hard, and only 6 sixes are hit.',
      'The result is 7 below your buying price, and 7 points at £3 a point is a loss of £21. A spread bet can lose more than its stake, so look at the pitch and the weather before you buy a boundary market.',
    ],
  },
  {
    subheader: 'Cricket - Top Batter Runs',
    text: [
      'This market is a quote for the highest score made by any single batter of one side in its innings. It does not matter which player makes it, only how many runs the best of them scores.',
      'A batter who is not out counts the runs made, so the top score is simply the highest score on the card, however the innings ends.',
      'Say we quote the top batter runs of the Kingsmere side at 52-56 and you buy at 56 for £2 a point. Their captain makes 88 before being caught on the boundary, and nobody else passes 40.',
      'The result is 32 above your buying price, and 32 points at £2 a point is a profit of £64. A collapse with no batter past 20 would have cost at least 36 points, or £72, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Cricket - Match Supremacy',
    text: [
      "Cricket supremacy is the number of runs by which one side's total beats the other's, quoted for the side we expect to score more. If the other side scores more, the result is negative.",
      'Say we quote the supremacy of Ravensholt over Ashcombe at 18-24 runs in a fifty-over match and you sell at 18 for £1 a point. Ravensholt score 254 and Ashcombe 249, a supremacy of 5, so you make 13 points at £1 a point, a profit of £13.',
    ],
  },
  {
    subheader: 'Cricket - Total Match Fours',
    text: [
      'This market counts every four hit by both sides in the match. Fours come far more often than sixes, so the quote is higher and each point is a smaller part of the total.',
      'Say we quote the fours in a fifty-over match between Ashcombe and Kingsmere at 44-47 and you sell at 44 for £2 a point. A fast outfield helps both sides, and 61 fours are hit.',
      'The result is 17 above your selling price, and 17 points at £2 a point is a loss of £34. A spread bet can lose more than its stake, and a fast outfield can lift this market quickly.',
    ],
  },
  {
    subheader: 'Cricket - Player Performance',
    text: [
      "A player performance index scores one player's part in a match: 1 point for each run, 20 points for each wicket and 10 points for each catch or stumping. It suits players who both bat and bowl.",
      'Say we quote the performance of the all-rounder Priya Castellane at 48-53 and you buy at 53 for £3 a point. She makes 34 runs, takes 3 wickets and holds 1 catch: 34 plus 60 plus 10 makes 104.',
      'The result is 51 above your buying price, and 51 points at £3 a point is a profit of £153. A quiet day with the bat and no wickets could have left her index near zero, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Cricket - Series Index',
    text: [
      "A series index scores one side's results across a series of matches, for example 25 points for each win and 10 for each draw, so you can take a view on a whole series rather than a single match. The quote moves after every match as the series unfolds, and the bet settles when the last match ends.",
    ],
  },
  {
    subheader: 'Golf',
    text: [
      "Golf tournaments usually last four days, which gives spread markets plenty of time to move. Our golf markets follow a player's finishing position, the winning score, and contests between players or between teams.",
      'Players who miss the cut after two rounds take no further part, and most markets give them a set result, as our rules for each market explain.',
      "Players who tie for a position are settled on the position they share, unless the market says otherwise. A play-off decides the winner, but it does not change the other players' positions.",
      'The sections below explain the golf markets our customers bet on most, each with a worked example.',
    ],
  },
  {
    subheader: 'Golf - Winning Score',
    text: [
      "The winning score market is a quote for the winner's total number of strokes over the four rounds of a tournament. Calm weather and a soft course bring low scores; wind and firm greens push them up.",
      "A tournament shortened by bad weather is settled as our rules set out, usually on a scale for the rounds played. A play-off does not count: the score is the winner's total over the regular rounds.",
      'Say we quote the winning score of the Carrow Heath Open at 274-276 and you sell at 274 for £4 a point. The wind drops on the final day and the winner finishes on 268.',
      'The result is 6 strokes below your selling price, so you make 6 points at £4 a point, a profit of £24. Had the wind blown all week and the winner finished on 283, you would have lost 9 points, or £36, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Golf - Finishing Position',
    text: [
      'The finishing position market is a quote for where a single player finishes in the tournament. The lower the number, the better the player has done, so you sell a player you expect to do well and buy one you expect to struggle.',
      'A player who misses the cut or withdraws is settled at a fixed position, which our rules for the market set out, often 70. Players who tie are settled on the position they share.',
      'Say we quote the finishing position of Callum Ferrier at 18-21 and you sell at 18 for £2 a point. He plays steadily all week and finishes in a tie for fifth place, settled at 5.',
      'The result is 13 places better than your selling price, and 13 points at £2 a point is a profit of £26. Had he missed the cut and been settled at 70, you would have lost 52 points, or £104, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Golf - Head to Head',
    text: [
      'A head to head sets two players against each other over the tournament. We quote the difference between their finishing positions, in favour of the player we expect to finish higher.',
      'If both players miss the cut, the bet is usually settled on their scores over the first two rounds, as our rules for the market explain. The result is limited to a set number of places either way.',
      'Say we quote Marta Eckhardt against Jo Harrowby at 6-9 places and you buy Marta Eckhardt at 9 for £3 a point. Marta finishes 12th and Jo finishes 15th, so Marta is 3 places ahead.',
      'The result is 6 places below your buying price, and 6 points at £3 a point is a loss of £18. A spread bet can lose more than its stake, even when the player you backed finishes ahead of the other.',
    ],
  },
  {
    subheader: 'Golf - Winning Margin',
    text: [
      'The winning margin market is a quote for the number of strokes by which the winner finishes ahead of the player in second place. A tournament decided by a play-off has a winning margin of zero.',
      'Say we quote the winning margin of the Carrow Heath Open at 1.8-2.1 and you buy at 2.1 for £10 a point. The winner pulls clear over the closing holes and wins by 5 strokes.',
      'The result is 2.9 strokes above your buying price, and 2.9 points at £10 a point is a profit of £29. A play-off would have settled at zero, a loss of 2.1 points or £21, and a spread bet can lose more than its stake.',
    ],
  },
  {
    subheader: 'Golf - Player Birdies',
    text: [
      'This market counts the birdies a single player makes over the tournament, with an eagle counting as two birdies. A player who misses the cut keeps only the birdies of the first two rounds.',
      'Say we quote the birdies of Callum Ferrier at 15-16 and you sell at 15 for £5 a point. He putts superbly all week and makes 19 birdies and no eagles.',
      'The result is 4 above your selling price, and 4 points at £5 a point is a loss of £20. A spread bet can lose more than its stake, and a good week on the greens can move this market quickly.',
    ],
  },
  {
    subheader: 'Golf - Team Cup Supremacy',
    text: [
      'In a team event between two sides, matches are played over several days, and each match won is worth one point, with half a point to each side for a halved match. The supremacy market quotes the margin of points by which one team beats the other.',
      'With 28 matches in all, the points of the two teams always add up to 28, so every match that swings from one team to the other moves the supremacy by two points.',
      'Say we quote the supremacy of the Northern Team over the Southern Team in the Carrow Cup at 1.5-2.5 and you buy at 2.5 for £10 a point. The Northern Team win by 16 points to 12, a supremacy of 4.',
      'The result is 1.5 points above your buying price, and 1.5 points at £10 a point is a profit of £15. Had the Southern Team won by 15 points to 13, the supremacy would have been minus 2, a loss of 4.5 points or £45, and a spread bet can lose more than its stake.',
    ],
  },
]);

// The menu, last: several rows show an article's own value.

export const TRAINING_CENTER_MENU: readonly TrainingMenuRow[] = Object.freeze(
  [
    {
      title: 'Sports spread betting the basics',
      subtext: ARTICLE_1_TEXT_1,
      route: 'SportsSpreadBettingBasics',
    },
    { title: 'Excitement', subtext: ARTICLE_2_TEXT, route: 'Excitement' },
    {
      title: 'Applying for an account',
      subtext: 'How do I apply for an account?',
      route: 'ApplyingAccount',
    },
    {
      title: 'Advantages of spread betting',
      subtext: ARTICLE_4_CONTENT[0].subheader,
      route: 'AdvantagesSpreadBetting',
    },
    {
      title: '10 commandments of spread betting',
      subtext: 'Do your research',
      route: 'CommandmentsSpreadBetting',
    },
    {
      title: 'Fixed odds vs spread betting',
      subtext: 'What is fixed odds sports betting?',
      route: 'FixedOddsSpreadBetting',
    },
    {
      title: 'In-Play spread betting',
      subtext: ARTICLE_7_DISCLAIMER,
      route: 'InPlaySpreadBetting',
    },
    {
      title: 'Most popular markets',
      subtext: ARTICLE_8_CONTENT[0].text[0],
      route: 'MostPopularMarkets',
    },
  ].map((row) => Object.freeze(row)),
);
