/*
 * Holds an invitation's token, expiry and a clock reading in one state object, from which the
 * countdown text and the expired flag are derived on render. A timer moves the clock, and
 * createAgain swaps in a new token, expiry and clock together. Independently, a status
 * subscription waits for the first report that sharing is on, copies the partner's details into
 * the user state and shows an alert whose button calls onAccepted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  createPartnerShareInvite,
  type PartnerShareInvite,
  type PartnerShareLinkStatus,
  reportError,
  subscribeCurrentPartnerShareStatus,
  useLocale,
  useUserState,
} from '../core';
import { formatRemainingTime, normalizeInviteExpiresAt } from './sharingRules';
import { alert } from '../platform/alert';
import { haptics } from '../platform/haptics';

export const INVITE_CLOCK_INTERVAL_MS = 1000;

export interface PartnerShareInviteDeps {
  createInvite(): Promise<PartnerShareInvite>;
  subscribeStatus: typeof subscribeCurrentPartnerShareStatus;
}

/**
 * One shared object, so the default keeps its identity between renders. A deps object built anew
 * on each render would make the status effect unsubscribe and subscribe again each time.
 */
const CLOUD: PartnerShareInviteDeps = {
  createInvite: createPartnerShareInvite,
  subscribeStatus: subscribeCurrentPartnerShareStatus,
};

/**
 * The owner's invitation on screen: the code with its countdown, Create Again once it has run out,
 * and the partner's acceptance noticed on the owner's own cloud document, once.
 */
export function usePartnerShareInvite(
  initial: { inviteToken: string; expiresAt: number },
  onAccepted: () => void,
  deps: PartnerShareInviteDeps = CLOUD,
) {
  const { i18n } = useLocale();
  const { setUser } = useUserState();
  // The initializer runs on mount alone: a later change of initial does not replace the invitation
  // shown. Expiry and clock start from the same now.
  const [invite, setInvite] = useState(() => {
    const now = Date.now();
    return { token: initial.inviteToken, expiresAt: normalizeInviteExpiresAt(initial.expiresAt, now), clock: now };
  });
  const [processing, setProcessing] = useState(false);
  // A ref, since a second press before the next render would still see the old processing value.
  const busy = useRef(false);
  const handled = useRef(false);
  const latestAccepted = useRef(onAccepted);
  useEffect(() => {
    latestAccepted.current = onAccepted;
  });

  useEffect(() => {
    // Reads the time afresh instead of counting ticks, so a delayed tick does not make the
    // countdown drift. The updater form keeps a token that createAgain has set meanwhile.
    const timer = setInterval(() => setInvite((shown) => ({ ...shown, clock: Date.now() })), INVITE_CLOCK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // Subscribing is asynchronous, so cleanup may run before the unsubscribe function arrives. It
    // is then called on arrival instead of being stored.
    let open = true;
    let stop: (() => void) | null = null;
    const onStatus = (status: PartnerShareLinkStatus) => {
      // The handled ref outlives a resubscription, for example after i18n changes, so an
      // acceptance is not announced twice. A status that is not sharing leaves it unset.
      if (!open || handled.current || !status.sharing) return;
      handled.current = true;
      // A mirror of what the server keeps: no version of its own.
      setUser((user) => ({
        ...user,
        partnerShare: {
          ...user.partnerShare,
          linkedAt: status.linkedAt,
          partnerEmail: status.partnerEmail,
          partnerUid: status.partnerUid,
          sharing: true,
        },
      }));
      alert.alert('', i18n.t('partnerShareInviteScreen.shareCompleted'), [
        { text: i18n.t('common.ok'), onPress: () => latestAccepted.current() },
      ]);
    };
    deps
      .subscribeStatus(i18n, onStatus, (error) =>
        reportError(error, { operation: 'subscribeCurrentPartnerShareStatus' }),
      )
      .then(
        (unsubscribe) => {
          if (open) stop = unsubscribe;
          else unsubscribe?.();
        },
        (error: unknown) => reportError(error, { operation: 'subscribeCurrentPartnerShareStatus' }),
      );
    return () => {
      open = false;
      stop?.();
    };
  }, [deps, i18n, setUser]);

  const createAgain = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    void haptics.impact('light');
    setProcessing(true);
    try {
      const reply = await deps.createInvite();
      // Thrown inside the try, so a malformed reply ends in the same report and alert as a failed
      // request.
      if (typeof reply !== 'object' || reply === null) throw new Error('invalid_partner_share_invite_response');
      if (reply.inviteToken) {
        const now = Date.now();
        setInvite({ token: reply.inviteToken, expiresAt: normalizeInviteExpiresAt(reply.expiresAt, now), clock: now });
      }
    } catch (error) {
      reportError(error, { operation: 'createPartnerShareInvite' });
      alert.alert('', i18n.t('partnerShareScreen.failed'));
    } finally {
      busy.current = false;
      setProcessing(false);
    }
  }, [deps, i18n]);

  // With expiresAt at 100000, a clock of 98500 leaves 1500 ms; a clock of 100500 gives -500, which
  // is raised to 0 and so counts as expired.
  const remainingMs = Math.max(0, invite.expiresAt - invite.clock);
  return {
    token: invite.token,
    expired: remainingMs === 0,
    remainingText: formatRemainingTime(remainingMs),
    processing,
    createAgain,
  };
}
