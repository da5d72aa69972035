export { default, type SubPageTitleProps } from './SubPageTitle';
