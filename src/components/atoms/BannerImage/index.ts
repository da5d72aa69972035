export { default, type BannerImageProps } from './BannerImage';
