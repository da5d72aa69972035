export { default } from './SportGroupTitleHeader';
