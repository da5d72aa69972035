export {
  default,
  type CategoriesSectionGroup,
  type CategoriesSectionProps,
} from './CategoriesSection';
