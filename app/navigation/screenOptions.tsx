import type { StackNavigationOptions } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';

import { getTextColor, tailwind, Text } from '../components/theme';
import { i18n } from '../i18n';

const tintColor = getTextColor('header-color');

function BackImage() {
  return <Text style={[tailwind('ml-5 -mr-px pr-1'), { color: tintColor }]}>‹</Text>;
}

// Taken once, when the module loads.
const backTitle = i18n.t('common:back');

export const DEFAULT_SCREEN_OPTIONS: StackNavigationOptions = {
  headerBackImage: BackImage,
  headerBackTitle: backTitle,
  // Shown beside the arrow on Android too, where the navigation library would leave it out.
  headerBackButtonDisplayMode: 'default',
  headerBackTitleStyle: tailwind('myriadpro'),
  // The headers draw animated texts, made from the platform's own, which the app-wide switch of
  // font scaling does not reach.
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  headerStyle: tailwind('bg-header-background'),
  headerTintColor: tintColor,
  headerTitleAlign: 'center',
  headerTransparent: false,
  headerBackground: undefined,
};

// The dialog card lies over the screen it was opened from, without moving or fading it.
export const modalScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'rgba(0,0,0,0)' },
  cardShadowEnabled: true,
  cardOverlayEnabled: false,
  presentation: 'transparentModal',
  cardStyleInterpolator: () => ({}),
};

/** How far the transparent header's fade reaches down over the screen. */
export const HEADER_GRADIENT_HEIGHT = 128;

function HeaderGradient() {
  return <LinearGradient colors={['#00000080', '#00000000']} style={{ height: HEADER_GRADIENT_HEIGHT }} />;
}

export const DEFAULT_TRANSPARENT_HEADER: StackNavigationOptions = {
  headerTransparent: true,
  headerBackground: HeaderGradient,
  headerTitle: '',
};
