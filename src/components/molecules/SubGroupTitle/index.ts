export { default, type SubGroupTitleProps } from './SubGroupTitle';
