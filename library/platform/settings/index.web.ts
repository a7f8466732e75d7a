import type { Settings } from './types';

export type SettingsPage = 'app' | 'bluetooth';

/** The simulated device's record of the settings pages asked for, oldest first. */
export const openedSettingsPages: SettingsPage[] = [];

// A browser has no system settings: the simulated device notes the request and shows nothing.
export const settings = {
  openAppSettings: async () => {
    openedSettingsPages.push('app');
  },
  canOpenBluetoothSettings: true,
  openBluetoothSettings: async () => {
    openedSettingsPages.push('bluetooth');
  },
} satisfies Settings;
