export {
  default,
  HIDE_SCOREBOARD_TEXT,
  SHOW_SCOREBOARD_TEXT,
  widgetPageAddress,
  type SportMeetingScoreboardWidgetProps,
} from './SportMeetingScoreboardWidget';
