import { LIVE_PRICING_WS_REQUEST_TYPE } from '../../../constants';
import { crashLogError } from '../../../errors';
import {
  SportMarketLivePricingEntity,
  list,
  type NormalizedData,
  type NormalizerItem,
} from '../../normalizer';
import { LIVE_PRICING_HUB } from '../constants';
import { firstArgument, hasMarketKey, hubCallFrame, hubMessages, rowKey } from '../frames';
import WebSocketService, { type WebSocketServiceOptions } from '../WebSocketService';

/** A live-price subscription as the socket store holds it. */
export interface LivePricingSubscription {
  type: string;
  MeetingKey: string;
  MarketKeys: readonly string[];
}

/** `SetSubscriptions` with the whole set: listed markets, or every market of a meeting. */
export const livePricingWSPayload = (subscriptions: readonly LivePricingSubscription[]): string =>
  hubCallFrame(
    LIVE_PRICING_HUB,
    'SetSubscriptions',
    subscriptions.map(({ type, MeetingKey, MarketKeys }) =>
      type === LIVE_PRICING_WS_REQUEST_TYPE.MARKETS
        ? { MarketKeys: [...MarketKeys], MeetingKey }
        : { MeetingKey },
    ),
  );

export const livePricingWSServiceParser = (text: string): unknown => JSON.parse(text);

/**
 * The rows of every hub message of the frame that name a market: `livePriceRows` without a
 * market key left out, read in one pass since frames arrive many times a second.
 */
export const livePricingWSMapper = (frame: unknown): unknown[] => {
  const rows: unknown[] = [];
  for (const message of hubMessages(frame)) {
    const argument = firstArgument(message);
    if (!Array.isArray(argument)) {
      if (hasMarketKey(argument)) rows.push(argument);
      continue;
    }
    for (let index = 0; index < argument.length; index += 1) {
      if (index in argument && hasMarketKey(argument[index])) rows.push(argument[index]);
    }
  }
  return rows;
};

/** A row that cannot be normalised is left out; the other rows of its frame go on. */
export const livePricingWSServiceEntities = list(SportMarketLivePricingEntity, {
  onItemError: (error) => crashLogError(error, { Service: 'LivePricingWSService' }),
});

export const livePricingWSAfterNormalizationMapper = ({
  entities,
}: NormalizedData): Record<string, NormalizerItem> => entities.sportMarketsLivePricing ?? {};

const HUB_OPTIONS = {
  payload: livePricingWSPayload,
  messageParser: livePricingWSServiceParser,
  messageMapper: livePricingWSMapper,
  messageEntity: livePricingWSServiceEntities,
  messageMapperAfterNormalization: livePricingWSAfterNormalizationMapper,
  messageRowKey: rowKey,
};

/** The live-price hub: the owner's options with the hub's own steps laid over them. */
export default class LivePricingWSService extends WebSocketService {
  constructor(options: Partial<WebSocketServiceOptions> = {}) {
    super({ ...options, ...HUB_OPTIONS, defaultMessage: {} });
  }
}
