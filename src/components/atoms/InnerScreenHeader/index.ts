export { default, type InnerScreenHeaderProps } from './InnerScreenHeader';
