export { default, type SportDetailsScreenProps } from './SportDetailsScreen';
