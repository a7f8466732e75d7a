/*
 * Draws a round badge with the Bluetooth glyph and, below it, one of two messages chosen from the
 * adapter state its owner passes in. The unauthorized state gets a button to the app settings;
 * every other value, null and undefined included, gets the text about switching Bluetooth on.
 */
import { mdiBluetooth } from '../../assets/icons/mdiPaths';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { util } from '../../../library';
import { Button } from '../../components/kit/Button';
import { tailwind, Text } from '../../components/theme';
import { variant } from '../../edition';
import { ADAPTER_STATE_POWERED_UNAUTHORIZED } from './bluetoothConnectionSelectors';
import { MaterialIcon } from './MaterialIcon';
import { ScreenContainer } from './ScreenContainer';

/**
 * The radius is half the width, so both ends are half circles. The height follows from the
 * content: the 24 icon plus twice 10 of padding makes 44, and 47 on iOS with its top margin.
 */
const badge = {
  width: 40,
  borderRadius: 20,
  paddingVertical: 10,
  backgroundColor: 'blue',
  alignSelf: 'center',
  alignItems: 'center',
  marginBottom: 10,
} as const;

/** Asks to switch Bluetooth on, or to allow it in the settings. */
export function NeedBluetooth({ adapterState }: { adapterState?: string | null }) {
  const { t } = useTranslation();
  return (
    <ScreenContainer testID="NeedBluetooth_container">
      <View style={badge}>
        <View style={{ marginTop: Platform.OS === 'ios' ? 3 : 0 }}>
          <MaterialIcon path={mdiBluetooth} color="white" />
        </View>
      </View>
      {adapterState === ADAPTER_STATE_POWERED_UNAUTHORIZED ? (
        <>
          <Text>{t('bluetooth:needBluetooth.authorize.explanation', { variant })}</Text>
          <View style={tailwind('mt-3 items-center')}>
            <Button text={t('common:goToSettings')} onPress={() => void util.openAppSettings()} />
          </View>
        </>
      ) : (
        <Text>{t('bluetooth:needBluetooth.turnOn.explanation')}</Text>
      )}
    </ScreenContainer>
  );
}
