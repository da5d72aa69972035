export { SelfExclusionScreen, type SelfExclusionStepProps } from './SelfExclusionScreen';
