import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenCapture from 'expo-screen-capture';

import type { TicketDisplay } from './types';

// The edition ships no NFC reader or wallet module yet: the reader counts as absent and the
// wallet has nothing to suppress.
export const ticketDisplay = {
  keepAwake: (tag) => activateKeepAwakeAsync(tag),
  allowSleep: (tag) => deactivateKeepAwake(tag),
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (level) => Brightness.setBrightnessAsync(level),
  screenshotBlocker: {
    start: () => ScreenCapture.preventScreenCaptureAsync('ticket'),
    stop: () => ScreenCapture.allowScreenCaptureAsync('ticket'),
  },
  nfc: { isSupported: async () => false, setTagReading: async (_enabled: boolean) => undefined },
  wallet: { suppress: async () => undefined, enable: async () => undefined },
} satisfies TicketDisplay;
