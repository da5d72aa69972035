export { TrainingCenterStack, TRAINING_CENTER_SCREENS } from './TrainingCenterStack';
export { TrainingCenterScreen, TRAINING_CENTER_SCREEN_NAME } from './TrainingCenterScreen';
export { trainingArticleStyles, type TrainingArticleStyles } from './trainingArticleStyles';
export { TRAINING_ROUTES } from './trainingRoutes';
