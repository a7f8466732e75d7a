/*
 * Shows the camera and passes accepted codes to a resolver, whose answer decides whether scanning
 * goes on. The scanner stops reading after a code, so a path that continues scanning has to call
 * reactivate through the ref. isDone merely colours the marker; the scanner itself keeps further
 * codes out while the resolver runs.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Vibration } from 'react-native';

import { stateStore } from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import { variant } from '../../components/theme';
import { i18n } from '../../i18n';
import { networkAvailableSelector } from '../../store/selectors';
import { useAppSelector } from '../../store/storeBindings';
import { checkNetworkAvailability } from './bikeAppUtils';
import { QRCodeScanner, type QRCodeScannerHandle, type ReadEvent } from './QRCodeScanner';
import { acceptedLinkPrefixes, parseScannedCode, type ScannedCode } from './scannedCode';
import { useMountedGate } from '../../lib/latestRequest';
import { Text } from '../../components/theme/fixedText';

/** Decides what a scanned code leads to; true ends scanning, false reads on. */
export type ScanResolver = (code: ScannedCode) => Promise<boolean>;

export type QRScanOptions = { allowedTypes?: readonly string[]; onScanned?: ScanResolver };

type Props = QRScanOptions & { route?: { params?: QRScanOptions } };

const DEFAULT_TYPES = ['lock', 'bike', 'depot'];

/**
 * Fallback when no resolver is given: shows the type and id, waits until the dialog closes, then
 * ends scanning.
 */
async function showScannedCode(code: ScannedCode): Promise<boolean> {
  await showDialog({
    type: 'confirm',
    message: `${code.type}: ${code.id}`,
    positiveText: i18n.t('dialogs:ok'),
  }).result;
  return true;
}

/** The bike app's scan screen: lock codes and bike-app links of the allowed types go to `onScanned`. */
export function QRScanScreen({ route, ...props }: Props) {
  const { t } = useTranslation();
  // Route params win over direct props, and the defaults come last. An empty list counts as given
  // and accepts no code.
  const allowedTypes = route?.params?.allowedTypes ?? props.allowedTypes ?? DEFAULT_TYPES;
  const onScanned = route?.params?.onScanned ?? props.onScanned ?? showScannedCode;
  const [isDone, setDone] = useState(false);
  const scanner = useRef<QRCodeScannerHandle>(null);
  const alive = useMountedGate();
  const networkAvailable = useAppSelector(networkAvailableSelector());
  const previousNetwork = useRef(networkAvailable);

  // The ref holds the value of the previous run, so it is updated after the check. On the first
  // run both values are equal.
  useEffect(() => {
    checkNetworkAvailability(t, previousNetwork.current, networkAvailable);
    previousNetwork.current = networkAvailable;
  }, [networkAvailable, t]);

  const onRead = async ({ data }: ReadEvent) => {
    // Read at scan time, so the accepted links follow the backend that is active at that moment.
    const apiUrl = stateStore.activeContext().api?.url;
    const code = parseScannedCode(data, acceptedLinkPrefixes(apiUrl, variant));
    // An unreadable code or a type that is not allowed reopens reading without vibration or a
    // colour change.
    if (!code || !allowedTypes.includes(code.type)) {
      scanner.current?.reactivate();
      return;
    }
    setDone(true);
    Vibration.vibrate();
    let finished = false;
    try {
      finished = await onScanned(code);
    } catch (failure) {
      // A resolver that fails has not finished: the user can scan again.
      console.warn('scanned code not resolved', failure);
    }
    // A finished scan stays green and closed. The mounted check comes after the await because the
    // user may have left the screen meanwhile.
    if (finished || !alive()) return;
    setDone(false);
    scanner.current?.reactivate();
  };

  const what = allowedTypes.includes('depot') ? t('common:depot') : t('vehicle:bike');
  return (
    <QRCodeScanner
      ref={scanner}
      showMarker
      vibrate={false}
      cameraType="back"
      cameraProps={{ barcodeTypes: ['qr', 'datamatrix'], captureAudio: false }}
      markerStyle={{ borderColor: isDone ? '#00FF00' : '#0000FF' }}
      onRead={(event) => void onRead(event)}
      topContent={<Text style={styles.explanation}>{t('common:qr.scan.explanation') + what}</Text>}
    />
  );
}

const styles = StyleSheet.create({ explanation: { color: 'white' } });
