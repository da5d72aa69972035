export { SpreadBuilderContent, type SpreadBuilderContentProps } from './SpreadBuilderContent';
