export { default, type SportDetailsScreenProps } from './SportDetailsScreen';
export {
  SportDetailsTabs,
  sportDetailsParams,
  type SportDetailsParams,
  type SportDetailsRoute,
  type SportDetailsTabsProps,
} from './SportDetailsTabs';
