import type { ImageStyle, StatusBarStyle, TextStyle, ViewStyle } from 'react-native';
import { create, plugin } from 'twrnc';

import { applicationId } from '../../platform/applicationId';
import { statusBarStylesByBundleId, themesByBundleId } from './stylesConfig';

/** One style record, usable on views, texts and images alike. */
export type StyleRecord = ViewStyle & TextStyle & ImageStyle;

export type Resolver = (classes: string) => StyleRecord;

/** The stock utility classes with the brand classes of `appId` laid over them, each whole. */
export function createResolver(appId: string | null): Resolver {
  const brand = appId ? themesByBundleId[appId] : undefined;
  const tw = create(brand ? { plugins: [plugin(({ addUtilities }) => addUtilities(brand))] } : {});
  return (classes) => tw.style(classes) as StyleRecord;
}

const runningApplicationId = applicationId.read();

/** Resolves a text of utility class names into one style record; unknown names add nothing. */
export const tailwind: Resolver = createResolver(runningApplicationId);

/** The colour of the class "text-<name>", or nothing. */
export function getTextColor(name: string): string | undefined {
  const color = tailwind(`text-${name}`).color;
  return typeof color === 'string' ? color : undefined;
}

/** The background colour of the class "bg-<name>", or nothing. */
export function getBackgroundColor(name: string): string | undefined {
  const color = tailwind(`bg-${name}`).backgroundColor;
  return typeof color === 'string' ? color : undefined;
}

export function getStatusBarStyle(): StatusBarStyle {
  return (runningApplicationId && statusBarStylesByBundleId[runningApplicationId]) || 'light-content';
}
