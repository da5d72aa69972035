export { BRAND_LOGO_COLORS, BrandLogo, type BrandLogoProps } from './BrandLogo';
export { BRAND_LOGO_IMAGE } from './brandLogoImage';
