import {
  types,
  type IAnyModelType,
  type Instance,
  type ModelPropertiesDeclaration,
} from 'mobx-state-tree';

import { SPORT_MEETING_SCOREBOARD_TYPE, type SportMeetingScoreboardType } from '../../../constants';
import {
  CommonModel,
  sportMeetingAmericanFootballScoreboardPeriod,
  sportMeetingAmericanFootballScoreboardType,
  sportMeetingAustralianRulesScoreboardPeriod,
  sportMeetingAustralianRulesScoreboardType,
  sportMeetingBaseballScoreboardType,
  sportMeetingBasketballScoreboardPeriod,
  sportMeetingBasketballScoreboardType,
  sportMeetingBoxingScoreboardType,
  sportMeetingCricketScoreboardType,
  sportMeetingDartsScoreboardType,
  sportMeetingFootballScoreboardPeriod,
  sportMeetingFootballScoreboardType,
  sportMeetingHandballScoreboardPeriod,
  sportMeetingHandballScoreboardType,
  sportMeetingIceHockeyScoreboardPeriod,
  sportMeetingIceHockeyScoreboardType,
  sportMeetingRugbyScoreboardPeriod,
  sportMeetingRugbyScoreboardType,
  sportMeetingScoreboardStatus,
  sportMeetingScoreboardType,
  sportMeetingSnookerScoreboardType,
  sportMeetingTennisScoreboardType,
  sportMeetingVolleyballScoreboardType,
} from '../../framework';

const T = SPORT_MEETING_SCOREBOARD_TYPE;
const score = types.integer;

/**
 * A scoreboard of one fixture. A new snapshot from the hub is applied in place and then
 * `onWSUpdate` runs: it marks the time the match clock was last set by the server, from which the
 * clock sports count on locally.
 */
const scoreboard = (name: string, props: ModelPropertiesDeclaration) =>
  CommonModel.named(name)
    .props({ id: types.identifier, status: sportMeetingScoreboardStatus, ...props })
    .volatile(() => ({ clockSyncedAt: Date.now() }))
    .actions((self) => ({
      onWSUpdate(): void {
        self.clockSyncedAt = Date.now();
      },
    }));

const clock = { minutes: score, seconds: score };

export const SportMeetingCommonScoreboard = scoreboard('SportMeetingCommonScoreboard', {
  type: sportMeetingScoreboardType,
});
export const SportMeetingAmericanFootballScoreboard = scoreboard(
  'SportMeetingAmericanFootballScoreboard',
  {
    type: sportMeetingAmericanFootballScoreboardType,
    homeScore: score,
    awayScore: score,
    period: sportMeetingAmericanFootballScoreboardPeriod,
  },
);
export const SportMeetingAustralianRulesScoreboard = scoreboard(
  'SportMeetingAustralianRulesScoreboard',
  {
    type: sportMeetingAustralianRulesScoreboardType,
    homeScore: score,
    awayScore: score,
    ...clock,
    period: sportMeetingAustralianRulesScoreboardPeriod,
  },
);
export const SportMeetingBaseballScoreboard = scoreboard('SportMeetingBaseballScoreboard', {
  type: sportMeetingBaseballScoreboardType,
  homeScore: score,
  awayScore: score,
  innings: score,
  inningsHalf: types.boolean,
});
export const SportMeetingBasketballScoreboard = scoreboard('SportMeetingBasketballScoreboard', {
  type: sportMeetingBasketballScoreboardType,
  homeScore: score,
  awayScore: score,
  period: sportMeetingBasketballScoreboardPeriod,
});
export const SportMeetingBoxingScoreboard = scoreboard('SportMeetingBoxingScoreboard', {
  type: sportMeetingBoxingScoreboardType,
  round: score,
});
export const SportMeetingCricketScoreboard = scoreboard('SportMeetingCricketScoreboard', {
  type: sportMeetingCricketScoreboardType,
  aTeam: types.model('SportMeetingCricketScoreboardTeam', { score: types.string }),
  inningses: types.array(types.frozen()),
});
export const SportMeetingDartsScoreboard = scoreboard('SportMeetingDartsScoreboard', {
  type: sportMeetingDartsScoreboardType,
  p1Score: score,
  p1Legs: score,
  p2Score: score,
  p2Legs: score,
});
export const SportMeetingFootballScoreboard = scoreboard('SportMeetingFootballScoreboard', {
  type: sportMeetingFootballScoreboardType,
  period: sportMeetingFootballScoreboardPeriod,
  ...clock,
  homeScore: score,
  homePenalties: score,
  awayScore: score,
  awayPenalties: score,
});
export const SportMeetingHandballScoreboard = scoreboard('SportMeetingHandballScoreboard', {
  type: sportMeetingHandballScoreboardType,
  homeScore: score,
  awayScore: score,
  ...clock,
  period: sportMeetingHandballScoreboardPeriod,
});
export const SportMeetingIceHockeyScoreboard = scoreboard('SportMeetingIceHockeyScoreboard', {
  type: sportMeetingIceHockeyScoreboardType,
  period: sportMeetingIceHockeyScoreboardPeriod,
  homeScore: score,
  awayScore: score,
});
export const SportMeetingRugbyScoreboard = scoreboard('SportMeetingRugbyScoreboard', {
  type: sportMeetingRugbyScoreboardType,
  homeScore: score,
  awayScore: score,
  ...clock,
  period: sportMeetingRugbyScoreboardPeriod,
});
export const SportMeetingSnookerScoreboard = scoreboard('SportMeetingSnookerScoreboard', {
  type: sportMeetingSnookerScoreboardType,
  p1Score: score,
  p2Score: score,
});
export const SportMeetingTennisScoreboard = scoreboard('SportMeetingTennisScoreboard', {
  type: sportMeetingTennisScoreboardType,
  sets: types.array(
    types.model('SportMeetingTennisScoreboardSet', { p1GamesWon: score, p2GamesWon: score }),
  ),
});
// A set not yet scored holds empty texts.
const volleyballPoints = types.union(score, types.literal(''));
export const SportMeetingVolleyballScoreboard = scoreboard('SportMeetingVolleyballScoreboard', {
  type: sportMeetingVolleyballScoreboardType,
  sets: types.array(
    types.model('SportMeetingVolleyballScoreboardSet', {
      homeScore: volleyballPoints,
      awayScore: volleyballPoints,
    }),
  ),
});

export const SPORT_MEETING_SCOREBOARD_MODEL_FROM_TYPE: Readonly<
  Partial<Record<SportMeetingScoreboardType, IAnyModelType>>
> = Object.freeze({
  [T.AMERICAN_FOOTBALL]: SportMeetingAmericanFootballScoreboard,
  [T.AUSTRALIAN_RULES]: SportMeetingAustralianRulesScoreboard,
  [T.BASEBALL]: SportMeetingBaseballScoreboard,
  [T.BASKETBALL]: SportMeetingBasketballScoreboard,
  [T.BOXING]: SportMeetingBoxingScoreboard,
  [T.CRICKET]: SportMeetingCricketScoreboard,
  [T.DARTS]: SportMeetingDartsScoreboard,
  [T.FOOTBALL]: SportMeetingFootballScoreboard,
  [T.HANDBALL]: SportMeetingHandballScoreboard,
  [T.ICE_HOCKEY]: SportMeetingIceHockeyScoreboard,
  [T.RUGBY]: SportMeetingRugbyScoreboard,
  [T.SNOOKER]: SportMeetingSnookerScoreboard,
  [T.TENNIS]: SportMeetingTennisScoreboard,
  [T.VOLLEYBALL]: SportMeetingVolleyballScoreboard,
});

const MEMBERS = Object.values(SPORT_MEETING_SCOREBOARD_MODEL_FROM_TYPE) as IAnyModelType[];

/** The scoreboard of a fixture: the member of its sport's type, else the common scoreboard. */
export const SportMeetingScoreboard = types.union(
  {
    dispatcher: (snapshot: { type?: SportMeetingScoreboardType }) =>
      (snapshot.type && SPORT_MEETING_SCOREBOARD_MODEL_FROM_TYPE[snapshot.type]) ||
      SportMeetingCommonScoreboard,
  },
  SportMeetingCommonScoreboard,
  ...MEMBERS,
);
export type SportMeetingScoreboardInstance = Instance<typeof SportMeetingCommonScoreboard> &
  Record<string, unknown>;
