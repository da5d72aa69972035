export {
  CODE_OF_CONDUCT_SCREEN_NAME,
  CodeOfConductScreen,
  CodeOfConductView,
  type CodeOfConductScreenProps,
} from './CodeOfConductScreen';
export { codeOfConductStyles, type CodeOfConductStyles } from './CodeOfConductScreen.styles';
export { ConductSection } from './ConductSection';
export {
  AccountRulesLinkText,
  CharityLinkText,
  CONDUCT_SECTION_KEYS,
  ComplaintsLinkText,
  conductContent,
  questionsList,
  type ConductItem,
  type ConductNavigate,
  type ConductSections,
} from './conductContent';
