export { FAQ_SCREEN_NAME, FAQScreen, type FAQScreenProps } from './FAQScreen';
export { faqStyles } from './FAQScreen.styles';
export * as faqContent from './faqContent';
