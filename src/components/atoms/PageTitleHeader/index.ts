export { default } from './PageTitleHeader';
