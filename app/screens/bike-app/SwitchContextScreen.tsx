/*
 * Draws one centred line of translated text; it holds no state and has no button or timer, so
 * leaving it is up to the code that opened it. It turns the container's location permission check
 * off.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tailwind } from '../../components/theme';
import { Paragraph } from '../../components/typography';
import { ScreenContainer } from '../bike/ScreenContainer';

/** Shown while a requested context switch is applied. */
export function SwitchContextScreen() {
  const { t } = useTranslation();
  return (
    <ScreenContainer checkLocationPermission={false} testID="SwitchContextScreen_container">
      <View style={tailwind('flex-1 items-center justify-center')}>
        <Paragraph style={tailwind('text-center')}>{t('deeplink:session.switching')}</Paragraph>
      </View>
    </ScreenContainer>
  );
}
