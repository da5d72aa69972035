export {
  REGULATORY_NOTICE_SCREEN_NAME,
  RegulatoryNoticeScreen,
  RegulatoryNoticeView,
  type RegulatoryNoticeScreenProps,
} from './RegulatoryNoticeScreen';
export {
  regulatoryNoticeStyles,
  type RegulatoryNoticeStyles,
} from './RegulatoryNoticeScreen.styles';
