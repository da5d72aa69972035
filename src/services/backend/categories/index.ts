export { CategoriesService } from './CategoriesService';
export type { SportCategoriesRecord } from './types';
