export {
  HorseRacingMeetingsTab,
  NO_RACING_BINARIES_TEXT,
  judgeRacingMeetings,
  type HorseRacingMeetingsParams,
} from './HorseRacingMeetingsTab';
