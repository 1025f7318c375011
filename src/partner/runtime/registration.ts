import {
  buildLocaleState,
  constants,
  createDefaultPartnerNotificationMessage,
  type PartnerModeState,
  requestNotificationPermissionIfNeeded,
  savePartnerNotificationRegistration,
  type UserState,
  type UserUpdater,
} from '../../core';
import { device } from '../../platform/device';
import { type DevicePushToken, type NotificationPermission, notifications } from '../../platform/notifications';

/*
 * What a partner's phone tells the server so that it can send her the owner's reminders: where
 * the phone is (its time zone), whom it follows and where to push.
 */

export interface PartnerNotificationRegistration {
  notificationTimezone: string | null;
  notificationTimezoneOffsetMinutes: number;
  ownerUid: string;
  expoPushToken: string | null;
}

export interface PartnerNotificationSettingsUpload {
  ownerUid: string;
  notificationSettings: {
    timingOrigin: string;
    timingDaysFromOrigin: number;
    hour: number;
    minute: 0;
    message: string;
  }[];
  periodStartedNotificationEnabled: boolean;
  periodStartedNotificationMessage: string;
  notificationSettingFinishedTime: number;
}

export type SetUser = (next: UserState | UserUpdater) => void;

/** The device's zone name, when it names one that a date formatter takes. */
export function getCurrentTimezone(): string | null {
  try {
    const name: unknown = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (typeof name !== 'string' || name === '') return null;
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return name;
  } catch {
    return null;
  }
}

export function buildTimezoneRegistration(): Pick<
  PartnerNotificationRegistration,
  'notificationTimezone' | 'notificationTimezoneOffsetMinutes'
> {
  // The local offset counts the minutes behind UTC; the server wants them ahead of it.
  const behind = new Date().getTimezoneOffset();
  return { notificationTimezone: getCurrentTimezone(), notificationTimezoneOffsetMinutes: behind === 0 ? 0 : -behind };
}

export function isNotificationPermissionGranted(permission: NotificationPermission): boolean {
  return permission.granted || permission.iosStatus === 'provisional';
}

export function isSamePartnerNotificationRegistration(
  a: Pick<PartnerNotificationRegistration, keyof PartnerNotificationRegistration>,
  b: Pick<PartnerNotificationRegistration, keyof PartnerNotificationRegistration>,
): boolean {
  return (
    a.ownerUid === b.ownerUid &&
    a.expoPushToken === b.expoPushToken &&
    a.notificationTimezone === b.notificationTimezone &&
    a.notificationTimezoneOffsetMinutes === b.notificationTimezoneOffsetMinutes
  );
}

/** The registration the record holds now; its offset may still be unset. */
export function recordedRegistration(partnerMode: PartnerModeState): {
  ownerUid: string;
  expoPushToken: string | null;
  notificationTimezone: string | null;
  notificationTimezoneOffsetMinutes: number;
} {
  return {
    ownerUid: partnerMode.ownerUid ?? '',
    expoPushToken: partnerMode.expoPushToken,
    notificationTimezone: partnerMode.notificationTimezone,
    // No number ever equals NaN, so an unset offset never passes for a registered one.
    notificationTimezoneOffsetMinutes: partnerMode.notificationTimezoneOffsetMinutes ?? Number.NaN,
  };
}

export async function buildPartnerNotificationRegistration(
  ownerUid: string,
  requestPermission: boolean,
  devicePushToken?: DevicePushToken,
): Promise<PartnerNotificationRegistration> {
  const timezone = buildTimezoneRegistration();
  if (requestPermission) await requestNotificationPermissionIfNeeded();
  const permission = await notifications.getPermission();
  if (!isNotificationPermissionGranted(permission)) return { ...timezone, ownerUid, expoPushToken: null };
  const expoPushToken = await notifications.getPushToken({
    ...(constants.pushProjectId ? { projectId: constants.pushProjectId } : {}),
    ...(devicePushToken ? { devicePushToken } : {}),
  });
  return { ...timezone, ownerUid, expoPushToken };
}

/** Puts a registration into the latest record, unless it holds it already or the link is gone. */
export function mergePartnerNotificationRegistration(
  registration: PartnerNotificationRegistration,
  now: number = Date.now(),
): UserUpdater {
  return (user) => {
    const partnerMode = user.partnerMode;
    if (!partnerMode.ownerUid) return user;
    if (isSamePartnerNotificationRegistration(recordedRegistration(partnerMode), registration)) return user;
    return {
      ...user,
      partnerMode: {
        ...partnerMode,
        ownerUid: registration.ownerUid,
        expoPushToken: registration.expoPushToken,
        notificationTimezone: registration.notificationTimezone,
        notificationTimezoneOffsetMinutes: registration.notificationTimezoneOffsetMinutes,
      },
      version: user.version + 1,
      updatedTime: now,
    };
  };
}

/** Registers again after the system renewed the native token; nothing when the outcome is the same. */
export async function updatePartnerNotificationRegistration(
  current: ReturnType<typeof recordedRegistration>,
  devicePushToken: DevicePushToken,
  ownerUid: string,
  requestPermission: boolean,
  uploadLang: string | null,
  setUser: SetUser,
): Promise<void> {
  const registration = await buildPartnerNotificationRegistration(ownerUid, requestPermission, devicePushToken);
  if (isSamePartnerNotificationRegistration(current, registration)) return;
  await savePartnerNotificationRegistration({ registration: { ...registration }, lang: uploadLang });
  setUser(mergePartnerNotificationRegistration(registration));
}

function deviceLanguageTag(): string | null {
  try {
    return device.getLocales()[0]?.languageTag || null;
  } catch {
    return null;
  }
}

/** The language the server writes the partner's pushes in: the chosen one, else the device's. */
export function getPartnerUploadLanguage(lang: string | null | undefined): string | null {
  const tag = (typeof lang === 'string' && lang !== '' ? lang : deviceLanguageTag()) ?? '';
  if (tag === '') return null;
  const segments = tag.split('-');
  return tag.startsWith('zh-') ? segments.slice(0, 2).join('-') : segments[0]!;
}

/** The language the reminder texts are written in here; English when nothing names one. */
export function getPartnerMessageLanguage(lang: string | null | undefined): string {
  return (typeof lang === 'string' && lang !== '' ? lang : deviceLanguageTag()) ?? 'en';
}

export function buildPartnerNotificationSettingsUpload(
  partnerMode: PartnerModeState & { ownerUid: string; notificationSettingFinishedTime: number },
  messageLang: string,
): PartnerNotificationSettingsUpload {
  const { i18n } = buildLocaleState(messageLang);
  return {
    ownerUid: partnerMode.ownerUid,
    notificationSettings: partnerMode.notificationSettings.map((setting) => ({
      timingOrigin: setting.timingOrigin,
      timingDaysFromOrigin: setting.timingDaysFromOrigin,
      hour: setting.hour,
      minute: 0,
      message: createDefaultPartnerNotificationMessage(setting.timingDaysFromOrigin, i18n),
    })),
    periodStartedNotificationEnabled: partnerMode.periodStartedNotificationEnabled,
    periodStartedNotificationMessage: i18n.t('notificationSettingScreen.periodStartedNotificationMessage'),
    notificationSettingFinishedTime: partnerMode.notificationSettingFinishedTime,
  };
}
