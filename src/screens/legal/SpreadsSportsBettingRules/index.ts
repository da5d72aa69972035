export {
  GENERAL_INTRO,
  GENERAL_MAIN_CONTENT,
  INTERNAL_MAIN_CONTENT,
  RULES_SUBTEXT_INDIVIDUAL,
  type GeneralRule,
  type SportRules,
  type SportRulesSection,
} from './bettingRulesContent';
export { bettingRulesStyles, type BettingRulesStyles } from './bettingRulesStyles';
export {
  GENERAL_RULES_SCREEN_NAME,
  GeneralRules,
  GeneralRulesScreen,
  type GeneralRulesScreenProps,
} from './GeneralRulesScreen';
export {
  INTERNAL_RULES_SCREEN_NAME,
  InternalRules,
  InternalRulesScreen,
  type InternalRulesScreenProps,
} from './InternalRulesScreen';
export { splitLinkParagraph, type LinkParagraph } from './linkMarkup';
export {
  BETTING_RULES_MENU_SCREEN_NAME,
  SpreadsSportsBettingRules,
  SpreadsSportsBettingRulesMenu,
  type BettingRulesNavigation,
  type SpreadsSportsBettingRulesProps,
} from './SpreadsSportsBettingRules';
export { SpreadsSportsBettingRulesStack } from './SpreadsSportsBettingRulesStack';
export {
  SportDetails,
  SportDetailsRules,
  sportRulesScreenName,
  type SportDetailsRulesProps,
} from './SportDetailsRules';
