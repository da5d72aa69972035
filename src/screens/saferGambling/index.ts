export { AutolinkBulletRow, type AutolinkBulletRowProps } from './AutolinkBulletRow';
export { Commitment } from './Commitment';
export { NeedABreak } from './NeedABreak';
export { ProtectingMinors } from './ProtectingMinors';
export {
  RESPONSIBLE_GAMBLING_RULES_SCREEN_NAME,
  ResponsibleGamblingRulesScreen,
  ResponsibleGamblingRulesView,
  type ResponsibleGamblingRulesParams,
} from './ResponsibleGamblingRulesScreen';
export { responsibleGamblingPages, type ResponsibleGamblingPage } from './responsibleGamblingPages';
export {
  responsibleGamblingStyles,
  type ResponsibleGamblingStyles,
} from './responsibleGamblingStyles';
export { TakeOurTest } from './TakeOurTest';
export { takeOurTestQuestions } from './takeOurTestTexts';
export { TrackGambling } from './TrackGambling';
export { controlGamblingList, manageList, supportList } from './trackGamblingTexts';
