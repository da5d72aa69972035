export {
  DISCLAIMER_SCREEN_NAME,
  DisclaimerScreen,
  DisclaimerView,
  type DisclaimerParams,
  type DisclaimerScreenProps,
} from './DisclaimerScreen';
export { disclaimerStyles } from './DisclaimerScreen.styles';
