import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the screen needs it. */
export interface CameraPermission {
  granted: boolean;
  /** False once the user has blocked further requests; only the system settings can grant it then. */
  canAskAgain: boolean;
  status: 'undetermined' | 'granted' | 'denied';
}

export interface QrScannerViewProps {
  /** The text of each QR code seen; the same code may be reported many times. */
  onCode(text: string): void;
  style?: StyleProp<ViewStyle>;
}

export interface QrScannerService {
  getPermission(): Promise<CameraPermission>;
  /** Asks with the system dialog where there is one; the answer is the state afterwards. */
  requestPermission(): Promise<CameraPermission>;
  /** The back camera, reading QR codes only. */
  ScannerView: ComponentType<QrScannerViewProps>;
}
