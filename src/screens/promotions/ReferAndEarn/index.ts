export {
  default as ReferAndEarnScreen,
  INTRODUCTION,
  ODDS_STEPS,
  REFER_AND_EARN_SCREEN_NAME,
  SPREADS_STEPS,
} from './ReferAndEarnScreen';
export {
  default as referAndEarnItems,
  type ReferAndEarnBlock,
  type ReferAndEarnItem,
} from './referAndEarnItems';
