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
