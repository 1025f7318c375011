import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, DeviceAuthService } from './types';

export type * from './types';

const KINDS: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facial',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
};

export const deviceAuth: DeviceAuthService = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  async supportedKinds() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.map((type) => KINDS[type]).filter((kind): kind is BiometricKind => !!kind);
  },
  async authenticate(options) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: options.promptMessage,
      cancelLabel: options.cancelLabel,
      fallbackLabel: options.fallbackLabel,
      disableDeviceFallback: !options.allowDeviceCredential,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
