import AsyncStorage from '@react-native-async-storage/async-storage';

import { generateToken } from '../generateToken';

const DEVICE_TOKEN_KEY = 'deviceToken';
const TOKEN_LENGTH = 32;

async function readOrMakeDeviceToken(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_TOKEN_KEY);
  if (stored) return stored;
  const token = generateToken(TOKEN_LENGTH);
  await AsyncStorage.setItem(DEVICE_TOKEN_KEY, token);
  return token;
}

/** The phone's per-install token, read (or made and stored) once per launch. */
export const deviceToken: Promise<string> = readOrMakeDeviceToken();

/** This launch's token; never stored. */
export const sessionToken: Promise<string> = Promise.resolve(generateToken(TOKEN_LENGTH));

// A storage failure surfaces in every request builder that awaits the token; until one does,
// it must not count as an unhandled rejection.
deviceToken.catch(() => undefined);
