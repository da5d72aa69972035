export { SportAllCategoryStack, SportAllSportStack, SportAllTabStack } from './SportAllTabStack';
export { useStackReset } from './useStackReset';
