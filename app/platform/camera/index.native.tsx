import { Camera, CameraView, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';

import type { CameraFacility, CameraPermission, CodeScannerProps, ScannedCodeType } from './types';

const TYPES: Record<string, ScannedCodeType> = { qr: 'qr', datamatrix: 'datamatrix' };

function answer(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'undetermined' : 'denied';
}

function CodeScanner({ onCodeScanned, active = true, style, testID }: CodeScannerProps) {
  const onBarcodeScanned = ({ type, data }: BarcodeScanningResult) => {
    const kind = TYPES[String(type).toLowerCase()];
    if (kind) onCodeScanned({ type: kind, data });
  };
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'datamatrix'] }}
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
    />
  );
}

export const camera = {
  CodeScanner,
  getPermission: async () => answer(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => answer(await Camera.requestCameraPermissionsAsync()),
} satisfies CameraFacility;
