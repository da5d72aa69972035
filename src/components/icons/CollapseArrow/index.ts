export { default, type CollapseArrowProps } from './CollapseArrow';
