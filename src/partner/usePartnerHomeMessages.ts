/*
 * Fetches the app information for a partner's home and turns it into an update alert, a move to
 * the terms, or a pending message with the props for its sheet. Two effects fetch independently,
 * and neither does anything without an owner uid. The message effect depends on `user`, so
 * recording a message as viewed through `updateUser` is also what makes it look for the next one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { constants, type LocaleState, sendError, toError, type UserState, type useUserState } from '../core';
import {
  checkIfMustUpdate,
  createRemoteHomeMessageContext,
  executeRemoteHomeMessageAction,
  fetchAppInfo,
  getPartnerMustUpdateVersionForPlatform,
  getRemoteHomeMessageToDisplay,
  type MessageModalProps,
  type RemoteMessageNavigation,
  showMustUpdateAlert,
  useTermsAgreementNavigation,
  useTermsAgreementReadOnlySession,
} from '../homeMessages';

export interface PendingPartnerMessage {
  id: string;
  title: string;
  message: string;
  actionText?: string;
  skipText?: string;
  /**
   * Null when the message has no action; the sheet then shows OK alone.
   */
  onAction: (() => Promise<void>) | null;
}

/** A partner's app must update when a newer release exists and it is below the partners' minimum. */
export async function fetchPartnerMustUpdate(): Promise<boolean> {
  // With 4.7.0 installed, 4.9.0 released and a minimum of 4.8.0 the answer is true. A failed fetch
  // rejects, and the caller reports it.
  const appInfo = await fetchAppInfo();
  return checkIfMustUpdate(
    appInfo.androidLatestVersion ?? null,
    constants.version,
    getPartnerMustUpdateVersionForPlatform(appInfo, 'android'),
  );
}

/**
 * The partner home's checks: the update alert (once per screen), the remote message meant for
 * partners with its block and sheet, and the terms re-agreement that goes before any message.
 */
export function usePartnerHomeMessages({
  ownerUid,
  user,
  updateUser,
  navigation,
  i18n,
}: {
  ownerUid: string | null;
  user: UserState;
  updateUser: ReturnType<typeof useUserState>['updateUser'];
  navigation: RemoteMessageNavigation;
  i18n: LocaleState['i18n'];
}) {
  const [pending, setPending] = useState<PendingPartnerMessage | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref outlives the effect's reruns, so a change of owner or language does not raise the alert
  // a second time.
  const alerted = useRef(false);
  const navigateToTerms = useTermsAgreementNavigation({ navigation, user, requireMissingAgreement: true });
  // `session` is used only as a dependency of the message effect: a new value makes it fetch and
  // choose again.
  const { session } = useTermsAgreementReadOnlySession();

  useEffect(() => {
    if (!ownerUid) return;
    let current = true;
    fetchPartnerMustUpdate()
      .then((mustUpdate) => {
        if (current && mustUpdate && !alerted.current) {
          alerted.current = true;
          showMustUpdateAlert(i18n.t);
        }
      })
      .catch((error) => sendError(toError(error)));
    return () => {
      current = false;
    };
  }, [ownerUid, i18n]);

  useEffect(() => {
    if (!ownerUid) return;
    // Runs can overlap when `user` changes. Without this flag a late reply, judged with the older
    // user, could bring back a message that was just viewed.
    let current = true;
    (async () => {
      try {
        const appInfo = await fetchAppInfo();
        if (!current) return;
        // Comes before the choice of a message, and also clears one left pending by an earlier
        // run.
        if (navigateToTerms(appInfo)) {
          setPending(null);
          return;
        }
        const chosen = getRemoteHomeMessageToDisplay(
          appInfo.remotePartnerHomeMessages,
          createRemoteHomeMessageContext({
            appVersion: constants.version,
            locale: i18n.locale,
            now: Date.now(),
            platform: 'android',
            user,
          }),
        );
        setPending(
          chosen
            ? {
                id: chosen.id,
                title: chosen.title,
                message: chosen.message,
                actionText: chosen.actionText,
                skipText: chosen.skipText,
                onAction: chosen.action
                  ? () => executeRemoteHomeMessageAction({ action: chosen.action, navigation })
                  : null,
              }
            : null,
        );
      } catch (error) {
        // `pending` is left as it was, so a failed refresh does not remove a message already on
        // offer.
        if (current) sendError(toError(error));
      }
    })();
    return () => {
      current = false;
    };
  }, [ownerUid, i18n, user, session, navigateToTerms, navigation]);

  // Works on the latest user rather than the rendered one. With ['p1'] stored, 'p2' gives ['p1',
  // 'p2'], while 'p1' again returns the same object and adds no duplicate.
  const markViewed = useCallback(
    (id: string) =>
      updateUser((latest) =>
        (latest.viewedMessageIds ?? []).includes(id)
          ? latest
          : { ...latest, viewedMessageIds: [...(latest.viewedMessageIds ?? []), id] },
      ),
    [updateUser],
  );

  const modalProps: MessageModalProps = {
    messageId: sheetOpen && pending ? pending.id : null,
    titleText: pending?.title,
    messageText: pending?.message,
    actionText: pending?.onAction ? (pending.actionText ?? i18n.t('common.ok')) : i18n.t('common.ok'),
    skipText: pending?.onAction ? pending.skipText : undefined,
    // The message is marked viewed before its action starts, so it counts as seen even if the
    // action fails.
    onOk: (id) => {
      const action = pending?.onAction ?? null;
      markViewed(id);
      setPending(null);
      setSheetOpen(false);
      if (action) void action();
    },
    onSkip:
      pending?.onAction && pending.skipText
        ? (id) => {
            markViewed(id);
            setPending(null);
            setSheetOpen(false);
          }
        : null,
    // Closes the sheet only: the message stays pending, unviewed, and can be opened again.
    onCancel: () => setSheetOpen(false),
  };

  return { pending, openSheet: () => setSheetOpen(true), modalProps };
}
