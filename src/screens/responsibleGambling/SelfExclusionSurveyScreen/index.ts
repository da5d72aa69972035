export {
  SURVEY_QUESTION,
  SelfExclusionSurveyScreen,
  surveySecondButton,
} from './SelfExclusionSurveyScreen';
