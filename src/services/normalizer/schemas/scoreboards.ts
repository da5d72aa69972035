/*
 * Normalizes scoreboard records of many sports into one table, each with the fields and defaults
 * of its sport. The union's mapper first derives `id`, `type` and `status` from the raw record;
 * the type then selects a member schema, or the common one when no member exists. A member may
 * rename clock fields before its defaults are merged, and may translate the period number after.
 * The list schema at the end wraps the union, so an error in one record is logged and the others
 * go on.
 */
import {
  SPORT_MEETING_AMERICAN_FOOTBALL_SCOREBOARD_NUMBERS_TO_PERIOD,
  SPORT_MEETING_AUSTRALIAN_RULES_SCOREBOARD_NUMBERS_TO_PERIOD,
  SPORT_MEETING_BASKETBALL_SCOREBOARD_NUMBERS_TO_PERIOD,
  SPORT_MEETING_FOOTBALL_SCOREBOARD_NUMBERS_TO_PERIOD,
  SPORT_MEETING_FOOTBALL_SCOREBOARD_PERIOD,
  SPORT_MEETING_HANDBALL_SCOREBOARD_NUMBERS_TO_PERIOD,
  SPORT_MEETING_ICE_HOCKEY_SCOREBOARD_NUMBERS_TO_PERIOD,
  SPORT_MEETING_RUGBY_SCOREBOARD_NUMBERS_TO_PERIOD,
  SPORT_MEETING_SCOREBOARD_NUMBERS_TO_STATUS,
  SPORT_MEETING_SCOREBOARD_STATUS,
  SPORT_MEETING_SCOREBOARD_TYPE,
  getScoreboardTypeByNumber,
  type SportMeetingScoreboardType,
} from '../../../constants';
import { crashLogError } from '../../../errors';
import {
  entity,
  list,
  object,
  unionEntity,
  type EntitySchema,
  type NormalizerHook,
  type NormalizerItem,
  type SchemaFields,
} from '../normalizer';
import { toInteger } from './ids';

/**
 * All member schemas write to this same table, so a scoreboard is found by its id without knowing
 * its sport.
 */
const TABLE = 'sportMeetingScoreboard';
// Every sport's period table starts with the same word for "not started".
const { NOT_STARTED } = SPORT_MEETING_FOOTBALL_SCOREBOARD_PERIOD;

/**
 * `UNKNOWN` takes effect when the mapper finds no name for the status number: status 250 maps to
 * undefined, which this default then fills.
 */
export const SPORT_MEETING_SCOREBOARD_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  type: '',
  status: SPORT_MEETING_SCOREBOARD_STATUS.UNKNOWN,
});

/**
 * The sport's fields are spread last and so win over the common ones. The freeze is shallow:
 * nested arrays such as `sets` or `inningses` are not frozen and must not be changed in place.
 */
const scoreboardDefault = (
  type: SportMeetingScoreboardType,
  fields: NormalizerItem,
): NormalizerItem => Object.freeze({ ...SPORT_MEETING_SCOREBOARD_DEFAULT_VALUE, type, ...fields });

const T = SPORT_MEETING_SCOREBOARD_TYPE;

export const SPORT_MEETING_COMMON_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(T.UNSUPPORTED, {});
/**
 * The period 0 here, like the empty text in other sports, is only a placeholder, since `periodBy`
 * replaces it after the defaults are merged.
 */
export const SPORT_MEETING_AMERICAN_FOOTBALL_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(
  T.AMERICAN_FOOTBALL,
  { homeScore: 0, awayScore: 0, period: 0 },
);
export const SPORT_MEETING_AUSTRALIAN_RULES_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(
  T.AUSTRALIAN_RULES,
  { homeScore: 0, awayScore: 0, minutes: 0, seconds: 0, period: 0 },
);
/**
 * Innings count from 1, so a record that sends none reads as the first one, unlike the scores,
 * which start at 0.
 */
export const SPORT_MEETING_BASEBALL_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(T.BASEBALL, {
  homeScore: 0,
  awayScore: 0,
  innings: 1,
  inningsHalf: false,
});
export const SPORT_MEETING_BASKETBALL_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(T.BASKETBALL, {
  homeScore: 0,
  awayScore: 0,
  period: 0,
});
export const SPORT_MEETING_BOXING_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(T.BOXING, {
  round: 0,
});
export const SPORT_MEETING_CRICKET_SCOREBOARD_TEAM_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  score: '',
});
export const SPORT_MEETING_CRICKET_SCOREBOARD_INNINGSES_DEFAULT_VALUE: NormalizerItem =
  Object.freeze({});
export const SPORT_MEETING_CRICKET_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(T.CRICKET, {
  aTeam: SPORT_MEETING_CRICKET_SCOREBOARD_TEAM_DEFAULT_VALUE,
  inningses: [],
});
export const SPORT_MEETING_DARTS_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(T.DARTS, {
  p1Score: 0,
  p1Legs: 0,
  p2Score: 0,
  p2Legs: 0,
});
export const SPORT_MEETING_FOOTBALL_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(T.FOOTBALL, {
  period: '',
  minutes: 0,
  seconds: 0,
  homeScore: 0,
  homePenalties: 0,
  awayScore: 0,
  awayPenalties: 0,
});
export const SPORT_MEETING_HANDBALL_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(T.HANDBALL, {
  homeScore: 0,
  awayScore: 0,
  minutes: 0,
  seconds: 0,
  period: 0,
});
export const SPORT_MEETING_ICE_HOCKEY_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(T.ICE_HOCKEY, {
  period: '',
  homeScore: 0,
  awayScore: 0,
});
export const SPORT_MEETING_RUGBY_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(T.RUGBY, {
  period: '',
  homeScore: 0,
  awayScore: 0,
  minutes: 0,
  seconds: 0,
});
export const SPORT_MEETING_SNOOKER_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(T.SNOOKER, {
  p1Score: 0,
  p2Score: 0,
});
export const SPORT_MEETING_TENNIS_SCOREBOARD_SET_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  p1GamesWon: 0,
  p2GamesWon: 0,
});
export const SPORT_MEETING_TENNIS_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(T.TENNIS, {
  sets: [],
});
/**
 * The defaults are text because the scores arrive as text; the set schema turns both into numbers
 * once the defaults are in.
 */
export const SPORT_MEETING_VOLLEYBALL_SCOREBOARD_SET_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  homeScore: '',
  awayScore: '',
});
export const SPORT_MEETING_VOLLEYBALL_SCOREBOARD_DEFAULT_VALUE = scoreboardDefault(T.VOLLEYBALL, {
  sets: [],
});

/** `minutes` and `seconds` from the record's clock. */
const clock: NormalizerHook = ({ ClockMinutes, ClockSeconds, ...record }) => ({
  ...record,
  minutes: ClockMinutes,
  seconds: ClockSeconds,
});

/**
 * The numeric period replaced by its name; a period the table does not know (or none) reads
 * as not started, so that one odd record does not fail its whole frame.
 */
const periodBy =
  (table: Readonly<Partial<Record<number, string>>>): NormalizerHook =>
  (record) => ({ ...record, period: table[record.period as number] ?? NOT_STARTED });

/**
 * Builds the schema of one sport on the shared table. A `before` hook sees the field names as sent
 * (`ClockMinutes`), while an `after` hook sees them in camel case with the defaults filled in
 * (`period`), so a hook put in the wrong slot would read undefined. Sports whose fields need no
 * conversion pass no hooks.
 */
const member = (
  defaultValue: NormalizerItem,
  hooks: { before?: NormalizerHook; after?: NormalizerHook } = {},
  fields: SchemaFields = {},
): EntitySchema =>
  entity(TABLE, fields, {
    defaultValue,
    beforeDefaultValue: hooks.before,
    afterDefaultValue: hooks.after,
  });

export const SportMeetingCommonScoreboardEntity = entity(
  TABLE,
  {},
  {
    defaultValue: SPORT_MEETING_COMMON_SCOREBOARD_DEFAULT_VALUE,
    // Unsupported sports keep only what every scoreboard has.
    afterDefaultValue: ({ id, type, status }) => ({ id, type, status }),
  },
);

export const SportMeetingAmericanFootballScoreboardEntity = member(
  SPORT_MEETING_AMERICAN_FOOTBALL_SCOREBOARD_DEFAULT_VALUE,
  { after: periodBy(SPORT_MEETING_AMERICAN_FOOTBALL_SCOREBOARD_NUMBERS_TO_PERIOD) },
);
/**
 * The clock has to be renamed before the defaults are merged: a missing `ClockMinutes` then leaves
 * `minutes` undefined, and the default 0 can fill it. The period is translated afterwards, when
 * its field already has its final name.
 */
export const SportMeetingAustralianRulesScoreboardEntity = member(
  SPORT_MEETING_AUSTRALIAN_RULES_SCOREBOARD_DEFAULT_VALUE,
  { before: clock, after: periodBy(SPORT_MEETING_AUSTRALIAN_RULES_SCOREBOARD_NUMBERS_TO_PERIOD) },
);
export const SportMeetingBaseballScoreboardEntity = member(
  SPORT_MEETING_BASEBALL_SCOREBOARD_DEFAULT_VALUE,
);
/**
 * Several numbers may share one name in a table; for basketball, period 70 reads as `FIRST_HALF`.
 */
export const SportMeetingBasketballScoreboardEntity = member(
  SPORT_MEETING_BASKETBALL_SCOREBOARD_DEFAULT_VALUE,
  { after: periodBy(SPORT_MEETING_BASKETBALL_SCOREBOARD_NUMBERS_TO_PERIOD) },
);
export const SportMeetingBoxingScoreboardEntity = member(
  SPORT_MEETING_BOXING_SCOREBOARD_DEFAULT_VALUE,
);

export const SportMeetingCricketScoreboardTeamObject = object(
  'sportMeetingCricketScoreboardTeam',
  {},
  {
    defaultValue: SPORT_MEETING_CRICKET_SCOREBOARD_TEAM_DEFAULT_VALUE,
    // A score sent as null is not replaced by the default, so it is turned into empty text here,
    // as is any other falsy score.
    afterDefaultValue: (team) => ({ ...team, score: team.score || '' }),
  },
);
export const SportMeetingCricketScoreboardInningsesObject = object(
  'sportMeetingCricketScoreboardInningses',
  {},
  {
    defaultValue: SPORT_MEETING_CRICKET_SCOREBOARD_INNINGSES_DEFAULT_VALUE,
    // Only the number of innings is kept.
    afterDefaultValue: () => ({}),
  },
);
/**
 * The empty second argument means no hooks; the third gives the nested parts schemas of their own,
 * so the team and each of the innings get their own defaults and hooks.
 */
export const SportMeetingCricketScoreboardEntity = member(
  SPORT_MEETING_CRICKET_SCOREBOARD_DEFAULT_VALUE,
  {},
  {
    aTeam: SportMeetingCricketScoreboardTeamObject,
    inningses: [SportMeetingCricketScoreboardInningsesObject],
  },
);
export const SportMeetingDartsScoreboardEntity = member(
  SPORT_MEETING_DARTS_SCOREBOARD_DEFAULT_VALUE,
);
/**
 * With minute 51, second 7 and period 20, the row ends up with `minutes: 51`, `seconds: 7` and
 * `period: 'SECOND_HALF'`.
 */
export const SportMeetingFootballScoreboardEntity = member(
  SPORT_MEETING_FOOTBALL_SCOREBOARD_DEFAULT_VALUE,
  { before: clock, after: periodBy(SPORT_MEETING_FOOTBALL_SCOREBOARD_NUMBERS_TO_PERIOD) },
);
export const SportMeetingHandballScoreboardEntity = member(
  SPORT_MEETING_HANDBALL_SCOREBOARD_DEFAULT_VALUE,
  { before: clock, after: periodBy(SPORT_MEETING_HANDBALL_SCOREBOARD_NUMBERS_TO_PERIOD) },
);
export const SportMeetingIceHockeyScoreboardEntity = member(
  SPORT_MEETING_ICE_HOCKEY_SCOREBOARD_DEFAULT_VALUE,
  { after: periodBy(SPORT_MEETING_ICE_HOCKEY_SCOREBOARD_NUMBERS_TO_PERIOD) },
);
export const SportMeetingRugbyScoreboardEntity = member(
  SPORT_MEETING_RUGBY_SCOREBOARD_DEFAULT_VALUE,
  { before: clock, after: periodBy(SPORT_MEETING_RUGBY_SCOREBOARD_NUMBERS_TO_PERIOD) },
);
export const SportMeetingSnookerScoreboardEntity = member(
  SPORT_MEETING_SNOOKER_SCOREBOARD_DEFAULT_VALUE,
);

/**
 * An object schema, not an entity, so the sets stay inside their scoreboard and need no id. An
 * empty set record reads as 0 games to 0.
 */
export const SportMeetingTennisScoreboardSetObject = object(
  'sportMeetingTennisScoreboardSet',
  {},
  { defaultValue: SPORT_MEETING_TENNIS_SCOREBOARD_SET_DEFAULT_VALUE },
);
export const SportMeetingTennisScoreboardEntity = member(
  SPORT_MEETING_TENNIS_SCOREBOARD_DEFAULT_VALUE,
  {},
  { sets: [SportMeetingTennisScoreboardSetObject] },
);

/** A volleyball set score arrives as text, the set being played marked with "*" ("25*"). */
const volleyballScore = (score: unknown): number => toInteger(String(score).replace('*', ''));

export const SportMeetingVolleyballScoreboardSetObject = object(
  'sportMeetingVolleyballScoreboardSet',
  {},
  {
    defaultValue: SPORT_MEETING_VOLLEYBALL_SCOREBOARD_SET_DEFAULT_VALUE,
    // Both scores change type here, from text to number: `25*` and `23` become 25 and 23.
    afterDefaultValue: (set) => ({
      ...set,
      homeScore: volleyballScore(set.homeScore),
      awayScore: volleyballScore(set.awayScore),
    }),
  },
);
export const SportMeetingVolleyballScoreboardEntity = member(
  SPORT_MEETING_VOLLEYBALL_SCOREBOARD_DEFAULT_VALUE,
  {},
  { sets: [SportMeetingVolleyballScoreboardSetObject] },
);

/**
 * The keys must match the type words that `getScoreboardTypeByNumber` returns. A type without an
 * entry is no error: its record falls back to the common schema and keeps only `id`, `type` and
 * `status`. A new sport therefore needs both a type for its number and a member here.
 */
const SCOREBOARD_MEMBERS: Readonly<Partial<Record<SportMeetingScoreboardType, EntitySchema>>> = {
  AMERICAN_FOOTBALL: SportMeetingAmericanFootballScoreboardEntity,
  AUSTRALIAN_RULES: SportMeetingAustralianRulesScoreboardEntity,
  BASEBALL: SportMeetingBaseballScoreboardEntity,
  BASKETBALL: SportMeetingBasketballScoreboardEntity,
  BOXING: SportMeetingBoxingScoreboardEntity,
  CRICKET: SportMeetingCricketScoreboardEntity,
  DARTS: SportMeetingDartsScoreboardEntity,
  FOOTBALL: SportMeetingFootballScoreboardEntity,
  HANDBALL: SportMeetingHandballScoreboardEntity,
  ICE_HOCKEY: SportMeetingIceHockeyScoreboardEntity,
  RUGBY: SportMeetingRugbyScoreboardEntity,
  SNOOKER: SportMeetingSnookerScoreboardEntity,
  TENNIS: SportMeetingTennisScoreboardEntity,
  VOLLEYBALL: SportMeetingVolleyballScoreboardEntity,
};

/** One scoreboard record of any sport, by its sport number. */
export const SportMeetingScoreboardEntity = unionEntity(
  (item) =>
    SCOREBOARD_MEMBERS[item.type as SportMeetingScoreboardType] ??
    SportMeetingCommonScoreboardEntity,
  [...Object.values(SCOREBOARD_MEMBERS), SportMeetingCommonScoreboardEntity] as EntitySchema[],
  {
    // Runs before a member is chosen, because the choice reads the `type` set here. It works on
    // the raw record, hence the capitalized field names.
    mapper: (record) => {
      // The key becomes the row's id, so without one the record could not be stored or found. The
      // three empty forms are tested one by one, which leaves a numeric key of 0 valid.
      if (record.Key === undefined || record.Key === null || record.Key === '') {
        throw new TypeError('A scoreboard record without its fixture key');
      }
      // The derived fields follow the spread so that they win over fields of the same name in the
      // record. For example, key `F1`, sport 800 and status 200 give `id: 'F1'`, `type:
      // 'FOOTBALL'` and `status: 'STARTED'`.
      return {
        ...record,
        id: record.Key,
        type: getScoreboardTypeByNumber(record.Sport),
        status: SPORT_MEETING_SCOREBOARD_NUMBERS_TO_STATUS[record.Status],
      };
    },
  },
);

/** The scoreboard records of one frame; a record that cannot be read is dropped on its own. */
export const SportMeetingScoreboardsEntity = list(SportMeetingScoreboardEntity, {
  // Receives what a record's processing throws, such as the missing key above. With records `F1`,
  // one without a key, and `F3`, the result is `['F1', 'F3']` and one error is logged.
  onItemError: (error) => crashLogError(error, { Normalizer: 'SportMeetingScoreboard' }),
});
