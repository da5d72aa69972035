export { FavouritesService } from './FavouritesService';
