export { default, type LinkRowProps } from './LinkRow';
