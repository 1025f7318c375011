// What's new and the questionnaire: the news list and pages with their reactions, the survey form.
export { AppUpdateNewsScreen } from './AppUpdateNewsScreen';
export { AppUpdateNewsDetailScreen } from './AppUpdateNewsDetailScreen';
export { QuestionnaireScreen } from './QuestionnaireScreen';
export {
  addAppUpdateNewsReactionCount,
  appUpdateNewsReactionState,
  APP_UPDATE_NEWS_REACTION_FLUSH_MAX_COUNT,
  APP_UPDATE_NEWS_REACTION_SEND_MAX_COUNT,
  isValidAppUpdateNewsReactionCount,
  isValidAppUpdateNewsReactionId,
} from './reactions';
export { getQuestionnaireSurvey } from './surveys';
export { sendQuestionnaire4Answers } from './questionnaireRequest';
