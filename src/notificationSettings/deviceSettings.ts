import { reportError } from '../core';
import { device } from '../platform/device';
import { linking } from '../platform/linking';

/**
 * Whether the platform version is one on which reminders may come late unless the device settings
 * allow exact alarms: Android's API levels from 31, and the version numbers from 12 below 20.
 */
export function shouldShowAndroidNotificationSettingsLink(): boolean {
  const version = device.getPlatformVersion();
  if (typeof version !== 'number' || !Number.isFinite(version)) return false;
  return version >= 31 || (version >= 12 && version < 20);
}

/** Opens the app's page of the system settings; a failure is reported and otherwise ignored. */
export async function openAndroidNotificationSettings(): Promise<boolean> {
  try {
    await linking.openAppSettings();
    return true;
  } catch (error) {
    reportError(error);
    return false;
  }
}
