// The score text of a scoreboard record as the presenter hub sends it (PascalCase fields), for
// the older screens that draw the records as they arrive.
import { REG_EXP, SCOREBOARDTYPE, STATUS } from '../constants';

/** A volleyball set as it arrives: both scores are texts that may hold "/" marks. */
export interface RawScoreboardSet {
  P1GamesWon?: number;
  P2GamesWon?: number;
  HomeScore?: string | number;
  AwayScore?: string | number;
}

/** The fields of a raw scoreboard record that the score text reads. */
export interface RawScoreboardRecord {
  Sport?: number;
  Status?: number;
  HomeScore?: number;
  AwayScore?: number;
  P1Score?: number;
  P2Score?: number;
  P1Legs?: number;
  P2Legs?: number;
  Sets?: RawScoreboardSet[] | null;
  ATeam?: { Score?: string | null } | null;
  BTeam?: { Score?: string | null; Batting?: boolean } | null;
  Round?: number;
  [field: string]: unknown;
}

/**
 * The number in a volleyball set score: every "/" removed, then the decimal integer at its start
 * (leading blanks and a sign allowed). Nothing when the text does not start with a number.
 */
export const getCleanScore = (score: unknown): number | undefined => {
  if (score === undefined || score === null) return undefined;
  const value = Number.parseInt(String(score).replace(REG_EXP.correctValleyballScore, ''), 10);
  return Number.isNaN(value) ? undefined : value;
};

/** A missing count reads as 0, as the scoreboard records default their scores. */
const count = (value: unknown): string => String(value ?? 0);

const pair = (home: unknown, away: unknown): string => `${count(home)}-${count(away)}`;

const volleyballScore = (record: RawScoreboardRecord): string => {
  const sets = record.Sets ?? [];
  // While the match is played its last set is still open and counts for nobody.
  const closed = record.Status === STATUS.Started ? sets.slice(0, -1) : sets;
  let home = 0;
  let away = 0;
  closed.forEach((set) => {
    const homeScore = getCleanScore(set?.HomeScore);
    const awayScore = getCleanScore(set?.AwayScore);
    if (homeScore === undefined || awayScore === undefined) return;
    if (homeScore > awayScore) home += 1;
    if (homeScore < awayScore) away += 1;
  });
  return `${home}-${away}`;
};

const dartsScore = ({ P1Score, P2Score, P1Legs, P2Legs }: RawScoreboardRecord): string =>
  !P1Score && !P2Score
    ? pair(P1Legs, P2Legs)
    : `(${count(P1Score)}) ${pair(P1Legs, P2Legs)} (${count(P2Score)})`;

const TEAM_SPORTS: ReadonlySet<string> = new Set([
  'Basketball',
  'Baseball',
  'Rugby',
  'IceHockey',
  'Handball',
  'AmericanFootball',
  'AustralianRules',
  'Football',
]);

const sportName = (sport: unknown): string | undefined =>
  typeof sport === 'number' && Object.prototype.hasOwnProperty.call(SCOREBOARDTYPE, sport)
    ? SCOREBOARDTYPE[sport as keyof typeof SCOREBOARDTYPE]
    : undefined;

/** The score text of a raw scoreboard record; nothing when given nothing. */
export const meetingScore = (
  record: RawScoreboardRecord | null | undefined,
): string | undefined => {
  if (record === null || record === undefined) return undefined;
  const sport = sportName(record.Sport);
  if (sport === undefined) return '';
  if (TEAM_SPORTS.has(sport)) return pair(record.HomeScore, record.AwayScore);
  switch (sport) {
    case 'Cricket':
      return (record.BTeam?.Batting === true ? record.BTeam.Score : record.ATeam?.Score) ?? '';
    case 'Snooker':
      return pair(record.P1Score, record.P2Score);
    case 'Tennis':
      return (record.Sets ?? [])
        .map((set) => `${pair(set?.P1GamesWon, set?.P2GamesWon)} `)
        .join('');
    case 'Darts':
      return dartsScore(record);
    case 'Volleyball':
      return volleyballScore(record);
    case 'Boxing':
      return `Round ${count(record.Round)}`;
    default:
      return '';
  }
};
