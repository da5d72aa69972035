export {
  MARKETING_SECTION_TITLE,
  SettingsMarketingSection,
  TOGGLE_MARKETING_EVENT,
  type MarketingChoices,
} from './SettingsMarketingSection';
