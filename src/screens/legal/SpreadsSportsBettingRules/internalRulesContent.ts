// The rules of each individual sport, in the order of the list of sports. Paragraphs are plain
// text; a paragraph that links to an outside site holds the address once, as "<#address*",
// between ordinary text.
import { CRICKET_STATS_HOST } from '../../../constants/config';

/** One lettered section of a sport's rules: its title and its paragraphs, possibly none. */
export interface SportRulesSection {
  readonly title: string;
  readonly text: readonly string[];
}

/** One sport: its numbered title and its sections, at least one. */
export interface SportRules {
  readonly title: string;
  readonly content: readonly SportRulesSection[];
}

const AMERICAN_FOOTBALL: SportRules = {
  title: '2.1. American football',
  content: [
    {
      title: 'a) Overtime counts',
      text: [
        'Unless a market says otherwise, every American football market is settled on the result ' +
          'including any overtime played, and a game that ends level after overtime is settled as ' +
          'a tie for markets that offer one.',
      ],
    },
    {
      title: 'b) Minimum play',
      text: [
        'Where a game is stopped and not resumed, bets stand only if at least 55 minutes of play ' +
          'have been completed; otherwise the general rule on abandonment applies (see rule 1.3).',
      ],
    },
    {
      title: 'c) Total points',
      text: [
        'The total points market is made up on the points scored by both teams, counting ' +
          'touchdowns, conversions, field goals and safeties as the official scorer records them.',
      ],
    },
    {
      title: 'd) Supremacy',
      text: [
        'A supremacy bet is settled on the winning margin of the named team, in points; a ' +
          'margin in favour of the other team counts as a negative figure.',
      ],
    },
    {
      title: 'e) Touchdowns',
      text: [
        'Touchdown markets count every touchdown scored in the game, whether from a run, a pass ' +
          'or a return, but not conversions made after them.',
      ],
    },
    {
      title: 'f) First scorer',
      text: [
        'A first touchdown scorer bet on a player who takes no part in the game is void; a ' +
          'player who comes on after the first touchdown has been scored is a loser.',
      ],
    },
    {
      title: 'g) Quarters and halves',
      text: [
        'Markets on a quarter or a half are settled on the points scored within it; overtime ' +
          'counts towards the fourth quarter and the second half only where the market says so.',
      ],
    },
    {
      title: 'h) Yardage',
      text: [
        'Yardage markets are settled on the yards gained as given in the official game ' +
          'statistics at the final whistle, and later corrections are not taken into account.',
      ],
    },
    {
      title: 'i) Field goals',
      text: [
        'The field goals market counts successful kicks only; a kick that is blocked, missed or ' +
          'scored from a penalty that is later called back does not count.',
      ],
    },
    {
      title: 'j) Season points',
      text: [
        'Markets on a team over the regular season are settled on its record once its last ' +
          'scheduled game is played, and games that are cancelled count as not played.',
      ],
    },
    {
      title: 'k) Championship game',
      text: [
        'For the championship game, bets stand when the game is moved to another venue, as long ' +
          'as it is played within seven days of its scheduled date.',
      ],
    },
    {
      title: 'l) Player markets',
      text: [
        'A player market stands once the player takes part in at least one play from scrimmage; ' +
          'a player who takes no part has the bet made void.',
      ],
    },
    {
      title: 'm) Dead heats',
      text: [
        'Where two or more players tie in a market for the top performer, the dead-heat rule ' +
          'applies and the stake is divided among them.',
      ],
    },
  ],
};

const BASEBALL: SportRules = {
  title: '2.2. Baseball',
  content: [
    {
      title: 'a) Extra innings',
      text: [
        'Baseball markets are settled on the result including any extra innings, unless a ' +
          'market is on a set number of innings only.',
      ],
    },
    {
      title: 'b) Official game',
      text: [
        'A game that is stopped stands once nine innings, or eight and a half with the home ' +
          'team ahead, have been completed; otherwise every unsettled bet is void.',
      ],
    },
    {
      title: 'c) Named pitchers',
      text: [
        'Bets are taken with the listed starting pitchers in mind; if either starter changes ' +
          'before the first pitch, prices may be amended and bets stand.',
      ],
    },
    {
      title: 'd) Total runs',
      text: [
        'The total runs market is made up on the runs scored by both teams in the game, ' +
          'including extra innings.',
      ],
    },
    {
      title: 'e) Run supremacy',
      text: [
        "A supremacy bet is settled on the named team's margin in runs at the end of the game, " +
          'a losing margin counting as a negative figure.',
      ],
    },
    {
      title: 'f) Home runs',
      text: [
        'Home run markets count every home run hit in the game, including those inside the park ' +
          'and those in extra innings.',
      ],
    },
    {
      title: 'g) Series markets',
      text: [
        'Markets on a series are settled on the games actually played in it; if the series is ' +
          'cut short, bets stand on a team that has already won it.',
      ],
    },
    {
      title: 'h) Postponed games',
      text: [
        'A game postponed and replayed in a doubleheader stands if it is played within 24 hours ' +
          'of its original start; otherwise bets on it are void.',
      ],
    },
  ],
};

const BASKETBALL: SportRules = {
  title: '2.3. Basketball',
  content: [
    {
      title: 'a) Overtime',
      text: [
        'Basketball markets include overtime unless the market says otherwise; markets on a ' +
          'quarter or a half do not include it.',
      ],
    },
    {
      title: 'b) Minimum play',
      text: [
        'Where a game is stopped, bets stand only if at least 43 minutes of a 48-minute game, ' +
          'or 35 minutes of a 40-minute game, have been played.',
      ],
    },
    {
      title: 'c) Total points and supremacy',
      text: [
        "The total points market is made up on both teams' points, and supremacy on the named " +
          "team's winning margin, each at the final buzzer of the game.",
      ],
    },
    {
      title: 'd) Player points',
      text: [
        'Player points markets stand once the player is on court for any part of the game, and ' +
          'count the points recorded in the official box score.',
      ],
    },
  ],
};

const BOXING: SportRules = {
  title: '2.4. Boxing',
  content: [
    {
      title: 'a) Change of opponent or date',
      text: [
        'If a bout is moved by more than 14 days, or either boxer is replaced, all bets on it ' +
          'are void; a change of venue leaves bets standing.',
      ],
    },
    {
      title: 'b) Result and rounds',
      text: [
        'Bets are settled on the result given in the ring at the end of the bout; a bout ' +
          'stopped between rounds counts as ending in the round just completed, and later ' +
          'appeals or disqualifications are not taken into account.',
      ],
    },
  ],
};

const CRICKET: SportRules = {
  title: '2.5. Cricket',
  content: [
    {
      title: 'a) Match and innings markets',
      text: [
        'Cricket markets are settled on the official scorecard of the match once it is ' +
          'published at the close of play.',
        'Where a market is on a single innings, it is settled when that innings ends, whether ' +
          'by all out, a declaration or the end of the overs allotted.',
      ],
    },
    {
      title: 'b) Reduced matches',
      text: [
        'In a limited overs match that is shortened by the weather, runs markets are settled ' +
          'only if at least 80 per cent of the overs scheduled at the time of the bet are bowled.',
        'Markets already decided when the match is shortened stand in every case.',
      ],
    },
    {
      title: 'c) Result of a match',
      text: [
        'A match declared no result is void for the match betting market, while a tie is settled ' +
          'under the dead-heat rule unless a tie was offered.',
        'Where a result is decided by a method such as a bowl-out or a super over, that result ' +
          'is the one we settle on.',
      ],
    },
    {
      title: 'd) Test matches',
      text: [
        'A test match abandoned without a ball being bowled is void; one that is drawn is ' +
          'settled as a draw.',
      ],
    },
    {
      title: 'e) Team runs',
      text: [
        'Team runs markets count the runs scored by the named team in the innings, including ' +
          'extras.',
        "A declaration counts as the end of the innings, and the team's total at that point " +
          'is the settlement figure.',
        'If the team wins before its innings is complete, the runs it has made stand as the ' +
          'result of the market.',
      ],
    },
    {
      title: 'f) Batsman runs',
      text: [
        'A batsman runs market stands once the batsman comes to the crease; a batsman who does ' +
          'not bat has the bet made void.',
        'A batsman who retires hurt or is not out at the end of the innings is settled on the ' +
          'runs he has made.',
      ],
    },
    {
      title: 'g) Wickets',
      text: [
        'Wicket markets count every dismissal, including run outs; a batsman who retires hurt ' +
          'is not counted as out.',
      ],
    },
    {
      title: 'h) Fall of the next wicket',
      text: [
        'The fall of wicket market is settled on the partnership total when the named wicket ' +
          'falls.',
        'If the innings ends before the wicket falls, the total at the end of the innings is ' +
          'used.',
      ],
    },
    {
      title: 'i) Boundaries',
      text: [
        'Fours and sixes markets count only boundaries struck by the bat, not overthrows or ' +
          'byes that reach the rope.',
      ],
    },
    {
      title: 'j) Bowler markets',
      text: [
        'A bowler market stands once the bowler delivers a ball in the match.',
        'Runs conceded include wides and no balls charged to the bowler, as shown on the ' +
          'official scorecard.',
      ],
    },
    {
      title: 'k) Top batsman and bowler',
      text: [
        'Top batsman bets are settled on the most runs scored by a player of the named team, ' +
          'and dead heats apply.',
        'Top bowler bets are settled on the most wickets taken, with the fewest runs conceded ' +
          'breaking a tie.',
      ],
    },
    {
      title: 'l) Man of the match',
      text: [
        'Bets on the player of the match are settled on the award announced by the organisers ' +
          'at the end of the match.',
      ],
    },
    {
      title: 'm) Series markets',
      text: [
        'Series markets are settled on the number of matches played in the series; if fewer are ' +
          'played than scheduled, bets stand on an outcome already decided.',
        'A series that ends level is settled as a draw where a draw was offered.',
      ],
    },
    {
      title: 'n) Extras',
      text: [
        'The extras market counts wides, no balls, byes, leg byes and penalty runs in the ' +
          'named innings or match.',
        'Runs scored off a no ball by the bat count to the batsman, not to the extras.',
      ],
    },
    {
      title: 'o) Run rate',
      text: [
        'Run rate markets are settled on the runs scored per over in the named overs, to two ' +
          'decimal places.',
      ],
    },
    {
      title: 'p) Tournament markets',
      text: [
        'Outright markets on a tournament are settled on the winner named by the organisers, ' +
          'whatever the number of matches played.',
        'Top tournament run scorer bets are settled on the official tournament statistics, and ' +
          'dead heats apply.',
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
          'taken into account.',
        'Penalty runs awarded after the close of play count only if they appear on the ' +
          'scorecard when we first settle.',
      ],
    },
  ],
};

const FOOTBALL: SportRules = {
  title: '2.6. Football',
  content: [
    {
      title: 'a) Ninety minutes',
      text: [
        'Football markets are settled on the result after 90 minutes of play plus time added by ' +
          'the referee for stoppages.',
        'Extra time, golden goals and penalty shoot-outs are not counted unless the market says ' +
          'they are.',
      ],
    },
    {
      title: 'b) Abandoned matches',
      text: [
        'A match abandoned before the end of normal time is void for every market not already ' +
          'decided.',
        'A match that is restarted and finished on the same day stands.',
      ],
    },
    {
      title: 'c) Total goals',
      text: [
        'The total goals market counts the goals scored by both teams, including own goals.',
        'A goal later ruled out by the referee or the video assistant does not count.',
      ],
    },
    {
      title: 'd) Goal supremacy',
      text: [
        "A supremacy bet is settled on the named team's winning margin in goals, a losing " +
          'margin counting as a negative figure.',
        'A draw makes a supremacy of nought.',
      ],
    },
    {
      title: 'e) Goalscorers',
      text: [
        'A goalscorer bet on a player who takes no part in the match is void.',
        'A player who comes on after the goal has been scored is a loser for the first ' +
          'goalscorer market.',
        'Own goals do not count for any player.',
      ],
    },
    {
      title: 'f) Time of the first goal',
      text: [
        'The time of the first goal is the minute shown by the official clock; a goal scored in ' +
          'added time of the first half counts as the 45th minute.',
        'With no goal, the market is settled at 90.',
      ],
    },
    {
      title: 'g) Goals scored in added time belong to the half in which they are scored.',
      text: [],
    },
    {
      title: 'h) Corners',
      text: [
        'Corner markets count the corners awarded, whether taken or not.',
        'A corner retaken counts once.',
      ],
    },
    {
      title: 'i) Bookings',
      text: [
        'Bookings count ten points for a yellow card and twenty-five for a red card, with no ' +
          'more than thirty-five points for one player.',
        'Cards shown to managers, coaches or players on the bench are not counted.',
        'Cards shown after the final whistle are not counted.',
      ],
    },
    {
      title: 'j) Shirt numbers',
      text: [
        'The shirt numbers market adds up the shirt numbers of every goalscorer; an own goal ' +
          'counts as 26.',
        'With no goal, the market is settled at nought.',
      ],
    },
    {
      title: 'k) Half-time and full-time',
      text: [
        'A half-time and full-time bet is settled on the result at half-time and at the end of ' +
          'normal time, both of which must be right.',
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
        'To qualify markets are settled on the team that goes through to the next round, by any ' +
          'means.',
        'Where a tie is awarded by a ruling, the team that goes through counts.',
      ],
    },
    {
      title: 'n) League markets',
      text: [
        'League markets are settled on the final table when the last scheduled match of the ' +
          'season has been played.',
        'Points deducted or awarded later are not taken into account.',
      ],
    },
    {
      title: 'o) Relegation',
      text: [
        'Relegation markets are settled on the teams in the relegation places of the final ' +
          'table, whatever later play-offs decide.',
      ],
    },
    {
      title: 'p) Top goalscorer',
      text: [
        'The top goalscorer of a competition is settled on its official statistics, and dead ' +
          'heats apply.',
        'A player who moves to another team keeps the goals scored for his old team.',
      ],
    },
    {
      title: 'q) Managers',
      text: [
        'Next manager bets are settled on the first permanent appointment announced by the ' +
          'club.',
        'A caretaker counts only when the club names him permanent.',
      ],
    },
    {
      title: 'r) Neutral venues make no difference to the named home team.',
      text: [],
    },
    {
      title: 's) Friendly matches',
      text: [
        'Friendly matches are settled on the result as reported, however long the match lasts ' +
          'and however many players are changed.',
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
]);
