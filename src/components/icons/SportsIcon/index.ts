export { default, type SportsIconProps } from './SportsIcon';
