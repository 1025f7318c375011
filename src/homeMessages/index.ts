// Home messages: app information and versions, terms rules, remote messages, the questionnaire
// rules, the what's-new table, the about and version screens and the checks outside the home.
export * from './appInfo';
export * from './directRelease';
export * from './termsAgreement';
export * from './remoteMessages';
export * from './questionnaire';
export * from './appUpdateNews';
export { useAppVersion, goToAppStore, useShareMirvela, buildShareMirvelaMessage } from './appVersion';
export { useInitialAppChecks, showMustUpdateAlert } from './useInitialAppChecks';
export { useDirectAppUpdate } from './useDirectAppUpdate';
export { DirectAppUpdateRow } from './components/DirectAppUpdateRow';
export { AboutAppScreen } from './AboutAppScreen';
export { AppVersionScreen } from './AppVersionScreen';
export * from './statusCheck';
export { readAccountStatus, type AccountStatus } from './accountStatus';
export * from './useHomeMessages';
export * from './storeReview';
export * from './useStoreReview';
export { MessageBlock } from './components/MessageBlock';
export { MessageModal, type MessageModalProps } from './components/MessageModal';
export { DataBackupDisabledModal } from './components/DataBackupDisabledModal';
export { StoreReviewRequestModal } from './components/StoreReviewRequestModal';
export { QuestionnaireRequestModal } from './components/QuestionnaireRequestModal';
export { HomeMessageLayer, HomeMessageSheets } from './components/HomeMessageLayer';
