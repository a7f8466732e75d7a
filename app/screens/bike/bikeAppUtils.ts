import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { e2ebridge, stateStore, util } from '../../../library';
import { i18n } from '../../i18n';
import { Snackbar } from '../../platform/snackbar';

export { getBackendURL, getEnvironmentUrls } from './environments';

type Settings = Record<string, unknown>;
type PricingConfig = { pricingServiceName?: string; settings?: Settings | null };
export type AccountRecord = {
  organisationMetadata?: Settings | null;
  pricingConfig?: PricingConfig | null;
  teams?: { id: number | string; pricingConfig?: unknown }[] | null;
};

const TOKEN_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890';
const DEV_MODE_KEY = 'devMode';

export const IS_DEV_MODE: boolean = e2ebridge.IS_E2E;
export const IS_ANDROID = Platform.OS === 'android';

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function activeAccount(): AccountRecord | undefined {
  return (stateStore.activeContext().api.whoAmI ?? undefined) as AccountRecord | undefined;
}

/** Whether the account may see wallet screens. */
export function showWalletFunctionality(whoAmI: AccountRecord | null | undefined = activeAccount()): boolean {
  if (!whoAmI) return false;
  const walletHide = whoAmI.organisationMetadata?.walletHide;
  if (isSet(walletHide)) return !walletHide;
  return whoAmI.pricingConfig?.pricingServiceName !== 'free';
}

/** The pricing configuration of a team of the account, or of the account itself. */
export function getPricingConfig(teamId?: number | string | null): PricingConfig | undefined {
  if (teamId !== undefined && teamId !== null) {
    return (util.getTeamById(teamId)?.pricingConfig ?? undefined) as PricingConfig | undefined;
  }
  return activeAccount()?.pricingConfig ?? undefined;
}

/** A pricing setting: the team's or the account's pricing settings, then the organisation's, then the default. */
export function getPricingConfigSetting<T>(
  key: string,
  teamId: number | string | null | undefined,
  fallback: T,
): T {
  const fromPricing = getPricingConfig(teamId)?.settings?.[key];
  if (isSet(fromPricing)) return fromPricing as T;
  const fromOrganisation = activeAccount()?.organisationMetadata?.[key];
  return isSet(fromOrganisation) ? (fromOrganisation as T) : fallback;
}

export function showRentalPricing(teamId?: number | string | null): boolean {
  return !getPricingConfigSetting('hideRentalPricing', teamId, false);
}

/** Developer mode: the build's switch, or the device setting the bike-app sign-in writes. */
export async function isDevMode(): Promise<boolean> {
  if (IS_DEV_MODE) return true;
  return (await AsyncStorage.getItem(DEV_MODE_KEY)) === 'true';
}

/** Shows the offline snackbar when the network goes away and removes it when it comes back. */
export function checkNetworkAvailability(t: TFunction, previous: unknown, current: unknown): void {
  if (previous === current) return;
  if (previous === false && current === true) {
    Snackbar.dismiss();
    return;
  }
  if (current !== false) return;
  try {
    Snackbar.show({ text: t('common:error.network.fail.title'), duration: 'indefinite' });
  } catch (e) {
    console.log('showing snackbar failed', e);
  }
}

/** The day, hour and minute parts of a duration (months and years are not shown). */
export type DurationParts = { days(): number; hours(): number; minutes(): number };

export function parseDurationToString(duration?: DurationParts | null, showMinutes = true): string {
  const { t } = i18n;
  if (!duration) return 'N/A';
  const days = duration.days();
  const hours = duration.hours();
  const minutes = duration.minutes();
  let text = '';
  if (days !== 0) text += `${days} ${t('common:day', { count: days })} `;
  if (hours !== 0) text += `${hours} ${t('common:hour', { count: hours })} `;
  if (showMinutes && (minutes !== 0 || hours === 0))
    text += `${minutes} ${t('common:minute', { count: minutes })}`;
  return text.trim();
}

/** A random text of n characters from letters and digits; it guards nothing secret. */
export function generateToken(n: number): string {
  let token = '';
  for (let i = 0; i < n; i++)
    token += TOKEN_ALPHABET.charAt(Math.floor(Math.random() * TOKEN_ALPHABET.length));
  return token;
}

type Wrapped = { WrappedComponent?: unknown };

/** The innermost screen type beneath the store connector and the translation wrapper. */
export function unwrapComponent<P>(component: ComponentType<P>): ComponentType<P> {
  let current = component as ComponentType<P> & Wrapped;
  while (current.WrappedComponent) current = current.WrappedComponent as ComponentType<P> & Wrapped;
  return current;
}
