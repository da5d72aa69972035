export { default } from './HideTextTitleHeader';
