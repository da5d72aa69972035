export {
  GENERAL_INTRO,
  GENERAL_MAIN_CONTENT,
  RULES_SUBTEXT_INDIVIDUAL,
  type GeneralRule,
} from './bettingRulesContent';
export { bettingRulesStyles, type BettingRulesStyles } from './bettingRulesStyles';
export {
  GENERAL_RULES_SCREEN_NAME,
  GeneralRules,
  GeneralRulesScreen,
  type GeneralRulesScreenProps,
} from './GeneralRulesScreen';
export { InternalRulesScreen } from './InternalRulesScreen';
export {
  BETTING_RULES_MENU_SCREEN_NAME,
  SpreadsSportsBettingRules,
  SpreadsSportsBettingRulesMenu,
  type BettingRulesNavigation,
  type SpreadsSportsBettingRulesProps,
} from './SpreadsSportsBettingRules';
export { SpreadsSportsBettingRulesStack } from './SpreadsSportsBettingRulesStack';
export { SportDetailsRules, type SportDetailsRulesProps } from './SportDetailsRules';
