export {
  RACING_TAB_IDS,
  getRacingDataByCategory,
  hasMeetings,
  normalizeHorseRasingInplayData,
  parseHorseRacinngTabs,
  type NormalizedRacingMeeting,
  type RacingCategoryData,
  type RacingMeetingsGroup,
  type RacingTabsData,
  type RawRacingGroup,
  type RawRacingMeeting,
  type RawRacingSubGroup,
} from './racingData';
