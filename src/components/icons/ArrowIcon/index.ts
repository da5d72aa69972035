export { default, type ArrowIconProps, type ArrowPosition } from './ArrowIcon';
