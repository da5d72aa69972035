/** The routes of the training centre's stack, in the order the stack registers them. */
export const TRAINING_ROUTES = Object.freeze({
  TRAINING_CENTER: 'TrainingCenter',
  SPORTS_SPREAD_BETTING_BASICS: 'SportsSpreadBettingBasics',
  EXCITEMENT: 'Excitement',
  APPLYING_ACCOUNT: 'ApplyingAccount',
  ADVANTAGES_SPREAD_BETTING: 'AdvantagesSpreadBetting',
  COMMANDMENTS_SPREAD_BETTING: 'CommandmentsSpreadBetting',
  FIXED_ODDS_SPREAD_BETTING: 'FixedOddsSpreadBetting',
  IN_PLAY_SPREAD_BETTING: 'InPlaySpreadBetting',
  MOST_POPULAR_MARKETS: 'MostPopularMarkets',
} as const);
