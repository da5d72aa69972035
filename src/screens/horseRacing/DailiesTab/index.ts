export { AGGREGATE_ROW_TITLE, DailiesTab } from './DailiesTab';
export { DailyRacingItem, type DailyRacingItemProps } from './DailyRacingItem';
export { RacingAccessoryRow, type RacingAccessoryRowProps } from './RacingAccessoryRow';
