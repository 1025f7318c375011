/*
 * Connects the owner's sharing controls to the user state and the cloud. Scope changes go straight
 * into the user state through updateShare, while starting and stopping pass through run, which
 * lets one cloud operation proceed at a time. Starting hands the new invitation to openInvite;
 * stopping asks for confirmation, revokes in the cloud and then clears the partner's details
 * locally. Failures of both end in fail, which reports them and shows a message.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  createPartnerShareInvite,
  type PartnerShareInvite,
  type PartnerShareState,
  reportError,
  revokePartnerShare,
  useLocale,
  type UserState,
  useUserState,
  withdrawCloudFeatureConsent,
  toError,
} from '../core';
import { buildSharedDataRangeOptions, getPartnerShareErrorMessage, SHARED_RANGE_ALL } from './sharingRules';
import { alert } from '../platform/alert';
import { haptics } from '../platform/haptics';

export interface PartnerShareScreenDeps {
  createInvite(): Promise<PartnerShareInvite>;
  revoke(): Promise<unknown>;
}

const CLOUD: PartnerShareScreenDeps = { createInvite: createPartnerShareInvite, revoke: revokePartnerShare };

/**
 * What the owner's sharing screen does: the scope switches and range, Start Sharing behind the
 * consent gate, and Stop Sharing, which keeps the scope and withdraws the consent.
 */
export function usePartnerShareScreen(
  runThroughConsent: (action: () => void) => Promise<void>,
  openInvite: (invite: PartnerShareInvite) => void,
  deps: PartnerShareScreenDeps = CLOUD,
) {
  const { i18n, lang } = useLocale();
  const { user, updateUser } = useUserState();
  const [processing, setProcessing] = useState(false);
  const busy = useRef(false);

  const rangeOptions = useMemo(
    () => buildSharedDataRangeOptions(i18n, lang, user.initialSettingsFinishedTime),
    [i18n, lang, user.initialSettingsFinishedTime],
  );

  // Works on the latest state, so two quick changes both survive: from version 7, switching memos
  // and then custom fields gives 8 and 9 with both patches applied.
  const updateShare = useCallback(
    (patch: Partial<PartnerShareState>) =>
      updateUser((latest: UserState) => ({
        ...latest,
        partnerShare: { ...latest.partnerShare, ...patch },
        version: latest.version + 1,
        updatedTime: Date.now(),
      })),
    [updateUser],
  );

  const setShareMemos = useCallback((on: boolean) => updateShare({ shareMemos: on }), [updateShare]);
  const setShareCustomFields = useCallback((on: boolean) => updateShare({ shareCustomFields: on }), [updateShare]);
  // The option for the whole range is stored as null; another value is stored as the starting
  // month.
  const setSharedRange = useCallback(
    (value: string) => updateShare({ sharedDataFromMonth: value === SHARED_RANGE_ALL ? null : String(value) }),
    [updateShare],
  );

  // Starting and stopping share this lock, so neither can begin while the other is running. A call
  // made meanwhile is dropped, not queued, and the finally block frees the lock even when the work
  // throws.
  const run = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setProcessing(false);
    }
  }, []);

  // The report gets the error converted by toError, but the message is chosen from the original
  // value.
  const fail = useCallback(
    (error: unknown, operation: string) => {
      reportError(toError(error), { operation });
      alert.alert('', getPartnerShareErrorMessage(i18n, error));
    },
    [i18n],
  );

  // The request sits inside the action given to the consent gate, so nothing is sent until the
  // gate calls it. The lock is likewise taken at that point, not while consent is being asked.
  const startSharing = useCallback(
    () =>
      runThroughConsent(() => {
        void run(async () => {
          try {
            const reply = await deps.createInvite();
            if (typeof reply !== 'object' || reply === null) throw new Error('invalid_partner_share_invite_response');
            if (reply.inviteToken) openInvite({ inviteToken: reply.inviteToken, expiresAt: reply.expiresAt });
          } catch (error) {
            fail(error, 'createPartnerShareInvite');
          }
        });
      }),
    [deps, fail, openInvite, run, runThroughConsent],
  );

  const stopSharing = useCallback(() => {
    void haptics.impact('light');
    alert.alert('', i18n.t('partnerShareScreen.revokeConfirmation'), [
      { text: i18n.t('partnerShareScreen.revokeCancel'), style: 'cancel' },
      {
        text: i18n.t('partnerShareScreen.revokeOk'),
        style: 'destructive',
        // The lock is taken on the confirming press, so an open confirmation does not block other
        // work, and cancelling changes nothing.
        onPress: () =>
          void run(async () => {
            try {
              await deps.revoke();
            } catch (error) {
              fail(error, 'revokePartnerShare');
              // Leaves the local share as it was when revoking failed, so the owner still sees
              // sharing as on and can try again. The lock is still freed by run.
              return;
            }
            // Runs after the cloud has confirmed. Spreading the latest share first keeps the memo,
            // custom field and range choices, while the partner's identity and link are cleared.
            updateUser((latest: UserState) => ({
              ...latest,
              partnerShare: {
                ...latest.partnerShare,
                partnerUid: null,
                partnerEmail: null,
                linkedAt: null,
                sharing: false,
              },
              partnerShareConsent: withdrawCloudFeatureConsent(latest.partnerShareConsent),
              version: latest.version + 1,
              updatedTime: Date.now(),
            }));
            void haptics.notification('success');
            alert.alert('', i18n.t('partnerShareScreen.revoked'));
          }),
      },
    ]);
  }, [deps, fail, i18n, run, updateUser]);

  return {
    user,
    processing,
    rangeOptions,
    setShareMemos,
    setShareCustomFields,
    setSharedRange,
    startSharing,
    stopSharing,
  };
}
