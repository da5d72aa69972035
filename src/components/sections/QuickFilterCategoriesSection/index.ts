export { default } from './QuickFilterCategoriesSection';
