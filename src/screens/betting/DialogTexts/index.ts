export {
  AuthServiceErrorText,
  AutoLogInFailedText,
  AutoLogOutText,
  BET_TIME_END_TEXT,
  BetTimeEnd,
  CASH_OUT_CHANGE_BET_TEXT,
  CHANGE_BET_SECONDS,
  CHANGE_BET_TEXT,
  ChangeBet,
  DIRECTION_LABELS,
  type AutoLogOutTextProps,
  type ChangeBetProps,
} from './DialogTexts';
