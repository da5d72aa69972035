export {
  TRAINING_CENTER_SCREEN_NAME,
  TrainingCenterScreen,
  type TrainingCenterScreenProps,
} from './TrainingCenterScreen';
