// The headings and paragraphs of the complaints procedure. A sentence that holds a link is kept
// as the fragments around the link, each keeping its separating blank.

export const CONTACT_INTRO =
  'If you wish to complain about any part of the service Calderwick has given you, please contact our Complaints Manager:';

/**
 * The section numbers are typed into the three headings and not counted by the screen, so moving a
 * section means renumbering by hand.
 */
export const SECTION_1_HEADING = '1. Complaints about spread bets';
export const PROCEDURES_HEADING = 'Our procedures';
/**
 * Ends in a colon because the procedure bullets come directly after it.
 */
export const PROCEDURES_INTRO =
  'Spread bets are regulated by the Financial Conduct Authority. When we receive a complaint about a spread bet:';
/**
 * Drawn after the procedure bullets, so it has to stand as a paragraph of its own.
 */
export const PROGRESS_TEXT =
  'We keep you informed of our progress. We send you a final response within eight weeks of receiving your complaint, or, if we cannot, we write to explain why and tell you when we expect to reply.';
export const INVESTIGATION_HEADING = 'Investigation';
/**
 * Its closing "In particular:" is completed by the two investigation bullets.
 */
export const INVESTIGATION_INTRO =
  'The financial regulator directs that a complaint is investigated fairly. In particular:';
export const ELIGIBLE_HEADING = 'Who may complain';
export const ELIGIBLE_TEXT =
  'Private customers and small businesses are eligible complainants, and may take an unresolved complaint to the Financial Ombudsman Service.';
/**
 * Doubles as the opening of the sentence that the bullets below it finish, as no paragraph comes
 * between them.
 */
export const CONDUCT_HEADING = 'When the financial regulator’s complaint rules apply';
export const FINAL_RESPONSE_HEADING = 'Our final response';
export const FINAL_RESPONSE_TEXT_1 =
  'Our final response either accepts your complaint and offers a remedy, or rejects it and gives our reasons.';
/**
 * Kept apart from the paragraph before it because this one leads into a list.
 */
export const FINAL_RESPONSE_TEXT_2 = 'It also tells you:';
export const SUMMARY_HEADING = 'Complaints settled within three business days';
export const SUMMARY_TEXT =
  'Where we resolve your complaint to your satisfaction by the end of the third business day after we receive it, we may close it with a shorter procedure.';
/**
 * Set in bold inside two sentences. The screen adds quotation marks the first time, where the term
 * is introduced, and leaves them out the second time.
 */
export const SUMMARY_TERM = 'summary resolution communication';
/**
 * Ends in a blank, and the part after the term starts with a comma, giving: In that case we send
 * you a ‘summary resolution communication’, which states:
 */
export const SUMMARY_LEAD_BEFORE = 'In that case we send you a ';
export const SUMMARY_LEAD_AFTER = ', which states:';
export const COMMUNICATE_LEAD_BEFORE = 'We normally send the ';
/**
 * Starts with a blank, since here a word follows the term directly and not a comma.
 */
export const COMMUNICATE_LEAD_AFTER = ' in writing, and may also use other means:';
export const CLOSING_HEADING = 'Closing a complaint';
/**
 * Spells out the summary term as plain words instead of using the constant, so a change to the
 * term has to be made here as well.
 */
export const CLOSING_TEXT =
  'We treat a complaint as closed once we have sent our final response or summary resolution communication, or once you tell us in writing that you accept our reply.';
export const OMBUDSMAN_HEADING = 'The Financial Ombudsman Service';
export const OMBUDSMAN_TEXT =
  'If you refer your complaint to the ombudsman, we co-operate fully with its enquiries and comply promptly with any settlement or award it makes.';
export const CONTACT_HEADING = 'CONTACT';
export const ALTERNATIVE_HEADING = 'Alternative contact options';
/**
 * Has no blank at the end, unlike the sentence fragments. The screen puts one between this label
 * and its link.
 */
export const EMAIL_LABEL = 'Email:';
export const WEBSITE_LABEL = 'Website:';

export const SECTION_2_HEADING = '2. Complaints about fixed-odds bets';
/**
 * Stops at "at " because the mail link comes next, followed by the separate full stop.
 */
export const ADJUDICATION_TEXT =
  'Fixed-odds bets are regulated by the Gambling Commission. If we cannot settle a fixed-odds complaint between us, you may refer it to the Independent Betting Adjudication Service (IBAS), an independent body that gives a free and binding ruling, at ';
/**
 * Built in the same way, with a web link in the gap.
 */
export const RESOLVER_TEXT =
  'You can also raise a complaint through Resolver, a free online tool that helps you set out and track a complaint, at ';
/**
 * A fragment of its own, so that the dot stays outside the pressable word and does not become part
 * of the address. Both sentences of the second section end with it.
 */
export const FULL_STOP = '.';

export const SECTION_3_HEADING = '3. Further information';
export const COURT_TEXT =
  'Nothing in this procedure takes away your right to take legal action in the courts.';
/**
 * The address drawn after this fragment is not the one that opens: the screen uses one setting for
 * the words and another for the target.
 */
export const ODR_BEFORE =
  'If you live in the European Union you may also use the European Commission’s online dispute resolution platform at ';
/**
 * Begins with the full stop that ends the sentence before the link, so the shared one is not used
 * here.
 */
export const ODR_AFTER =
  '. We give this link because an EU regulation asks traders who sell online to do so.';
/**
 * From here on the texts hold no links and are drawn whole, one paragraph each, in this order.
 */
export const DISPUTED_BET_TEXT =
  'Where a bet is disputed, we may close it at the price we consider fair while the complaint is looked into, as our terms allow.';
export const MISSING_BET_TEXT =
  'A query about a missing bet should give the date and time of the bet, the market, the stake and any reference you were shown.';
export const ENQUIRIES_TEXT =
  'Day-to-day enquiries about your account or a bet are not complaints, and are not handled under this procedure.';
export const CUSTOMER_SERVICES_TEXT =
  'If you have any question about this procedure, please contact our Customer Services team.';
