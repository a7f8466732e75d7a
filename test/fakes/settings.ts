import type { Settings } from '../../library/platform/settings/types';

export type SettingsPage = 'app' | 'bluetooth';

/** The pages asked for, oldest first; tests empty it themselves. */
export const openedSettingsPages: SettingsPage[] = [];

/** `canOpenBluetoothSettings` is writable so a test can play an iPhone. */
export const settings: { -readonly [K in keyof Settings]: Settings[K] } = {
  openAppSettings: async () => {
    openedSettingsPages.push('app');
  },
  canOpenBluetoothSettings: true,
  openBluetoothSettings: async () => {
    openedSettingsPages.push('bluetooth');
  },
};
