/*
 * Explains why the position is needed and sends the user to the app settings to allow it. The
 * button doesn't close the screen: when AppReFocusWatcher calls back, the permission is requested
 * again, and the answer decides whether the screen goes away.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { util } from '../../../library';
import { ParkingBarrierIllustration } from '../../assets/icons/ParkingBarrierIllustration';
import { WhiteButton } from '../../components/buttons';
import { InfoScreenLayout } from '../../components/layout';
import { tailwind } from '../../components/theme';
import { Paragraph, Title } from '../../components/typography';
import { AppReFocusWatcher } from './AppReFocusWatcher';
import { requestPermissions } from '../../lib/location';

/** Explains why the position is needed and closes itself once the permission is given. */
export function LocationPermissionScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const { t } = useTranslation();

  // A refusal leaves the screen open, so the user can go to the settings again and the next
  // refocus repeats the request. A grant returns to whichever screen opened this one.
  const onAppReFocused = async () => {
    if (await requestPermissions()) navigation.goBack();
  };

  return (
    <InfoScreenLayout mainIcon={<ParkingBarrierIllustration />}>
      <AppReFocusWatcher onAppReFocused={() => void onAppReFocused()} />
      <View style={tailwind('flex-1 w-full')}>
        <Title style={tailwind('text-white')}>{t('permissions:location.title').toUpperCase()}</Title>
        <Paragraph style={tailwind('text-white')}>{t('permissions:location.description')}</Paragraph>
      </View>
      <WhiteButton title={t('permissions:location.button')} onPress={() => void util.openAppSettings()} />
    </InfoScreenLayout>
  );
}
