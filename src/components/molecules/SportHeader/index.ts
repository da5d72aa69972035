export { default, type SportHeaderProps } from './SportHeader';
