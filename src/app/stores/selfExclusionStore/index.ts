export { SelfExclusionStore } from './SelfExclusionStore';
