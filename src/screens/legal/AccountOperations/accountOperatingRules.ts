// The account operating rules: the terms of a customer account, as one flat list of items in
// reading order, 27 sections each opened by its heading.
import {
  COMPENSATION_SCHEME_URL,
  CUSTOMER_FUNDS_GUIDANCE_URL,
  EMAIL_CONTACT_US_NAME,
  GAMBLING_COMMISSION_ACCOUNT_NUMBER,
  GAMES_WEB_HOST,
  GAME_SHOP_LINK,
  HS_FOOTER_TEXT_EXTERNAL_LINK_3,
  INTERNATIONAL_PHONE,
  LIGHT_WEB_HOST,
  MOBILE_WEB_HOST,
  ROUTES,
  UK_PHONE,
  WEB_HOST,
  hostOrigin,
} from '../../../constants';
import type {
  AccountRulesItem,
  BulletItem,
  ClauseItem,
  HeadingItem,
  LinkPart,
  LinkPartsItem,
  LinkedClauseItem,
  LinkedParagraphItem,
  ParagraphItem,
} from './accountOperatingRulesTypes';

/**
 * Builds a heading item, keyed by `title`. This key is what sets a heading apart from the other
 * kinds, because the item holds nothing else to say what it is. The section number is part of the
 * text, so `h('2. THESE RULES')` gives `{ title: '2. THESE RULES' }`. The round brackets around
 * the braces are needed: without them the arrow function would read the braces as a function body
 * and return nothing.
 */
const h = (title: string): HeadingItem => ({ title });
/**
 * Builds a numbered clause. In spite of its name, `count` holds the whole clause as one string,
 * number and wording together, and no number is worked out anywhere. Keeping it as text matters
 * for numbers such as 10.10, which as a numeric value would be the same as 10.1. Inserting a
 * clause therefore means retyping the numbers after it and any clause that cites them.
 */
const c = (count: string): ClauseItem => ({ count });
/**
 * Builds an unnumbered paragraph under the key `item`. It serves for running text, for lines
 * lettered by hand such as "a)", and for the rows of simple tables, all of which get the same
 * shape. Any such role is carried by the wording and the position in the section, not by the data.
 */
const p = (item: string): ParagraphItem => ({ item });
/**
 * Builds one bullet. Each bullet is an item of its own in the flat list, with no link to the
 * clause that introduces it, so bullets belong to a clause purely because they come straight after
 * it.
 */
const b = (bullet: string): BulletItem => ({ bullet });
/**
 * Same `count` text as a plain clause, with the `isAutoLink` flag added. The clauses built with it
 * here have an e-mail address, phone number or web address from the constants set into their text.
 * The text is still one string: nothing here marks where the address or number starts and ends.
 */
const linkedClause = (count: string): LinkedClauseItem => ({ isAutoLink: true, count });
/**
 * The paragraph counterpart of `linkedClause`: one string under `item`, plus the flag. The flag
 * alone does not tell a reader of the list what `item` holds, since `linkParts` sets the same flag
 * with an array there.
 */
const linkedParagraph = (item: string): LinkedParagraphItem => ({ isAutoLink: true, item });
/**
 * Gathers its arguments into an array of parts under `item`, for text whose links have their own
 * titles or targets. Called with one part it still gives an array of length one. Code that reads a
 * flagged item must check whether `item` is a string or an array. The parts carry their own spaces
 * and punctuation, as nothing is added between them here.
 */
const linkParts = (...item: LinkPart[]): LinkPartsItem => ({ isAutoLink: true, item });

/**
 * Clause 1.1.2 is built from parts so that the account number can be the title of a link. `text`
 * ends with a space after "(account number" and `text2` starts with the closing bracket, so the
 * sentence reads "(account number N). Customers outside..." with the title in place of N. Clause
 * 1.3 puts the contact details straight into its string, so they are read from the constants when
 * this module loads. Clause 1.4 relies on 1.3 by number, so the two have to move together.
 */
const section1: AccountRulesItem[] = [
  h('1. ABOUT US'),
  c(
    '1.1. Calderwick Ltd ("Calderwick", "we", "us") provides spread betting and fixed-odds betting ' +
      'through its Zelto app and web sites. We are a company registered in England and Wales, ' +
      'with our registered office at 14 Fenmoor Street, London.',
  ),
  c(
    '1.1.1. Our spread-betting business is authorised and regulated by the Financial Conduct ' +
      'Authority, and our fixed-odds business is licensed by the UK Gambling Commission.',
  ),
  linkParts({
    text:
      '1.1.2. Our fixed-odds betting is licensed and regulated in Great Britain by the UK ' +
      'Gambling Commission (account number ',
    autoLink: HS_FOOTER_TEXT_EXTERNAL_LINK_3,
    autolinkTitle: GAMBLING_COMMISSION_ACCOUNT_NUMBER,
    text2: '). Customers outside Great Britain bet with us under the same licence and these rules.',
  }),
  c(
    '1.2. Our customer services team is there to help with any question about your account, ' +
      'these rules or a bet you have placed or wish to place.',
  ),
  linkedClause(
    `1.3. You can reach customer services free of charge from the UK on ${UK_PHONE}, from abroad ` +
      `on ${INTERNATIONAL_PHONE}, or by e-mail at ${EMAIL_CONTACT_US_NAME}. Calls may be ` +
      'recorded for your protection and ours.',
  ),
  c(
    '1.4. Any notice you give us under these rules must be given to customer services in one of ' +
      'the ways set out in clause 1.3, unless a clause says otherwise.',
  ),
];

/**
 * The six bullets belong to clause 2.5 by position, so a new document has to go between 2.5 and
 * 2.6. They read on as one sentence: the first five end in a semicolon and the last in a full
 * stop. Clause 24.1 and the definition of "Rules" in section 27 both cite clause 2.5 by number, so
 * renumbering it means changing them too. Clauses 2.6 and 2.7 set the order of precedence: these
 * Rules come before a further document, with an exception where that document claims a point, and
 * a sports rule comes before the general betting rules on settling its market.
 */
const section2: AccountRulesItem[] = [
  h('2. THESE RULES'),
  c(
    '2.1. These account operating rules (the "Rules") govern every account you hold with us and ' +
      'every bet you place with us, through any channel.',
  ),
  c(
    '2.2. By opening an account, or by placing a bet, you accept the Rules. If you do not accept ' +
      'them you must not open an account or place a bet.',
  ),
  c(
    '2.3. Please read the Rules carefully and keep a copy. You can ask customer services for a ' +
      'copy at any time, and the current version is always shown in the app.',
  ),
  c(
    '2.4. The Rules are written in plain English. Words that begin with a capital letter have the ' +
      'meanings given in section 27.',
  ),
  c('2.5. The following further documents form part of the Rules:'),
  b('the general betting rules;'),
  b('the individual sports rules;'),
  b('the regulatory and risk disclosure notice;'),
  b('the privacy notice;'),
  b('the terms of any promotion you take part in;'),
  b('the order execution policy.'),
  c(
    '2.6. If a further document conflicts with these Rules, these Rules prevail, except where the ' +
      'further document says that it prevails on a particular point.',
  ),
  c(
    '2.7. Where a sports rule deals with how a particular market is settled, that rule prevails ' +
      'over the general betting rules for that market.',
  ),
  c(
    '2.8. Nothing in the Rules takes away any right you have by law as a consumer that cannot be ' +
      'excluded or limited by agreement.',
  ),
];

/**
 * Clauses 3.7.1 to 3.7.4 finish the sentence begun by 3.7, which is why they start in lower case
 * and why the first three end in semicolons. They are ordinary clause items, so the nesting shows
 * in the typed number and not in the structure of the list. A statement added after 3.7.4 would
 * need its full stop turned into a semicolon. Clause 3.4 sets an order of events for the customer:
 * the identity and age checks must be complete before the first bet.
 */
const section3: AccountRulesItem[] = [
  h('3. YOUR ACCOUNT'),
  c(
    '3.1. To open an account you must be at least 18 years old and resident in a country where we accept customers.',
  ),
  c(
    '3.2. You may hold only one account with us. We may close or merge any further accounts you open.',
  ),
  c(
    '3.3. You must give us true, complete and up-to-date details when you apply, and tell us ' +
      'promptly of any change.',
  ),
  c(
    '3.4. We check the identity and age of every applicant, and we may ask you for documents to ' +
      'confirm them at any time. You cannot bet until the checks are complete.',
  ),
  c(
    '3.5. We may use credit reference and identity agencies for these checks. A search may leave ' +
      'a record on your file, but it does not affect your credit rating.',
  ),
  c('3.6. We may refuse an application, or limit what an account can do, without giving a reason.'),
  c('3.7. When you open an account you confirm that:'),
  c('3.7.1. you bet for yourself and not on behalf of anyone else;'),
  c('3.7.2. you understand the risks of spread betting and of fixed-odds betting;'),
  c('3.7.3. the money you deposit is your own and does not come from crime;'),
  c('3.7.4. betting is lawful for you in the place where you are when you bet.'),
  c(
    '3.8. Your account is personal to you. You must not let anyone else use it, and you must not ' +
      'sell or transfer it.',
  ),
];

/**
 * Clauses 4.1 and 4.3 carry contact details, so they use `linkedClause`, while 4.2 has none and
 * stays plain. Just the pieces holding a placeholder are written in backticks; inside ordinary
 * quotes `${UK_PHONE}` would appear as those very characters. Clause 4.2 turns on timing: if a bet
 * is placed with the customer's details at three o'clock and the customer reports them known to
 * others at four, the bet counts as the customer's own. Had the report come at two, the exception
 * would apply.
 */
const section4: AccountRulesItem[] = [
  h('4. SECURITY OF YOUR ACCOUNT'),
  linkedClause(
    '4.1. Keep your account number, password and PIN secret. If you think someone else knows ' +
      `them, change them at once and tell us by e-mail at ${EMAIL_CONTACT_US_NAME} or by phone ` +
      `on ${UK_PHONE}.`,
  ),
  c(
    '4.2. Any bet placed with your account number and password or PIN is treated as placed by ' +
      'you, unless you told us beforehand that your details were no longer secret.',
  ),
  linkedClause(
    '4.3. If you lose a device on which you use the app, or you notice activity you did not make, ' +
      `contact us straight away at ${EMAIL_CONTACT_US_NAME} or on ${UK_PHONE}, and we will ` +
      'suspend the account while we look into it.',
  ),
];

/**
 * Two small tables are laid out here as runs of paragraphs. After 5.1.3 come two column titles and
 * then three rows, each putting the account type before a colon and its terms after it. After
 * 5.2.4 come an introduction, one title line and two rows. Nothing but order ties a row to its
 * table, so the runs must stay unbroken. Clause 5.1.6 works by difference: if open bets could lose
 * 130 in total and the deposit is 100, the customer owes 30 at once. The trading facility in 5.2
 * is a separate figure that limits the bets accepted and not the loss.
 */
const section5: AccountRulesItem[] = [
  h('5. ACCOUNT TYPES'),
  c('5.1. Spread-betting accounts'),
  c(
    '5.1.1. A spread-betting account lets you place spread bets, where what you win or lose ' +
      'depends on how far the result differs from our price.',
  ),
  c('5.1.2. We offer the spread-betting account types below. We decide which type you may hold.'),
  c('5.1.3. The account types differ in how much you must deposit before you bet:'),
  p('Account type'),
  p('Deposit required before betting'),
  p('Deposit account: the full amount you could lose on every open bet.'),
  p('Credit account: none, within a credit limit that we set and review.'),
  p('Stop-loss account: the most each bet can lose, fixed by its stop loss.'),
  c(
    '5.1.4. A credit account is offered only after a review of your finances, and we may change ' +
      'or withdraw its credit limit at any time.',
  ),
  c(
    '5.1.5. On a stop-loss account every bet carries a stop loss, which caps the most the bet ' +
      'can cost you. A guaranteed stop loss may carry a charge, shown before you bet.',
  ),
  c(
    '5.1.6. If the total you could lose on your open bets goes beyond your deposit or your ' +
      'credit limit, you must pay us the difference at once.',
  ),
  c(
    '5.1.7. We may ask you to move to another type of account if your betting or your finances change.',
  ),
  c('5.2. Trading facility'),
  c(
    '5.2.1. A trading facility is the amount up to which we accept spread bets from you. It is ' +
      'not a loan and we may change it at any time.',
  ),
  c(
    '5.2.2. We tell you your trading facility when we open the account, and each time we change it.',
  ),
  c(
    '5.2.3. We may refuse a bet that would take your account beyond its trading facility, or ' +
      'accept it only in part.',
  ),
  c(
    '5.2.4. A trading facility does not limit what you may lose: you remain liable for every loss.',
  ),
  p('For fixed-odds betting we offer two types of account:'),
  p('Account type and how it works'),
  p('Deposit account: every stake is taken from your balance when you bet.'),
  p('Linked account: stakes are taken from your spread-betting account balance.'),
  c('5.3. Fixed-odds accounts'),
  c('5.3.1. A fixed-odds account lets you bet at fixed odds on sports and other events.'),
  c('5.3.2. You cannot bet more than the balance of a fixed-odds deposit account.'),
  c(
    '5.3.3. A linked account may be held only with a spread-betting account, and a loss on ' +
      'either is a debt on both.',
  ),
  c('5.4. Deposit-only accounts'),
  c(
    '5.4.1. Any account may be set to deposit only, so that you can bet only with money you have ' +
      'already paid in.',
  ),
  c('5.4.2. You can ask for your account to be set to deposit only at any time.'),
  c('5.5. Changing your account type'),
  c('5.5.1. You may ask to change your account type. A change takes effect once we confirm it.'),
  c('5.5.2. Open bets stay on the terms of the account type under which they were placed.'),
  c(
    '5.5.3. We may refuse a change of account type without giving a reason. If we change your ' +
      'account type ourselves, we tell you beforehand where we can, and at once where we cannot.',
  ),
];

/**
 * The offer states after 6.10.1 are written as pairs of paragraphs, following one line of
 * introduction: first the name of the state, then its meaning. There are five pairs, from
 * "Pending" to "Declined", and position is all that joins a name to its meaning, so a new state
 * has to be added as two neighbouring items. The states fit the rule in 6.3: a bet exists in the
 * "Accepted" state, which is also where the bet reference appears. A counter-offer is not yet a
 * bet and lapses under 6.10.2 if the customer does not take it in time.
 */
const section6: AccountRulesItem[] = [
  h('6. PLACING BETS'),
  c('6.1. You may place a bet through the app, on our web sites or by phone with our dealers.'),
  c(
    '6.2. Our prices are an invitation to bet, not an offer. When you ask to bet, you make an ' +
      'offer to us, which we may accept in whole, in part, or not at all.',
  ),
  c('6.3. A bet exists only once we have accepted it and given it a bet reference.'),
  c(
    '6.4. We may accept an offer at a price different from the one you saw, if our price moved ' +
      'before your offer reached us. We always show you the price at which a bet was struck.',
  ),
  c('6.5. You cannot cancel or change a bet once it has been accepted, except as the Rules allow.'),
  c(
    '6.6. You must check the details of every bet in your confirmation and tell us at once if ' +
      'anything is wrong.',
  ),
  c(
    '6.7. A phone call with our dealers is recorded. The recording is the record of what was ' +
      'agreed if there is a dispute.',
  ),
  c(
    '6.8. We do not accept bets from anyone who has, or could have, inside knowledge of the outcome.',
  ),
  c('6.9. We may set a minimum and a maximum stake for any market, and change them at any time.'),
  c('6.10. Offers and their acceptance'),
  c('6.10.1. While we consider your offer, it passes through one or more of the states below:'),
  p('An offer can be in one of the following states.'),
  p('Pending'),
  p('We have received your offer and are checking it against our price and your account.'),
  p('Referred'),
  p(
    'Your offer has been passed to a trader, who will accept it, decline it or make a counter-offer.',
  ),
  p('Counter-offer'),
  p(
    'A trader has offered you a different price or stake, which you may accept within the time shown.',
  ),
  p('Accepted'),
  p('Your bet has been struck and carries a bet reference.'),
  p('Declined'),
  p('We have not accepted your offer, and no bet exists.'),
  c('6.10.2. A counter-offer lapses if you do not accept it within the time shown with it.'),
  c('6.11. Referral of bets'),
  c(
    '6.11.1. We may refer any offer to a trader before we accept it, for example because of its ' +
      'size, the market, or the state of your account.',
  ),
  c('6.11.2. While an offer is referred, the price you asked for may no longer be available.'),
  c('6.12. In-play betting'),
  c(
    '6.12.1. Some markets stay open while an event is under way. Prices then move quickly, and ' +
      'a market may be suspended at any moment.',
  ),
  c(
    '6.12.2. Live scores and pictures shown in the app may be behind the real event. You bet ' +
      'in play at your own risk of that delay.',
  ),
  c('6.13. Late bets'),
  c(
    '6.13.1. A bet struck after the outcome it depends on was known, or after the market should ' +
      'have been suspended, is void, whatever price it was struck at.',
  ),
  c('6.14. Pricing errors'),
  c(
    '6.14.1. If a bet is struck at a price that is clearly wrong, for example because of a ' +
      'keying or systems error, we may void it or settle it at the correct price at the time.',
  ),
  c(
    '6.14.2. We tell you as soon as we can if we void a bet or change its price under this clause.',
  ),
];

/**
 * The item that points to the risk notice is written out as an object, as none of the short
 * builders makes this shape. Its `navigationText` ends in a space so that it runs on into "here",
 * and its target is read from `ROUTES` when the module loads. Clauses 7.3.2 and 7.3.6 cite 7.3.5,
 * and section 27 cites 7.2.1, so those numbers are fixed points. For 7.5.2 and 7.7.1, take a buy
 * at 50 for 2 a point: a result of 57 wins 7 times 2, or 14, and a result of 46 loses 4 times 2,
 * or 8. A sell turns both outcomes round.
 */
const section7: AccountRulesItem[] = [
  h('7. SPREAD BETTING'),
  c('7.1. Risk summary'),
  c('7.1.1. Before you place a spread bet, please read this summary of its risks:'),
  p('Spread betting carries a high level of risk to your capital.'),
  p(
    'a) You can lose more than your deposit, and more than you expected, if a market moves against you.',
  ),
  p(
    'b) Markets can move quickly and without warning, and a stop loss may be filled at a worse level.',
  ),
  p('c) The longer a bet stays open, the more a price can move against you.'),
  p(
    'd) Spread betting is not suitable for everyone, and you should only bet what you can afford to lose.',
  ),
  p('If you are in any doubt, ask for independent advice before you bet.'),
  p('This summary does not describe every risk of spread betting.'),
  {
    isNavigate: true,
    navigationText:
      'For the full regulatory and risk disclosure notice, which you must read before you bet, tap ',
    navigateTo: ROUTES.REGULATORY_NOTICE,
    navigateText: 'here',
  },
  c('7.2. Margin'),
  c(
    '7.2.1. Margin is the amount you must hold on your account to cover the possible loss on your ' +
      'open spread bets.',
  ),
  c('7.2.2. We work out the margin for each bet when you place it, and show it in the app.'),
  c('7.2.3. We may change the margin for a market at any time, including for bets already open.'),
  c(
    '7.2.4. If your balance falls below the margin your open bets need, you are in margin ' +
      'shortfall.',
  ),
  c('7.3. Margin calls'),
  c(
    '7.3.1. When you are in margin shortfall we may make a margin call, asking you to pay in ' +
      'enough to cover the shortfall.',
  ),
  c(
    '7.3.2. It is your duty to watch your account. We are not obliged to make a margin call ' +
      'before we act under clause 7.3.5.',
  ),
  c('7.3.3. A margin call may be made in any of these ways, and is made when it is sent:'),
  c('7.3.4. We may use more than one way, and we need not use the same way each time:'),
  p('a message in the app or a notification to your device;'),
  p('an e-mail to the address you gave us;'),
  p('a call or a text message to the phone number you gave us.'),
  c(
    '7.3.5. If you do not meet a margin call in the time we set, or we cannot reach you, we may ' +
      'close some or all of your open bets at our then price.',
  ),
  c('7.3.6. You remain liable for any loss on bets closed under clause 7.3.5.'),
  c('7.4. Quotes'),
  c(
    '7.4.1. We quote a spread as two prices: a lower price at which you may sell and a higher ' +
      'price at which you may buy.',
  ),
  c('7.4.2. Our quotes are set by us and may differ from prices offered elsewhere.'),
  c(
    '7.4.3. We may widen our spread at any time, for example before a major announcement or in play.',
  ),
  c('7.4.4. We may suspend a market and quote no price while it is suspended.'),
  c('7.5. Opening a spread bet'),
  c('7.5.1. You open a spread bet by buying or selling at our price for a stake per point.'),
  c(
    '7.5.2. If you buy, you win your stake for every point the result is above your price, and ' +
      'lose your stake for every point it is below.',
  ),
  c(
    '7.5.3. If you sell, you win your stake for every point the result is below your price, and ' +
      'lose your stake for every point it is above.',
  ),
  c(
    '7.5.4. You may add a stop loss when you open a bet. A stop loss closes the bet if our price ' +
      'reaches the level you set.',
  ),
  c(
    '7.5.5. An ordinary stop loss is not guaranteed: in a fast market your bet may be closed at ' +
      'a worse level than you set.',
  ),
  c(
    '7.5.6. A guaranteed stop loss is always filled at the level you set, and may carry a premium.',
  ),
  c('7.6. Closing a spread bet'),
  c(
    '7.6.1. You may close an open bet, in whole or in part, at our then price while the market is ' +
      'open.',
  ),
  c(
    '7.6.2. If you do not close a bet, it is settled at the result of the market, as set out in ' +
      'the sports rules.',
  ),
  c('7.6.3. Closing part of a bet leaves the rest open on the same terms.'),
  c('7.6.4. We may refer a request to close a bet to a trader, as for a new bet.'),
  c('7.7. Settlement'),
  c(
    '7.7.1. We settle a spread bet by multiplying your stake by the difference between your price and the result.',
  ),
  c('7.7.2. Where a market has a maximum or minimum result, a bet cannot win or lose beyond it.'),
  c('7.7.3. We settle each bet once its result is confirmed, usually within an hour of the event.'),
  c('7.8. Spread games'),
  c(
    '7.8.1. Spread games are markets that we build from several outcomes, such as a points total ' +
      'made up from a number of matches.',
  ),
  c('7.8.2. Each spread game has its own rules, shown beside the market.'),
];

/**
 * The clauses keep the casino apart from the rest of the account: the login is shared, but the
 * balance and the games are the partner operator's. Clause 8.4 follows from this, taking money out
 * of the cover of section 11 once it is moved, and it cites that section by number. The exception
 * runs the other way in 8.6, where the time-outs and self-exclusion described in section 26 reach
 * the casino as well. An edit to either of those sections should be read against this one.
 */
const section8: AccountRulesItem[] = [
  h('8. CASINO'),
  c('8.1. Casino games available through our sites are run by a partner operator, not by us.'),
  c(
    '8.2. The partner operator holds its own licence, and its own terms apply to every game you play.',
  ),
  c(
    '8.3. You use the same account number and password to play, but your casino balance is held by the partner operator.',
  ),
  c(
    '8.4. Money moved to the casino leaves your Calderwick account and is no longer covered by section 11.',
  ),
  c(
    '8.5. We are not responsible for the running of any casino game or for the payment of any casino win.',
  ),
  c(
    '8.6. Our safer-gambling tools, including time-outs and self-exclusion, also apply to the casino.',
  ),
  c('8.7. You may ask us to block your access to the casino at any time.'),
  c(
    '8.8. Any question about a casino game should be raised with customer services, who will pass it to the partner operator.',
  ),
];

/**
 * The time limit in 9.3 runs from the bet or the statement in question, not from the day the
 * customer notices a mistake. For a bet struck on the 1st of a month, fourteen days on is the
 * 15th. Clause 6.6 asks for more speed on the details in a confirmation, which must be queried at
 * once, so a change to either period should take the other into account.
 */
const section9: AccountRulesItem[] = [
  h('9. STATEMENTS AND REVIEW OF BETS'),
  c(
    '9.1. We confirm every bet in the app as soon as it is struck, and every settlement once it is made.',
  ),
  c(
    '9.2. You can see your open bets, your settled bets and your account history in the app at any time.',
  ),
  c(
    '9.3. If you think a bet or a statement is wrong, you must tell us within 14 days of the bet or the statement.',
  ),
  c(
    '9.4. We will review any bet you query and tell you the outcome of our review as soon as we can.',
  ),
];

/**
 * Clauses 10.26 and 10.27 act as subheadings, and the three-level numbers after each belong to it;
 * 10.28 then returns to the upper level. Clauses 10.12 and 10.26.2 rest on the same test, that
 * open bets stay covered: with 100 in a wallet and 70 needed for its open bets, up to 30 can be
 * withdrawn or moved. Clause 10.10 adds four percentage points to a base rate that changes, so a
 * base rate of 5 per cent would give 9 per cent a year. Section 18 lists this section among those
 * that outlast the account.
 */
const section10: AccountRulesItem[] = [
  h('10. PAYMENTS'),
  c(
    '10.1. Your account is held in pounds sterling or in euros. You choose the currency when you open it.',
  ),
  c('10.2. You can pay in by debit card, bank transfer or any other method we offer in the app.'),
  c('10.3. Payments must come from an account or card in your own name.'),
  c('10.4. We do not accept cash or payments from third parties.'),
  c('10.5. We may set a minimum amount for a payment in or out.'),
  c('10.6. A payment in is credited to your account once it has cleared.'),
  c(
    '10.7. A card payment usually clears at once; a bank transfer may take up to three working days.',
  ),
  c('10.8. You must pay any amount you owe us at once, when you lose a bet or when we ask you to.'),
  c(
    '10.9. If you do not pay an amount due, we may charge interest on it from the date it fell due.',
  ),
  c('10.10. Interest is charged at the Bank of England base rate plus four per cent a year.'),
  c('10.11. We may recover any amount you owe us from any money we hold for you.'),
  c('10.12. You may ask to withdraw any amount above what is needed to cover your open bets.'),
  c('10.13. We pay withdrawals only to the card or account from which you paid in, where we can.'),
  c(
    '10.14. Where that is not possible, we pay to a bank account in your name that we have checked.',
  ),
  c('10.15. We aim to process a withdrawal within one working day of your request.'),
  c('10.16. Your bank may take longer to credit the money to you.'),
  c('10.17. We may delay a withdrawal while we complete checks required by law or by our licence.'),
  c(
    '10.18. We may ask for documents before we pay a withdrawal, such as proof of address or of the source of your funds.',
  ),
  c('10.19. We do not charge for payments in or out, but your bank or card issuer may.'),
  c(
    '10.20. If you pay in using a currency other than that of your account, your money is converted at our rate of the day.',
  ),
  c('10.21. We tell you the rate before we convert any payment.'),
  c('10.22. A payment that is reversed by your bank or card issuer is a debt you owe us.'),
  c('10.23. We may suspend your account while a reversed payment is outstanding.'),
  c(
    '10.24. You must not use your account as a bank account or to move money between third parties.',
  ),
  c(
    '10.25. Money paid in must be used to bet. We may return money that is paid in and withdrawn without betting.',
  ),
  c('10.26. Transfers between your wallets'),
  c(
    '10.26.1. You may move money between your spread-betting wallet and your fixed-odds wallet in the app.',
  ),
  c('10.26.2. A transfer cannot take a wallet below what is needed to cover its open bets.'),
  c('10.26.3. A transfer is made at once, unless we need to check it.'),
  c('10.27. Dormant accounts'),
  c('10.27.1. An account with no bets or payments for twelve months is treated as dormant.'),
  c('10.27.2. We will try to contact you before we treat your account as dormant.'),
  c('10.27.3. Your money in a dormant account stays yours, and you may ask for it at any time.'),
  c(
    '10.28. We may close a dormant account and return its balance to you by the last method you used to pay in.',
  ),
];

/**
 * Two regimes are kept apart here: 11.1 and 11.3 deal with spread-betting money and the
 * compensation scheme, while 11.4 deals with fixed-odds money and the Gambling Commission's
 * rating. Both linked clauses hold a web address from the constants. In 11.3 it stands inside
 * brackets, and in 11.4 it closes the string with no full stop after it, so no punctuation runs
 * straight on from the address there. Clause 8.4 cites this section by number when it says which
 * money is no longer covered.
 */
const section11: AccountRulesItem[] = [
  h('11. CUSTOMER FUNDS'),
  c(
    '11.1. We hold the money in your spread-betting account in accounts separate from our own, as the Financial Conduct Authority requires.',
  ),
  c('11.2. Money you owe us on open or settled bets is not held as your money.'),
  linkedClause(
    '11.3. If we were unable to pay what we owe you, you may be entitled to compensation from the ' +
      `Financial Services Compensation Scheme (${COMPENSATION_SCHEME_URL}), which explains on ` +
      'its site who is covered and for how much.',
  ),
  linkedClause(
    '11.4. The money in your fixed-odds account is held in separate accounts and is protected at ' +
      'the level the Gambling Commission calls medium protection. You can read how the ' +
      `Commission rates the protection of customer funds at ${CUSTOMER_FUNDS_GUIDANCE_URL}`,
  ),
  c('11.5. We do not pay interest on money held for you.'),
  c(
    '11.6. If your account is closed, we return your money to you once every open bet is settled and any debt is paid.',
  ),
];

/**
 * The section has two lists: 12.1.1 to 12.1.9 are the events, any one of which is enough, and
 * 12.2.1 to 12.2.6 are the steps that may follow, alone or together. Set-off under 12.2.6 nets the
 * two debts: if the customer owes 80 and is owed 200, then 120 is left to pay out. Clause 12.1.8
 * points to section 16 and 16.2 points back here, so renumbering either section touches both. The
 * definition of "Event of Default" in section 27 cites 12.1, so a new event belongs in that first
 * list to be covered by it.
 */
const section12: AccountRulesItem[] = [
  h('12. EVENTS OF DEFAULT'),
  c('12.1. Each of the following is an event of default:'),
  c('12.1.1. you do not pay any amount you owe us when it is due;'),
  c('12.1.2. you do not meet a margin call in the time we set;'),
  c('12.1.3. you break these Rules in a way that matters;'),
  c(
    '12.1.4. anything you told us when you opened your account, or later, is untrue or misleading;',
  ),
  c('12.1.5. you die or lose the mental capacity to manage your affairs;'),
  c('12.1.6. you become bankrupt or enter into an arrangement with your creditors;'),
  c('12.1.7. we reasonably believe that you have broken the law in connection with your account;'),
  c(
    '12.1.8. we reasonably believe that you have taken part in prohibited activity under section 16;',
  ),
  c('12.1.9. we are required to act by a regulator, a court or the law.'),
  c(
    '12.2. When an event of default occurs, we may do any of the following, at once and without notice:',
  ),
  c('12.2.1. close some or all of your open bets at our then price;'),
  c('12.2.2. void any bet affected by the event of default;'),
  c('12.2.3. refuse any further bet from you;'),
  c('12.2.4. suspend or close your account;'),
  c('12.2.5. hold back any payment to you until the matter is resolved;'),
  c('12.2.6. set off any amount you owe us against any amount we owe you.'),
  c(
    '12.3. We will tell you as soon as we can what we have done and why, unless the law prevents us.',
  ),
  c(
    '12.4. You remain liable for any loss on bets closed under this section, and for our reasonable costs of recovering any debt.',
  ),
  c('12.5. Acting under this section does not stop us from using any other right we have.'),
  c('12.6. If we do not act at once on an event of default, we may still act on it later.'),
  c(
    '12.7. You must tell us at once if you become aware of anything that is, or may become, an event of default.',
  ),
];

/**
 * The bullets after 13.3 are the limits, each a line of plain text with the amount typed in, so
 * there are no figures here that code could compute with. Where a sport has several lines, the
 * named competitions come first and "all other" after them, and the line for anything not named
 * closes the list; a new sport belongs above it. Under 13.4 the lowest limit rules: a bet joining
 * British horse racing at £250,000 with greyhounds at £50,000 is held to £50,000. If it would have
 * paid £60,000, then £10,000 is not paid under 13.5.
 */
const section13: AccountRulesItem[] = [
  h('13. MAXIMUM PAY-OUTS'),
  c(
    '13.1. The most we pay out to any one customer on fixed-odds bets on any one day, on each sport or class of bet, is set out below.',
  ),
  c(
    '13.2. The limit applies to the total of every fixed-odds bet on that sport or class, whatever the number of bets or accounts.',
  ),
  c('13.3. The maximum pay-outs are:'),
  b('Football, English Premier League and international matches: £500,000'),
  b('Football, all other matches: £250,000'),
  b('Horse racing, British and Irish meetings: £250,000'),
  b('Horse racing, all other meetings: £50,000'),
  b('Greyhound racing: £50,000'),
  b('Cricket, Test matches and one-day internationals: £250,000'),
  b('Cricket, all other matches: £50,000'),
  b('Rugby union and rugby league: £250,000'),
  b('Tennis, the four major tournaments: £250,000'),
  b('Tennis, all other tournaments: £100,000'),
  b('Golf, the four major championships: £250,000'),
  b('Golf, all other tournaments: £100,000'),
  b('Boxing and mixed martial arts: £100,000'),
  b('Motor racing, Formula One: £100,000'),
  b('Motor racing, all other series: £25,000'),
  b('Darts: £100,000'),
  b('Snooker: £100,000'),
  b('American football: £100,000'),
  b('Basketball: £100,000'),
  b('Baseball: £50,000'),
  b('Ice hockey: £50,000'),
  b('Cycling: £25,000'),
  b('Athletics: £25,000'),
  b('Gaelic games: £50,000'),
  b('Politics and current affairs: £50,000'),
  b('Television and entertainment: £25,000'),
  b('Financial markets at fixed odds: £50,000'),
  b('Any sport or class of bet not named above: £25,000'),
  p(
    'The limits are in pounds sterling; for an account held in euros the same figures apply in euros.',
  ),
  c(
    '13.4. Where a bet combines selections from more than one sport, the lowest of their limits applies.',
  ),
  c('13.5. Any amount above the limit is not paid, and stakes are not returned for it.'),
  c(
    '13.6. Maximum pay-outs do not apply to spread bets, which are limited by the trading facility and the market rules instead.',
  ),
];

/**
 * Clause 14.2 is the general form of a promise made for particular bets elsewhere: 5.1.5 says that
 * a guaranteed stop loss may carry a charge shown before the bet, and 7.5.6 says that it may carry
 * a premium. The three have to agree if the wording on charges changes. With no commission under
 * 14.1, the cost to the customer lies in the spread or the odds.
 */
const section14: AccountRulesItem[] = [
  h('14. CHARGES AND TAX'),
  c(
    '14.1. We do not charge commission on bets. Our charge is built into the spread or the odds we offer.',
  ),
  c(
    '14.2. Any charge for a guaranteed stop loss or for a particular service is shown before you accept it.',
  ),
  c(
    '14.3. You are responsible for any tax due on your winnings in the country where you live. Tax law may change, and its effect depends on your circumstances.',
  ),
];

/**
 * Clause 15.2 makes a notice count from the moment it is sent, which matches 7.3.3, where a margin
 * call is made when it is sent. If one changed without the other, it would be unclear when the
 * time to meet a margin call starts. Clause 15.3 puts the risk of old contact details on the
 * customer, in keeping with the duty in 3.3 to report changes promptly.
 */
const section15: AccountRulesItem[] = [
  h('15. YOUR CONTACT INFORMATION'),
  c('15.1. You must keep your postal address, e-mail address and phone number up to date with us.'),
  c(
    '15.2. We send notices and margin calls to the details you last gave us, and they count as received when sent.',
  ),
  c(
    '15.3. If we cannot reach you because your details are out of date, you remain responsible for your account.',
  ),
];

const section16: AccountRulesItem[] = [
  h('16. PROHIBITED ACTIVITY'),
  c('16.1. You must not use your account for any of the following:'),
  c('16.1.1. betting on an event whose outcome you can influence, or know in advance;'),
  c('16.1.2. betting on behalf of, or with money from, anyone else;'),
  c('16.1.3. acting with others to place bets that together exceed our limits;'),
  c('16.1.4. taking advantage of a price you know, or ought to know, is wrong;'),
  c('16.1.5. using software, robots or other automated means to place bets or read our prices;'),
  c('16.1.6. copying, selling or passing on our prices or data;'),
  c('16.1.7. opening more than one account, or using another person\u2019s account;'),
  c('16.1.8. abusing any promotion, bonus or offer;'),
  c('16.1.9. laundering money or financing crime of any kind;'),
  c('16.1.10. interfering with the working of the app, our web sites or our systems.'),
  c(
    '16.2. If we reasonably believe you have taken part in prohibited activity, we may act under section 12.',
  ),
  c(
    '16.3. We may share information about prohibited activity with regulators, sports bodies and the police.',
  ),
  c(
    '16.4. We may keep any winnings that result from prohibited activity, and recover any that have been paid.',
  ),
  c('16.5. This section applies whether or not the prohibited activity was successful.'),
];

/**
 * The heading is followed by one unnumbered paragraph, so other clauses can cite this section by
 * its number but not a clause within it. The joined pieces each end in a space up to the last one,
 * and a piece that lost its space would run two words together. Clause 6.12.2 makes a related
 * point about live scores and pictures that lag behind the event.
 */
const section17: AccountRulesItem[] = [
  h('17. MARKET INFORMATION'),
  p(
    'Any score, statistic, comment or other information we show is given for your convenience ' +
      'only. We take care to make it accurate, but we do not guarantee it, and you should not ' +
      'rely on it alone when you decide to bet. It does not amount to advice.',
  ),
];

/**
 * The two clauses that tell the customer how to get in touch, 18.1 and 18.5, are linked clauses;
 * the rest need no links. Closing and cancelling differ: closing is open at any time and is
 * complete once open bets are settled, while cancelling is limited to 14 days from opening.
 * Neither undoes a bet already struck. Clause 18.7 lists by number the sections that survive
 * closure, so moving section 10, 12, 16 or 21 means correcting it. Clause 18.8 stops closure from
 * being a way out of a self-exclusion, in line with 26.2.
 */
const section18: AccountRulesItem[] = [
  h('18. TERMINATION AND CANCELLATION'),
  linkedClause(
    '18.1. You may close your account at any time by writing to customer services at ' +
      `${EMAIL_CONTACT_US_NAME}. Your account is closed once every open bet is settled.`,
  ),
  c(
    '18.2. We may close your account by giving you notice. We may close it at once after an event of default.',
  ),
  c('18.3. Closing an account does not affect any bet already struck or any debt already owed.'),
  c(
    '18.4. If you open your account at a distance, you may cancel it within 14 days of opening it, but bets struck before you cancel remain in force.',
  ),
  linkedClause(
    `18.5. To cancel, e-mail ${EMAIL_CONTACT_US_NAME} or call us on ${UK_PHONE}, or from abroad ` +
      `on ${INTERNATIONAL_PHONE}, within the cancellation period.`,
  ),
  c(
    '18.6. When your account closes, we return any money we hold for you, less anything you owe us.',
  ),
  c('18.7. Sections 10, 12, 16 and 21 continue to apply after your account is closed.'),
  c('18.8. Closing your account does not cancel a self-exclusion, which runs for its full period.'),
];

/**
 * The detail lies in the privacy notice, which is one of the bullets under 2.5 and so part of the
 * Rules; 19.1 repeats that status and the two statements should stay in step. The credit reference
 * and identity agencies in 19.2 are the ones used for the checks in 3.5.
 */
const section19: AccountRulesItem[] = [
  h('19. PRIVACY, CREDIT REFERENCING AND DATA PROTECTION'),
  c(
    '19.1. We use your personal information as set out in our privacy notice, which forms part of the Rules.',
  ),
  c(
    '19.2. We may share your information with credit reference and identity agencies, with regulators and with anyone we must share it with by law.',
  ),
];

/**
 * This is another section with a single unnumbered paragraph. Its last sentence sends the customer
 * to the dealers by phone, which is one of the ways to bet given in 6.1, so taking phone betting
 * out of that clause would leave this fallback without support.
 */
const section20: AccountRulesItem[] = [
  h('20. MAINTENANCE'),
  p(
    'We may take the app or our web sites out of service for maintenance or upgrades, where we ' +
      'can at quiet times and after notice in the app. While a service is unavailable you may ' +
      'not be able to place or close bets through it, and you may call our dealers instead.',
  ),
];

/**
 * Clause 21.1 comes first because it limits all that follows: the exclusions after it do not reach
 * death, injury, fraud or anything the law protects. Clause 21.8 is a cap for cases where
 * liability remains: if the bets affected by an event come to 40 and the loss is 100, the most
 * payable is 40. Clause 21.7 depends on section 23 for its meaning, and 21.4 is the counterpart of
 * the duty of secrecy in section 4. This section is on the list in 18.7 that outlasts the account.
 */
const section21: AccountRulesItem[] = [
  h('21. EXCLUSION AND LIMITATION OF LIABILITY'),
  c(
    '21.1. Nothing in the Rules limits our liability for death or personal injury caused by our negligence, for fraud, or for anything else that cannot be limited by law.',
  ),
  c(
    '21.2. We are not liable for any loss that was not a foreseeable result of our breaking the Rules.',
  ),
  c(
    '21.3. We are not liable for loss of profit, loss of opportunity or loss of data, however caused.',
  ),
  c(
    '21.4. We are not liable for any loss caused by your own failure to keep your account details secret.',
  ),
  c(
    '21.5. We are not liable for any loss caused by a failure of your device, your connection or any service that is not ours.',
  ),
  c('21.6. We are not liable for any delay in showing a price, a score or any other information.'),
  c(
    '21.7. We are not liable for any loss that results from a force majeure event under section 23.',
  ),
  c(
    '21.8. Where we are liable to you, our liability for any one event is limited to the amount of the bets affected.',
  ),
  c('21.9. You agree to repay us any loss we suffer because you broke the Rules or the law.'),
];

/**
 * These clauses bear on the upkeep of the whole list, since an edit to the wording of a section is
 * a change to the Rules. The normal notice is at least 14 days, so a change announced on the 1st
 * of a month takes effect on the 15th at the earliest. There are two exceptions, a change the law
 * requires sooner and a change in the customer's favour. Under 22.3 the date of the bet decides
 * which wording governs it.
 */
const section22: AccountRulesItem[] = [
  h('22. CHANGES TO THE RULES'),
  c(
    '22.1. We may change the Rules from time to time, for example to follow a change in the law or to improve our services.',
  ),
  c(
    '22.2. We tell you of a change at least 14 days before it takes effect, unless it is required sooner by law or is in your favour.',
  ),
  c(
    '22.3. If you do not accept a change you may close your account before it takes effect. A bet you place after it takes effect is placed under the changed Rules.',
  ),
];

/**
 * The list under 23.2 is one of examples, so an event that is missing from it can still qualify if
 * it meets the test in 23.1. The list under 23.3 is different: it sets out the steps that may be
 * taken. Clause 23.1 is the definition that section 27 refers to for "Force Majeure Event", and
 * 21.7 leans on this section to exclude liability, so widening the test here widens that exclusion
 * too.
 */
const section23: AccountRulesItem[] = [
  h('23. FORCE MAJEURE EVENTS'),
  c(
    '23.1. A force majeure event is any event outside our reasonable control that stops us from offering prices or running your account as usual.',
  ),
  c('23.2. Force majeure events include, for example:'),
  c('23.2.1. the failure of any power supply, network or computer system;'),
  c('23.2.2. the suspension or closure of any market, exchange or sports event;'),
  c('23.2.3. fire, flood, storm, epidemic or other natural event;'),
  c('23.2.4. war, terrorism, civil unrest or an act of any government;'),
  c('23.2.5. a strike or other industrial action, other than by our own staff;'),
  c('23.2.6. an unusual movement in a market that stops us from pricing it in an orderly way.'),
  c('23.3. If a force majeure event occurs, we may do any of the following:'),
  c('23.3.1. suspend any market, or the whole of our service;'),
  c('23.3.2. widen our spreads or change our margins;'),
  c(
    '23.3.3. close any open bet at a price we fairly believe reflects the market before the event.',
  ),
];

/**
 * Clause 24.8 has a consequence for editing: since headings do not affect the meaning, a rule put
 * in the text of an `h` item would carry no weight and has to be in a clause. Clause 24.1 draws
 * the bounds of the agreement by citing 2.5, so a document left out of those bullets is not part
 * of it. Clause 24.3 states for rights in general what 12.6 says for events of default.
 */
const section24: AccountRulesItem[] = [
  h('24. MISCELLANEOUS PROVISIONS'),
  c(
    '24.1. The Rules, with the further documents named in clause 2.5, are the whole agreement between you and us.',
  ),
  c('24.2. If any part of the Rules cannot be enforced, the rest remains in force.'),
  c('24.3. If we do not enforce a right at once, we may still enforce it later.'),
  c(
    '24.4. You may not transfer your rights under the Rules to anyone else. We may transfer ours to another company in our group, or to a buyer of our business, with notice to you.',
  ),
  c('24.5. No one other than you and us has any right to enforce the Rules.'),
  c(
    '24.6. Our records, including recordings of calls, are evidence of your bets and instructions unless they are shown to be wrong.',
  ),
  c(
    '24.7. The Rules are available in English only, and every communication between us is in English.',
  ),
  c('24.8. Headings are for ease of reading only and do not affect the meaning of the Rules.'),
  c(
    '24.9. If you have a complaint, please follow our complaints procedure, which is shown in the app.',
  ),
  c(
    '24.10. Nothing in the Rules affects your right to take a complaint to the Financial Ombudsman Service or to an approved dispute resolution body.',
  ),
];

/**
 * One paragraph covers both the governing law and the courts. The second sentence keeps its
 * exception for customers in Scotland, Northern Ireland or Ireland in the same item, so that the
 * general rule on courts is not read without it.
 */
const section25: AccountRulesItem[] = [
  h('25. GOVERNING LAW AND JURISDICTION'),
  p(
    'The Rules, and every bet placed under them, are governed by the law of England and Wales. ' +
      'The courts of England and Wales have jurisdiction over any dispute, but if you live in ' +
      'Scotland, Northern Ireland or Ireland you may also bring proceedings in the courts where ' +
      'you live.',
  ),
];

/**
 * The unnumbered item between 26.2 and 26.3 is made of four parts, in reading order: the lead-in
 * text, a bare link with no title, the joining text, and a link to a screen. The last part holds
 * two labels and two targets, one pair for a customer who is logged in and one for a customer who
 * is not, so a change to one pair should be checked against the other. Its targets are strings
 * typed here, while the link in section 7 takes its target from `ROUTES`. The full stop after that
 * link comes from `text2`.
 */
const section26: AccountRulesItem[] = [
  h('26. RESPONSIBLE GAMBLING'),
  c(
    '26.1. We want betting to stay a pastime for every customer. You can set a deposit limit, take a time-out or self-exclude at any time.',
  ),
  c(
    '26.2. A time-out or a self-exclusion starts at once and cannot be ended early. While it runs you cannot place or close a bet, and we send you no marketing.',
  ),
  linkParts(
    {
      text:
        'We are members of GAMSTOP, the national online self-exclusion scheme, which lets you ' +
        'exclude yourself from every registered gambling firm at once. You can join it at ',
    },
    { autoLink: GAME_SHOP_LINK },
    { text: '. To use our own tools, go to the ' },
    {
      link: {
        loggedIn: 'Responsible Gambling controls screen',
        notLoggedIn: 'Responsible Gambling rules screen',
        redirectLoggedIn: 'ResponsibleGamblingControls',
        redirectNotLoggedIn: 'ResponsibleGamblingRules',
      },
      text2: '.',
    },
  ),
  c(
    '26.3. We watch for signs that betting may be causing harm, and we may contact you, set limits on your account or close it if we are concerned.',
  ),
  c(
    '26.4. If you are worried about your betting, or someone else\u2019s, our customer services team can talk through the help that is available.',
  ),
];

/**
 * The definitions run in alphabetical order, one paragraph each. Some hold their meaning
 * themselves; others point to a clause, namely 12.1, 23.1, 7.2.1, 2.5 and 5.2.1, so renumbering
 * any of those means correcting the entry here. Clause 2.4 sends the reader to this section for
 * words with a capital letter. The last entry is a linked paragraph, as it names four sites:
 * `hostOrigin` is called once for each host while the module loads, and the results become part of
 * the fixed text.
 */
const section27: AccountRulesItem[] = [
  h('27. DEFINITIONS'),
  p('In the Rules, the following words have these meanings:'),
  p('"Account" means the account you hold with us, of whichever type.'),
  p('"App" means the Zelto app, in every version through which we offer our services.'),
  p('"Bet" means a spread bet or a fixed-odds bet that we have accepted.'),
  p('"Business Day" means any day other than a Saturday, a Sunday or a public holiday in England.'),
  p('"Closing Price" means the price at which a spread bet is closed, by you or by us.'),
  p('"Event of Default" means any of the events listed in clause 12.1.'),
  p(
    '"Fixed-Odds Bet" means a bet whose pay-out is fixed when it is struck by the odds and the stake.',
  ),
  p('"Force Majeure Event" has the meaning given in clause 23.1.'),
  p('"Margin" has the meaning given in clause 7.2.1.'),
  p('"Market" means anything on which we offer a price.'),
  p('"Opening Price" means the price at which a spread bet is opened.'),
  p(
    '"Rules" means these account operating rules together with the further documents named in clause 2.5.',
  ),
  p(
    '"Spread Bet" means a bet whose result depends on how far the outcome differs from our price, for a stake per point.',
  ),
  p(
    '"Stop Loss" means an instruction to close a spread bet when our price reaches a level you set.',
  ),
  p('"Trading Facility" has the meaning given in clause 5.2.1.'),
  linkedParagraph(
    '"Web Sites" means our main site at ' +
      `${hostOrigin(WEB_HOST)}, our mobile site at ${hostOrigin(MOBILE_WEB_HOST)}, our light ` +
      `site at ${hostOrigin(LIGHT_WEB_HOST)} and our games site at ${hostOrigin(GAMES_WEB_HOST)}, ` +
      'and any site that replaces them.',
  ),
];

/**
 * Spreading joins the sections into one level, so the order of these lines is the order of the
 * text, and a section array that is not listed here reaches no other module. For example, section
 * 1 has 7 items and section 2 has 15, which puts the heading of section 2 at index 7 and that of
 * section 3 at index 22. The array is built once, at load, and frozen, so adding, removing or
 * replacing an entry fails. The freeze does not go deeper: the item objects are the same ones the
 * section arrays hold.
 */
const accountOperatingRules: readonly AccountRulesItem[] = Object.freeze([
  ...section1,
  ...section2,
  ...section3,
  ...section4,
  ...section5,
  ...section6,
  ...section7,
  ...section8,
  ...section9,
  ...section10,
  ...section11,
  ...section12,
  ...section13,
  ...section14,
  ...section15,
  ...section16,
  ...section17,
  ...section18,
  ...section19,
  ...section20,
  ...section21,
  ...section22,
  ...section23,
  ...section24,
  ...section25,
  ...section26,
  ...section27,
]);

/**
 * The finished list is the one thing this module exports, and importers share the same array. Code
 * that needs to filter or reorder the items has to work on a copy, as a method such as `sort`
 * would throw on the frozen original.
 */
export default accountOperatingRules;
