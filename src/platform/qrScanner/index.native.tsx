import { Camera, CameraView, type PermissionResponse } from 'expo-camera';

import type { CameraPermission, QrScannerService, QrScannerViewProps } from './types';

export type * from './types';

function toPermission(response: PermissionResponse): CameraPermission {
  return {
    granted: response.granted,
    canAskAgain: response.canAskAgain,
    status: response.granted ? 'granted' : response.status === 'undetermined' ? 'undetermined' : 'denied',
  };
}

function ScannerView({ onCode, style }: QrScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCode(result?.data)}
    />
  );
}

export const qrScanner: QrScannerService = {
  getPermission: async () => toPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toPermission(await Camera.requestCameraPermissionsAsync()),
  ScannerView,
};

export const qrScannerTestHandle = null;
