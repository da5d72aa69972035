export {
  default as SportAllCategoryScreen,
  type SportAllCategoryScreenProps,
} from './SportAllCategoryScreen';
