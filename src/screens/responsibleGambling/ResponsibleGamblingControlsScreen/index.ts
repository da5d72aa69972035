export {
  CONTROLS_SCREEN_NAME,
  ResponsibleGamblingControlsScreen,
  TIME_OUT_TOOLTIP_TEXT,
  customerServiceDefaultText,
} from './ResponsibleGamblingControlsScreen';
export { ControlsScreenState, PERIOD_ERROR } from './controlsState';
