import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { Settings } from './types';

// iOS lets an app open only its own settings page; Android has an intent for Bluetooth.
export const settings = {
  openAppSettings: () => Linking.openSettings(),
  canOpenBluetoothSettings: Platform.OS === 'android',
  openBluetoothSettings: async () => {
    await startActivityAsync(ActivityAction.BLUETOOTH_SETTINGS);
  },
} satisfies Settings;
