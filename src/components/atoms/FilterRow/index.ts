export { default, type FilterRowProps } from './FilterRow';
