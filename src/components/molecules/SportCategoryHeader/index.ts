export { default, type SportCategoryHeaderProps } from './SportCategoryHeader';
