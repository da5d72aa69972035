export { default, type BadgeProps } from './Badge';
