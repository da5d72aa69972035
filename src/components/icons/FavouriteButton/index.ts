export { default, type FavouriteButtonProps } from './FavouriteButton';
