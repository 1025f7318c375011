/*
 * Keeps the owner home's banner and sheets in step with the user record, the account status and
 * the focus of the screen. While the home is focused, each change of an input cancels the running
 * status check and starts another, which reports back through callbacks that set state. Answers
 * given in the sheets write to the record, and that in turn leads to a new check. A second hook
 * refreshes the partner link and marks a revocation, which the check then picks up. Revocation is
 * held both as state, to start a new check, and in refs, so that a check under way reads the
 * current answer.
 */
import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  constants,
  doSignOut,
  type MessageTranslator,
  partnerSetupSessionState,
  partnerShareLinkCheckRequestState,
  sendError,
  shouldRequestUsageDataCollectionConsent,
  uniq,
  useDBSyncRequests,
  type UserState,
} from '../core';
import { isPartnerShareRevoked, readAccountStatus, withPartnerLink } from './accountStatus';
import { fetchAppInfo } from './appInfo';
import { fetchDirectAndroidRelease } from './directRelease';
import { buildQuestionnaireDeferredUntil, QUESTIONNAIRE_SURVEY_VERSION } from './questionnaire';
import {
  checkCurrentStatusAndMakeActions,
  goToDataBackupSetting,
  HOME_MESSAGE_IDS,
  type HomeMessage,
  type HomeNavigation,
  type MessageModalInfo,
  type StatusCheckServices,
} from './statusCheck';
import { useTermsAgreementNavigation, useTermsAgreementReadOnlySession } from './termsAgreement';
import { showMustUpdateAlert } from './useInitialAppChecks';
import { appState } from '../platform/appState';

/** The questionnaire opens this long after its invitation has slid away. */
export const QUESTIONNAIRE_OPEN_DELAY_MS = 180;

/**
 * hide only closes the sheet, while skip also records the refusal in the user record. go navigates
 * and leaves the sheet open, so the caller has to hide it.
 */
export interface HomeSheetControl {
  on: boolean;
  show: () => void;
  hide: () => void;
  skip: () => void;
  go: () => void;
}

export interface HomeMessageModalProps {
  titleText?: string;
  messageText?: string;
  actionText?: string;
  skipText?: string;
  messageId?: string;
  onCancel: () => void;
  onOk: (id: string) => void;
  /**
   * Null when the sheet has no skip button.
   */
  onSkip: ((id: string) => void) | null;
}

export interface HomeMessages {
  message: HomeMessage | null;
  messageModalInfo: HomeMessageModalProps;
  questionnaireModal: HomeSheetControl;
  dataBackupDisabledModal: HomeSheetControl;
  /** Carried for the home, which never draws it. */
  dataBackupRequestModal: HomeSheetControl;
}

export interface UseHomeMessagesArgs {
  user: UserState;
  /**
   * Takes a function of the record rather than a finished record, so an answer that arrives late
   * builds on what is stored by then.
   */
  setUser: (update: (user: UserState) => UserState) => void;
  updateUser: (patch: Partial<UserState>) => void;
  navigation: HomeNavigation;
  i18n: MessageTranslator;
  initialSettingsNotFinished: boolean;
  notificationSettingsNotFinished: boolean;
}

/**
 * Binds the real services to the current translator, which is why a change of language builds a
 * new set.
 */
function defaultServices(i18n: MessageTranslator, dropSyncRequests: () => Promise<void>): StatusCheckServices {
  return {
    appVersion: constants.version,
    isDirectDistribution: constants.isDirectDistribution,
    now: Date.now,
    fetchAppInfo: () => fetchAppInfo(),
    fetchDirectAndroidRelease: () => fetchDirectAndroidRelease(),
    readAccountStatus: () => readAccountStatus(i18n),
    shouldRequestUsageDataCollectionConsent,
    signOut: doSignOut,
    dropSyncRequests,
    showMustUpdateAlert: () => showMustUpdateAlert(i18n.t),
  };
}

const noop = () => undefined;
/**
 * A sheet that is permanently off and whose methods do nothing; it fills the backup request slot
 * of the result.
 */
const INERT_SHEET: HomeSheetControl = { on: false, show: noop, hide: noop, skip: noop, go: noop };

/** The owner home's status check, its banner and the state of its sheets. */
export function useHomeMessages(args: UseHomeMessagesArgs, services?: StatusCheckServices): HomeMessages {
  const { user, setUser, updateUser, navigation, i18n, initialSettingsNotFinished, notificationSettingsNotFinished } =
    args;
  const focused = useIsFocused();
  const partnerSetupInProgress = useAtomValue(partnerSetupSessionState);
  const { session } = useTermsAgreementReadOnlySession();
  // Leaves requireMissingAgreement out, so an agreement time that is missing altogether opens
  // nothing from here.
  const navigateToTermsAgreement = useTermsAgreementNavigation({ navigation, user });
  const { dropSyncRequests } = useDBSyncRequests();
  // This object is a dependency of the status check. Without the memo each render would produce a
  // new one and restart the check; injected services need a stable identity for the same reason.
  const runServices = useMemo(
    () => services ?? defaultServices(i18n, dropSyncRequests),
    [services, i18n, dropSyncRequests],
  );

  const [message, setMessage] = useState<HomeMessage | null>(null);
  const [sheet, setSheet] = useState<MessageModalInfo | null>(null);
  const [questionnaireOn, setQuestionnaireOn] = useState(false);
  const [dataBackupDisabledOn, setDataBackupDisabledOn] = useState(false);
  const [revoked, setRevoked] = useState(false);
  const [acknowledged, setAcknowledged] = useState(false);
  // Read by runs already under way: an answer takes effect at once. Written with the state.
  const revokedRef = useRef(false);
  const acknowledgedRef = useRef(false);

  // The refs are set before the state, so a check already under way sees the revocation at once,
  // while the state change starts a new check after the render. A new revocation also cancels an
  // earlier acknowledgement.
  const markRevoked = useCallback(() => {
    acknowledgedRef.current = false;
    revokedRef.current = true;
    setAcknowledged(false);
    setRevoked(true);
  }, []);
  const acknowledgeRevocation = useCallback(() => {
    acknowledgedRef.current = true;
    revokedRef.current = false;
    setAcknowledged(true);
    setRevoked(false);
  }, []);

  const setBanner = useCallback((next: HomeMessage | null) => {
    setMessage((current) => {
      if (!next) return null;
      // Each check builds a fresh message object. Returning the current one when id and text are
      // unchanged lets React skip the update.
      return current && current.id === next.id && current.text === next.text ? current : next;
    });
  }, []);

  useEffect(() => {
    // Losing focus runs the cleanup of the previous check and starts no new one, so nothing opens
    // from a home that is out of sight.
    if (!focused) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    checkCurrentStatusAndMakeActions(
      {
        user,
        i18n,
        navigation,
        initialSettingsNotFinished,
        notificationSettingsNotFinished,
        partnerSetupInProgress,
        navigateToTermsAgreement,
        // A promise cannot be stopped from outside, so the check asks through this callback
        // whether its inputs have been replaced.
        isCancelled: () => cancelled,
        // A check has one timer slot: setting a second timer drops the first.
        setTimer: (callback, ms) => {
          clearTimeout(timer);
          timer = setTimeout(() => {
            if (!cancelled) callback();
          }, ms);
        },
        setUser,
        updateUser,
        setBanner,
        openSheet: setSheet,
        showDataBackupDisabledModal: () => setDataBackupDisabledOn(true),
        showQuestionnaireModal: () => setQuestionnaireOn(true),
        isRevoked: () => revokedRef.current,
        isAcknowledged: () => acknowledgedRef.current,
        markRevoked,
        acknowledgeRevocation,
      },
      runServices,
    ).catch((error) => sendError(error));
    // Runs before the next check and on unmount, so a delayed step, such as the first reminder
    // after 700 ms, cannot fire on behalf of old inputs.
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
    // The terms navigation follows the record and the session, which are inputs already.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    focused,
    user,
    i18n,
    navigation,
    initialSettingsNotFinished,
    notificationSettingsNotFinished,
    partnerSetupInProgress,
    session,
    revoked,
    acknowledged,
    runServices,
  ]);

  usePartnerLinkRefresh({ user, setUser, focused, markRevoked, services: runServices });

  const messageModalInfo = useMemo<HomeMessageModalProps>(() => {
    // A function, so the time is taken when the user answers and not when the sheet was opened.
    const deferredUntil = () => buildQuestionnaireDeferredUntil(runServices.now());
    const onOk = (id: string) => {
      // Once the sheet is closed this function is rebuilt around null, so a second press returns
      // here without writing anything.
      const content = sheet;
      if (!content) return;
      setSheet(null);
      // Starting the action inside a promise sends a thrown error and a rejection alike to
      // sendError. It also delays the action until the record update and the banner change below
      // have been issued.
      Promise.resolve()
        .then(() => content.onOk?.())
        .catch((error) => sendError(error));
      // Works on the latest record and adds the id only when it is absent, so a message confirmed
      // twice is listed once.
      setUser((latest) => ({
        ...latest,
        viewedMessageIds: latest.viewedMessageIds.includes(id)
          ? latest.viewedMessageIds
          : [...latest.viewedMessageIds, id],
        questionnaireDeferredUntil: deferredUntil(),
      }));
      setMessage(null);
    };
    const onSkip = (id: string) => {
      // The revocation banner comes from local state, not just from the list of viewed ids, so it
      // has to be acknowledged here or the next check could show it again. For other messages the
      // banner is left to the next check.
      if (id === HOME_MESSAGE_IDS.partnerShareRevoked) {
        acknowledgeRevocation();
        setMessage(null);
      }
      setUser((latest) => ({
        ...latest,
        viewedMessageIds: [...latest.viewedMessageIds, id],
        questionnaireDeferredUntil: deferredUntil(),
      }));
      setSheet(null);
    };
    return {
      titleText: sheet?.titleText,
      messageText: sheet?.messageText,
      actionText: sheet?.actionText,
      skipText: sheet?.skipText,
      messageId: sheet?.messageId,
      // Closes the sheet and leaves record and banner alone, so the message can be opened again.
      onCancel: () => setSheet(null),
      onOk,
      onSkip: sheet?.noSkipButton ? null : onSkip,
    };
  }, [sheet, setUser, acknowledgeRevocation, runServices]);

  const questionnaireModal = useMemo<HomeSheetControl>(
    () => ({
      on: questionnaireOn,
      show: () => setQuestionnaireOn(true),
      hide: () => setQuestionnaireOn(false),
      // Dismissal is stored per survey version, so a survey with a new version can be offered
      // again. uniq keeps a repeated skip from adding the version twice.
      skip: () => {
        updateUser({
          questionnaireDismissedSurveyVersions: uniq([
            ...user.questionnaireDismissedSurveyVersions,
            QUESTIONNAIRE_SURVEY_VERSION,
          ]),
        });
        setQuestionnaireOn(false);
      },
      go: () => navigation.navigate('Questionnaire', { screen: 'QuestionnaireNormal' }),
    }),
    [questionnaireOn, updateUser, user.questionnaireDismissedSurveyVersions, navigation],
  );

  const dataBackupDisabledModal = useMemo<HomeSheetControl>(
    () => ({
      on: dataBackupDisabledOn,
      show: () => setDataBackupDisabledOn(true),
      hide: () => setDataBackupDisabledOn(false),
      skip: () => {
        // Read once, so the skip time and the deferral are based on the same instant.
        const now = runServices.now();
        // Clearing the disabled time removes the reason for this sheet. The count starts from 0
        // when none is stored, so a first skip writes 1.
        updateUser({
          dataBackupDisabledTime: null,
          dataBackupRequestLastSkippedTime: now,
          dataBackupRequestSkippedCount: (user.dataBackupRequestSkippedCount ?? 0) + 1,
          questionnaireDeferredUntil: buildQuestionnaireDeferredUntil(now),
        });
        setDataBackupDisabledOn(false);
      },
      go: () => {
        goToDataBackupSetting(navigation).catch((error) => sendError(error));
      },
    }),
    [dataBackupDisabledOn, updateUser, user.dataBackupRequestSkippedCount, navigation, runServices],
  );

  return {
    message,
    messageModalInfo,
    questionnaireModal,
    dataBackupDisabledModal,
    dataBackupRequestModal: INERT_SHEET,
  };
}

/** Brings the sharing link up to date whenever the home gains focus or the app comes back. */
function usePartnerLinkRefresh({
  user,
  setUser,
  focused,
  markRevoked,
  services,
}: {
  user: UserState;
  setUser: (update: (user: UserState) => UserState) => void;
  focused: boolean;
  markRevoked: () => void;
  services: StatusCheckServices;
}) {
  // Focus, a return to the app and a refused publish can ask at almost the same moment; this flag
  // lets one request through and drops the others.
  const inFlight = useRef(false);
  const latest = useRef({ user, setUser, markRevoked, services });
  // Has no dependency list, so it runs after each render. It must stay above the effects that call
  // refresh: effects run in order of declaration, and those read the record through this ref.
  useEffect(() => {
    latest.current = { user, setUser, markRevoked, services };
  });

  const refresh = useCallback(() => {
    const current = latest.current;
    // A record that is not sharing has no link to check, so no request is sent.
    if (current.user.partnerShare?.sharing !== true || inFlight.current) return;
    inFlight.current = true;
    current.services
      .readAccountStatus()
      .then((status) => {
        // No status means no answer, not a revocation, so the record stays as it is.
        if (!status) return;
        // Compared before the answer is written: the update can turn sharing off in the record,
        // and the difference that reveals a revocation would be gone.
        const revoked = isPartnerShareRevoked(latest.current.user, status);
        latest.current.setUser((record) => withPartnerLink(record, status));
        if (revoked) latest.current.markRevoked();
      })
      .catch((error) => sendError(error))
      .finally(() => {
        // Cleared after a failure too; otherwise one failed request would block each later
        // refresh.
        inFlight.current = false;
      });
  }, []);

  useEffect(() => {
    if (focused) refresh();
  }, [focused, refresh]);

  // The view's publish was refused: the link ended on the server before this phone heard of it.
  const linkCheckRequests = useAtomValue(partnerShareLinkCheckRequestState);
  useEffect(() => {
    // The value is a counter: zero means nobody has asked yet, and each further change of it
    // requests another check.
    if (linkCheckRequests > 0) refresh();
  }, [linkCheckRequests, refresh]);

  useEffect(() => {
    let previous = appState.current();
    return appState.subscribe((next) => {
      // Only a change into the active state counts, so a repeated active event does not send
      // another request. The previous state starts from the current one, which keeps mounting from
      // looking like a return.
      if (next === 'active' && previous !== 'active') refresh();
      previous = next;
    });
  }, [refresh]);
}
