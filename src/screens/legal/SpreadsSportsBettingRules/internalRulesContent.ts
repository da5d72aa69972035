// The rules of each individual sport, in the order of the list of sports. Paragraphs are plain
// text; a paragraph that links to an outside site holds the address once, as "<#address*",
// between ordinary text.
import { CRICKET_STATS_HOST, FIGHT_SPORT_LINK, RACING_FORM_HOST } from '../../../constants/config';

/** One lettered section of a sport's rules: its title and its paragraphs, possibly none. */
export interface SportRulesSection {
  /**
   * Usually starts with a letter and a bracket, as in "a) Overtime counts". The letters run on
   * without gaps through a sport, so inserting a section means relettering those after it and any
   * text that refers to them. Two kinds of title carry no letter: group headings, such as
   * "Motorcycle racing", which use up no letter, and the empty title of the last sport, for which
   * the screen draws no title. The first section's title also serves as the subtext of the sport's
   * row in the list.
   */
  readonly title: string;
  /**
   * An empty array is valid and means that the title states the whole rule. Order matters, since a
   * paragraph's position becomes part of its label: the second paragraph of section 6 ends in
   * "62". Nine paragraphs is the limit the tests allow, which keeps that last digit unambiguous. A
   * paragraph is one line of text without line breaks, and web addresses belong inside the link
   * markup only. Markup with a blank address or without its closing "*" is not recognised as a
   * link.
   */
  readonly text: readonly string[];
}

/** One sport: its numbered title and its sections, at least one. */
export interface SportRules {
  /**
   * Has the form "2.n. Name", where n is the sport's one-based place in the list at the end of the
   * file. It is more than a heading: the accessibility label of the sport's screen contains it,
   * and the screen name sent to analytics is the title without dots and blanks. "2.6. Football" is
   * reported with the ending "26Football", so rewording a title starts a new name in the reports
   * and moving a sport changes its number.
   */
  readonly title: string;
  /**
   * At least one section is required, because the list shows the title of the first one under the
   * sport's name. The readonly types protect the sections at compile time only: the freeze at the
   * end of the file covers the outer list, not the objects and arrays inside it, and these objects
   * are shared by whoever imports them.
   */
  readonly content: readonly SportRulesSection[];
}

/**
 * Thirteen sections, a to m, with one paragraph in each. Section a makes overtime count by default
 * and names quarters and halves as the exception, so g has to stay in step with it; d, e, h, i, k
 * and l lean on the same default. The examples show the sum used throughout: a buyer gets the
 * result less the price, a seller the price less the result, times the stake. Selling supremacy at
 * 6 for £10 and seeing a defeat by 4 gives 6 minus (minus 4), which is 10 points, or £100.
 */
const AMERICAN_FOOTBALL: SportRules = {
  title: '2.1. American football',
  content: [
    {
      title: 'a) Overtime counts',
      text: [
        'Unless a market says otherwise, every American football market is settled on the ' +
          'result including any overtime played, and a game that ends level after overtime is ' +
          'settled as a tie for markets that offer one. Where a market offers no tie, stakes ' +
          'on both sides are settled under the dead-heat rule. Quarter and half markets are ' +
          'the exception and are set out below. For example, a supremacy bet bought at 3 for ' +
          '£5 a point on a team that wins by 10 points after overtime makes 7 points, or £35.',
      ],
    },
    {
      title: 'b) Minimum play',
      text: [
        'Where a game is stopped and not resumed, bets stand only if at least 55 minutes of ' +
          'play have been completed; otherwise the general rule on abandonment applies (see ' +
          'rule 1.3). Markets already decided when play stopped are settled whatever happens ' +
          'next. A game that is suspended and finished within 48 hours of its scheduled start ' +
          'is treated as one game and settled on its final result.',
      ],
    },
    {
      title: 'c) Total points',
      text: [
        'The total points market is made up on the points scored by both teams, counting ' +
          'touchdowns, conversions, field goals and safeties as the official scorer records ' +
          'them. A spread bet makes or loses its stake for every point the total ends above or ' +
          'below the level at which it was struck. Points scored in overtime count. If you buy ' +
          'the total at 44 for £2 a point and the game ends 27-24, the total is 51 and you ' +
          'make 7 points, or £14; had it ended 20-17, you would lose 7 points, or £14.',
      ],
    },
    {
      title: 'd) Supremacy',
      text: [
        'A supremacy bet is settled on the winning margin of the named team, in points; a ' +
          'margin in favour of the other team counts as a negative figure. A tied game makes a ' +
          "supremacy of nought. If you sell the home team's supremacy at 6 for £10 a point and " +
          'it wins by 3, you make 3 points, or £30; if it loses by 4, its supremacy is minus 4 ' +
          'and you make 10 points, or £100.',
      ],
    },
    {
      title: 'e) Touchdowns',
      text: [
        'Touchdown markets count every touchdown scored in the game, whether from a run, a ' +
          'pass or a return, but not conversions made after them. A touchdown scored in ' +
          'overtime counts where the market includes overtime. A defensive or special teams ' +
          'touchdown counts to the team that scores it. A touchdown taken away on review does ' +
          'not count, and the make-up is the number of touchdowns in the official play-by-play ' +
          'at the final whistle.',
      ],
    },
    {
      title: 'f) First scorer',
      text: [
        'A first touchdown scorer bet on a player who takes no part in the game is void; a ' +
          'player who comes on after the first touchdown has been scored is a loser. If no ' +
          'touchdown is scored, bets on named players lose and the no touchdown price is paid. ' +
          'A game abandoned before any touchdown makes these bets void.',
      ],
    },
    {
      title: 'g) Quarters and halves',
      text: [
        'Markets on a quarter or a half are settled on the points scored within it; overtime ' +
          'counts towards the fourth quarter and the second half only where the market says ' +
          'so. A quarter that is not completed makes its markets void unless already decided. ' +
          'Where a game is abandoned, bets on quarters and halves already completed stand on ' +
          'the points scored in them, and bets on the rest of the game are void.',
      ],
    },
    {
      title: 'h) Yardage',
      text: [
        'Yardage markets are settled on the yards gained as given in the official game ' +
          'statistics at the final whistle, and later corrections are not taken into account. ' +
          'Yards lost count as negative yards. Passing, rushing and receiving yards are ' +
          'counted separately, as the market names them, and yards gained in overtime count ' +
          'unless the market says otherwise.',
      ],
    },
    {
      title: 'i) Field goals',
      text: [
        'The field goals market counts successful kicks only; a kick that is blocked, missed ' +
          'or scored from a penalty that is later called back does not count. Conversions ' +
          'after a touchdown are not field goals. Field goals kicked in overtime count. For ' +
          'example, total field goals bought at 3.5 for £4 a point makes 0.5 of a point, or ' +
          '£2, if four are kicked, and loses 3.5 points, or £14, if none are.',
      ],
    },
    {
      title: 'j) Season points',
      text: [
        'Markets on a team over the regular season are settled on its record once its last ' +
          'scheduled game is played, and games that are cancelled count as not played. ' +
          'Play-off games are not part of the regular season. Where a team plays two or more ' +
          'games fewer than scheduled, bets on its season are void unless already decided. A ' +
          'tied game counts as half a win in markets on the number of wins.',
      ],
    },
    {
      title: 'k) Championship game',
      text: [
        'For the championship game, bets stand when the game is moved to another venue, as ' +
          'long as it is played within seven days of its scheduled date. After that, every bet ' +
          'on the game not already settled is void. Where the game is played at a neutral ' +
          'ground, the team named first is treated as the home team. Overtime counts in every ' +
          'market on the game.',
      ],
    },
    {
      title: 'l) Player markets',
      text: [
        'A player market stands once the player takes part in at least one play from ' +
          'scrimmage; a player who takes no part has the bet made void. A player who leaves ' +
          'injured is settled on the figures he made. Figures made in overtime count, and ' +
          "every player market is settled on the league's official game statistics as they " +
          'stand at the final whistle.',
      ],
    },
    {
      title: 'm) Dead heats',
      text: [
        'Where two or more players tie in a market for the top performer, the dead-heat rule ' +
          'applies and the stake is divided among them. A player who is ruled out before the ' +
          'game starts has the bet made void. For example, where two players tie for the most ' +
          'receiving yards and you staked £10 on one of them, £5 is settled as a winner at the ' +
          'full price and the other £5 is lost.',
      ],
    },
  ],
};

/**
 * Eight sections, a to h, with one paragraph in each. Extra innings count by default, and the
 * examples in d and e have to agree with that. A losing margin is a negative figure, which is what
 * makes the sale in e work: sold at 1.5, with a result of minus 2, the difference is 3.5 runs, or
 * £17.50 at £5 a run. In d, a 6-4 game adds up to 10 against a price of 8.5, so the buyer makes
 * 1.5 runs, while 2-1 adds up to 3 and loses 5.5.
 */
const BASEBALL: SportRules = {
  title: '2.2. Baseball',
  content: [
    {
      title: 'a) Extra innings',
      text: [
        'Baseball markets are settled on the result including any extra innings, unless a ' +
          'market is on a set number of innings only. A market on the first five innings needs ' +
          'those five innings to be completed. Where a market shows a run line, the line is ' +
          'applied to the final score. For example, a run line of minus 1.5 on the home team ' +
          'wins only if it wins by two runs or more, extra innings included, and a bet on the ' +
          'first five innings stands whatever happens later.',
      ],
    },
    {
      title: 'b) Official game',
      text: [
        'A game that is stopped stands once nine innings, or eight and a half with the home ' +
          'team ahead, have been completed; otherwise every unsettled bet is void. A game ' +
          'suspended and finished on a later day is settled on its final result. A game called ' +
          'with the scores level is void for match markets.',
      ],
    },
    {
      title: 'c) Named pitchers',
      text: [
        'Bets are taken with the listed starting pitchers in mind; if either starter changes ' +
          'before the first pitch, prices may be amended and bets stand. Where a bet was ' +
          'struck on the listed pitchers only, a change of starter makes it void. A pitcher ' +
          'counts as the starter once he throws the first pitch for his team, however briefly ' +
          'he stays on the mound.',
      ],
    },
    {
      title: 'd) Total runs',
      text: [
        'The total runs market is made up on the runs scored by both teams in the game, ' +
          'including extra innings. Runs awarded by a ruling after the game count only when ' +
          'they are part of the official result. A game that is called before it becomes ' +
          'official is void for this market. If you buy total runs at 8.5 for £3 a run and the ' +
          'game ends 6-4, you make 1.5 runs, or £4.50; a game that ends 2-1 loses 5.5 runs, or ' +
          '£16.50.',
      ],
    },
    {
      title: 'e) Run supremacy',
      text: [
        "A supremacy bet is settled on the named team's margin in runs at the end of the " +
          'game, a losing margin counting as a negative figure. Extra innings count, and a ' +
          'game that ends after eight and a half innings is settled on the score at that ' +
          "point. If you sell a team's supremacy at 1.5 for £5 a run and it loses by two runs, " +
          'its supremacy is minus 2 and you make 3.5 runs, or £17.50.',
      ],
    },
    {
      title: 'f) Home runs',
      text: [
        'Home run markets count every home run hit in the game, including those inside the ' +
          'park and those in extra innings. A ball ruled a home run on review counts. A grand ' +
          'slam counts as one home run. Home runs are taken from the official box score.',
      ],
    },
    {
      title: 'g) Series markets',
      text: [
        'Markets on a series are settled on the games actually played in it; if the series ' +
          'is cut short, bets stand on a team that has already won it, and all other series ' +
          'bets are void. Where a series ends level, both sides are settled under the ' +
          'dead-heat rule unless a tie was offered.',
      ],
    },
    {
      title: 'h) Postponed games',
      text: [
        'A game postponed and replayed in a doubleheader stands if it is played within 24 ' +
          'hours of its original start; otherwise bets on it are void. A game moved to another ' +
          'ground stands as long as the home team is the same. A doubleheader game that the ' +
          'league schedules over fewer than nine innings counts as a full game, and its ' +
          'markets are settled on the innings it was scheduled to have.',
      ],
    },
  ],
};

/**
 * Four sections, a to d. The example in a is chosen so that overtime decides it: at 105-105 the
 * total is 210, exactly the price, and the buyer would neither make nor lose anything; the final
 * 116-112 adds up to 228 and makes 18 points. In c a sale at 220 is set against 202 for another 18
 * points, now at £2 each. The bought supremacy in the same section runs from 5 down to minus 3, a
 * loss of 8. Section b sends readers to general rule 1.3, so renumbering the general rules affects
 * this text.
 */
const BASKETBALL: SportRules = {
  title: '2.3. Basketball',
  content: [
    {
      title: 'a) Overtime',
      text: [
        'Basketball markets include overtime unless the market says otherwise; markets on a ' +
          'quarter or a half do not include it. Points scored in overtime count to the fourth ' +
          'quarter only where the market says so. For example, a total points bet bought at ' +
          '210 for £1 a point on a game that is level at 105-105 after four quarters and ends ' +
          '116-112 after overtime makes 18 points, or £18.',
      ],
    },
    {
      title: 'b) Minimum play',
      text: [
        'Where a game is stopped, bets stand only if at least 43 minutes of a 48-minute ' +
          'game, or 35 minutes of a 40-minute game, have been played. Otherwise the general ' +
          'rule on abandonment applies (see rule 1.3). A game postponed and played within 24 ' +
          'hours of its original start stands; after that, bets on it are void unless already ' +
          'decided.',
      ],
    },
    {
      title: 'c) Total points and supremacy',
      text: [
        "The total points market is made up on both teams' points, and supremacy on the " +
          "named team's winning margin, each at the final buzzer of the game. Points scored in " +
          'overtime count in both. If you sell the total at 220 for £2 a point and the game ' +
          'ends 104-98, the total is 202 and you make 18 points, or £36. A supremacy bet ' +
          'bought at 5 on a team that loses by 3 loses 8 points times the stake.',
      ],
    },
    {
      title: 'd) Player points',
      text: [
        'Player points markets stand once the player is on court for any part of the game, ' +
          'and count the points recorded in the official box score. A player who does not take ' +
          'the court has the bet made void. Free throws count as one point each, and points ' +
          'later given to another player by the league are not moved. Points scored in ' +
          'overtime count, and a player who leaves injured is settled on the points he scored ' +
          'before he left.',
      ],
    },
  ],
};

/**
 * Two sections, and both deal with how the bout's length is fixed. Changing the scheduled number
 * of rounds voids the round markets but not bets on the winner, so the two groups must not be
 * merged into one sentence. In b a stoppage between rounds counts for the round just completed,
 * while a stoppage during a round counts for that round. That is why a bout ending in the fifth is
 * settled at 5: bought at 7.5, it loses 2.5 rounds, or £25 at £10 a round.
 */
const BOXING: SportRules = {
  title: '2.4. Boxing',
  content: [
    {
      title: 'a) Change of opponent or date',
      text: [
        'If a bout is moved by more than 14 days, or either boxer is replaced, all bets on ' +
          'it are void; a change of venue leaves bets standing. A change in the number of ' +
          'scheduled rounds makes round betting and total rounds markets void, while bets on ' +
          'the winner stand. A boxer who fails to make the weight does not void bets as long ' +
          'as the bout goes ahead. A bout put back by 14 days or less stands, and every bet is ' +
          'settled on the bout when it takes place.',
      ],
    },
    {
      title: 'b) Result and rounds',
      text: [
        'Bets are settled on the result given in the ring at the end of the bout; a bout ' +
          'stopped between rounds counts as ending in the round just completed, and later ' +
          'appeals or disqualifications are not taken into account. A technical draw or a no ' +
          'contest is settled as a draw where one was offered, and is void otherwise. A bout ' +
          'stopped during a round ends in that round, so total rounds bought at 7.5 for £10 a ' +
          'round loses 2.5 rounds, or £25, if the bout ends in the fifth.',
      ],
    },
  ],
};

/**
 * Eighteen sections, a to r, with 31 paragraphs. Section e refers to the rule on reduced matches
 * "above", so b has to stay before it. The threshold in b is 80 per cent of the overs scheduled
 * when the bet was struck, hence 40 of 50, and overs lost earlier do not count against it. Section
 * q holds the only link here and is built with a template because the host comes from the
 * settings; its place gives the label ending in "171", which a test presses, so adding a section
 * before q means changing that test as well.
 */
const CRICKET: SportRules = {
  title: '2.5. Cricket',
  content: [
    {
      title: 'a) Match and innings markets',
      text: [
        'Cricket markets are settled on the official scorecard of the match once it is ' +
          'published at the close of play. Figures shown during play are a guide only. Where ' +
          'the organisers publish no scorecard, we use the one kept by the home board. A match ' +
          'that starts within 48 hours of its scheduled time stands; one that starts later is ' +
          'void for every market.',
        'Where a market is on a single innings, it is settled when that innings ends, ' +
          'whether by all out, a declaration or the end of the overs allotted. A follow-on ' +
          'counts as the next innings of the team that follows on. A market on an innings that ' +
          'never starts is void, and runs and wickets in an innings that is declared count as ' +
          'they stand at the declaration.',
      ],
    },
    {
      title: 'b) Reduced matches',
      text: [
        'In a limited overs match that is shortened by the weather, runs markets are settled ' +
          'only if at least 80 per cent of the overs scheduled at the time of the bet are ' +
          'bowled. Where a target is revised under the rain rules, match bets are settled on ' +
          'the revised target. For example, with 50 overs scheduled when you bet, at least 40 ' +
          'must be bowled for the runs markets to stand; overs lost before the bet was struck ' +
          'do not count against it.',
        'Markets already decided when the match is shortened stand in every case, and the ' +
          'others are void when too few overs are bowled. A market is decided once nothing ' +
          'further in the match can change its result, such as a batsman runs bet on a batsman ' +
          'who has already been dismissed.',
      ],
    },
    {
      title: 'c) Result of a match',
      text: [
        'A match declared no result is void for the match betting market, while a tie is ' +
          'settled under the dead-heat rule unless a tie was offered. A match conceded by one ' +
          'side is settled as a win for the other. A match abandoned without a result is void ' +
          'for match markets even when one side was well ahead.',
        'Where a result is decided by a method such as a bowl-out or a super over, that ' +
          'result is the one we settle on. A super over played to break a tie is not counted ' +
          'in any runs, wickets or boundaries market. Those markets are settled on the scores ' +
          'at the end of the scheduled overs, while the match betting market is settled on the ' +
          'winner after the super over.',
      ],
    },
    {
      title: 'd) Test matches',
      text: [
        'A test match abandoned without a ball being bowled is void; one that is drawn is ' +
          'settled as a draw. A test match that is cut short by the weather or the light ' +
          'stands, and markets on innings not started are void. A test match that starts late ' +
          'stands as long as it is played within its scheduled dates.',
      ],
    },
    {
      title: 'e) Team runs',
      text: [
        'Team runs markets count the runs scored by the named team in the innings, including ' +
          "extras. Penalty runs added to the team's total count too. If you buy a team's runs " +
          'at 280 for £1 a run and it makes 301, you make 21 runs, or £21.',
        "A declaration counts as the end of the innings, and the team's total at that point " +
          'is the settlement figure. Runs scored in a later innings of the same team never ' +
          'count towards the first.',
        'If the team wins before its innings is complete, the runs it has made stand as the ' +
          'result of the market. A market on a team that bats second in a limited overs match ' +
          'is settled the same way. Where the innings is shortened by the weather, the rule on ' +
          'reduced matches above decides whether the market stands.',
      ],
    },
    {
      title: 'f) Batsman runs',
      text: [
        'A batsman runs market stands once the batsman comes to the crease; a batsman who ' +
          'does not bat has the bet made void. A substitute who bats in place of a concussed ' +
          'player has a bet of his own. A batsman who walks out but is not out when his side ' +
          'wins or declares is settled on the runs he has made, even where that is none.',
        'A batsman who retires hurt or is not out at the end of the innings is settled on ' +
          'the runs he has made. Should he return later in the innings, his final score ' +
          'counts. For example, a bet bought at 32 for £2 a run on a batsman who makes 45 ' +
          'makes 13 runs, or £26, and a duck loses 32 runs, or £64.',
      ],
    },
    {
      title: 'g) Wickets',
      text: [
        'Wicket markets count every dismissal, including run outs; a batsman who retires ' +
          'hurt is not counted as out. A batsman who retires out, or is timed out, counts as a ' +
          'wicket. Wickets are counted as they stand on the official scorecard at the end of ' +
          'the innings or match named in the market.',
      ],
    },
    {
      title: 'h) Fall of the next wicket',
      text: [
        'The fall of wicket market is settled on the partnership total when the named wicket ' +
          'falls. A batsman who retires hurt does not end the partnership. The figure is the ' +
          "team's total shown on the scorecard when the wicket falls, and runs scored off the " +
          'ball on which it falls count.',
        'If the innings ends before the wicket falls, the total at the end of the innings is ' +
          'used. This applies whether the innings ends by a declaration, the end of the overs ' +
          'or a result. An innings that is abandoned for the weather is settled the same way ' +
          'where the market is already decided, and is void otherwise.',
      ],
    },
    {
      title: 'i) Boundaries',
      text: [
        'Fours and sixes markets count only boundaries struck by the bat, not overthrows or ' +
          'byes that reach the rope. A six counts once, even when it is hit off a no ball. ' +
          'Boundaries in a super over are never counted.',
      ],
    },
    {
      title: 'j) Bowler markets',
      text: [
        'A bowler market stands once the bowler delivers a ball in the match. A bowler who ' +
          'is named in the side but never bowls has the bet made void. A bowler who leaves the ' +
          'field injured is settled on the figures he has when the market closes.',
        'Runs conceded include wides and no balls charged to the bowler, as shown on the ' +
          'official scorecard. Byes and leg byes are never charged to the bowler. Wickets ' +
          'taken by a bowler count only where the scorecard credits them to him, so run outs ' +
          'are never his.',
      ],
    },
    {
      title: 'k) Top batsman and bowler',
      text: [
        'Top batsman bets are settled on the most runs scored by a player of the named team, ' +
          'and dead heats apply. A bet on a player who is not in the side is void. A player ' +
          'who is in the side but does not bat is a loser.',
        'Top bowler bets are settled on the most wickets taken, with the fewest runs ' +
          'conceded breaking a tie. Where the tie still stands, the dead-heat rule applies. ' +
          'Where no wicket falls in the innings, bets on every bowler are void.',
      ],
    },
    {
      title: 'l) Man of the match',
      text: [
        'Bets on the player of the match are settled on the award announced by the ' +
          'organisers at the end of the match. Where the award is shared, the dead-heat rule ' +
          'applies, and where no award is made, bets are void. An award changed after it is ' +
          'announced is not taken into account.',
      ],
    },
    {
      title: 'm) Series markets',
      text: [
        'Series markets are settled on the number of matches played in the series; if fewer ' +
          'are played than scheduled, bets stand on an outcome already decided. Matches ' +
          'abandoned without a ball bowled do not count as played.',
        'A series that ends level is settled as a draw where a draw was offered; where none ' +
          'was, the dead-heat rule applies to both sides. So £10 on one side to win a series ' +
          'that ends level, with no draw offered, is settled as £5 on a winner and £5 on a ' +
          'loser.',
      ],
    },
    {
      title: 'n) Extras',
      text: [
        'The extras market counts wides, no balls, byes, leg byes and penalty runs in the ' +
          "named innings or match. Five runs awarded for a ball hitting a fielder's helmet on " +
          'the ground count as penalty runs. Each wide or no ball counts the runs the ' +
          'scorecard gives it, so a wide that runs away for four counts as five.',
        'Runs scored off a no ball by the bat count to the batsman, not to the extras, while ' +
          'the run for the no ball itself is an extra. Byes and leg byes run off a no ball ' +
          'count as extras as well.',
      ],
    },
    {
      title: 'o) Run rate',
      text: [
        'Run rate markets are settled on the runs scored per over in the named overs, to two ' +
          'decimal places. A market on overs that are not all bowled is void, unless the ' +
          'innings ends by being bowled out. An innings bowled out is settled on the runs ' +
          'scored divided by the overs the market names, so 150 runs in a market on 20 overs ' +
          'gives a rate of 7.50.',
      ],
    },
    {
      title: 'p) Tournament markets',
      text: [
        'Outright markets on a tournament are settled on the winner named by the organisers, ' +
          'whatever the number of matches played. Where the trophy is shared, the dead-heat ' +
          'rule applies. A tournament cut short with no winner named is void for outright ' +
          'markets.',
        'Top tournament run scorer bets are settled on the official tournament statistics, ' +
          'and dead heats apply. Runs scored in warm-up matches are not counted. Runs scored ' +
          'in a match that is abandoned count where the organisers keep them in the official ' +
          'statistics.',
      ],
    },
    {
      title: 'q) Statistics used',
      text: [
        `Where the official scorecard is not yet published, we settle on the figures shown at <#${CRICKET_STATS_HOST}/scorecards* and correct the settlement once the official figures appear.`,
      ],
    },
    {
      title: 'r) Changes to the scorecard',
      text: [
        'Corrections made to the scorecard more than 72 hours after the match ends are not ' +
          'taken into account. We settle again only when an obvious error of the scorers is ' +
          'corrected sooner. Where we settle again, the bet is settled on the corrected figure ' +
          'and any difference is added to or taken from the account.',
        'Penalty runs awarded after the close of play count only if they appear on the ' +
          'scorecard when we first settle. Any change made to the result of the match by a ' +
          'later hearing is not taken into account for bets already settled.',
      ],
    },
  ],
};

/**
 * Nineteen sections, a to s, the longest of the sports and the maximum the tests accept; another
 * sport with as many would also fail them. Sections g, l and r are complete rules in their titles
 * and have no paragraphs. Bookings in i use 10 for a yellow and 25 for a red with a cap of 35 a
 * player: three yellows and a straight red give 30 plus 25, which is 55, or 15 above the price of
 * 40. Shirt numbers in j count once per goal, so 9, 9 and 23 make 41.
 */
const FOOTBALL: SportRules = {
  title: '2.6. Football',
  content: [
    {
      title: 'a) Ninety minutes',
      text: [
        'Football markets are settled on the result after 90 minutes of play plus time added ' +
          'by the referee for stoppages. Time added for an injury or a review is part of ' +
          'normal time.',
        'Extra time, golden goals and penalty shoot-outs are not counted unless the market ' +
          'says they are. Where a market does include them, the rules for that market say so. ' +
          'A match that goes to extra time level at 1-1 is settled on 1-1 for total goals and ' +
          'supremacy, whatever is scored afterwards.',
      ],
    },
    {
      title: 'b) Abandoned matches',
      text: [
        'A match abandoned before the end of normal time is void for every market not ' +
          'already decided. Markets whose result was already decided, such as the first ' +
          'goalscorer, are settled on that result. A match postponed and played within 48 ' +
          'hours of its original kick-off stands; one played later is void for every market.',
        'A match that is restarted and finished on the same day stands, and is settled on ' +
          'the result at its end. A match replayed in full on another day counts as a new ' +
          'match, and bets on the first one are void unless already decided.',
      ],
    },
    {
      title: 'c) Total goals',
      text: [
        'The total goals market counts the goals scored by both teams, including own goals. ' +
          'Goals in a penalty shoot-out never count towards it. If you buy total goals at 2.6 ' +
          'for £10 a goal and the match ends 2-1, you make 0.4 of a goal, or £4; a goalless ' +
          'draw loses 2.6 goals, or £26.',
        'A goal later ruled out by the referee or the video assistant does not count, even ' +
          'when it was shown as scored for a while. A goal awarded on review counts from the ' +
          'moment the referee gives it.',
      ],
    },
    {
      title: 'd) Goal supremacy',
      text: [
        "A supremacy bet is settled on the named team's winning margin in goals, a losing " +
          "margin counting as a negative figure. If you buy the home team's supremacy at 0.8 " +
          'for £20 a goal and it wins 3-0, you make 2.2 goals, or £44.',
        'A draw makes a supremacy of nought, and a spread bet on it makes or loses the level ' +
          'at which it was struck, times the stake. So a sale at 0.8 for £20 a goal on a match ' +
          'that ends 1-1 makes 0.8 of a goal, or £16.',
      ],
    },
    {
      title: 'e) Goalscorers',
      text: [
        'A goalscorer bet on a player who takes no part in the match is void. This holds ' +
          'even when the player is named among the substitutes. A player takes part once he is ' +
          'on the pitch at kick-off or comes on as a substitute during normal time.',
        'A player who comes on after the goal has been scored is a loser for the first ' +
          'goalscorer market. Bets on that player for the anytime market still stand. A player ' +
          'who is sent off is settled on the goals he scored before leaving the field.',
        "Own goals do not count for any player. Where the competition's official account " +
          'later gives a goal to another player, we keep the scorer named at the final ' +
          'whistle.',
      ],
    },
    {
      title: 'f) Time of the first goal',
      text: [
        'The time of the first goal is the minute shown by the official clock; a goal scored ' +
          'in added time of the first half counts as the 45th minute. A goal scored in the ' +
          'first minute of play, before the clock reaches one minute, counts as the 1st ' +
          'minute.',
        'With no goal, the market is settled at 90. A goal in added time of the second half ' +
          'counts as the 90th minute. If you sell the time of the first goal at 34 for £1 a ' +
          'minute and the first goal comes in the 12th minute, you make 22 minutes, or £22.',
      ],
    },
    {
      title: 'g) Goals scored in added time belong to the half in which they are scored.',
      text: [],
    },
    {
      title: 'h) Corners',
      text: [
        'Corner markets count the corners awarded, whether taken or not, as the official ' +
          'match statistics record them. Corners in extra time do not count unless the market ' +
          'says so. If you buy total corners at 10 for £5 a corner and there are 13, you make ' +
          '3 corners, or £15.',
        'A corner retaken counts once. A corner awarded but not taken because the half ends ' +
          'still counts. A corner awarded and then withdrawn by the referee before it is taken ' +
          'does not count.',
      ],
    },
    {
      title: 'i) Bookings',
      text: [
        'Bookings count ten points for a yellow card and twenty-five for a red card, with no ' +
          'more than thirty-five points for one player. For example, bookings bought at 40 for ' +
          '£1 a point on a match with three yellow cards and one straight red make 55 points, ' +
          'a gain of 15 points, or £15.',
        'Cards shown to managers, coaches or players on the bench are not counted, and ' +
          'neither are cards shown during the half-time break. A card shown and then withdrawn ' +
          'by the referee during the match does not count.',
        'Cards shown after the final whistle are not counted. A second yellow card counts as ' +
          "a red card only, so the player's card points stay at thirty-five.",
      ],
    },
    {
      title: 'j) Shirt numbers',
      text: [
        'The shirt numbers market adds up the shirt numbers of every goalscorer; an own goal ' +
          'counts as 26. Numbers are read from the official team sheet. A player who scores ' +
          'twice has his number counted twice. If you buy shirt numbers at 30 for £1 a point ' +
          'and goals are scored by numbers 9, 9 and 23, the make-up is 41 and you make 11 ' +
          'points, or £11.',
        'With no goal, the market is settled at nought. A player with no shirt number counts ' +
          'as nought. A player who changes shirt during the match keeps the number shown for ' +
          'him on the official team sheet.',
      ],
    },
    {
      title: 'k) Half-time and full-time',
      text: [
        'A half-time and full-time bet is settled on the result at half-time and at the end ' +
          'of normal time, both of which must be right. A match abandoned in the second half ' +
          'is void for this market. Extra time and penalties are never counted, and a match ' +
          'abandoned in the first half is void as well.',
      ],
    },
    {
      title:
        'l) Extra time and penalties count only in markets on who qualifies or lifts a trophy.',
      text: [],
    },
    {
      title: 'm) To qualify',
      text: [
        'To qualify markets are settled on the team that goes through to the next round, by ' +
          'any means. A team that goes through after extra time or a penalty shoot-out counts ' +
          'as qualifying. Where the match is postponed or abandoned, bets stand on the team ' +
          'that goes through once the tie is finished.',
        'Where a tie is awarded by a ruling, the team that goes through counts, however the ' +
          'matches themselves ended. A ruling made after the next round has begun is not taken ' +
          'into account.',
      ],
    },
    {
      title: 'n) League markets',
      text: [
        'League markets are settled on the final table when the last scheduled match of the ' +
          "season has been played. Teams level on points are placed by the league's own rules.",
        'Points deducted or awarded later are not taken into account. A season that is not ' +
          'finished is settled on the final positions announced by the league, where it gives ' +
          'any. Where the league gives no final positions, every league market not already ' +
          'decided is void.',
      ],
    },
    {
      title: 'o) Relegation',
      text: [
        'Relegation markets are settled on the teams in the relegation places of the final ' +
          'table, whatever later play-offs decide. A team expelled during the season counts in ' +
          'the place the league gives it.',
      ],
    },
    {
      title: 'p) Top goalscorer',
      text: [
        'The top goalscorer of a competition is settled on its official statistics, and dead ' +
          'heats apply. Goals in a penalty shoot-out are not counted, and goals in qualifying ' +
          'rounds count only where the market says so. Own goals never count to a player, and ' +
          'goals scored in extra time count.',
        'A player who moves to another team keeps the goals scored for his old team. Goals ' +
          'he scores for his new team count only in markets on the competition as a whole. A ' +
          'player who takes no part in the competition after the bet is struck is still ' +
          'settled on the goals he scored.',
      ],
    },
    {
      title: 'q) Managers',
      text: [
        'Next manager bets are settled on the first permanent appointment announced by the ' +
          'club. Joint managers count as a dead heat. An appointment counts once the club ' +
          'announces it, even where the manager takes charge later.',
        'A caretaker counts only when the club names him permanent. If no appointment is ' +
          'made within a year of the bet, it is void. Bets on a person who takes another post ' +
          'first are losers, unless he is later appointed within that year.',
      ],
    },
    {
      title: 'r) Neutral venues make no difference to the named home team.',
      text: [],
    },
    {
      title: 's) Friendly matches',
      text: [
        'Friendly matches are settled on the result as reported, however long the match ' +
          'lasts and however many players are changed. Only the match result, total goals and ' +
          'goal supremacy are offered on friendly matches. Bets stand even when the match is ' +
          'shortened, as long as it is played on the scheduled day.',
      ],
    },
  ],
};

/**
 * Eleven sections, a to k, with one paragraph in each. The index in b is a table in words, falling
 * from 50 for the winner to 5 for seventh to tenth; a player bought at 12 who finishes third is
 * settled at 25 and makes 13 points, or £39 at £3. Scores in c are relative to par, so a lower
 * number is better and a seller gains as it falls: from minus 14 to minus 17 is 3 shots. The
 * minimum of 36 holes appears in both a and e and has to be changed in both.
 */
const GOLF: SportRules = {
  title: '2.7. Golf',
  content: [
    {
      title: 'a) Tournaments and rounds',
      text: [
        'Golf markets are settled on the official result of the tournament as published by its ' +
          'organisers at the end of the final round, including any play-off. A tournament ' +
          'counts as played when at least 36 holes have been completed by the field, whatever ' +
          'the number of rounds first scheduled. Rounds are counted in the order the ' +
          'organisers number them, not the days on which they are played.',
      ],
    },
    {
      title: 'b) Finishing positions',
      text: [
        'A finishing position index gives a set number of points for each place. Unless the ' +
          'market says otherwise, the winner makes 50 points, second place 35, third 25, ' +
          'fourth 20, fifth 15, sixth 10 and seventh to tenth 5 points each; every other place ' +
          'makes nothing. A player who misses the cut makes nothing. If you buy a player at 12 ' +
          'for £3 a point and he finishes third, you make 13 points, or £39.',
      ],
    },
    {
      title: 'c) Winning score',
      text: [
        "The winning score market is made up on the winner's total for the tournament in " +
          'relation to par, and a score under par is a negative figure. A play-off does not ' +
          'change the winning score, which stands at the total after regulation play. If you ' +
          'sell the winning score at minus 14 for £2 a shot and the winner finishes at minus ' +
          '17, you make 3 shots, or £6.',
      ],
    },
    {
      title: 'd) Match bets',
      text: [
        'A match bet between two players is settled on the better total score over the holes ' +
          'named in the market, usually the full tournament. A player who misses the cut loses ' +
          'to one who makes it; where both miss it, the lower total after the second round ' +
          'wins. A player who withdraws before he tees off makes the bet void. Where both ' +
          'players finish level, stakes are settled as a tie where one was offered and under ' +
          'the dead-heat rule otherwise.',
      ],
    },
    {
      title: 'e) Shortened tournaments',
      text: [
        'Where the organisers reduce a tournament to fewer holes than scheduled, bets stand on ' +
          'the official result over the holes played, as long as at least 36 holes are ' +
          'completed. Markets already decided when the change is made are settled as they ' +
          'stand. Where fewer than 36 holes are played, every unsettled bet is void and the ' +
          'general rule on abandonment applies (see rule 1.3).',
      ],
    },
    {
      title: 'f) Withdrawals and disqualifications',
      text: [
        'A player who withdraws or is disqualified after teeing off in the first round is ' +
          'treated as finishing last among the players left in the field. In a finishing ' +
          'position index he makes nothing, and in a match bet he loses to his opponent unless ' +
          'the opponent has already missed the cut or withdrawn earlier. A disqualification ' +
          'announced after the official result is published is not taken into account.',
      ],
    },
    {
      title: 'g) Play-offs',
      text: [
        "A play-off counts only for the winner's place. Players beaten in a play-off share " +
          'second place, and the dead-heat rule applies to the places they share. Holes played ' +
          "in a play-off do not count towards a player's total, the winning score, the number " +
          'of birdies or any hole-by-hole market. A tournament won in a play-off settles the ' +
          'play-off market at one where we offer one.',
      ],
    },
    {
      title: 'h) Holes in one',
      text: [
        'Holes in one are counted over the whole tournament, for every player, as the ' +
          'organisers record them. A hole in one made in a play-off or in a practice round ' +
          'does not count. If you buy the number of holes in one at 1.5 for £20 a hole in one ' +
          'and three are made, you make 1.5, or £30; if none are made, you lose 1.5, or £30.',
      ],
    },
    {
      title: 'i) Top nationality and group bets',
      text: [
        'A top nationality or group bet is settled on the best placed player from the named ' +
          "country or group at the end of the tournament, play-off included. A player's " +
          'nationality is the one the organisers give him in the official field. Ties are ' +
          'settled under the dead-heat rule. Where a named player does not tee off, he is ' +
          'treated as a non-runner and the bet on him is void.',
      ],
    },
    {
      title: 'j) Team events',
      text: [
        'In team events between two sides, each match won makes one point and each match ' +
          'halved half a point, and the team total is the sum of the points its players make. ' +
          'A match not played because of the weather counts as halved where the organisers ' +
          'count it so, and is left out of every market otherwise. Individual player markets ' +
          'in team events count only the matches the player takes part in.',
      ],
    },
    {
      title: 'k) Player performance indices',
      text: [
        'A performance index adds up the points a player makes for each hole, as set out in ' +
          'the market: usually 1 point for a birdie, 3 points for an eagle and 10 points for a ' +
          'hole in one, with a point taken off for each bogey or worse. Holes played in a ' +
          'play-off do not count. A player who misses the cut is settled on the holes he ' +
          'played in the first two rounds.',
      ],
    },
  ],
};

/**
 * Twelve sections and twelve paragraphs, though not one each: d has two and g has none, its title
 * being the whole rule. The link in e is the fifth section's first paragraph, so its label ends in
 * "51". Section d shares a favourite's points equally between dogs at the same shortest price, and
 * l adds the points of the places covered by a dead heat before sharing them. Short distances in c
 * are converted to fixed fractions of a length, with a ceiling of 15 lengths, before a meeting
 * total is added up.
 */
const GREYHOUND_RACING: SportRules = {
  title: '2.8. Greyhound racing',
  content: [
    {
      title: 'a) Meetings and races',
      text: [
        'Greyhound markets are settled on the official result of each race as declared by the ' +
          'racing manager at the track. A meeting is the set of races on the card published on ' +
          'the day; a race added to the card later does not count in a meeting market, and a ' +
          'race taken off the card makes its own markets void while the rest of the meeting ' +
          'stands.',
      ],
    },
    {
      title: 'b) Trap numbers',
      text: [
        'A trap number index is made up on the trap number of the winner of each race in the ' +
          'meeting, added together. A race won from trap 6 makes 6 points and one won from ' +
          'trap 1 makes 1 point. Where a race is run with fewer than six traps, the winner ' +
          'still counts with the number of his trap. A void race makes nothing and the market ' +
          'is settled on the races that are run.',
      ],
    },
    {
      title: 'c) Winning distances',
      text: [
        'Winning distances are given in lengths, and shorter distances are counted as follows: ' +
          'a short head makes 0.1 of a length, a head 0.2, a neck 0.3 and a distance of more ' +
          'than 15 lengths is counted as 15. A meeting total of winning distances adds up the ' +
          'distance by which each winner beats the dog placed second. If you buy the total at ' +
          '28 for £2 a length and the distances add up to 33, you make 5 lengths, or £10.',
      ],
    },
    {
      title: 'd) Favourites',
      text: [
        'A favourites index gives 25 points to each favourite that wins, 10 points to each one ' +
          'placed second and 5 points to each one placed third. The favourite is the dog at ' +
          'the shortest starting price; where two or more share it, the points are divided ' +
          'equally between them. A race with no official starting price is left out of the ' +
          'index.',
        'Where the favourite is withdrawn after the off is called, the race counts with the ' +
          'dog that becomes favourite in the new starting prices. Where the starting prices ' +
          'are not given for a race, we treat the favourite as the dog with the lowest price ' +
          'shown on the card before the race.',
      ],
    },
    {
      title: 'e) Results used',
      text: [
        `The results we settle on are the official returns of the track, which are published soon after each race at <#${RACING_FORM_HOST}/greyhounds/results* and which we check against the track's own declaration. A correction that the track makes on the day of the meeting is taken into account; later changes are not.`,
      ],
    },
    {
      title: 'f) Reserves and withdrawn runners',
      text: [
        'Where a reserve runs in place of a dog that is withdrawn, bets on the withdrawn dog ' +
          'are void and the reserve runs from the trap given on the card. A dog withdrawn ' +
          'after a bet on a match or a finishing position has been struck makes that bet void. ' +
          'A withdrawn dog does not change the settlement of meeting markets, which count only ' +
          'the runners that take part.',
      ],
    },
    {
      title:
        'g) A race that is re-run is settled on the re-run only, and the first running does not count.',
      text: [],
    },
    {
      title: 'h) Meeting indices',
      text: [
        'Meeting indices, such as the total of the winning traps or the number of winning ' +
          'favourites, are settled on the races that count. Where fewer than half the races on ' +
          'the card are run, every meeting index is void. Where more than half are run, the ' +
          'index is settled on the races run and no allowance is made for those not run.',
      ],
    },
    {
      title: 'i) Abandoned meetings',
      text: [
        'A meeting abandoned before its first race is void for every market on it. A meeting ' +
          'abandoned after its first race stands on the races run where the indices say so, ' +
          'and is void for the rest. A meeting moved to another day counts as a new meeting, ' +
          'and bets on the meeting first scheduled are void.',
      ],
    },
    {
      title: 'j) Starting prices',
      text: [
        'Starting prices are the official prices returned by the track for each runner. Where ' +
          'a starting price is not returned for a race, the race counts in indices that do not ' +
          'rely on prices and is left out of those that do. A price shown only on a course ' +
          'display is not an official starting price.',
      ],
    },
    {
      title: 'k) Void races',
      text: [
        'A race is void when the racing manager declares it a no race, when fewer than three ' +
          'dogs run, or when the race is not completed. A void race makes every market on it ' +
          'void and counts as not run in every meeting market. A race that finishes with only ' +
          'one or two dogs after a fall stands as run.',
      ],
    },
    {
      title: 'l) Dead heats',
      text: [
        'Where two or more dogs dead-heat for a place, the points for that place and the ' +
          'places that follow are added together and shared equally between them. In a winning ' +
          'distances market, a dead heat for first place makes a distance of nought. In a ' +
          'match bet where both dogs dead-heat, the dead-heat rule applies.',
      ],
    },
  ],
};

/**
 * Seventeen sections, a to q, and 36 paragraphs, the most of the sports. The sections refer to
 * each other by letter: b and i point to o for dead heats, while d and h point to c for the points
 * of a smaller field, so relettering means changing those sentences too. Links stand in f, twice,
 * and in g and l. The total in i shows how odds become numbers: 6, 3, 2.25, 1, 5.5 and 3.5 add up
 * to 21.25, which is 3.25 above the price of 18.
 */
const HORSE_RACING: SportRules = {
  title: '2.9. Horse racing',
  content: [
    {
      title: 'a) Races and meetings',
      text: [
        'Horse racing markets are settled on the races run at the meeting on the named day, in ' +
          'the order of the official card. A meeting covers only the races on the card when ' +
          'the market is first offered; a race added later does not count, and a race divided ' +
          'into two divisions counts as two races.',
        'Where a race is moved to another time on the same day, bets stand. Where it is moved ' +
          'to another day or another course, every market on that race is void, and meeting ' +
          'markets are settled on the races that remain at the first course.',
        'Flat, jumps and all-weather meetings are treated alike unless a market says ' +
          'otherwise. A race on the card over fences that is run over hurdles, or the other ' +
          'way round, stands as run. A meeting that moves from turf to an all-weather track on ' +
          'the day counts as the same meeting, and every market on it stands.',
      ],
    },
    {
      title: 'b) Official result',
      text: [
        'Every market is settled on the official result as first declared by the judge when ' +
          'the weighed-in signal is given. Changes made later by the stewards, by an appeal or ' +
          'by a disciplinary hearing are not taken into account, even where the placings are ' +
          'changed.',
        'Where a race is declared void before the weighed-in signal, bets on it are void. A ' +
          'race that is started again after a false start counts only in its final running. ' +
          'Where the judge cannot separate the first two horses from the photograph, the ' +
          'result is a dead heat and section o applies.',
      ],
    },
    {
      title: 'c) Finishing positions',
      text: [
        'A finishing position index gives 50 points to the winner, 30 points to the horse ' +
          'placed second, 20 points to the one placed third and 10 points to the one placed ' +
          'fourth, unless the market names other figures. A horse that falls, is pulled up or ' +
          'does not finish makes nothing.',
        '(i) In races with seven runners or fewer, only the first three places make points, ' +
          'and the fourth place makes nothing.',
        '(ii) In races with four runners or fewer, only the first two places make points, and ' +
          'the rest of the field makes nothing.',
      ],
    },
    {
      title: 'd) Non-runners',
      text: [
        "A horse that does not come under starter's orders is a non-runner, and every bet on " +
          'it in a match or a finishing position market is void. A horse that comes under ' +
          'orders but refuses to race is treated as a runner and makes nothing.',
        'Non-runners count in no meeting market. Where non-runners leave fewer runners than ' +
          'the market was made on, the places that make points follow the smaller field under ' +
          'section c. A horse withdrawn by the starter at the start counts as a non-runner, ' +
          'and so does one that is withdrawn after a fall in the paddock.',
      ],
    },
    {
      title: 'e) Favourites',
      text: [
        'A favourites index gives 25 points to each favourite that wins, 10 points to each ' +
          'favourite placed second and 5 points to each favourite placed third. The favourite ' +
          'is the horse at the shortest official starting price. A race with no official ' +
          'starting price makes nothing in the index, and the index is settled on the races ' +
          'that have one.',
        '(i) Where two horses share the shortest price, they are joint favourites, and the ' +
          'points for each one are divided by two. Where joint favourites dead-heat with each ' +
          'other, the points for the places they share are divided between them before the ' +
          'division by two.',
        '(ii) Where three or more horses share the shortest price, they are co-favourites, and ' +
          'the points for each one are divided by the number of horses that share it. The same ' +
          'rule applies to the favourites in every race of a meeting market.',
      ],
    },
    {
      title: 'f) Starting prices',
      text: [
        `Official starting prices are those returned for the race and published at <#${RACING_FORM_HOST}/starting-prices* soon after the weighed-in signal. These are the prices we use for every market that counts favourites or prices. A horse that comes under orders with no price returned is treated as an outsider at 100-1.`,
        `Where a starting price is corrected on the day of the race, we settle on the corrected price, which is shown with the race result at <#${RACING_FORM_HOST}/results* under the race time. Corrections made after the day of the race are not taken into account. Any difference to a bet already settled is added to or taken from the account.`,
      ],
    },
    {
      title: 'g) Winning distances',
      text: [
        `Winning distances are those given by the judge and listed with each result at <#${RACING_FORM_HOST}/distances* once the weighed-in signal is given. A nose counts as 0.05 of a length, a short head 0.1, a head 0.2 and a neck 0.3; a distance greater than 12 lengths in flat races, or 30 lengths over jumps, counts at that figure.`,
        'A meeting total of winning distances adds up the distance between the winner and the ' +
          'second in each race. A race with only one finisher makes the largest distance ' +
          'allowed for its type. If you buy the total at 20 for £5 a length and the distances ' +
          'add up to 16.5, you lose 3.5 lengths, or £17.50.',
      ],
    },
    {
      title: 'h) Jockey and trainer indices',
      text: [
        'A jockey index counts the points made by the horses a jockey rides at the meeting, ' +
          'using the figures of section c. Where a jockey is replaced before the race, the ' +
          'points made by the horse count to the jockey who rides it. Where a race is run with ' +
          'fewer than five runners, the jockey index is settled on the figures of section c ' +
          'for that smaller field.',
        'A trainer index counts the points made by every runner the trainer has at the ' +
          "meeting. A horse's trainer is the one named on the official card on the day of the " +
          'race, even where the horse moves yard after it. Where two trainers hold a joint ' +
          'licence, the points made by their runners count in full to the pair and to neither ' +
          'trainer alone.',
      ],
    },
    {
      title: 'i) Starting price totals',
      text: [
        'A starting price total adds up the official starting prices of the winners of each ' +
          'race at the meeting, written as a number to one, so a winner at 5-2 makes 2.5 and ' +
          'an even money winner makes 1. A winner returned at odds on makes its price as a ' +
          'fraction, so a winner at 1-2 makes 0.5.',
        'Where the starting price of a winner is greater than 50-1, it counts as 50 in the ' +
          'total. A void race makes nothing, and the total is settled on the races run. Where ' +
          'the race ends in a dead heat for first place, each winner counts under section o.',
        'If you buy the total at 18 for £1 a point and the winners return 6-1, 3-1, 9-4, ' +
          'evens, 11-2 and 7-2, the total is 21.25 and you make 3.25 points, or £3.25.',
      ],
    },
    {
      title: 'j) Racecard numbers',
      text: [
        'A racecard numbers index adds up the number each winner carries on the official card. ' +
          "A horse's number is the one printed on the card, and a change of number after a " +
          'non-runner is not taken into account. If you sell the index at 30 for £2 a point ' +
          'and the winners carry numbers adding up to 24, you make 6 points, or £12.',
        'Where two or more horses dead-heat for first place, their numbers are added together ' +
          'and divided by the number of horses that dead-heat. A race declared void makes ' +
          'nothing in the index.',
      ],
    },
    {
      title: 'k) Match bets',
      text: [
        'A match bet between two horses in one race is settled on the horse that finishes in ' +
          'front. Where neither finishes, the bet is void. Where one of them is a non-runner, ' +
          'the bet is void. Where both horses finish but the judge cannot separate them, the ' +
          'dead-heat rule applies.',
        'A match bet between horses in different races, or at different meetings, is settled ' +
          'on the finishing positions. Where both horses finish in the same place, the ' +
          'dead-heat rule applies. Where a race of one of the horses is abandoned, the bet is ' +
          'void.',
      ],
    },
    {
      title: 'l) Festivals',
      text: [
        `Markets on a festival count every race run on the cards of the festival days, as shown at <#${RACING_FORM_HOST}/festivals* when the festival market is first offered. A race lost to the weather on one day and run on a later day of the same festival still counts.`,
        'Where a festival day is abandoned in full and not run again during the festival, ' +
          'festival markets are settled on the races run, provided that at least half the ' +
          'races of the festival are run. Where fewer than half are run, every festival market ' +
          'is void, and bets on single races already run stand.',
      ],
    },
    {
      title: 'm) Abandonment',
      text: [
        'Where a meeting is abandoned before any race has been run, every bet on it is void. ' +
          'Where it is abandoned after some races have been run, bets on races already run ' +
          'stand, and meeting markets are settled on the races run only if at least half of ' +
          'them are run.',
        'A meeting moved to another course is a new meeting, and bets on the meeting first ' +
          'scheduled are void, unless the market names the meeting by its race rather than its ' +
          'course. A meeting that keeps its course but moves to a later day in the same week ' +
          'stands for every market struck after the move is announced.',
      ],
    },
    {
      title:
        'n) A race declared void by the stewards before the weighed-in signal is void for every market on it.',
      text: [],
    },
    {
      title: 'o) Dead heats',
      text: [
        'Where two or more horses dead-heat for a place, the points for the places they share ' +
          'are added together and divided between them. In a match bet, a dead heat between ' +
          'the two horses is settled under the dead-heat rule. The points made by each are ' +
          'shown in the settlement of the bet.',
        'A dead heat for first place makes a winning distance of nought in the winning ' +
          'distances market, and makes each winner count in the starting price total at its ' +
          'own price, divided by the number of horses that share first place. The place after ' +
          'the dead heat keeps its own points in the finishing position index.',
      ],
    },
    {
      title: 'p) Bets struck in advance',
      text: [
        'Bets struck before the day of the race stand whether or not the horse runs, and no ' +
          'money is returned on a horse that does not come under orders. Where a race is ' +
          'abandoned or declared void, bets struck in advance are void. Bets struck in advance ' +
          'are settled on the finishing positions only, unless the market names another ' +
          'measure.',
        'Where the race is moved to another course or another day, bets struck in advance ' +
          'stand as long as the race keeps its name and conditions. The final declarations for ' +
          'the race decide the field. A horse taken out before the final declarations makes ' +
          'nothing and the stake is not returned.',
      ],
    },
    {
      title: "q) Stewards' enquiries",
      text: [
        "A stewards' enquiry or an objection decided before the weighed-in signal changes the " +
          'result we settle on. Any enquiry or objection decided after that signal is not ' +
          'taken into account, whatever the stewards find. A horse later found to have carried ' +
          'the wrong weight keeps the place the judge gave it.',
        'Where the weighed-in signal is given late because of an enquiry, we settle only once ' +
          'it is given, and prices shown on screen before then are a guide only. Bets struck ' +
          'on the race after the off are void where the result was known when the bet was ' +
          'struck.',
      ],
    },
  ],
};

/**
 * Four sections, a to d. A shoot-out is treated differently from market to market, which is easy
 * to lose in an edit: its one goal decides the winner and counts in supremacy, but it is left out
 * of total goals. Overtime goals do count in the total, so 4-3 after overtime is 7 and a purchase
 * at 5.5 makes 1.5 goals, while 2-1 is 3 and loses 2.5. In c a 3-1 defeat is minus 2; sold at 0.5,
 * that makes 2.5 goals, or £50 at £20 a goal.
 */
const ICE_HOCKEY: SportRules = {
  title: '2.10. Ice hockey',
  content: [
    {
      title: 'a) Regulation time, overtime and shoot-outs',
      text: [
        'Unless a market says otherwise, ice hockey markets are settled on the result after ' +
          'regulation time, overtime and any shoot-out. A game decided by a shoot-out counts ' +
          'as won by one goal to the winner, and goals scored in the shoot-out count in no ' +
          'other market. Period markets are settled on the goals scored within the period and ' +
          'do not include overtime.',
      ],
    },
    {
      title: 'b) Total goals',
      text: [
        'The total goals market is made up on the goals scored by both teams in regulation ' +
          'time and overtime, as given in the official game report; the goal given to the ' +
          'winner of a shoot-out is not counted. An empty net goal counts like any other. If ' +
          'you buy the total at 5.5 for £10 a goal and the game ends 4-3 after overtime, you ' +
          'make 1.5 goals, or £15; had it ended 2-1, you would lose 2.5 goals, or £25.',
      ],
    },
    {
      title: 'c) Supremacy',
      text: [
        'A supremacy bet is settled on the winning margin of the named team in goals, with a ' +
          'defeat counting as a negative figure and the shoot-out counting as one goal to its ' +
          "winner. If you sell the away team's supremacy at 0.5 for £20 a goal and it loses " +
          '3-1, its supremacy is minus 2 and you make 2.5 goals, or £50.',
      ],
    },
    {
      title: 'd) Player markets and penalty minutes',
      text: [
        'Player points markets count goals and assists as given in the official game report at ' +
          'the end of the game; a player who does not take the ice makes the bet void. Penalty ' +
          'minutes markets add up the minutes of every penalty called in the game, counting a ' +
          'major penalty as 5 minutes and a misconduct as 10. Corrections published after the ' +
          'game are not taken into account.',
      ],
    },
  ],
};

/**
 * Fourteen entries but only twelve letters, a to l: the seventh and ninth are group headings
 * without letter or paragraphs. Positions and letters therefore part company after f; section g is
 * the eighth entry, so its labels begin with 8. Section g applies "sections a to f" to motorcycles
 * and e relies on a for when a race counts as run, so those letters have to stay put. In d five
 * unclassified cars against a price of 3.5 make 1.5, or £7.50, and two lose the same amount.
 */
const MOTOR_RACING: SportRules = {
  title: '2.11. Motor racing and motor sport',
  content: [
    {
      title: 'a) Race result',
      text: [
        'Motor racing markets are settled on the classification published by the race ' +
          'organisers at the podium ceremony. Penalties given during the race and applied in ' +
          'that classification count. Any later change, whether made by the stewards after the ' +
          'race, on appeal or by a hearing, is not taken into account.',
        'A race counts as run when the leader has completed at least one racing lap after the ' +
          'start. A race started behind a safety car counts from the moment racing is allowed. ' +
          'Laps run behind the safety car count as racing laps in every market that counts ' +
          'laps.',
      ],
    },
    {
      title: 'b) Qualifying and grid',
      text: [
        'Qualifying markets are settled on the official qualifying classification, before any ' +
          'grid penalties are applied. A driver who sets no time in qualifying is placed after ' +
          'every driver who does, in the order given by the organisers.',
        'Grid position markets are settled on the starting grid as published by the organisers ' +
          'before the formation lap. A driver who starts from the pit lane counts as starting ' +
          'from the last place on the grid. Changes to the grid made after the formation lap ' +
          'begins are not taken into account.',
      ],
    },
    {
      title: 'c) Finishing positions',
      text: [
        'A finishing position index gives a set number of points for each place in the ' +
          'classification. Unless the market says otherwise, the winner makes 50 points, ' +
          'second place 40, third 30, fourth 25, fifth 20, sixth 15 and seventh to tenth 5 ' +
          'points each.',
        '(i) A driver who is not classified makes nothing, whatever lap he reached. The points ' +
          'that would have gone to his place pass to the next driver classified.',
        '(ii) A driver who does not take the start of the race, including one who stops on the ' +
          'formation lap and takes no further part, is a non-runner and the bet on him is ' +
          'void.',
      ],
    },
    {
      title: 'd) Retirements and classification',
      text: [
        'A driver counts as classified when the organisers place him in the final ' +
          'classification, even if he did not take the chequered flag. The number of ' +
          'retirements is the number of starters less the number of drivers classified. A ' +
          'driver disqualified from the classification at the podium ceremony is treated as ' +
          'not classified.',
        'If you buy the number of retirements at 3.5 for £5 a car and five cars are not ' +
          'classified, you make 1.5, or £7.50; if only two retire, you lose 1.5, or £7.50. A ' +
          'car that does not start makes no retirement.',
      ],
    },
    {
      title: 'e) Shortened and stopped races',
      text: [
        'Where a race is stopped and not restarted, bets stand on the classification published ' +
          'by the organisers, whatever share of the planned distance was run, as long as the ' +
          'race counts as run under section a. The classification counts as published once the ' +
          'organisers give it for the last lap completed by the leader.',
        'Where a race is stopped and restarted, the race is settled as one race, and laps led ' +
          'before and after the stop count together in every market that counts laps. Where ' +
          'the restart is over a shorter distance, positions at the end of the restarted race ' +
          'decide every market that is not yet settled.',
      ],
    },
    {
      title: 'f) Championship markets',
      text: [
        'Championship markets are settled on the standings published by the governing body ' +
          'after the last race of the season, and take into account every penalty applied ' +
          'before those standings are published. Points added or taken away later are not ' +
          'taken into account, and a shared title is settled under the dead-heat rule.',
      ],
    },
    {
      title: 'Motorcycle racing',
      text: [],
    },
    {
      title: 'g) Motorcycle races',
      text: [
        'The rules of sections a to f apply to motorcycle races, with a rider in place of a ' +
          'driver. A race that is stopped and restarted over a shorter distance is settled on ' +
          'the result of the restarted race only, and positions held before the stop do not ' +
          'count.',
        'A rider who falls and remounts is placed where the organisers classify him. A race ' +
          'declared a wet race does not change any market already offered. A rider excluded ' +
          'for a start offence before the race begins counts as a non-runner.',
      ],
    },
    {
      title: 'Other motor sport',
      text: [],
    },
    {
      title: 'h) Rallies',
      text: [
        'Rally markets are settled on the overall classification published by the organisers ' +
          'at the end of the rally, after time penalties. A stage that is cancelled counts in ' +
          'no stage market, and a stage that is given notional times counts with those times.',
        'A crew that retires and rejoins under the restart rules counts in the overall ' +
          'classification only where the organisers place it there. Stage times set by a crew ' +
          'before it retires count in stage markets, and times set after it rejoins count only ' +
          'in the stages it completes.',
      ],
    },
    {
      title: 'i) Touring and sports cars',
      text: [
        'In touring and sports car races, each race of a meeting is a separate event, even ' +
          'when the races are run on the same day. A market on a car counts the car, not one ' +
          'of its drivers, and a change of driver does not affect it. Success ballast and ' +
          'reverse grids do not change any market already offered.',
        'Where a race is split into classes, the class is the one given on the entry list. A ' +
          'car that moves class after the entry list is published is settled in the class it ' +
          'started in. Class markets are settled on the class classification published by the ' +
          'organisers.',
      ],
    },
    {
      title: 'j) Endurance races',
      text: [
        'Endurance races are settled on the classification at the end of the set time or ' +
          'distance. Where the race is stopped early for good, the classification at the stop ' +
          'counts, provided that at least three quarters of the set time or distance has been ' +
          'run.',
        'Where less than three quarters has been run, every bet on the race not already ' +
          'decided is void, and the general rule on abandonment applies (see rule 1.3). ' +
          'Markets on the positions at a set hour of the race stand where that hour was ' +
          'reached before the stop.',
      ],
    },
    {
      title: 'k) Oval races',
      text: [
        'On oval races, laps led count only when a car crosses the line at the head of the ' +
          'field after a green flag lap, and laps run behind the pace car count for the car at ' +
          'the head of the field when the caution began. A car that leads a lap only in the ' +
          'pit lane does not lead it.',
        'A race on an oval that is stopped by the weather counts as run once the organisers ' +
          'declare it official, and bets stand on the order of the field at the stop. Where it ' +
          'is run to its end on a later day, the result at the end counts instead.',
      ],
    },
    {
      title: 'l) Penalties after the race',
      text: [
        'A time penalty given by the stewards before the classification is published counts, ' +
          'and it moves the car to the position that the penalty gives it. Any penalty given ' +
          'after that time counts for championship markets only, and only if applied before ' +
          'the final standings are published.',
      ],
    },
  ],
};

/**
 * Six sections but four paragraphs, since e and f put their whole rule in the title; f is also
 * drawn last, with nothing after it. Time added for stoppages counts and extra time does not,
 * which is the basis for the 80 minutes named in b and d. The examples run in both directions:
 * 26-22 adds up to 48 and makes 6 points on a purchase at 42, 15-12 adds up to 27 and loses 15; a
 * supremacy sold at 9 makes 5 on a win by 4 and loses 11 on a win by 20.
 */
const RUGBY: SportRules = {
  title: '2.12. Rugby league and union',
  content: [
    {
      title: 'a) Eighty minutes',
      text: [
        'Rugby markets are settled on the result at the end of the 80 minutes of play, ' +
          'including any time added for stoppages but not extra time or golden point play. A ' +
          'match abandoned before full time is void for every market not already decided, ' +
          'unless it is completed within 48 hours of its scheduled start.',
      ],
    },
    {
      title: 'b) Total points',
      text: [
        'The total points market is made up on the points scored by both teams in the 80 ' +
          'minutes, as the official match report gives them. If you buy the total points at 42 ' +
          'for £3 a point and the match ends 26-22, the total is 48 and you make 6 points, or ' +
          '£18; had it ended 15-12, you would lose 15 points, or £45.',
      ],
    },
    {
      title: 'c) Supremacy',
      text: [
        'A supremacy bet is settled on the winning margin of the named team in points, and a ' +
          "draw makes a supremacy of nought. If you sell the home team's supremacy at 9 for £5 " +
          'a point and it wins by 4, you make 5 points, or £25; if it wins by 20, you lose 11 ' +
          'points, or £55.',
      ],
    },
    {
      title: 'd) Tries',
      text: [
        'Try markets count the tries awarded in the 80 minutes as the official match report ' +
          'records them, penalty tries included. A first try scorer bet on a player who takes ' +
          'no part in the match is void, and a player who comes on after the first try has ' +
          'been scored is a loser. If no try is scored, bets on named players lose.',
      ],
    },
    {
      title:
        'e) Rugby league and rugby union matches are settled under the same rules unless a market says otherwise.',
      text: [],
    },
    {
      title:
        'f) A try or goal taken away by the video referee before the restart does not count in any market.',
      text: [],
    },
  ],
};

/**
 * Two sections with one paragraph each. An unfinished match keeps the markets already decided, but
 * a walkover or concession voids the whole match, so the two cases in a are not interchangeable.
 * Section b defines a century before using it in the example: four centuries against a purchase at
 * 2.5 make 1.5, or £15 at £10 each.
 */
const SNOOKER: SportRules = {
  title: '2.13. Snooker',
  content: [
    {
      title: 'a) Frames and matches',
      text: [
        'Snooker markets are settled on the frames played as given in the official match ' +
          'result. A match that is not completed is void for every market not already decided, ' +
          'while a walkover or a concession makes every bet on the match void. A re-spotted ' +
          'black counts as part of the frame in which it is played.',
      ],
    },
    {
      title: 'b) Centuries and breaks',
      text: [
        'A century is a break of 100 points or more made in a single visit to the table, and ' +
          'the highest break market is settled on the highest break made in the match or the ' +
          'tournament, as the market names it. Points awarded for fouls are not part of a ' +
          'break. If you buy the number of centuries at 2.5 for £10 a century and four are ' +
          'made, you make 1.5, or £15.',
      ],
    },
  ],
};

/**
 * Two sections with three paragraphs, as a has a second one on stopped or moved meetings. Riders'
 * points in b leave out bonus points unless the market includes them, so the 12 in the example is
 * the figure without them: bought at 9 for £2 a point, it makes 3 points, or £6.
 */
const SPEEDWAY: SportRules = {
  title: '2.14. Speedway',
  content: [
    {
      title: 'a) Meetings and heats',
      text: [
        'Speedway markets are settled on the official result of the meeting as given by the ' +
          'referee at its end. A heat that is re-run counts only in its final running, and a ' +
          'rider excluded from a heat makes no points in it. A rider who falls and is not ' +
          'excluded makes no points in that heat, and the heat stands.',
        'A meeting that is stopped by the weather or the track stands on the heats run where ' +
          'the referee declares the result, and is void for every market not already decided ' +
          'otherwise. A meeting that is run on another day is a new meeting, and bets on the ' +
          'first date are void.',
      ],
    },
    {
      title: "b) Riders' points",
      text: [
        "A rider's points are the points given in the meeting result, bonus points not " +
          'included unless the market says otherwise. Points made by a reserve count to that ' +
          'reserve, and a rider who takes no part in any heat makes the bet void. If you buy a ' +
          'rider at 9 for £2 a point and he scores 12, you make 3 points, or £6.',
      ],
    },
  ],
};

/**
 * Only two sections but eight paragraphs, four in each. In a the first paragraph introduces the
 * cases numbered (i) to (iii), and case (iii) refers back to (ii) by number, so their order is
 * part of the rule. The numerals are plain text; nothing in the data numbers paragraphs. In b a
 * tie-break is one game, and the two examples use different sums: 6-2, 6-3 adds up to 17 games in
 * total, whereas 6-4, 6-3 is 12 games against 7, a supremacy of 5 and a gain of 1.5 on a purchase
 * at 3.5.
 */
const TENNIS: SportRules = {
  title: '2.15. Tennis',
  content: [
    {
      title: 'a) Matches and retirements',
      text: [
        'Tennis markets are settled on the official result of the match given by the ' +
          'tournament. Where a match is not completed, bets on it are settled as follows, ' +
          'whatever the reason for which the match stops. Matches that end with a walkover are ' +
          'treated as not started.',
        '(i) Where a player retires or is disqualified before the match starts, every bet on ' +
          'the match is void. A player replaced by a lucky loser before the match starts ' +
          'counts as not taking part, and bets on him are void.',
        '(ii) Where a player retires or is disqualified during the match, markets already ' +
          'decided stand, and every other market on the match is void. The player who goes ' +
          'through is not treated as the winner in any market that is not yet decided.',
        '(iii) Where a match is postponed or suspended, bets stand as long as the match is ' +
          'completed during the tournament, even on a later day or another court. A match not ' +
          'completed by the end of the tournament is settled under paragraph (ii).',
      ],
    },
    {
      title: 'b) Games, sets and tie-breaks',
      text: [
        'Total games markets count every game played in the match, and a tie-break counts as ' +
          'one game. A deciding match tie-break played in place of a final set counts as one ' +
          'game and as one set. If you sell the total games at 22.5 for £4 a game and the ' +
          'match ends 6-2, 6-3, the total is 17 and you make 5.5 games, or £22.',
        'Game supremacy is settled on the number of games won by the named player less the ' +
          "number won by the opponent. If you buy a player's games supremacy at 3.5 for £5 a " +
          'game and he wins 6-4, 6-3, his supremacy is 5 games and you make 1.5 games, or ' +
          '£7.50.',
        'Aces and double faults markets are settled on the official match statistics at the ' +
          'end of the match, and later corrections are not taken into account. An ace served ' +
          'in a tie-break counts. Aces and double faults made in a match that is not completed ' +
          'count only where the market was already decided.',
        'A change in the number of sets a match is played over, or a change of surface, makes ' +
          'every bet on the match void, and a change of venue does not. A move from an outdoor ' +
          'to an indoor court because of the weather is not a change of surface.',
      ],
    },
  ],
};

/**
 * Two sections with one paragraph each. The link in a is a complete setting that already has its
 * scheme, unlike the cricket and racing links, which add a path to a bare host; it is opened as it
 * stands, with no prefix added. The rounds rule in b follows the one for boxing: a bout that ends
 * in the fourth is settled at 4, so a purchase at 2.5 makes 1.5 rounds, or £15 at £10 a round.
 */
const UFC: SportRules = {
  title: '2.16. UFC',
  content: [
    {
      title: 'a) Results and announcements',
      text: [
        `Results are settled as announced by the referee in the cage and published on the fight night at <#${FIGHT_SPORT_LINK}* with the time and round of the finish. A result that is changed later, on appeal or after a test, is not taken into account, and a bout that does not go ahead on the night is void.`,
      ],
    },
    {
      title: 'b) Rounds and method',
      text: [
        'A bout stopped during a round counts as ending in that round, and one stopped between ' +
          'rounds counts as ending in the round just completed. A draw or a no contest is ' +
          'settled as a draw where one was offered, and is void otherwise. If you buy the ' +
          'total rounds at 2.5 for £10 a round and the bout ends in the fourth, you make 1.5 ' +
          'rounds, or £15.',
      ],
    },
  ],
};

/**
 * The catch-all for events without rules of their own, and the one sport whose section has an
 * empty title. The section still has to exist: it carries the paragraph, and the list reads its
 * title, so the row shows an empty subtext and the sport's screen starts straight with the text.
 * The wording depends on section 1, the general rules. A sport added to the list needs a place
 * before this one if it is to stay last, which changes the number here and in the tests.
 */
const OTHER_SPORTS: SportRules = {
  title: '2.17. Other sports',
  content: [
    {
      title: '',
      text: [
        'Sports not named in these rules are settled under the general rules of section 1, on ' +
          'the result declared by the governing body of the sport when the event ends. Where ' +
          'an event is not completed, bets not already decided are void, and where a market ' +
          'has no rule of its own, we settle it by the nearest rule set out here for a similar ' +
          'sport.',
      ],
    },
  ],
};

/** The sports, in the order of their list. */
export const INTERNAL_MAIN_CONTENT: readonly SportRules[] = Object.freeze([
  AMERICAN_FOOTBALL,
  BASEBALL,
  BASKETBALL,
  BOXING,
  CRICKET,
  FOOTBALL,
  GOLF,
  GREYHOUND_RACING,
  HORSE_RACING,
  ICE_HOCKEY,
  MOTOR_RACING,
  RUGBY,
  SNOOKER,
  SPEEDWAY,
  TENNIS,
  UFC,
  OTHER_SPORTS,
]);
