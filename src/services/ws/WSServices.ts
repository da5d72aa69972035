import LivePricingWSService from './LivePricingWSService';
import ScoreboardWSService from './ScoreboardWSService';

/** The holder of the two hub service classes, handed to the state tree as `wsServices`. */
export class WSServices {
  readonly LivePricingWSService = LivePricingWSService;
  readonly ScoreboardWSService = ScoreboardWSService;
}

export type WSServiceClass = typeof LivePricingWSService | typeof ScoreboardWSService;
