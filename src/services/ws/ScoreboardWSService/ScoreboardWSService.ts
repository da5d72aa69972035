import {
  SportMeetingScoreboardsEntity,
  type NormalizedData,
  type NormalizerItem,
} from '../../normalizer';
import { SCOREBOARD_HUB } from '../constants';
import { hubCallFrame, rowKey, scoreboardRecords } from '../frames';
import WebSocketService, { type WebSocketServiceOptions } from '../WebSocketService';

/** A scoreboard subscription as the socket store holds it. */
export interface ScoreboardSubscription {
  FixtureKey: string;
  Sport: number;
}

/** `Register` with the whole set of fixtures. */
export const scoreboardWSServicePayload = (
  subscriptions: readonly ScoreboardSubscription[],
): string =>
  hubCallFrame(
    SCOREBOARD_HUB,
    'Register',
    subscriptions.map(({ FixtureKey, Sport }) => ({ FixtureKey, Sport })),
  );

export const scoreboardWSServiceParser = (text: string): unknown => JSON.parse(text);

/** The records of every hub message of the frame. */
export const scoreboardWSServiceMapper = scoreboardRecords;

/** One bad record is left out (and logged); the others of its frame go on. */
export const scoreboardWSServiceEntities = SportMeetingScoreboardsEntity;

export const scoreboardWSServiceAfterNormalizationMapper = ({
  entities,
}: NormalizedData): Record<string, NormalizerItem> => entities.sportMeetingScoreboard ?? {};

const HUB_OPTIONS = {
  payload: scoreboardWSServicePayload,
  messageParser: scoreboardWSServiceParser,
  messageMapper: scoreboardWSServiceMapper,
  messageEntity: scoreboardWSServiceEntities,
  messageMapperAfterNormalization: scoreboardWSServiceAfterNormalizationMapper,
  messageRowKey: rowKey,
};

/** The scoreboard hub: the owner's options with the hub's own steps laid over them. */
export default class ScoreboardWSService extends WebSocketService {
  constructor(options: Partial<WebSocketServiceOptions> = {}) {
    super({ ...options, ...HUB_OPTIONS, defaultMessage: {} });
  }
}
