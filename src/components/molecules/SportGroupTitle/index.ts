export { default } from './SportGroupTitle';
