// The texts of the frequently asked questions, in the order the FAQ screen shows them. An item
// with an empty question has no heading; every answer is one paragraph, and numbered steps and
// lettered parts carry their own numbers or letters.
import { DISPLAY_WEB_HOST_NAME, INFO_MAIL as SENDER_ADDRESS } from '../../../constants';

/**
 * An answer is a plain string, so it cannot hold a link, an address that can be pressed or a
 * nested list. Text that needs one of these is exported further down as separate strings, outside
 * any item. The arrays are mutable and shared by whoever imports them, so sorting or pushing in
 * place would change the text for all readers; copy first.
 */
export interface QuestionItem {
  /** The item's heading; empty for an item without one. */
  question: string;
  /**
   * One entry per paragraph, in reading order. A lead-in, a lettered heading and a numbered step
   * are all entries of the same kind, told apart by nothing but their wording, so moving an entry
   * can detach steps from the line that introduces them.
   */
  answers: string[];
}

/**
 * A list carries no title of its own. Sections 1 to 4 and 6 pair a title with a list through the
 * number at the end of both names; the types do not check that pairing, so renumber the two
 * together.
 */
export type QuestionList = QuestionItem[];

export const FAQ_PAGE_TITLE = 'FAQ';

export const FAQ_CONTENT_TITLE_1 = 'PAYMENTS AND WITHDRAWALS';

/**
 * Apostrophes inside these single-quoted strings are the typographic ’, as in "networks’" and
 * "wallet’s". A straight one would end the string early and break the build unless it is escaped.
 * The withdrawal answers carry their numbers in the text, so a step inserted after "3." means
 * retyping "4." to "8." by hand.
 */
export const QUESTION_LIST_1: QuestionList = [
  {
    question: 'Why do you need my card details?',
    answers: [
      'We take card details so that you can fund your account quickly and so that we can return money to the card it came from.',
      'Your card is registered to your account once, when you first use it, and is checked with the bank that issued it.',
      'The name on the card must match the name on your Calderwick account.',
      'We never keep the full card number on our own systems; our payment provider holds it in encrypted form.',
      'Each card you register is shown in your account with only its last four digits.',
      'You can ask us to remove a card from your account at any time by contacting Customer Services.',
    ],
  },
  {
    question: 'How do I deposit funds by debit card?',
    answers: [
      'Log in and choose Deposit from the account menu.',
      'Select a registered card or add a new one.',
      'Enter the amount you wish to deposit; the minimum deposit is shown on the screen.',
      'Confirm the payment; your bank may ask you to approve it in its own app or with a code.',
      'The funds normally reach your balance within a few seconds.',
      'Credit cards are not accepted for deposits.',
    ],
  },
  {
    question: 'What are the card networks’ online security checks?',
    answers: [
      'Card networks run their own extra checks on online payments to confirm that the person paying is the cardholder.',
      'When you deposit, your bank may show a screen of its own or send a prompt to its app; this step is between you and your bank.',
      'If the check is not completed, the deposit does not go through and no money leaves your account.',
    ],
  },
  {
    question: 'Can I deposit funds by bank transfer?',
    answers: [
      'Yes. Ask Customer Services for our bank details and quote your account number as the reference; transfers usually arrive within one working day.',
    ],
  },
  {
    question: 'Can I deposit funds with an e-wallet?',
    answers: [
      'Yes, once an e-wallet in your own name has been linked to your account; choose it in the Deposit screen and follow the wallet’s own steps.',
    ],
  },
  {
    question: 'Why has my card payment been declined?',
    answers: [
      'A payment can be declined by your bank, for example when the daily limit on the card has been reached or the bank wants to confirm the payment with you.',
      'Check that the card has not expired and that the billing address matches the one your bank holds.',
      'Some banks block payments to betting firms unless you ask them to allow them.',
      'If the problem continues, contact your bank first and then our Customer Services team.',
    ],
  },
  {
    question: 'How do I withdraw funds to my debit card?',
    answers: [
      '1. Log in and choose Withdraw from the account menu.',
      '2. Select the card the money should go back to.',
      '3. Enter the amount; it cannot be more than your available balance.',
      '4. Confirm the request.',
      '5. We process withdrawal requests on working days.',
      '6. Funds usually reach the card within three to five working days, depending on your bank.',
      '7. Where a card cannot receive refunds, we will contact you to arrange a bank transfer instead.',
      '8. Money is always returned first to the card or method it was deposited from.',
    ],
  },
  {
    question: 'How do I withdraw funds to an e-wallet?',
    answers: [
      'Choose Withdraw, select the linked e-wallet and enter the amount; once processed, the money normally reaches the wallet within one working day.',
    ],
  },
  {
    question: 'How secure is the Calderwick web site?',
    answers: [
      'All the pages of our site and app where you log in or make a payment are sent over an encrypted connection.',
      'Your password is never shown to our staff, and we will never ask you to tell us your password by phone or mail.',
      'Log out when you have finished, especially on a shared device.',
    ],
  },
];

export const FAQ_CONTENT_TITLE_2 = 'MANAGING YOUR ACCOUNT';

/**
 * Two answers describe the same sum under two names: "available funds" in the balance item and
 * "trading balance" in the margin item are both the balance less the margin held. With a balance
 * of 500 and a margin of 120, both come to 380, and a running loss on an open bet does not change
 * the 500. Reword them together. The password steps are numbered by hand up to "11.".
 */
export const QUESTION_LIST_2: QuestionList = [
  {
    question: 'I have forgotten my log-in details. What should I do?',
    answers: [
      'Use the Forgotten password option on the log-in screen, or call Customer Services, who will check your identity and help you back into your account.',
    ],
  },
  {
    question: 'How do I change my password?',
    answers: [
      '1. Log in to your account.',
      '2. Open the menu and choose My Account.',
      '3. Select Change Password.',
      '4. Enter your current password.',
      '5. Enter your new password.',
      '6. Enter the new password again to confirm it.',
      '7. Press the button to save the change.',
      '8. A message confirms that the password has been changed.',
      '9. Use the new password the next time you log in.',
      '10. Choose a password that you do not use for any other service.',
      '11. If you think someone else knows your password, change it straight away and tell us.',
    ],
  },
  {
    question: 'What does my account balance show?',
    answers: [
      'Your balance is the money held in your account after all settled bets, deposits and withdrawals.',
      'It does not include the running profit or loss of bets that are still open.',
      'Your available funds are your balance less the margin held against open spread bets.',
      'The balance is shown at the top of the screen whenever you are logged in.',
      'It updates each time a bet is settled or a payment is processed.',
      'The account history gives the full detail behind every change to your balance.',
    ],
  },
  {
    question: 'What is the difference between my margin and my trading balance?',
    answers: [
      'Margin is the amount set aside to cover the possible loss of your open spread bets.',
      'Your trading balance is what remains available for new bets once that margin has been set aside.',
    ],
  },
  {
    question: 'How do I view my account history?',
    answers: [
      'Choose Account History from the menu to see your settled bets, deposits and withdrawals.',
      'You can choose the period to show and open any line for its full detail.',
    ],
  },
  {
    question: 'Where can I see my current bets?',
    answers: [
      'Open Bets in the menu lists every bet that has not yet been settled, with its current position.',
    ],
  },
  {
    question: 'What if I think there is a mistake in my account history?',
    answers: [
      'Contact Customer Services as soon as possible, quoting the bet or payment concerned.',
      'We will look into it and reply to you with what we find.',
    ],
  },
  {
    question: 'How do I receive my winnings?',
    answers: [
      'Winnings are added to your account balance as soon as a bet is settled.',
      'You can leave them in the account for future bets or ask for a withdrawal.',
      'Withdrawals are paid back to the method you deposited with.',
      'Large withdrawals may need extra identity checks before they are paid.',
    ],
  },
];

export const FAQ_CONTENT_TITLE_3 = 'TRADING QUERIES';

/**
 * The first answer is a template literal, so the host name is put in once, when the module loads,
 * and a change to the constant reaches the text without an edit here. In the risk item the first
 * entry is an unlettered lead-in, which puts "a)" at index 1 and "f)" at index 6; code that works
 * out a letter from the index would be one off.
 */
export const QUESTION_LIST_3: QuestionList = [
  {
    question: 'When can I place a bet?',
    answers: [
      `You can bet online at ${DISPLAY_WEB_HOST_NAME} and in the app at any time of day, whenever a market is open; our traders set the hours of each market around its event.`,
    ],
  },
  {
    question: 'What is the minimum stake?',
    answers: [
      'The minimum stake for a spread bet is shown on the bet slip for each market and is usually a small amount per point.',
    ],
  },
  {
    question: 'Can I bet once an event has started?',
    answers: [
      'Yes. Many markets stay open while the event is in play, with prices that move as the action unfolds.',
    ],
  },
  {
    question: 'Why has my bet been declined when I have enough funds?',
    answers: [
      'The price may have moved before your bet reached our traders; you can try again at the new price.',
      'The stake may be above the limit for that market, in which case a smaller stake may be accepted.',
      'The market may have been suspended for a moment, for example after a goal or a wicket.',
    ],
  },
  {
    question: 'How can I limit my risk?',
    answers: [
      'Spread betting can bring losses larger than your stake, so it is important to plan how much you are willing to lose.',
      'a) Use a stop-loss where a market offers one, which closes your bet if the result moves against you by a set amount.',
      'b) Choose a lower stake per point.',
      'c) Close a bet early to take a profit or cut a loss.',
      'd) Bet on markets with a smaller range of possible results.',
      'e) Set deposit limits on your account.',
      'f) Never bet with money you cannot afford to lose.',
    ],
  },
];

export const FAQ_CONTENT_TITLE_4 = 'COMPLAINTS HANDLING PROCEDURE';

/**
 * The first item holds three levels in one flat array: the number in the question, the letters,
 * and roman numerals that start again at "i." under each letter. Its 24 entries are one lead-in,
 * six lettered headings and 17 roman lines. The order is what ties a line to its letter: "iv. The
 * service is free of charge to you." belongs to "d)" because it comes after it and before "e)". In
 * the second item the letters are full paragraphs instead, with no level below them. The
 * eight-week limit stands in three lines, "i." and "iii." under "c)" and "iii." under "d)", so a
 * new limit has to be put into all three.
 */
export const QUESTION_LIST_4: QuestionList = [
  {
    question: '1. Complaints about spread bets',
    answers: [
      'We aim to resolve every complaint quickly and fairly. This procedure applies to spread bets.',
      'a) How to complain',
      'i. You can complain by phone, by mail or in writing to our office.',
      'ii. Please give your account number, the bet or payment concerned and what you would like us to do.',
      'iii. A complaint can be made by you or by someone you have authorised to act for you.',
      'b) What happens next',
      'i. We will acknowledge your complaint promptly, normally within five working days.',
      'ii. A member of staff who was not involved in the matter will look into it.',
      'iii. We may ask you for further information to help us.',
      'iv. We will keep you informed of our progress.',
      'c) Our final response',
      'i. We aim to send you our final response within eight weeks of receiving your complaint.',
      'ii. The final response sets out what we found and what we will do about it.',
      'iii. If we cannot reply within eight weeks, we will write to explain why and when we expect to reply.',
      'd) If you are not satisfied',
      'i. You may refer your complaint to the Financial Ombudsman Service, an independent body that settles disputes between firms and their customers.',
      'ii. You must normally do so within six months of the date of our final response.',
      'iii. You may also refer it if eight weeks have passed without a final response.',
      'iv. The service is free of charge to you.',
      'e) Records',
      'i. We keep a record of every complaint and how it was dealt with.',
      'ii. We review complaints regularly to improve our service.',
      'f) Your rights',
      'i. Using this procedure does not affect your right to take legal action.',
    ],
  },
  {
    question: '2. Complaints about fixed-odds and binary bets',
    answers: [
      'a) Please tell Customer Services first; most questions about a fixed-odds or binary bet can be settled straight away.',
      'b) If the matter is not settled, a manager will review it and give you a written response.',
      'c) If you are still not satisfied, you may refer the dispute to an independent adjudication service approved by the gambling regulator.',
      'd) The adjudication service will only consider a dispute once our own procedure has been completed.',
      'e) Its decision on the dispute will be accepted by us.',
      'f) If you placed the bet online, you may also use the online complaint tool for disputes about goods and services bought online.',
      'g) The adjudication service and the online complaint tool are free of charge to you.',
    ],
  },
];

/**
 * This section is split over many exports, because parts of its text run around a mail address or
 * into a link. In the order declared here, they are the first list, the safe-sender sentence, the
 * steps for the mail programs, the cookie question, the problem report and the screen pictures.
 */
export const FAQ_CONTENT_TITLE_5 = 'TECHNICAL QUERIES';

/**
 * The requirements item opens with a lead-in at index 0, so step "1." is at index 1. The spam item
 * has to stay last: its answer states the problem, and the sentence that begins in the next export
 * gives the remedy.
 */
export const QUESTION_LIST_5_1_1: QuestionList = [
  {
    question: 'What do I need to use the Calderwick web site?',
    answers: [
      'To use the site comfortably you will need:',
      '1. A current version of one of the common web browsers.',
      '2. JavaScript turned on in the browser.',
      '3. Cookies allowed for our site.',
      '4. A broadband or good mobile data connection.',
      '5. A screen at least 1024 pixels wide for the full site.',
      '6. Pop-up windows allowed for our site, for payment pages.',
      '7. The date and time on your device set correctly.',
      '8. An up-to-date operating system with its security updates installed.',
      '9. For the app, a phone or tablet running a supported system version.',
    ],
  },
  {
    question: 'How do I stop your mails going to my spam folder?',
    answers: [
      'Some mail services treat messages from firms they do not know as junk, so our account notices and statements may be filed as spam.',
    ],
  },
];

/**
 * First part of a sentence in three pieces: this text, the address, then the text that starts with
 * " to your address book". The space at the end keeps "add" apart from the address, so trimming it
 * would run the two together.
 */
export const QUESTION_LIST_5_ADDITION_1 = 'To make sure our messages reach you, add ';

/**
 * The constant is imported under another name so that this module can export its own INFO_MAIL
 * without a clash. It must stay above the lists that put it into template literals: those are
 * evaluated as the module loads, and reading a const before its declaration throws a
 * ReferenceError.
 */
export const INFO_MAIL = SENDER_ADDRESS;

/**
 * Last part of the sentence. The leading space separates it from the address, and its closing
 * words announce the steps, so the mail program lists have to follow it.
 */
export const QUESTION_LIST_5_ADDITION_2 =
  ' to your address book or list of safe senders. The steps for the most common mail services and programs follow.';

/**
 * The first of six lists with a single item each, one per mail service or program. Step 2 has the
 * address written into it as ordinary text, so here it is part of a string and not a value that
 * can be drawn as a link of its own.
 */
export const QUESTION_LIST_5_1_2: QuestionList = [
  {
    question: 'Gmail',
    answers: [
      '1. Open a message from us, or start a new contact from the Contacts page.',
      `2. Add ${INFO_MAIL} as a new contact.`,
      '3. If one of our messages is in the Spam folder, open it and choose Not spam.',
      '4. Future messages from us will then go to your inbox.',
    ],
  },
];

/**
 * Step 2 names the address because the reader types it into a settings list, with no message of
 * ours open to take it from.
 */
export const QUESTION_LIST_5_1_3: QuestionList = [
  {
    question: 'Outlook.com',
    answers: [
      '1. Open Settings and find the list of safe senders.',
      `2. Add ${INFO_MAIL} to the list.`,
      '3. Save the change.',
    ],
  },
];

/**
 * No address is written into these steps: they start from a message already received and take the
 * sender from it. A reader with no such message has to use the address given in the sentence
 * before the lists.
 */
export const QUESTION_LIST_5_1_4: QuestionList = [
  {
    question: 'Yahoo Mail',
    answers: [
      '1. Open one of our messages.',
      '2. Choose the option to add the sender to your contacts.',
      '3. Save the contact.',
    ],
  },
];

/**
 * These steps also take the address from an opened message, so a change of INFO_MAIL leaves this
 * text as it is.
 */
export const QUESTION_LIST_5_1_5: QuestionList = [
  {
    question: 'AOL Mail',
    answers: [
      '1. Open one of our messages.',
      '2. Choose the sender’s name and then Add contact.',
      '3. Save the contact.',
    ],
  },
];

/**
 * This is the desktop program, kept apart from the web service of a similar name above, since the
 * safe-sender list is reached by a different route. The address is filled in when the module
 * loads.
 */
export const QUESTION_LIST_5_1_6: QuestionList = [
  {
    question: 'Microsoft Outlook',
    answers: [
      '1. Open the junk mail options.',
      `2. On the list of safe senders, add ${INFO_MAIL}.`,
      '3. Confirm with OK.',
    ],
  },
];

/**
 * Step 3 depends on step 2: exempting the address book from junk marking helps with our messages
 * once the sender has been added to it. Keep the two in this order.
 */
export const QUESTION_LIST_5_1_7: QuestionList = [
  {
    question: 'Mozilla Thunderbird',
    answers: [
      '1. Open one of our messages.',
      '2. Choose the sender’s address and add it to your address book.',
      '3. In the account’s junk settings, make sure messages from your address book are never marked as junk.',
      '4. Restart the program if the change does not show at once.',
    ],
  },
];

/**
 * The heading and its answer are separate strings rather than a QuestionItem, because the answer
 * runs on into a link.
 */
export const QUESTION_TITLE_5_1_8 = 'Does the Calderwick site use cookies?';

/**
 * The text stops after "visit " and needs a link straight after it; drawn alone it is an
 * unfinished sentence. The target is not held in this module, and the space at the end keeps the
 * link off the word before it.
 */
export const TEXT_WITH_LINK =
  'Yes. Cookies are small files that let our site remember you between pages, keep you logged in and show us how the site is used; you can allow or block them in your browser settings, but the site will not work properly without them. To find out more about cookies, visit ';

/**
 * Heading for the whole problem report below: the two mail texts and the numbered details, whose
 * own question is empty so that no second heading comes between them.
 */
export const TECHNICAL_QUESTION = 'What should I do if I still have a technical problem?';

/**
 * An address has to follow this text. With one in place, the pair of strings reads "Send a
 * description of the problem to name@host. The more detail you can give us, …".
 */
export const TEXT_WITH_MAIL =
  'Our team will be glad to help. Send a description of the problem to ';

/**
 * It begins with the full stop that ends the sentence before it, so there must be no space between
 * the address and this text. It also leads into the numbered details that follow.
 */
export const TEXT_WITH_MAIL_2 =
  '. The more detail you can give us, the sooner we can put it right.';

/**
 * The question is required by the type, so an item without a heading passes an empty string and
 * does not leave the field out. The ten numbered details are followed by an unnumbered eleventh
 * entry that introduces the instructions for taking a picture; a detail added as "11." has to go
 * before that entry.
 */
export const QUESTION_LIST_5_2: QuestionList = [
  {
    question: '',
    answers: [
      '1. Your account number.',
      '2. The device you were using.',
      '3. Its operating system and version.',
      '4. The browser and its version, or the version of the app.',
      '5. How you connect to the internet.',
      '6. The date and time the problem happened.',
      '7. The page or screen you were on.',
      '8. What you did just before the problem appeared.',
      '9. The exact wording of any error message.',
      '10. Whether the problem happens every time or only now and then.',
      'A picture of the screen is often the quickest way to show us the problem. Here is how to take one.',
    ],
  },
];

/**
 * The two platform titles and their texts are plain strings that pair up by the number at the end
 * of their names, 5_2_1 with 5_2_1 and 5_2_2 with 5_2_2.
 */
export const QUESTION_LIST_TITLE_5_2_1 = 'On a Windows PC';

/**
 * One paragraph covers both cases, the whole screen first and then a single window. Unlike the Mac
 * text below, it has to tell the reader to paste and save, because the key copies the picture and
 * leaves no file to attach.
 */
export const QUESTION_LIST_ADDITION_5_2_1 =
  'Press the Print Screen key to copy the whole screen, then paste it into a new mail or a drawing program and save it. To capture only the window in front, hold Alt while pressing Print Screen.';

export const QUESTION_LIST_TITLE_5_2_2 = 'On a Mac';

export const QUESTION_LIST_ADDITION_5_2_2 =
  'Press Shift, Command and 3 together to capture the whole screen, or Shift, Command and 4 to select an area; the picture is saved to the desktop.';

/**
 * This one has no title to go with it: it closes the whole problem report and applies to both
 * platforms, so it belongs after the last of them. "The details above" refers to the numbered
 * list.
 */
export const QUESTION_LIST_ADDITION_5_2_3 =
  'Attach the picture to your mail with the details above. We will reply as soon as we can and tell you when the problem has been fixed.';

export const FAQ_CONTENT_TITLE_6 = 'SPREAD GAMES';

/**
 * The answers build on one another: the events are simulated, so no trader sets the spreads; the
 * spreads come from fixed probabilities; a random number decides the result; and that generator is
 * tested. The third question, "without traders", makes sense only after the second answer, so keep
 * this order when adding to the list.
 */
export const QUESTION_LIST_6: QuestionList = [
  {
    question: 'What are spread games?',
    answers: [
      'Spread games are our virtual games: short computer-generated events, such as races and matches, that you can spread bet on at any time of day.',
    ],
  },
  {
    question: 'How do spread games differ from spread betting on sport?',
    answers: [
      'The events are simulated, so a new one starts every few minutes.',
      'The spreads are set by the game’s own odds rather than by traders watching a real event.',
      'Each game settles as soon as it ends, and the maximum win and loss are shown before you bet.',
    ],
  },
  {
    question: 'How are predictions made without traders?',
    answers: [
      'Each game has fixed probabilities for its possible results, and the spreads are worked out from those probabilities.',
    ],
  },
  {
    question: 'How does the random number generator work?',
    answers: [
      'The result of each game is decided by a random number generator, which produces numbers that cannot be predicted from those that went before.',
      'The numbers are drawn before the game is shown, so nothing you or we do during the game can change its result.',
    ],
  },
  {
    question: 'How is the randomness tested?',
    answers: [
      'The random number generator is tested by an independent testing laboratory before use and checked regularly afterwards, as our licence requires.',
    ],
  },
];
