/*
 * Wraps a bike screen's children in the safe area, the paddings and the permission gate, and
 * reports network changes while the screen is mounted. The background option also decides about
 * scrolling: with the image the content sits in a ScrollView, without it the children get the
 * plain frame and must scroll by themselves.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dimen } from '../../components/theme/palette';
import { legacyStyles } from '../../components/theme/legacyStyles';
import { tailwind } from '../../components/theme';
import { networkAvailableSelector } from '../../store/selectors';
import { useAppSelector } from '../../store/storeBindings';
import { checkNetworkAvailability } from './bikeAppUtils';
import { getStyling } from '../../components/theme/getStyling';
import { PermissionGate } from './PermissionGate';

type Props = {
  showBackgroundImage?: boolean;
  checkLocationPermission?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  testID?: string;
  children?: ReactNode;
};

const PADDING = dimen.content.padding;

/** The frame of the bike screens: safe area, background, paddings, permission gate and the offline snackbar. */
export function ScreenContainer({
  showBackgroundImage = true,
  checkLocationPermission = true,
  paddingTop = PADDING,
  paddingBottom = PADDING,
  paddingLeft = PADDING,
  paddingRight = PADDING,
  testID,
  children,
}: Props) {
  const { t } = useTranslation();
  const networkAvailable = useAppSelector(networkAvailableSelector());
  const previous = useRef(networkAvailable);

  // Only changes after the first display count: a screen opened offline shows no snackbar yet.
  useEffect(() => {
    // The effect also runs when t changes, and equal values end it here. When the network drops,
    // the check gets true and false, and false is then stored for the next comparison.
    if (previous.current === networkAvailable) return;
    checkNetworkAvailability(t, previous.current, networkAvailable);
    previous.current = networkAvailable;
  }, [networkAvailable, t]);

  // The paddings lie outside the gate, so whatever the gate shows in place of the children is
  // padded too.
  const content = (
    <View style={[tailwind('flex-1'), { paddingTop, paddingBottom, paddingLeft, paddingRight }]}>
      <PermissionGate checkLocationPermission={checkLocationPermission}>{children}</PermissionGate>
    </View>
  );
  // Looked up on each render rather than once at module load.
  const background = getStyling().backgroundImage;
  return (
    <SafeAreaView style={tailwind('flex-1')} testID={testID}>
      {showBackgroundImage ? (
        <ImageBackground source={background} style={legacyStyles.backgroundImage}>
          <ScrollView contentContainerStyle={tailwind('flex-grow')}>{content}</ScrollView>
        </ImageBackground>
      ) : (
        content
      )}
    </SafeAreaView>
  );
}
