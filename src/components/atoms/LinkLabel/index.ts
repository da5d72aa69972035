export { default, PROMO_TERMS_WEB_VIEW_TEST_ID, type LinkLabelProps } from './LinkLabel';
export { termsAddressOf } from './termsAddress';
