export {
  CUSTOMER_COMPLAINTS_SCREEN_NAME,
  ContactText,
  CustomerComplaintsScreen,
  CustomerComplaintsView,
  shownMailAddress,
  useComplaintsLinks,
  type ComplaintsLinks,
  type CustomerComplaintsScreenProps,
} from './CustomerComplaintsScreen';
export {
  customerComplaintsStyles,
  type CustomerComplaintsStyles,
} from './CustomerComplaintsScreen.styles';
