import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { Platform, StatusBar } from 'react-native';

import type { DeviceLocale, DeviceService } from './types';

export type * from './types';

export const device: DeviceService = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  getLocales(): DeviceLocale[] {
    return getLocales().map((locale) => ({
      languageTag: locale.languageTag,
      languageCode: locale.languageCode ?? null,
      regionCode: locale.regionCode ?? null,
    }));
  },
  getFirstWeekday() {
    return getCalendars()[0]?.firstWeekday ?? null;
  },
  uses24HourClock() {
    return getCalendars()[0]?.uses24hourClock ?? null;
  },
  getTimeZone() {
    return getCalendars()[0]?.timeZone ?? null;
  },
  getModelName() {
    return Device.modelName ?? null;
  },
  getOsVersion() {
    return Device.osVersion ?? null;
  },
  getPlatformVersion() {
    // Android reports its API level as a number, iOS its version as text ("17.4").
    const version = typeof Platform.Version === 'number' ? Platform.Version : Number.parseFloat(Platform.Version);
    return Number.isFinite(version) ? version : null;
  },
  getCurrentStatusBarHeight() {
    // iOS reports no height here; the safe-area insets stand for its status bar.
    return Platform.OS === 'android' ? (StatusBar.currentHeight ?? null) : null;
  },
  getTotalMemory() {
    return Device.totalMemory ?? null;
  },
};
