export {
  SELF_EXCLUSION_CONFIRMATION,
  SelfExclusionConfirmationScreen,
} from './SelfExclusionConfirmationScreen';
