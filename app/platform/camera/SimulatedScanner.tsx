import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraFacility,
  CameraPermission,
  CameraRationale,
  CodeScannerProps,
  ScannedCode,
  ScannedCodeType,
} from './types';
import { Text } from '../../components/theme/fixedText';

type Listener = { current: CodeScannerProps };

const mounted: Listener[] = [];

/**
 * The camera where there is none (the web build and tests): a dark preview, and a scan()
 * that hands a code to the scanner shown last, as if the camera had read it.
 */
export const simulatedCamera = {
  permission: 'granted' as CameraPermission,
  /** What a permission request turns an undecided permission into. */
  answerOnRequest: 'granted' as CameraPermission,
  requests: 0,
  /** The rationale of each request, in order (none where a request carried none). */
  rationales: [] as (CameraRationale | undefined)[],
  /** Whether a scanner was shown and active to read the code, and reads its kind. */
  scan(data: string, type: ScannedCodeType = 'qr'): boolean {
    const top = mounted[mounted.length - 1];
    if (!top || top.current.active === false) return false;
    if (top.current.codeTypes && !top.current.codeTypes.includes(type)) return false;
    const code: ScannedCode = { type, data };
    top.current.onCodeScanned(code);
    return true;
  },
  get scannerShown(): boolean {
    return mounted.length > 0;
  },
  /** The camera of the scanner shown last. */
  get facing(): 'back' | 'front' | undefined {
    const top = mounted[mounted.length - 1];
    return top ? (top.current.facing ?? 'back') : undefined;
  },
  reset(): void {
    simulatedCamera.permission = 'granted';
    simulatedCamera.answerOnRequest = 'granted';
    simulatedCamera.requests = 0;
    simulatedCamera.rationales = [];
  },
};

function SimulatedCodeScanner(props: CodeScannerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry: Listener = latest;
    mounted.push(entry);
    return () => {
      const at = mounted.indexOf(entry);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  return (
    <View style={[styles.preview, props.style]} testID={props.testID ?? 'simulated-camera'}>
      <Text style={styles.caption}>Simulated camera</Text>
    </View>
  );
}

export const simulatedCameraFacility = {
  CodeScanner: SimulatedCodeScanner,
  getPermission: async () => simulatedCamera.permission,
  requestPermission: async (rationale) => {
    simulatedCamera.requests += 1;
    simulatedCamera.rationales.push(rationale);
    if (simulatedCamera.permission === 'undetermined')
      simulatedCamera.permission = simulatedCamera.answerOnRequest;
    return simulatedCamera.permission;
  },
} satisfies CameraFacility;

const styles = StyleSheet.create({
  preview: { backgroundColor: '#111', alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#888', fontSize: 12 },
});
