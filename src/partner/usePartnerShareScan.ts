/*
 * Takes a camera reading through a token check and a server call to the user state that puts this
 * phone in partner mode. The status goes from scanning to validating, and to error when the code
 * or the call fails; scanAgain leads back to scanning. Refs stand beside the React state so that
 * readings arriving faster than renders are still judged by the current status.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  acceptPartnerShareInvite,
  copyPlainData,
  DEFAULT_PARTNER_MODE_STATE,
  partnerSetupSessionState,
  type PartnerShareOwnerInfo,
  reportError,
  useLocale,
  useUserState,
} from '../core';
import {
  getPartnerShareAcceptErrorMessage,
  normalizeOwnerEmail,
  normalizeOwnerUpdatedTime,
  readInviteToken,
} from './sharingRules';
import { haptics } from '../platform/haptics';
import { linking } from '../platform/linking';
import { type CameraPermission, qrScanner } from '../platform/qrScanner';

export type PartnerShareScanStatus = 'scanning' | 'validating' | 'error';

export interface PartnerShareScanDeps {
  accept(token: string): Promise<PartnerShareOwnerInfo | null | undefined>;
}

const CLOUD: PartnerShareScanDeps = { accept: acceptPartnerShareInvite };

/** The partner's scan: the camera permission, one code at a time, and entering partner mode. */
export function usePartnerShareScan(deps: PartnerShareScanDeps = CLOUD) {
  const { i18n } = useLocale();
  const { updateUser } = useUserState();
  const setSetupSession = useSetAtom(partnerSetupSessionState);
  // Null until the permission has been read, which also covers a first read that failed.
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [status, setStatus] = useState<PartnerShareScanStatus>('scanning');
  const [errorText, setErrorText] = useState<string | null>(null);
  // Closed by the first reading and reopened by scanAgain alone, so a camera that keeps reporting
  // the same code starts one call. After a success it stays closed.
  const taken = useRef(false);
  const statusRef = useRef<PartnerShareScanStatus>('scanning');
  const mounted = useRef(true);

  // Changes status through both the ref and the state: onCode checks the ref, the screen draws the
  // state. Setting one without the other would let them disagree.
  const moveTo = useCallback((next: PartnerShareScanStatus) => {
    statusRef.current = next;
    setStatus(next);
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, while the ref keeps its value.
    mounted.current = true;
    qrScanner.getPermission().then(
      (current) => mounted.current && setPermission(current),
      (error: unknown) => reportError(error, { operation: 'cameraPermission' }),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestCameraPermissionAsync = useCallback(async () => {
    void haptics.selection();
    try {
      const answer = await qrScanner.requestPermission();
      if (!answer.granted && !answer.canAskAgain) {
        // Once the system will no longer ask, the settings are the way left to grant access. The
        // failure is caught here so that the permission is still read again below.
        await linking.openAppSettings().catch((error: unknown) => reportError(error, { operation: 'openAppSettings' }));
      }
      const current = await qrScanner.getPermission();
      if (mounted.current) setPermission(current);
    } catch (error) {
      reportError(error, { operation: 'requestCameraPermission' });
    }
  }, []);

  const showError = useCallback(
    (text: string) => {
      void haptics.notification('error');
      setErrorText(text);
      moveTo('error');
    },
    [moveTo],
  );

  // The camera's reading is passed on as it comes: it need not be text.
  const onCode = useCallback(
    (text: unknown) => {
      // Both conditions must hold for a reading to count, and neither waits for a render.
      if (taken.current || statusRef.current !== 'scanning') return;
      taken.current = true;
      const token = readInviteToken(text);
      if (token === null) {
        showError(i18n.t('partnerShareAcceptScreen.invalidQr'));
        return;
      }
      moveTo('validating');
      deps.accept(token).then(
        (reply) => {
          // The reply is checked at run time: null, a missing ownerUid or an empty one is treated
          // as a failure, before anything is written to the user state.
          if (!reply || typeof reply.ownerUid !== 'string' || reply.ownerUid === '') {
            reportError(new Error('invalid_partner_share_accept_response'));
            showError(i18n.t('partnerShareScreen.failed'));
            return;
          }
          // One reading serves both the finished setup and linkedAt, so the two times are equal.
          const now = Date.now();
          updateUser({
            initialSettingsFinishedTime: now,
            partnerMode: {
              ...copyPlainData(DEFAULT_PARTNER_MODE_STATE),
              ownerUid: reply.ownerUid,
              ownerEmail: normalizeOwnerEmail(reply.ownerEmail),
              ownerUpdatedTime: normalizeOwnerUpdatedTime(reply.ownerUpdatedTime),
              linkedAt: now,
            },
          });
          setSetupSession(false);
          void haptics.notification('success');
        },
        (error: unknown) => {
          reportError(error, { operation: 'acceptPartnerShareInvite' });
          showError(getPartnerShareAcceptErrorMessage(i18n, error));
        },
      );
    },
    [deps, i18n, moveTo, setSetupSession, showError, updateUser],
  );

  const scanAgain = useCallback(() => {
    // The latch and the status both have to be reset, since onCode ignores readings while either
    // one blocks.
    taken.current = false;
    setErrorText(null);
    moveTo('scanning');
  }, [moveTo]);

  return { permission, status, errorText, onCode, scanAgain, requestCameraPermissionAsync };
}
