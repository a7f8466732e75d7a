/*
 * Shows Expo's camera as a code scanner and reduces two permission APIs to the same three answers.
 * A scan passes through a table of known kinds before the caller hears of it. A permission request
 * goes to Android's own dialog when a rationale is given there, and to Expo otherwise.
 */
import { Camera, CameraView, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  CameraFacility,
  CameraPermission,
  CameraRationale,
  CodeScannerProps,
  ScannedCodeType,
} from './types';

const TYPES: Record<string, ScannedCodeType> = { qr: 'qr', datamatrix: 'datamatrix' };

/**
 * A refusal that may still be asked again counts as undecided: not granted with canAskAgain true
 * gives 'undetermined', with false 'denied'.
 */
function answer(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'undetermined' : 'denied';
}

// Android's own request carries the rationale; a refusal for good is "denied".
async function requestOnAndroid(rationale: CameraRationale): Promise<CameraPermission> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'denied' : 'undetermined';
}

function CodeScanner({
  onCodeScanned,
  active = true,
  facing = 'back',
  codeTypes = ['qr', 'datamatrix'],
  captureAudio = false,
  style,
  testID,
}: CodeScannerProps) {
  const onBarcodeScanned = ({ type, data }: BarcodeScanningResult) => {
    // The reported type is lower-cased for the lookup; a kind the table lacks gives undefined, and
    // that scan is dropped without a call.
    const kind = TYPES[String(type).toLowerCase()];
    if (kind) onCodeScanned({ type: kind, data });
  };
  return (
    <CameraView
      style={style}
      testID={testID}
      facing={facing}
      mute={!captureAudio}
      barcodeScannerSettings={{ barcodeTypes: codeTypes }}
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
    />
  );
}

export const camera = {
  CodeScanner,
  getPermission: async () => answer(await Camera.getCameraPermissionsAsync()),
  requestPermission: async (rationale) =>
    Platform.OS === 'android' && rationale
      ? requestOnAndroid(rationale)
      : answer(await Camera.requestCameraPermissionsAsync()),
} satisfies CameraFacility;
