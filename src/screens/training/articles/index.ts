export { SportsSpreadBettingBasicsScreen } from './SportsSpreadBettingBasicsScreen';
export { ExcitementScreen } from './ExcitementScreen';
export { ApplyingAccountScreen } from './ApplyingAccountScreen';
export { AdvantagesSpreadBettingScreen } from './AdvantagesSpreadBettingScreen';
export { CommandmentsSpreadBettingScreen } from './CommandmentsSpreadBettingScreen';
export { FixedOddsSpreadBettingScreen } from './FixedOddsSpreadBettingScreen';
export { InPlaySpreadBettingScreen } from './InPlaySpreadBettingScreen';
export { MostPopularMarketsScreen } from './MostPopularMarketsScreen';
export { TrainingArticleFrame, type TrainingArticleFrameProps } from './TrainingArticleFrame';
