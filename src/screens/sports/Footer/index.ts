export { Footer, type FooterNavigation, type FooterProps } from './Footer';
