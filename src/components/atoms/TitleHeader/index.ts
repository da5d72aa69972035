export { default, type TitleHeaderProps, type TitleHeaderVariantProps } from './TitleHeader';
