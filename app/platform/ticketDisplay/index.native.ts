import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenCapture from 'expo-screen-capture';
import NfcManager from 'react-native-nfc-manager';

import type { TicketDisplay } from './types';

// The reader's module wants one start before its first tag call.
let nfcStarted: Promise<void> | null = null;
const startNfc = () => (nfcStarted ??= NfcManager.start());

// The edition ships no wallet module yet: the wallet has nothing to suppress.
export const ticketDisplay = {
  keepAwake: (tag) => activateKeepAwakeAsync(tag),
  allowSleep: (tag) => deactivateKeepAwake(tag),
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (level) => Brightness.setBrightnessAsync(level),
  screenshotBlocker: {
    start: () => ScreenCapture.preventScreenCaptureAsync('ticket'),
    stop: () => ScreenCapture.allowScreenCaptureAsync('ticket'),
  },
  nfc: {
    isSupported: () => NfcManager.isSupported(),
    setTagReading: async (enabled: boolean) => {
      await startNfc();
      if (enabled) await NfcManager.registerTagEvent();
      else await NfcManager.unregisterTagEvent();
    },
  },
  wallet: { suppress: async () => undefined, enable: async () => undefined },
} satisfies TicketDisplay;
