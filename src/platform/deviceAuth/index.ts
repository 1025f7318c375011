import type { BiometricKind, DeviceAuthPromptOptions, DeviceAuthResult, DeviceAuthService } from './types';

export type * from './types';

/*
 * The browser offers no biometric unlock: the stand-in reports no hardware, so the lock is always
 * opened with the passcode here. Tests can give it hardware and script the prompt's outcome.
 */
let hardware = false;
let kinds: BiometricKind[] = [];
let nextResult: DeviceAuthResult | Error = { success: false, error: 'not_available' };
let prompts: DeviceAuthPromptOptions[] = [];

export const deviceAuth: DeviceAuthService = {
  async hasHardware() {
    return hardware;
  },
  async supportedKinds() {
    return hardware ? [...kinds] : [];
  },
  async authenticate(options) {
    prompts.push(options);
    if (nextResult instanceof Error) throw nextResult;
    return nextResult;
  },
};

export const deviceAuthTestHandle = {
  setHardware(available: boolean, supported: BiometricKind[] = []) {
    hardware = available;
    kinds = supported;
  },
  setNextResult(result: DeviceAuthResult | Error) {
    nextResult = result;
  },
  prompts: () => prompts,
  reset() {
    hardware = false;
    kinds = [];
    nextResult = { success: false, error: 'not_available' };
    prompts = [];
  },
};
