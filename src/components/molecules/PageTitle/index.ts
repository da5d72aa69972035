export { default } from './PageTitle';
