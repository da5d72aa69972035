export { TECHNICAL_ISSUES_TITLE, TechnicalSupportScreen } from './TechnicalSupportScreen';
