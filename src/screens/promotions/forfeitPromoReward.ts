import type { ForfeitAnswer, PromotionsService } from '../../services/backend';

export type ForfeitRepository = Pick<PromotionsService, 'forfeitPromoReward'>;

/**
 * Asks to cancel an active promotion: POST {Key, Type}. Resolves with the reply (its `Status`
 * and `Message`) on an HTTP success, and fails on no answer or an HTTP error.
 */
export const forfeitPromoReward = (
  key: string,
  type: number,
  promotions: ForfeitRepository,
): Promise<ForfeitAnswer> => promotions.forfeitPromoReward(key, type).request;
