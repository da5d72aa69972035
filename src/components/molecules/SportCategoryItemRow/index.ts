export { default, type SportCategoryItemRowProps } from './SportCategoryItemRow';
