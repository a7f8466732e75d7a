import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The kinds of code the scanners read. */
export type ScannedCodeType = 'qr' | 'datamatrix';

export type ScannedCode = { type: ScannedCodeType; data: string };

export type CodeScannerProps = {
  /** Called for every code read while the scanner is active; a code held still is read again and again. */
  onCodeScanned: (code: ScannedCode) => void;
  /** While false, the preview stays but nothing is read. Default true. */
  active?: boolean;
  /** Which camera; default the back one. */
  facing?: 'back' | 'front';
  /** The kinds of code read; default both. */
  codeTypes?: ScannedCodeType[];
  /** Whether the camera may capture sound; default not. */
  captureAudio?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** Android's explanation shown before the camera permission is asked again. */
export type CameraRationale = { title: string; message: string; buttonPositive: string };

/** The phone's camera, reading QR and data-matrix codes. */
export type CameraFacility = {
  CodeScanner: ComponentType<CodeScannerProps>;
  getPermission(): Promise<CameraPermission>;
  /** Asks the user when not yet decided (on Android with `rationale`); the answer afterwards. */
  requestPermission(rationale?: CameraRationale): Promise<CameraPermission>;
};
