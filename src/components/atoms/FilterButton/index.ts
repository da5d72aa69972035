export { default, type FilterButtonProps } from './FilterButton';
