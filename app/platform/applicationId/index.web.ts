import Constants from 'expo-constants';

import type { ApplicationIdSource } from './types';

// A browser has no bundle id: the web build answers the edition's own id from the app config,
// so the edition's brand theme applies.
export const applicationId = {
  read: () => Constants.expoConfig?.ios?.bundleIdentifier ?? Constants.expoConfig?.android?.package ?? null,
} satisfies ApplicationIdSource;
