export {
  TECHNICAL_ISSUES_TEXT,
  TECHNICAL_ISSUES_TITLE,
  TechnicalSupportScreen,
} from './TechnicalSupportScreen';
