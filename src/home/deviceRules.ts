import { device } from '../platform/device';

const SMALL_DEVICE_MAX_HEIGHT = 600;

// Every name that begins with the bare "iPhone" already matches, so the longer entries add nothing;
// the list is kept whole as the models it was written for.
export const NOTCH_IOS_DEVICE_MODELS = [
  'iPhone',
  'iPhone 16 Pro Max',
  'iPhone 16 Plus',
  'iPhone 16 Pro',
  'iPhone16',
  'iPhone 16',
  'iPhone 15 Pro Max',
  'iPhone 15 Plus',
  'iPhone 15 Pro',
  'iPhone 15',
  'iPhone15',
  'iPhone 14 Pro Max',
  'iPhone 14 Pro',
  'iPhone 14 Plus',
  'iPhone 14',
  'iPhone 13 Mini',
  'iPhone 13 Pro Max',
  'iPhone 13 Pro',
  'iPhone 13 mini',
  'iPhone 13',
  'iPhone 12 mini',
  'iPhone 12',
  'iPhone 12 Pro',
  'iPhone 12 Pro Max',
  'iPhone 11',
  'iPhone 11 Pro',
  'iPhone 11 Pro Max',
  'iPhone X',
  'iPhone XS',
  'iPhone XS Max',
  'iPhone XR',
  'Simulator iOS',
];

export function isSmallDevice(windowHeight: number): boolean {
  return windowHeight < SMALL_DEVICE_MAX_HEIGHT;
}

export function isNotchIOSDevice(modelName: string | null = device.getModelName()): boolean {
  if (!modelName) return false;
  const name = modelName.toLowerCase();
  return NOTCH_IOS_DEVICE_MODELS.some((model) => name.startsWith(model.toLowerCase()));
}

/** The status bar's height where the system reports one, 12 more on OS version "12"; else null. */
export function getStatusBarHeight(
  height: number | null = device.getCurrentStatusBarHeight(),
  osVersion: string | null = device.getOsVersion(),
): number | null {
  if (!height) return null;
  return osVersion === '12' ? height + 12 : height;
}
