/*
 * Asks for the camera on mount, then shows a waiting text, a refusal with a way forward, or the
 * live camera with optional content above, over and below it. A read passes through
 * `onCodeScanned`, which closes the scanner before it tells the owner. It opens again through the
 * timer, if `reactivate` is set, or through the handle. Closing and pausing are each kept twice:
 * in a ref that takes effect at once and in state that switches the camera view.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Vibration,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { util } from '../../../library';
import { Button } from '../../components/kit/Button';
import { variant } from '../../components/theme';
import { camera } from '../../platform/camera';
import type { ScannedCodeType } from '../../platform/camera/types';
import { Text } from '../../components/theme/fixedText';

export type ReadEvent = { data: string; type: string };

/** What the scanner's owner can ask of it. */
export type QRCodeScannerHandle = {
  /** Lets the next read through. */
  reactivate(): void;
  /** Pauses reading until `enable`. */
  disable(): void;
  /**
   * Lifts the pause only. After an accepted read the scanner also needs `reactivate`, and
   * `reactivate` in turn does not lift a pause.
   */
  enable(): void;
  requestPermissions(): Promise<void>;
};

export type QRCodeScannerProps = {
  onRead?: (event: ReadEvent) => void;
  /**
   * Opens the scanner again by itself, `reactivateTimeout` milliseconds after a read. When off,
   * the owner has to call the handle's method of the same name.
   */
  reactivate?: boolean;
  reactivateTimeout?: number;
  vibrate?: boolean;
  showMarker?: boolean;
  /**
   * Shown only with `showMarker`, and then in place of the built-in frame, so `markerStyle` has no
   * effect on it.
   */
  customMarker?: ReactNode;
  markerStyle?: StyleProp<ViewStyle>;
  cameraType?: 'back' | 'front';
  /** The code types to read (`barcodeTypes`, or the older `barCodeTypes`) and `captureAudio`. */
  cameraProps?: Record<string, unknown>;
  cameraStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  topContent?: ReactNode;
  topViewStyle?: StyleProp<ViewStyle>;
  bottomContent?: ReactNode;
  bottomViewStyle?: StyleProp<ViewStyle>;
  permissionDialogTitle?: string;
  permissionDialogMessage?: string;
  checkAndroid6Permissions?: boolean;
  ref?: Ref<QRCodeScannerHandle>;
};

const window = Dimensions.get('window');
// The marker's side, from the window as it was at load.
const MARKER_SIDE = 0.75 * window.width;
/**
 * Half way between the top of the window and the top of a centred marker. In a window of 400 by
 * 800 the marker's side is 300, its top is at 250 and the box starts at 125.
 */
const BOX_TOP = (window.height / 2 - MARKER_SIDE / 2) / 2;

const logRead = () => console.log('QR code scanned!');

const DIALOG_TITLE = 'Cameratoegang vereist';
const DIALOG_MESSAGE =
  'Om een fiets te huren d.m.v. een QR-code (aanwezig op de fiets) is toegang tot de camera vereist.';
/**
 * Also fixes the order of the filtered result, whatever order the owner asked in.
 */
const CODE_TYPES: readonly ScannedCodeType[] = ['qr', 'datamatrix'];

// What the camera view makes of the settings handed to it; kinds it cannot read are left out.
function cameraSettings(props: Record<string, unknown>) {
  // The newer name wins when both are given.
  const asked = props.barcodeTypes ?? props.barCodeTypes;
  // Letter case does not matter: `['QR', 'ean13']` becomes `['qr']`. Anything that is not an array
  // gives undefined, which leaves the choice to the camera view, while an empty array stays empty.
  const codeTypes = Array.isArray(asked)
    ? CODE_TYPES.filter((type) => asked.some((kind) => String(kind).toLowerCase() === type))
    : undefined;
  return { codeTypes, captureAudio: props.captureAudio === true };
}

/** The camera code scanner: asks for the camera, reads one code at a time until it is re-armed. */
export function QRCodeScanner({
  onRead = logRead,
  reactivate = false,
  reactivateTimeout = 0,
  vibrate = true,
  showMarker = false,
  customMarker,
  markerStyle,
  cameraType = 'back',
  cameraProps = {},
  cameraStyle,
  containerStyle,
  topContent,
  topViewStyle,
  bottomContent,
  bottomViewStyle,
  permissionDialogTitle = DIALOG_TITLE,
  permissionDialogMessage = DIALOG_MESSAGE,
  checkAndroid6Permissions = Platform.OS === 'android' && Number(Platform.Version) >= 23,
  ref,
}: QRCodeScannerProps) {
  const { t } = useTranslation();
  // True from an accepted read until the scanner is re-armed, so it marks the time in which the
  // camera is not looking for codes.
  const [scanning, setScanning] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [isAuthorized, setAuthorized] = useState(false);
  const [isAuthorizationChecked, setAuthorizationChecked] = useState(false);
  const [permDenyAlways, setPermDenyAlways] = useState(false);
  // Two codes in one frame must not both get through before the flags are drawn.
  const closed = useRef(false);
  // The pause as the read handler sees it; `disabled` is the same fact for drawing.
  const paused = useRef(false);
  const mounted = useRef(true);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Ref and state change together: with only the state reset, the camera would run but each read
  // would still be dropped.
  const rearm = useCallback(() => {
    closed.current = false;
    setScanning(false);
  }, []);

  // Turns the camera's answer into the three permission flags. A request that throws counts as
  // undetermined, so it shows the refusal screen and not an endless wait.
  const requestPermissions = useCallback(async () => {
    const asks = Platform.OS === 'ios' || (Platform.OS === 'android' && checkAndroid6Permissions);
    // Without a run-time permission (old Android, the web) the camera may be used at once.
    const answer = asks
      ? await camera
          .requestPermission(
            Platform.OS === 'android'
              ? { title: permissionDialogTitle, message: permissionDialogMessage, buttonPositive: 'OK' }
              : undefined,
          )
          .catch(() => 'undetermined' as const)
      : await Promise.resolve('granted' as const);
    // The system prompt can outlast the scanner; after unmounting the answer is dropped.
    if (!mounted.current) return;
    setAuthorized(answer === 'granted');
    // On Android a plain denial is taken as final and leads to the settings, while an undetermined
    // answer leaves the ask-again button.
    setPermDenyAlways(Platform.OS === 'android' && answer === 'denied');
    setAuthorizationChecked(true);
  }, [checkAndroid6Permissions, permissionDialogTitle, permissionDialogMessage]);

  useImperativeHandle(
    ref,
    () => ({
      reactivate: rearm,
      // The ref stops a read that arrives before the next render; the state then makes the camera
      // inactive.
      disable: () => {
        paused.current = true;
        setDisabled(true);
      },
      enable: () => {
        paused.current = false;
        setDisabled(false);
      },
      requestPermissions,
    }),
    [rearm, requestPermissions],
  );

  useEffect(() => {
    // Set here as well as in the initial value, because React may run the cleanup and then the
    // effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    void requestPermissions();
    return () => {
      mounted.current = false;
      // A re-arm still waiting at unmount would otherwise set state on a scanner that is gone.
      if (rearmTimer.current) clearTimeout(rearmTimer.current);
    };
    // Asked once when the scanner is made; again only by the ask-again button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCodeScanned = ({ data, type }: { data: string; type: string }) => {
    if (closed.current || paused.current) return;
    if (vibrate) Vibration.vibrate();
    // Closed before `onRead` runs. An owner that calls `reactivate` from inside its callback thus
    // keeps the scanner open; closing afterwards would undo that.
    closed.current = true;
    setScanning(true);
    onRead({ data, type });
    // Counted from the end of `onRead`. With the default of 0 the scanner opens again on a later
    // turn of the event loop, so a second code handed over in the same turn is still dropped.
    if (reactivate) rearmTimer.current = setTimeout(rearm, reactivateTimeout);
  };

  if (!isAuthorizationChecked)
    return (
      <View style={[styles.centred, containerStyle]}>
        <Text style={styles.pending}>...</Text>
      </View>
    );

  if (!isAuthorized) {
    // iOS shows its camera prompt only once, so asking again there would bring up nothing and the
    // settings are the only way.
    const toSettings = Platform.OS === 'ios' || permDenyAlways;
    // The menu path for the user to follow by hand, differing by platform; `variant` stands where
    // the app is listed.
    const path =
      Platform.OS === 'ios'
        ? `${t('common:settings')} > ${variant} > Camera`
        : `${t('common:settings')} > Apps > ${variant} > ${t('common:permissions')} > Camera`;
    return (
      <View style={[styles.centred, containerStyle]}>
        <Text style={[styles.text, styles.bold]}>{t('common:permission.camera.rejected')}</Text>
        {toSettings ? (
          <Button
            info
            style={styles.button}
            text={t('common:goToSettings')}
            onPress={() => {
              // Nothing here notices a change made in the settings. On Android, clearing the flag
              // swaps this button for ask-again, so a user who comes back can have the new
              // permission picked up.
              setPermDenyAlways(false);
              void util.openAppSettings();
            }}
          />
        ) : (
          <Button
            info
            style={styles.button}
            text={t('common:permission.askAgain')}
            onPress={() => void requestPermissions()}
          />
        )}
        <Text style={[styles.text, styles.instructions]}>{t('common:permission.camera.instructions')}</Text>
        <Text style={[styles.text, styles.instructions, styles.italic] as StyleProp<TextStyle>}>{path}</Text>
      </View>
    );
  }

  // The layers over the camera let touches through: the marker takes none, and the top box passes
  // on those outside its content.
  return (
    <View style={[styles.container, containerStyle]}>
      <camera.CodeScanner
        {...cameraSettings(cameraProps)}
        facing={cameraType}
        style={[styles.camera, cameraStyle]}
        active={!scanning && !disabled}
        onCodeScanned={onCodeScanned}
      />
      {topContent ? (
        <View style={[styles.box, { top: BOX_TOP }]} pointerEvents="box-none">
          <View style={[styles.topContent, topViewStyle]}>{topContent}</View>
        </View>
      ) : null}
      {showMarker ? (
        <View style={styles.markerLayer} pointerEvents="none">
          {customMarker ?? <View style={[styles.marker, markerStyle]} testID="QRCodeScanner_marker" />}
        </View>
      ) : null}
      {bottomContent ? <View style={[styles.bottom, bottomViewStyle]}>{bottomContent}</View> : null}
    </View>
  );
}

/**
 * The top box has the window width measured at load, as the marker does, while the marker layer
 * stretches with its container. The alpha `aa` is 170 of 255, so about a third of the camera
 * picture shows through behind the top content.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  camera: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pending: { fontSize: 16 },
  text: { fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  instructions: { marginTop: 10, paddingHorizontal: 20 },
  button: { alignSelf: 'center', marginTop: 10 },
  box: { position: 'absolute', width: window.width, alignItems: 'center', alignSelf: 'center' },
  topContent: { backgroundColor: '#000000aa', padding: 5, paddingHorizontal: 10, borderRadius: 5 },
  markerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: MARKER_SIDE,
    height: MARKER_SIDE,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: '#00FF00',
    backgroundColor: 'transparent',
  },
  bottom: { alignItems: 'center' },
});
