// The sections layer of the kit: screen sections, by member name.
export { default as CategoriesSection } from './CategoriesSection';
export { default as Content } from './Content';
export {
  default as HomeSportSlider,
  SPREAD_GAMES_TITLE,
  type HomeSliderEntry,
  type HomeSportSliderProps,
} from './HomeSportSlider';
export { MainBottomMenu } from './MainBottomMenu';
export { default as MeetingsSection } from './MeetingsSection';
export { UnavailableDataScreen, type UnavailableDataScreenProps } from './UnavailableDataScreen';
export { default as QuickFilterCategoriesSection } from './QuickFilterCategoriesSection';
export { default as QuickFilterMarketsSection } from './QuickFilterMarketsSection';
export { default as SpecialMeetingsLinkRow } from './SpecialMeetingsLinkRow';
export { default as SportMeetingsLayout } from './SportMeetingsLayout';
export { default as SportMeetingSpecialMeetingsTabs } from './SportMeetingSpecialMeetingsTabs';
export { default as SportMeetingTabs } from './SportMeetingTabs';
export {
  ContentScreenFrame,
  useScreenReport,
  type ContentScreenFrameProps,
  type ScreenReportMode,
} from './ContentScreenFrame';
export { AddAmount, type AddAmountProps } from './AddAmount';
export { QuickBetCloseButton, type QuickBetCloseButtonProps } from './QuickBetCloseButton';
export { BetStake, type BetStakeProps } from './BetStake';
