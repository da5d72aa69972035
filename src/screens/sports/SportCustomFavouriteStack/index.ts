export { default as SportCustomFavouriteStack } from './SportCustomFavouriteStack';
export {
  default as SportCustomFavouriteFilterResult,
  type SportCustomFavouriteFilterResultProps,
} from './SportCustomFavouriteFilterResult';
export { default as CustomFavouriteResultRow } from './CustomFavouriteResultRow';
