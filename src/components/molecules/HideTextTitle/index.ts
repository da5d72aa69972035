export { default } from './HideTextTitle';
