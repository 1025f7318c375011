export type BiometricKind = 'facial' | 'iris' | 'fingerprint';

export interface DeviceAuthPromptOptions {
  promptMessage: string;
  cancelLabel: string;
  fallbackLabel: string;
  /** The phone's own PIN, pattern or password as a way through the prompt. */
  allowDeviceCredential: boolean;
}

export type DeviceAuthResult = { success: true } | { success: false; error: string };

export interface DeviceAuthService {
  hasHardware(): Promise<boolean>;
  supportedKinds(): Promise<BiometricKind[]>;
  /** Resolves with the outcome; rejects only when the platform call itself fails. */
  authenticate(options: DeviceAuthPromptOptions): Promise<DeviceAuthResult>;
}
