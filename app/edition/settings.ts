// Settings of this edition that a build gives through the app config (`extra`); where a build names
// none, the clearly fictional values below stand in.
import Constants from 'expo-constants';

type Extra = Record<string, unknown>;

const extra = (): Extra => (Constants.expoConfig?.extra ?? {}) as Extra;

function setting(name: string, fallback: string): string {
  const value = extra()[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The app's version string, fixed when the app is built. */
export function appVersion(): string {
  return setting('appVersion', Constants.expoConfig?.version ?? '0.0.0');
}
