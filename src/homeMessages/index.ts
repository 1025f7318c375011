// Home messages: app information and versions, terms rules, remote messages, the questionnaire
// rules, the what's-new table, the about and version screens and the checks outside the home.
export { type AppInfo, checkIfMustUpdate, fetchAppInfo, getPartnerMustUpdateVersionForPlatform } from './appInfo';
export {
  getLegalChangesAfter,
  termsAgreementReadOnlySessionState,
  type TermsAgreementTarget,
  useTermsAgreementNavigation,
  useTermsAgreementReadOnlySession,
} from './termsAgreement';
export {
  createRemoteHomeMessageContext,
  executeRemoteHomeMessageAction,
  getRemoteHomeMessageToDisplay,
  REMOTE_HOME_MESSAGE_SUPPRESS_ALL_ID,
  type RemoteMessageNavigation,
} from './remoteMessages';
export { QUESTIONNAIRE_SURVEY_VERSION, upsertQuestionnaireAnswerSnapshot } from './questionnaire';
export {
  type AppUpdateNewsItem,
  type AppUpdateNewsLink,
  DIRECT_EXCLUDED_APP_UPDATE_NEWS_IDS,
  DIRECT_EXCLUDED_APP_UPDATE_NEWS_LINK_IDS,
  getAppUpdateNewsList,
  hasUnreadAppUpdateNews,
} from './appUpdateNews';
export { useAppVersion, goToAppStore, useShareMirvela, buildShareMirvelaMessage } from './appVersion';
export { useInitialAppChecks, showMustUpdateAlert } from './useInitialAppChecks';
export { useDirectAppUpdate } from './useDirectAppUpdate';
export { DirectAppUpdateRow } from './components/DirectAppUpdateRow';
export { AboutAppScreen } from './AboutAppScreen';
export { AppVersionScreen } from './AppVersionScreen';
export type { HomeMessage, HomeNavigation } from './statusCheck';
export { readAccountStatus, type AccountStatus } from './accountStatus';
export { type HomeMessages, useHomeMessages } from './useHomeMessages';
export {
  createStoreReviewHold,
  getNearestPredictionStartDiffDays,
  type StoreReviewRequest,
  type StoreReviewTrigger,
} from './storeReview';
export { type StoreReviewResult, useStoreReview, useStoreReviewRequest } from './useStoreReview';
export { MessageBlock } from './components/MessageBlock';
export { MessageModal, type MessageModalProps } from './components/MessageModal';
export { DataBackupDisabledModal } from './components/DataBackupDisabledModal';
export { StoreReviewRequestModal } from './components/StoreReviewRequestModal';
export { QuestionnaireRequestModal } from './components/QuestionnaireRequestModal';
export { HomeMessageLayer, HomeMessageSheets } from './components/HomeMessageLayer';
