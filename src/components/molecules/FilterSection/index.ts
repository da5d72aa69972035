export { default, type FilterSectionProps } from './FilterSection';
