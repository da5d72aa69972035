export { default } from './ArrowRight';
