import {
  cloudFeatureConsentIsSame,
  type MessageTranslator,
  selectLatestCloudFeatureConsent,
  shouldRequestExistingCloudBackupConsent,
  shouldRequestExistingPartnerShareConsent,
  type UserState,
  wait,
} from '../core';
import { type AccountStatus, isPartnerShareRevoked, withPartnerLink } from './accountStatus';
import { type AppInfo, checkIfMustUpdate, getMustUpdateVersionForPlatform } from './appInfo';
import type { DirectAndroidRelease } from './directRelease';
import { shouldShowQuestionnairePrompt } from './questionnaire';
import {
  createRemoteHomeMessageContext,
  executeRemoteHomeMessageAction,
  getRemoteHomeMessageToDisplay,
  type RemoteMessageNavigation,
} from './remoteMessages';

/** Fixed message ids that other parts of the app share. */
export const MESSAGE_IDS = {
  predictionExactStoreReviewRequest: 'prediction-exact-store-review-request',
} as const;

export const HOME_MESSAGE_IDS = {
  dataBackupDisabled: 'data-backup-disabled',
  partnerShareRevoked: 'partner-share-revoked',
  dataBackupConsent: 'data-backup-consent',
  partnerShareConsent: 'partner-share-consent',
  questionnaireRequest: 'questionnaire-request',
} as const;

/** The first reminder step opens this long after the home, unless the home moves on first. */
export const INITIAL_NOTIFICATION_SETTING_DELAY_MS = 700;
/** A settings screen opens this long after the settings stack itself. */
export const SETTINGS_SCREEN_DELAY_MS = 600;

/** The home's one-line banner. */
export interface HomeMessage {
  id: string;
  text: string;
  onPress: () => void;
}

/** The content of the home's message sheet. */
export interface MessageModalInfo {
  titleText?: string;
  messageText: string;
  actionText?: string;
  skipText?: string;
  messageId: string;
  noSkipButton?: boolean;
  onOk?: () => void | Promise<void>;
}

export type HomeNavigation = RemoteMessageNavigation;

/** What a run reads from outside the home; replaced by fakes in tests. */
export interface StatusCheckServices {
  appVersion: string;
  isDirectDistribution: boolean;
  now: () => number;
  fetchAppInfo: () => Promise<AppInfo>;
  fetchDirectAndroidRelease: () => Promise<DirectAndroidRelease>;
  /** Null while the account service has not answered. */
  readAccountStatus: () => Promise<AccountStatus | null>;
  shouldRequestUsageDataCollectionConsent: (options: { initialSetup: boolean }) => Promise<boolean>;
  signOut: () => Promise<void>;
  /** Empties the cloud-write queue, in memory and in storage, once backup is off. */
  dropSyncRequests: () => Promise<void>;
  showMustUpdateAlert: () => void;
}

/** The home's state that one run reads and writes. */
export interface StatusCheckRun {
  user: UserState;
  i18n: MessageTranslator;
  navigation: HomeNavigation;
  initialSettingsNotFinished: boolean;
  notificationSettingsNotFinished: boolean;
  partnerSetupInProgress: boolean;
  /** Opens the re-agreement screen when the documents need it; answers whether it did. */
  navigateToTermsAgreement: (appInfo: AppInfo) => boolean;
  isCancelled: () => boolean;
  /** Holds a timer that a cancellation clears. */
  setTimer: (callback: () => void, ms: number) => void;
  setUser: (update: (user: UserState) => UserState) => void;
  updateUser: (patch: Partial<UserState>) => void;
  setBanner: (message: HomeMessage | null) => void;
  openSheet: (info: MessageModalInfo) => void;
  showDataBackupDisabledModal: () => void;
  showQuestionnaireModal: () => void;
  isRevoked: () => boolean;
  isAcknowledged: () => boolean;
  /** A revocation found: acknowledged cleared, revoked set. */
  markRevoked: () => void;
  /** The revocation answered: acknowledged set, revoked cleared. */
  acknowledgeRevocation: () => void;
}

async function openSettings(navigation: HomeNavigation, screen: string, params?: object) {
  navigation.navigate('Settings');
  await wait(SETTINGS_SCREEN_DELAY_MS);
  navigation.navigate('Settings', params ? { screen, params } : { screen });
}

/** Opens the backup settings a moment after the settings stack. */
export function goToDataBackupSetting(navigation: HomeNavigation): Promise<void> {
  return openSettings(navigation, 'DataBackupSetting');
}

async function mustUpdate(services: StatusCheckServices, appInfo: AppInfo | null): Promise<boolean> {
  if (services.isDirectDistribution) {
    try {
      const release = await services.fetchDirectAndroidRelease();
      return (
        release.available && (await checkIfMustUpdate(release.version, services.appVersion, release.minimumVersion))
      );
    } catch {
      return false;
    }
  }
  if (!appInfo) return false;
  return checkIfMustUpdate(
    appInfo.androidLatestVersion ?? null,
    services.appVersion,
    getMustUpdateVersionForPlatform(appInfo, 'android'),
  );
}

function sameConsent(a: UserState['cloudBackupConsent'], b: UserState['cloudBackupConsent']) {
  return cloudFeatureConsentIsSame(a, b);
}

/** Merges the cloud's consents and sharing link into the record; answers the merged record. */
function reconcile(user: UserState, status: AccountStatus): UserState {
  const cloudBackupConsent = status.cloudBackupConsent
    ? selectLatestCloudFeatureConsent(user.cloudBackupConsent, status.cloudBackupConsent)
    : user.cloudBackupConsent;
  const partnerShareConsent = status.partnerShareConsent
    ? selectLatestCloudFeatureConsent(user.partnerShareConsent, status.partnerShareConsent)
    : user.partnerShareConsent;
  const linked = withPartnerLink(user, status);
  if (
    linked === user &&
    sameConsent(cloudBackupConsent, user.cloudBackupConsent) &&
    sameConsent(partnerShareConsent, user.partnerShareConsent)
  ) {
    return user;
  }
  return { ...linked, cloudBackupConsent, partnerShareConsent };
}

/** Steps 9.1–9.6; answers whether the run stops here. Any failure ends the step quietly. */
async function reconcileBackup(run: StatusCheckRun, services: StatusCheckServices): Promise<boolean> {
  try {
    const status = await services.readAccountStatus();
    // No answer from the account service yet: nothing is known, nothing is changed.
    if (!status) return false;
    const revoked = isPartnerShareRevoked(run.user, status);
    // Written into the record as it is at that moment, so a concurrent edit of other fields stays.
    run.setUser((latest) => reconcile(latest, status));
    const merged = reconcile(run.user, status);
    if (revoked) run.markRevoked();
    if (status.shouldDisableBackup) {
      // Kept, what the queue holds would go out over whatever a later set-up uploads.
      await services.dropSyncRequests().catch(() => undefined);
      await services.signOut().catch(() => undefined);
      run.updateUser({ dataBackupEnabled: false, dataBackupDisabledTime: status.dataBackupDisabledTime });
      return true;
    }
    return (
      !sameConsent(merged.cloudBackupConsent, run.user.cloudBackupConsent) ||
      !sameConsent(merged.partnerShareConsent, run.user.partnerShareConsent)
    );
  } catch {
    return false;
  }
}

function remoteSheet(
  message: NonNullable<ReturnType<typeof getRemoteHomeMessageToDisplay>>,
  run: StatusCheckRun,
): MessageModalInfo {
  const { t } = run.i18n;
  if (message.action) {
    const action = message.action;
    return {
      messageId: message.id,
      titleText: message.title,
      messageText: message.message,
      actionText: message.actionText || t('common.see'),
      skipText: message.skipText || t('common.notNow'),
      onOk: () => executeRemoteHomeMessageAction({ action, navigation: run.navigation }),
    };
  }
  return {
    messageId: message.id,
    titleText: message.title,
    messageText: message.message,
    actionText: message.actionText,
    noSkipButton: true,
  };
}

/** The first banner whose condition holds for the run's record, or null. */
export function chooseHomeMessage(
  run: StatusCheckRun,
  appInfo: AppInfo | null,
  services: Pick<StatusCheckServices, 'appVersion' | 'now'>,
): HomeMessage | null {
  const { user, i18n, navigation } = run;
  const { t } = i18n;
  const sheet = (id: string, info: Omit<MessageModalInfo, 'messageId'>): HomeMessage => ({
    id,
    text: info.titleText ?? '',
    onPress: () => run.openSheet({ ...info, messageId: id }),
  });
  if (user.dataBackupDisabledTime != null && user.dataBackupingRandomDeviceId) {
    return {
      id: HOME_MESSAGE_IDS.dataBackupDisabled,
      text: t('homeScreen.dataBackupDisabledTitle'),
      onPress: run.showDataBackupDisabledModal,
    };
  }
  if (!run.isCancelled() && run.isRevoked() && !run.isAcknowledged()) {
    return sheet(HOME_MESSAGE_IDS.partnerShareRevoked, {
      titleText: t('homeScreen.partnerShareRevokedTitle'),
      messageText: t('homeScreen.partnerShareRevokedMessage'),
      actionText: t('homeScreen.partnerShareRevokedAction'),
      skipText: t('common.ok'),
      onOk: () => {
        run.acknowledgeRevocation();
        return openSettings(navigation, 'PartnerShare');
      },
    });
  }
  if (shouldRequestExistingCloudBackupConsent(user)) {
    return sheet(HOME_MESSAGE_IDS.dataBackupConsent, {
      titleText: t('homeScreen.dataBackupConsentTitle'),
      messageText: t('homeScreen.dataBackupConsentMessage'),
      actionText: t('homeScreen.dataBackupConsentAction'),
      noSkipButton: true,
      onOk: () => openSettings(navigation, 'DataBackupSetting', { showConsent: true }),
    });
  }
  if (shouldRequestExistingPartnerShareConsent(user)) {
    return sheet(HOME_MESSAGE_IDS.partnerShareConsent, {
      titleText: t('homeScreen.partnerShareConsentTitle'),
      messageText: t('homeScreen.partnerShareConsentMessage'),
      actionText: t('homeScreen.partnerShareConsentAction'),
      noSkipButton: true,
      onOk: () => openSettings(navigation, 'PartnerShare', { showConsent: true }),
    });
  }
  if (appInfo) {
    const context = createRemoteHomeMessageContext({
      appVersion: services.appVersion,
      locale: i18n.locale,
      now: services.now(),
      platform: 'android',
      user,
    });
    const remote = getRemoteHomeMessageToDisplay(appInfo.remoteHomeMessages, context);
    if (remote) {
      const info = remoteSheet(remote, run);
      return { id: remote.id, text: remote.title, onPress: () => run.openSheet(info) };
    }
  }
  if (shouldShowQuestionnairePrompt(user, services.now())) {
    return {
      id: HOME_MESSAGE_IDS.questionnaireRequest,
      text: t('homeScreen.questionnaireRequestTitle'),
      onPress: run.showQuestionnaireModal,
    };
  }
  return null;
}

/** One run of the home's status check, from the version check to the banner. */
export async function checkCurrentStatusAndMakeActions(run: StatusCheckRun, services: StatusCheckServices) {
  const { user, navigation } = run;
  const partnerMode = Boolean(user.partnerMode?.ownerUid);

  let appInfo: AppInfo | null = null;
  try {
    appInfo = await services.fetchAppInfo();
  } catch {
    // Unavailable: the checks that need it are skipped.
  }
  if (run.isCancelled()) return;

  if (!partnerMode && (await mustUpdate(services, appInfo).catch(() => false))) services.showMustUpdateAlert();
  if (run.isCancelled()) return;

  if (user.termsAgreedTime == null || user.privacyPolicyAgreedTime == null) {
    navigation.navigate('Start');
    return;
  }
  if (appInfo && run.navigateToTermsAgreement(appInfo)) return;

  const askConsent = await services
    .shouldRequestUsageDataCollectionConsent({ initialSetup: run.initialSettingsNotFinished })
    .catch(() => false);
  if (run.isCancelled()) return;
  if (askConsent) {
    const next = run.partnerSetupInProgress
      ? 'partnerLogin'
      : run.initialSettingsNotFinished
        ? 'initialSettings'
        : 'resolvedAppInitialRoute';
    navigation.navigate('Start', { screen: 'UsageDataConsent', params: { next } });
    return;
  }
  if (run.initialSettingsNotFinished && !run.partnerSetupInProgress) {
    navigation.navigate('InitialSettings');
    return;
  }
  if (run.notificationSettingsNotFinished && !run.partnerSetupInProgress) {
    run.setTimer(() => navigation.navigate('InitialNotificationSetting'), INITIAL_NOTIFICATION_SETTING_DELAY_MS);
    return;
  }

  if (user.dataBackupEnabled === true && (await reconcileBackup(run, services))) return;

  if (user.dataBackupDisabledTime != null && user.dataBackupEnabled !== true && !user.dataBackupingRandomDeviceId) {
    run.updateUser({ dataBackupDisabledTime: null });
    run.setBanner(null);
    return;
  }
  if (run.isCancelled()) return;

  run.setBanner(chooseHomeMessage(run, appInfo, services));
}
