export {
  default,
  SportMeetingsRouteScreen,
  SportSpecialMeetingsRouteScreen,
  type SportMeetingsStackProps,
} from './SportMeetingsStack';
