export { default, NO_RACING_MEETINGS_TEXT, type HorseRacingTabsProps } from './HorseRacingTabs';
