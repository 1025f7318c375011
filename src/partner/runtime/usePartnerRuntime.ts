import { useEffect, useRef } from 'react';

import {
  buildPartnerNotificationRegistration,
  buildPartnerNotificationSettingsUpload,
  getPartnerMessageLanguage,
  getPartnerUploadLanguage,
  isSamePartnerNotificationRegistration,
  mergePartnerNotificationRegistration,
  recordedRegistration,
  type SetUser,
  updatePartnerNotificationRegistration,
} from './registration';
import {
  isUserRecordFromElsewhere,
  reportError,
  saveUser,
  savePartnerNotificationRegistration,
  savePartnerNotificationSettings,
  type UserState,
  toError,
} from '../../core';
import { PARTNER_MODE_WIDGET_DATA, writeWidgetData } from '../../home';
import { notifications } from '../../platform/notifications';

/*
 * A partner's phone keeps no records of its own: these hooks keep its record stored, its widget
 * blank and the server told where and what to push, whatever screen is shown.
 */

export const PARTNER_SETTINGS_UPLOAD_DELAY_MS = 800;

function report(error: unknown, operation: string): void {
  reportError(toError(error), { operation });
}

/** The widget shows nothing of the owner's while this phone follows her. */
export function usePartnerModeWidgetData(ownerUid: string | null): void {
  useEffect(() => {
    if (ownerUid) void writeWidgetData(PARTNER_MODE_WIDGET_DATA);
  }, [ownerUid]);
}

/** Stores every change of the record while the phone is a partner's or on its way to be one. */
export function usePartnerModeLocalUserSave(user: UserState): void {
  const active = Boolean(user.partnerMode.ownerUid) || user.partnerMode.signInStartedAt !== null;
  useEffect(() => {
    // A record taken as another tab stored it is in storage already.
    if (!active || isUserRecordFromElsewhere(user)) return;
    saveUser(user).catch((error: unknown) => report(error, 'usePartnerModeLocalUserSave'));
  }, [user, active]);
}

export function usePartnerNotificationRegistration(user: UserState, setUser: SetUser): void {
  const partnerMode = user.partnerMode;
  const ownerUid = partnerMode.ownerUid;
  const finishedTime = partnerMode.notificationSettingFinishedTime;
  const uploadLang = getPartnerUploadLanguage(user.lang);
  const messageLang = getPartnerMessageLanguage(user.lang);
  const { expoPushToken, notificationTimezone, notificationTimezoneOffsetMinutes } = partnerMode;

  // The record as it is now, for the registration that finishes after a wait.
  const partnerModeRef = useRef(partnerMode);
  // Runs before the effects below in every commit, so that they read this render's record.
  useEffect(() => {
    partnerModeRef.current = partnerMode;
  });
  // Kept for this run of the app only, so that every start registers and uploads once.
  const registeredKey = useRef<string | null>(null);
  const uploadedKey = useRef<string>('');

  useEffect(() => {
    if (!ownerUid || finishedTime === null) return;
    const key = `${ownerUid}:${finishedTime}:${uploadLang ?? ''}`;
    if (registeredKey.current === key) return;
    registeredKey.current = key;
    let superseded = false;
    void (async () => {
      try {
        const registration = await buildPartnerNotificationRegistration(ownerUid, true);
        const held = recordedRegistration(partnerModeRef.current);
        await savePartnerNotificationRegistration({ registration: { ...registration }, lang: uploadLang });
        if (!isSamePartnerNotificationRegistration(held, registration) && !superseded) {
          setUser(mergePartnerNotificationRegistration(registration));
        }
      } catch (error) {
        if (registeredKey.current === key) registeredKey.current = null;
        report(error, 'registerPartnerNotification');
      }
    })();
    return () => {
      superseded = true;
    };
  }, [ownerUid, finishedTime, uploadLang, setUser]);

  useEffect(() => {
    if (!ownerUid || finishedTime === null) return;
    const held = {
      ownerUid,
      expoPushToken,
      notificationTimezone,
      notificationTimezoneOffsetMinutes: notificationTimezoneOffsetMinutes ?? Number.NaN,
    };
    return notifications.addPushTokenListener((token) => {
      updatePartnerNotificationRegistration(held, token, ownerUid, false, uploadLang, setUser).catch((error: unknown) =>
        report(error, 'updatePartnerNotificationRegistration'),
      );
    });
  }, [
    ownerUid,
    finishedTime,
    expoPushToken,
    notificationTimezone,
    notificationTimezoneOffsetMinutes,
    uploadLang,
    setUser,
  ]);

  const { notificationSettings, periodStartedNotificationEnabled, periodStartedNotificationMessage } = partnerMode;
  useEffect(() => {
    if (!ownerUid || finishedTime === null) return;
    const record = buildPartnerNotificationSettingsUpload(
      { ...partnerModeRef.current, ownerUid, notificationSettingFinishedTime: finishedTime },
      messageLang,
    );
    const key = JSON.stringify({ lang: uploadLang, remoteState: record });
    if (key === uploadedKey.current) return;
    const timer = setTimeout(() => {
      savePartnerNotificationSettings({ settings: { ...record }, lang: uploadLang }).then(
        () => {
          uploadedKey.current = key;
        },
        (error: unknown) => report(error, 'savePartnerNotificationSettings'),
      );
    }, PARTNER_SETTINGS_UPLOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    ownerUid,
    finishedTime,
    notificationSettings,
    periodStartedNotificationEnabled,
    periodStartedNotificationMessage,
    uploadLang,
    messageLang,
  ]);
}
