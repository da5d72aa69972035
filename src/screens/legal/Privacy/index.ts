export {
  PRIVACY_SCREEN_NAME,
  PrivacyScreen,
  PrivacyView,
  type PrivacyScreenProps,
} from './PrivacyScreen';
export { privacyScreenStyles } from './PrivacyScreen.styles';
export { renderPolicy, type PolicyLinks } from './renderPolicy';
export { default as privacyNoticeContent } from './privacyNoticeContent';
