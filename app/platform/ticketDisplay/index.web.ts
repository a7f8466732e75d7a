import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { TicketDisplay } from './types';

// A browser offers the screen wake lock and nothing else of the list: its brightness stays as
// the user set it, and there is no NFC reader, wallet or screenshot blocking to touch.
let brightness = 1;

export const ticketDisplay = {
  keepAwake: (tag) => activateKeepAwakeAsync(tag).catch(() => undefined),
  allowSleep: (tag) => deactivateKeepAwake(tag).catch(() => undefined),
  getBrightness: async () => brightness,
  setBrightness: async (level) => {
    brightness = level;
  },
  screenshotBlocker: null as TicketDisplay['screenshotBlocker'],
  nfc: { isSupported: async () => false, setTagReading: async (_enabled: boolean) => undefined },
  wallet: { suppress: async () => undefined, enable: async () => undefined },
} satisfies TicketDisplay;
