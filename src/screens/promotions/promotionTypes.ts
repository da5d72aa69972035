// The kinds of promotion by their `Type`: the name a customer reads and whether a card of that
// kind opens to show its qualifying bets.
export const PROMOTION_TYPE_NAMES: Readonly<Record<number, string>> = Object.freeze({
  0: 'promo cash',
  2: 'rebate',
  3: 'profit boost',
});

export const PROFIT_BOOST_TYPE = 3;

/** The type's name; the empty text for any other type. */
export const getPromotionTypeName = (type: number): string => PROMOTION_TYPE_NAMES[type] ?? '';

export const promotionTypes = Object.freeze({
  /** Whether a card of this type opens to show its qualifying bets: profit boosts only. */
  hasShowMore: (type: number): boolean => type === PROFIT_BOOST_TYPE,
});
