export {
  ContentScreenFrame,
  useScreenReport,
  type ContentScreenFrameProps,
  type ContentScreenFrameStyles,
  type ScreenReportMode,
} from './ContentScreenFrame';
export { contentScreenFrameStyles } from './ContentScreenFrame.styles';
