export { BackArrow, backArrowStyles, type BackArrowProps, default } from './BackArrow';
