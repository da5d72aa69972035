export {
  SELF_EXCLUSION_DESCRIPTION,
  SelfExclusionDescriptionScreen,
} from './SelfExclusionDescriptionScreen';
