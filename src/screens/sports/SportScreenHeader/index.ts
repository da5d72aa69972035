export {
  default,
  ConnectedSportScreenHeader,
  SportScreenHeader,
  findHeaderFavourite,
  type HeaderFavourite,
  type SportScreenHeaderProps,
  type SportScreenHeaderStores,
} from './SportScreenHeader';
