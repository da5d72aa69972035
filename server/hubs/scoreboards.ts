// Scoreboards of the stand-in presenter hub: a registered fixture gets a scoreboard of its sport
// whose clock runs with real time and whose score changes now and then.
import { isRecord } from '../http';

/** One item of a `Register` call. */
export interface ScoreboardRegistration {
  FixtureKey: string;
  Sport: number;
}

export type ScoreboardRecord = Record<string, unknown> & { Key: string; Sport: number };

const AMERICAN_FOOTBALL = 100;
const BASKETBALL = 400;
const DARTS = 700;
const FOOTBALL = 800;
const ICE_HOCKEY = 1200;
const RUGBY = 1300;
const CRICKET = 600;
const TENNIS = 1800;
const VOLLEYBALL = 1700;
const STARTED = 200;
const FINISHED = 400;
const HALF_SECONDS = 45 * 60;
const RUGBY_HALF_SECONDS = 40 * 60;
/** Periods in steps of 10, one per quarter (or third) of the match's minutes. */
const QUARTER_SECONDS = 15 * 60;
const RUGBY_FIRST_HALF = 10;
const RUGBY_SECOND_HALF = 20;
const RUGBY_FULL_TIME = 30;

/** The period of a match split into `parts` of `partSeconds`: 10, 20, ... up to `parts` x 10. */
const periodOf = (clock: number, partSeconds: number, parts: number) =>
  10 * Math.min(parts, 1 + Math.floor(clock / partSeconds));

/**
 * A sport code as a number. The in-play page carries its `SportKey` as text ("800") and the
 * client registers it as it stands, so whole-number text counts as the number.
 */
function sportCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : null;
}

/** Reads the argument of `Register`; null when it is not a list of registrations. */
export function readRegistrations(argument: unknown): ScoreboardRegistration[] | null {
  if (!Array.isArray(argument)) return null;
  const result: ScoreboardRegistration[] = [];
  for (const item of argument) {
    if (!isRecord(item)) return null;
    const { FixtureKey } = item;
    const Sport = sportCode(item.Sport);
    if (typeof FixtureKey !== 'string' || Sport === null) return null;
    result.push({ FixtureKey, Sport });
  }
  return result;
}

interface Game {
  sport: number;
  /** When the score last had the chance to move. */
  movedAt: number;
  /** Match seconds at `startedAt`. */
  clockAtStart: number;
  startedAt: number;
  home: number;
  away: number;
  sets: [number, number][];
  runs: number;
  wickets: number;
}

function seed(text: string): number {
  let h = 7;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

/** Scores per side and second of play at the pace of each sport; other sports score as football. */
const SCORES_PER_SIDE_SECOND: Readonly<Record<number, number>> = {
  [FOOTBALL]: 1.4 / (2 * HALF_SECONDS),
  [ICE_HOCKEY]: 1.5 / 3600,
  [BASKETBALL]: 3 / (2 * HALF_SECONDS),
  [AMERICAN_FOOTBALL]: 3 / (2 * HALF_SECONDS),
  [RUGBY]: 3 / (2 * RUGBY_HALF_SECONDS),
  // Legs of darts.
  [DARTS]: 1 / 360,
};
/** Cricket: about six runs an over of some four minutes, and a wicket every forty runs or so. */
const CRICKET_RUNS_PER_SECOND = 6 / 240;
const CRICKET_RUNS_PER_WICKET = 40;
/** Tennis and volleyball: a game about every four minutes, and five sets at most. */
const GAMES_PER_SECOND = 1 / 240;
const MOST_SETS = 5;

/** Every fixture asked for so far, shared by all connections of one hub. */
export class ScoreBook {
  private readonly games = new Map<string, Game>();
  /** Fields laid over a fixture's next records by a test. */
  private readonly fixed = new Map<string, Record<string, unknown>>();

  /**
   * With `paced`, scores come at the pace of each sport's real matches (per second played,
   * whatever the push interval), and stop when the match is over; without, the score may move
   * at every push.
   */
  constructor(
    private readonly now: () => number = Date.now,
    private readonly random: () => number = Math.random,
    private readonly paced = false,
  ) {}

  private game(fixtureKey: string, sport: number): Game {
    let game = this.games.get(fixtureKey);
    if (!game || game.sport !== sport) {
      const s = seed(fixtureKey);
      game = {
        sport,
        movedAt: this.now(),
        clockAtStart: (10 + (s % 60)) * 60 + (s % 60),
        startedAt: this.now(),
        home: s % 3,
        away: (s >>> 3) % 2,
        sets: [[(s % 6) + 1, (s >>> 2) % 6]],
        runs: 80 + (s % 120),
        wickets: s % 6,
      };
      this.games.set(fixtureKey, game);
    }
    return game;
  }

  /**
   * Lays these fields (`Status`, `Period`, `ClockMinutes`, `ClockSeconds`, ...) over every later
   * record of the fixture, until `clearFixes`.
   */
  fix(fixtureKey: string, fields: Record<string, unknown>): void {
    this.fixed.set(fixtureKey, { ...this.fixed.get(fixtureKey), ...fields });
  }

  clearFixes(): void {
    this.fixed.clear();
  }

  /** How many fixtures the book keeps a game of. */
  get size(): number {
    return this.games.size;
  }

  /** Drops the games of the fixtures that are not in `keys` (no client holds them). */
  retain(keys: ReadonlySet<string>): void {
    for (const key of this.games.keys()) if (!keys.has(key)) this.games.delete(key);
  }

  /** The current record of a fixture; `advance` lets the score move. */
  record(registration: ScoreboardRegistration, advance = false): ScoreboardRecord {
    const fixed = this.fixed.get(registration.FixtureKey);
    const record = this.played(registration, advance);
    return fixed ? { ...record, ...fixed, Key: record.Key, Sport: record.Sport } : record;
  }

  private played(registration: ScoreboardRegistration, advance: boolean): ScoreboardRecord {
    const { FixtureKey: key, Sport: sport } = registration;
    const game = this.game(key, sport);
    if (advance) this.move(game);
    const elapsed = Math.floor((this.now() - game.startedAt) / 1000);
    const clock = Math.min(game.clockAtStart + elapsed, 2 * HALF_SECONDS);
    const status = clock >= 2 * HALF_SECONDS ? FINISHED : STARTED;
    const base = { Key: key, Sport: sport, Status: status };
    switch (sport) {
      case CRICKET:
        return {
          ...base,
          Status: STARTED,
          ATeam: { Score: `${game.runs}/${game.wickets}` },
          BTeam: { Score: '', Batting: false },
          Inningses: [{}, {}],
        };
      case TENNIS:
        return {
          ...base,
          Status: STARTED,
          Sets: game.sets.map(([p1, p2]) => ({ P1GamesWon: p1, P2GamesWon: p2 })),
        };
      case VOLLEYBALL:
        return {
          ...base,
          Status: STARTED,
          Sets: game.sets.map(([p1, p2]) => ({ HomeScore: `${p1}*`, AwayScore: String(p2) })),
        };
      case AMERICAN_FOOTBALL:
      case BASKETBALL:
        return {
          ...base,
          Period: periodOf(clock, QUARTER_SECONDS * 1.5, 4),
          HomeScore: game.home * 7,
          AwayScore: game.away * 7,
        };
      case ICE_HOCKEY:
        return {
          ...base,
          Period: periodOf(clock, 2 * QUARTER_SECONDS * 1.5, 3),
          HomeScore: game.home,
          AwayScore: game.away,
        };
      case DARTS:
        return {
          ...base,
          P1Score: game.runs % 2 === 0 ? 0 : 501 - game.runs,
          P2Score: game.runs % 2 === 0 ? 0 : 401 - game.runs,
          P1Legs: game.home,
          P2Legs: game.away,
        };
      case RUGBY: {
        const rugbyClock = Math.min(clock, 2 * RUGBY_HALF_SECONDS);
        const period =
          rugbyClock >= 2 * RUGBY_HALF_SECONDS
            ? RUGBY_FULL_TIME
            : rugbyClock >= RUGBY_HALF_SECONDS
              ? RUGBY_SECOND_HALF
              : RUGBY_FIRST_HALF;
        return {
          ...base,
          Status: period === RUGBY_FULL_TIME ? FINISHED : STARTED,
          Period: period,
          ClockMinutes: Math.floor(rugbyClock / 60),
          ClockSeconds: rugbyClock % 60,
          HomeScore: game.home * 7,
          AwayScore: game.away * 3,
        };
      }
      default:
        return {
          ...base,
          Period: clock < HALF_SECONDS ? 10 : 20,
          ClockMinutes: Math.floor(clock / 60),
          ClockSeconds: clock % 60,
          HomeScore: game.home,
          AwayScore: game.away,
          ...(sport === FOOTBALL ? { HomePenalties: 0, AwayPenalties: 0 } : {}),
        };
    }
  }

  private move(game: Game): void {
    if (this.paced) {
      this.moveAtPace(game);
      return;
    }
    const roll = this.random();
    if (game.sport === CRICKET) {
      game.runs += Math.floor(roll * 5);
      if (roll > 0.97 && game.wickets < 10) game.wickets += 1;
    } else if (game.sport === TENNIS || game.sport === VOLLEYBALL) {
      if (roll < 0.2) {
        const set = game.sets[game.sets.length - 1];
        set[roll < 0.1 ? 0 : 1] += 1;
        if (Math.max(...set) >= 6) game.sets.push([0, 0]);
      }
    } else if (roll < 0.01) {
      game.home += 1;
    } else if (roll < 0.02) {
      game.away += 1;
    }
  }
  /** A chance for each side to score over the seconds since the last one, at the sport's pace. */
  private moveAtPace(game: Game): void {
    const now = this.now();
    const seconds = Math.max(0, (now - game.movedAt) / 1000);
    game.movedAt = now;
    const happens = (perSecond: number) => this.random() < 1 - Math.exp(-perSecond * seconds);
    if (game.sport === CRICKET) {
      if (game.wickets >= 10) return;
      // A scoring shot is worth one to three runs, two on average.
      if (happens(CRICKET_RUNS_PER_SECOND / 2)) game.runs += 1 + Math.floor(this.random() * 3);
      if (happens(CRICKET_RUNS_PER_SECOND / CRICKET_RUNS_PER_WICKET)) game.wickets += 1;
      return;
    }
    if (game.sport === TENNIS || game.sport === VOLLEYBALL) {
      const set = game.sets[game.sets.length - 1];
      if (game.sets.length >= MOST_SETS && Math.max(...set) >= 6) return;
      if (!happens(GAMES_PER_SECOND)) return;
      set[this.random() < 0.5 ? 0 : 1] += 1;
      if (Math.max(...set) >= 6 && game.sets.length < MOST_SETS) game.sets.push([0, 0]);
      return;
    }
    const elapsed = Math.floor((now - game.startedAt) / 1000);
    if (game.clockAtStart + elapsed >= 2 * HALF_SECONDS) return;
    const perSecond = SCORES_PER_SIDE_SECOND[game.sport] ?? SCORES_PER_SIDE_SECOND[FOOTBALL];
    if (happens(perSecond)) game.home += 1;
    if (happens(perSecond)) game.away += 1;
  }
}
