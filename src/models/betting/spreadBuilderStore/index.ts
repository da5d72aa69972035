export { SpreadBuilderStore } from './SpreadBuilderStore';
