export { default, type LiveLabelProps } from './LiveLabel';
