export {
  default,
  PLAYER_SPECIALS_TEXT,
  SPECIALS_TEXT,
  type SpecialMeetingsLinkRowProps,
} from './SpecialMeetingsLinkRow';
