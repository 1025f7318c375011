import { constants } from '../core';
import { device } from '../platform/device';

/** What every feedback request tells about the app and the phone; "" where the phone tells nothing. */
export interface ClientFields {
  appVersion: string;
  deviceName: string;
  osVersion: string;
  locale: string;
  platform: string;
}

export function readClientFields(): ClientFields {
  return {
    appVersion: constants.version,
    deviceName: device.getModelName() ?? '',
    osVersion: device.getOsVersion() ?? '',
    // The phone's own first language, not the one chosen in the app.
    locale: device.getLocales()[0]?.languageTag ?? '',
    platform: device.os,
  };
}
