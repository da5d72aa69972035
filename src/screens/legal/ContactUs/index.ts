export {
  CONTACT_US_SCREEN_NAME,
  ContactUsScreen,
  ContactUsView,
  SUPPORT_HANDLE,
  handleOpenTwitter,
  withLeadingPlus,
  type ContactUsScreenProps,
} from './ContactUsScreen';
export { contactUsStyles, type ContactUsStyles } from './ContactUsScreen.styles';
