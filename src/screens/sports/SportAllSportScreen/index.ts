export {
  default as SportAllSportScreen,
  SPORTS_WITHOUT_PAGE_FILTER,
  type SportAllSportScreenProps,
} from './SportAllSportScreen';
