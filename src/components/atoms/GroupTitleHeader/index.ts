export { default } from './GroupTitleHeader';
