// The texts of the sports betting rules: the introduction, the second menu entry's subtext and
// the general rules. Every paragraph is plain text; sub-items and cross-references included. The
// individual sports rules stand in a file of their own.
export {
  INTERNAL_MAIN_CONTENT,
  type SportRules,
  type SportRulesSection,
} from './internalRulesContent';

/** One general rule: its numbered title and its paragraphs, in order. */
export interface GeneralRule {
  /**
   * Carries its number in the text, in the form `1.7. ` followed by the heading. The number is
   * typed by hand and not derived, while the screen labels titles by array position: the record at
   * index 6 becomes `ruleTitle7`. Number and position therefore have to move together when a rule
   * is inserted, removed or reordered.
   */
  title: string;
  /**
   * One string per paragraph, drawn in array order as separate text elements. Sub-items such as
   * `(i)` are entries of their own, and their mark is part of the string. The general rules screen
   * does not interpret markup, so `<#` links would appear as typed. Keep a rule below ten
   * paragraphs: its labels join rule and paragraph number, and with ten or more, `paragraph111`
   * could mean rule 11's first paragraph or rule 1's eleventh.
   */
  content: readonly string[];
}

/**
 * Used in two places: in full at the top of the general rules, and as the subtext of the first
 * menu row, where it is cut to one line. The opening words therefore double as the menu preview
 * and should make sense by themselves. The text is one string joined from pieces, and each piece
 * but the last ends in a blank; dropping one would run two words together. It has to stay free of
 * line breaks and markup, which the content test checks.
 */
export const GENERAL_INTRO =
  'These general rules apply to every spread bet and every fixed odds bet that you place with ' +
  'Calderwick on a sporting event, whether you bet before the start or while play is under way. ' +
  'They sit alongside our account operating rules and the rules for each individual sport set ' +
  'out in section 2. Please read them before you bet: by placing a bet you agree to be bound by ' +
  'them, and we settle every bet in line with them. Spread betting can lose you more than your ' +
  'stake, so only bet with money you can afford to lose.';

/** The second menu entry's subtext: the first individual sport, written as it stands. */
export const RULES_SUBTEXT_INDIVIDUAL = '2.1 American football';

/**
 * The array position sets the order on the page and the numbers in the labels. `Object.freeze` is
 * shallow: it blocks changes to the outer array at run time, while the records and their `content`
 * are protected by the `readonly` types as far as those reach. Cross-references are plain words,
 * so renumbering a rule means searching the texts too: 1.13 points to rule 1.7, and several rules
 * mention section 2. A rule added or split also changes the expected counts in the content test,
 * now 17 rules and 23 paragraphs.
 */
export const GENERAL_MAIN_CONTENT: readonly GeneralRule[] = Object.freeze([
  {
    title: '1.1. Sport rules come first',
    content: [
      'Where a rule for an individual sport in section 2 says something different from one of ' +
        'these general rules, the rule for that sport applies to bets on that sport. Where the ' +
        'rules for the sport say nothing on a point, these general rules decide it. The terms shown ' +
        'with a market when you bet, where there are any, sit above both.',
    ],
  },
  {
    title: '1.2. Events that do not take place',
    content: [
      'If an event does not take place, or no play at all takes place after your bet was struck, ' +
        'your bet is void and your stake or any deposit held against it is returned to your ' +
        'account, unless the market has already been settled in full or the rules for the sport ' +
        'provide otherwise. A bet that is void in this way is treated as though it had never been ' +
        'placed.',
    ],
  },
  {
    title: '1.3. Abandonment',
    content: [
      'If an event is abandoned after it has started, markets whose outcome was already decided ' +
        'when play stopped are settled on that outcome. All other markets on the event are void, ' +
        'unless the rules for the sport say that the result stands once a stated amount of play ' +
        'has been completed, in which case we settle on the official result. A spread bet on a ' +
        'market that is void is closed with no profit and no loss.',
    ],
  },
  {
    title: '1.4. Postponement',
    content: [
      'For an event scheduled to take place on a single day, bets stand if the event starts ' +
        'within 24 hours of its advertised start time. If it starts later than that, or is ' +
        'moved to a different venue, bets on it are void.',
      'For an event scheduled over two or more days, such as a test match or a stage race, bets ' +
        'stand if the event starts within 24 hours of its advertised start time and is completed ' +
        'within the period originally scheduled plus one day. Otherwise bets on it are void, ' +
        'except for markets already decided.',
    ],
  },
  {
    title: '1.5. Participation',
    content: [
      'A bet on a named player, driver, rider or team stands once that participant has taken part ' +
        'in the event, however briefly. If a participant you bet on takes no part, your bet on ' +
        'that participant is void, unless the market was offered on an all in basis or the rules ' +
        'for the sport provide otherwise. A substitute who comes on counts as taking part from the ' +
        'moment he or she enters the field of play.',
    ],
  },
  {
    title: '1.6. Bets treated as bets on a future event',
    content: [
      'Where an event is postponed or rearranged and we decide to keep a market open on the ' +
        'rearranged event, a bet already placed may be treated as a bet on that later event. We ' +
        'tell you when this happens, and you may ask us to cancel such a bet at the price at which ' +
        'it was struck within 24 hours of being told. If you make no request, the bet stands on ' +
        'the rearranged event.',
    ],
  },
  {
    title: '1.7. The result and final settlement',
    content: [
      'We settle bets on the official result declared by the body that governs the event, as ' +
        'it stands when the participants leave the field of play or when the result is first ' +
        'announced. Where that result is not available, we settle on the evidence we reasonably ' +
        'judge to be the most reliable, in this order:',
      '(i) the official statistics or record published by the organiser of the event;',
      '(ii) failing those, the coverage of a reputable broadcaster or data provider, together ' +
        'with any other evidence that is available to us at the time, including our own records ' +
        'of the event.',
      'Any later change to the result, whether following an appeal, an inquiry or a correction ' +
        'of the record, is ignored for settlement purposes, with the following exceptions:',
      '(i) a change made before we have settled the market, which we take into account;',
      '(ii) a correction of an obvious error in the published result that is made within 72 ' +
        'hours of the end of the event, after which we may resettle affected bets.',
    ],
  },
  {
    title: '1.8. Periods of time',
    content: [
      'Unless a market says otherwise, a bet on a match covers normal time only, including any ' +
        'stoppage or injury time but not extra time, golden goals or penalty shoot outs. A market ' +
        'on a stated period, such as a half, a quarter or a set, covers that period alone, and ' +
        'times are taken from the official clock of the event. Where there is no official clock, we ' +
        'use the time shown by the broadcast of the event that we follow.',
    ],
  },
  {
    title: '1.9. Non-mainstream, unusual and special markets',
    content: [
      'From time to time we offer markets that fall outside those set out in section 2, such as ' +
        'markets on novelty outcomes or on events that combine several sports. The terms of each ' +
        'such market are shown with it when it is offered, and where they differ from these ' +
        'rules, those terms apply to that market alone. We may decline to offer such a market, or ' +
        'limit the stakes taken on it, at our discretion.',
    ],
  },
  {
    title: '1.10. Markets with stipulations',
    content: [
      'Some markets carry a stipulation, such as a minimum number of laps, overs or minutes that ' +
        'must be completed, or a named list of participants. If the stipulation is not met, bets ' +
        'on the market are void, unless the outcome had already been decided before the point at ' +
        'which the stipulation failed. Every stipulation that applies is shown in the market ' +
        'description before you bet.',
    ],
  },
  {
    title: '1.11. Curtailment of long-term markets',
    content: [
      'If a season, a league or a tournament is cut short, long-term markets on it are settled on ' +
        'the final standings declared by the governing body. If no final standings are declared, ' +
        'we settle each spread market at a price that we fairly judge reflects the position when ' +
        'play stopped, and void fixed odds bets that cannot be decided. Bets on outcomes already ' +
        'decided before play stopped are settled in the normal way.',
    ],
  },
  {
    title: '1.12. Particular rules for particular markets',
    content: [
      'Where a market description sets out how that market is to be settled, for example how ' +
        'points, goals or bookings are counted, that description applies to bets on the market ' +
        'and takes priority over both the rules for the sport and these general rules. If you are ' +
        'unsure how a market works, please ask our dealers before you bet.',
    ],
  },
  {
    title: '1.13. Disqualification',
    content: [
      'A participant who is disqualified during an event is treated as having finished in the ' +
        'position officially given to them, if any. A disqualification announced after the result ' +
        'has been declared is dealt with under rule 1.7 and does not change the settlement of bets ' +
        'that have already been settled. Where a participant is reinstated before the result is ' +
        'declared, bets are settled on the position finally given.',
    ],
  },
  {
    title: '1.14. Maximum shirt number',
    content: [
      'In markets on the shirt numbers of scorers, a player whose shirt number is higher than the ' +
        'maximum stated for the market counts at that maximum, and a player without a number ' +
        'counts at the number shown for him or her in the official team list. Own goals do not count ' +
        'towards any shirt number market unless its description says so.',
    ],
  },
  {
    title: '1.15. Enhanced match betting',
    content: [
      'An enhanced price or spread offered for a promotion applies only to the stakes, markets and ' +
        'times stated in its terms. A bet placed outside those terms, or above the largest stake ' +
        'allowed, is settled at our normal price or spread for the same market. Each promotion may be ' +
        'used once per customer unless its terms say otherwise.',
    ],
  },
  {
    title: '1.16. Groups of matches',
    content: [
      'Where a market covers a group of matches, such as the total goals on a day of league ' +
        'football, only matches played in full on the scheduled day count. A match that is ' +
        'postponed or abandoned is settled at the make up shown in the market description, or, ' +
        'if none is shown, left out of the total. The group is settled once the last counting match ' +
        'of the day has finished.',
    ],
  },
  {
    title: '1.17. Treating customers fairly',
    content: [
      'We aim to treat every customer fairly and to apply these rules consistently. Where a ' +
        'situation arises that these rules do not cover, we settle bets in the way that we ' +
        'reasonably believe is fair to you, taking account of the spirit of these rules and of ' +
        'normal practice in the betting industry. If you disagree with a settlement, our customer ' +
        'complaints procedure explains how to raise it with us.',
    ],
  },
]);
