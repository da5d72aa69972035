export { default, type SportIconProps, type SportIconType } from './SportIcon';
