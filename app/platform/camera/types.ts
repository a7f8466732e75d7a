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
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** The phone's camera, reading QR and data-matrix codes. */
export type CameraFacility = {
  CodeScanner: ComponentType<CodeScannerProps>;
  getPermission(): Promise<CameraPermission>;
  /** Asks the user when not yet decided; the answer afterwards. */
  requestPermission(): Promise<CameraPermission>;
};
