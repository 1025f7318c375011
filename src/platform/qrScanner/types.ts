import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the screen needs it. */
export interface CameraPermission {
  granted: boolean;
  /** False once the user has blocked further requests; only the system settings can grant it then. */
  canAskAgain: boolean;
  status: 'undetermined' | 'granted' | 'denied';
}

/** The texts of a scanner the app draws itself (where there is no camera reader), in the user's language. */
export interface QrScannerLabels {
  title: string;
  codeText: string;
  readCode: string;
  chooseImage: string;
  codeImage: string;
  noCodeInImage: string;
  unreadableImage: string;
}

export interface QrScannerViewProps {
  /**
   * What each QR code seen reads as, passed on as the reader hands it over (text, as a rule, but
   * nothing checks that); the same code may be reported many times.
   */
  onCode(reading: unknown): void;
  style?: StyleProp<ViewStyle>;
  labels: QrScannerLabels;
}

export interface QrScannerService {
  getPermission(): Promise<CameraPermission>;
  /** Asks with the system dialog where there is one; the answer is the state afterwards. */
  requestPermission(): Promise<CameraPermission>;
  /** The back camera, reading QR codes only. */
  ScannerView: ComponentType<QrScannerViewProps>;
}
