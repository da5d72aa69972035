export { default, type PlainArrowProps } from './ArrowDown';
