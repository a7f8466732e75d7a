/*
 * Puts permission questions to the phone: named permissions go through React Native's Android
 * module, location through Expo.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, Permissions as PermissionsSeam } from './types';

export const Permissions = {
  os: Platform.OS,
  version: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  requestMultiple: async (names: string[]) =>
    (await PermissionsAndroid.requestMultiple(names as Permission[])) as Record<string, PermissionAnswer>,
  check: (name: string) => PermissionsAndroid.check(name as Permission),
  // Expo's detailed answer is reduced to its `granted` flag, so a refusal resolves to false.
  requestLocationWhenInUse: async () => (await Location.requestForegroundPermissionsAsync()).granted,
} satisfies PermissionsSeam;
