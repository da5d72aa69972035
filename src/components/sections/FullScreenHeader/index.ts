export { FullScreenHeader, type FullScreenHeaderProps } from './FullScreenHeader';
