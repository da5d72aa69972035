export { UpNextDayList, type UpNextDayListProps } from './UpNextDayList';
export { convertTimeFrom12To24 } from './upNextRules';
