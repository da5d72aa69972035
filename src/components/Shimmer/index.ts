export { default, type ShimmerProps } from './Shimmer';
