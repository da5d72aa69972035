export {
  ResponsibleGamblingPopup,
  type ResponsibleGamblingPopupProps,
} from './ResponsibleGamblingPopup';
