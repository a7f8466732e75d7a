/*
 * Explains why Bluetooth is needed and closes itself once the adapter reports that it is on. The
 * adapter state in the store drives both the text and the closing, so after a visit to the
 * settings no button press is needed here.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { util } from '../../../library';
import { variant } from '../../edition';
import { NavigationService } from '../../navigation/NavigationService';
import { tailwind } from '../../components/theme';
import { Paragraph, Subtitle } from '../../components/typography';
import { useAppSelector } from '../../store/storeBindings';
import { PrimaryButton } from '../../components/buttons';
import { BluetoothDisabledIcon } from './BluetoothDisabledIcon';
import {
  ADAPTER_STATE_POWERED_ON,
  ADAPTER_STATE_POWERED_UNAUTHORIZED,
  bluetoothConnectionAdapterStateSelector,
} from './bluetoothConnectionSelectors';

/** Stands in for a bike screen while Bluetooth is off or not allowed; leaves once it is on. */
export function RequireBluetoothView({ onRequestClose }: { onRequestClose?: () => void }) {
  const { t } = useTranslation();
  const adapterState = useAppSelector(bluetoothConnectionAdapterStateSelector());

  // Runs on mount too, so a view opened with Bluetooth already on leaves at once. Without
  // onRequestClose it goes back one screen. Pass a stable callback: a new function while the
  // adapter is on runs the effect again and closes twice.
  useEffect(() => {
    if (adapterState !== ADAPTER_STATE_POWERED_ON) return;
    if (onRequestClose) onRequestClose();
    else NavigationService.goBack();
  }, [adapterState, onRequestClose]);

  // A missing permission leads to the app settings; other states ask the user to turn Bluetooth
  // on. The state in lower case forms the translation key, and an empty state shows no code line.
  return (
    <View style={tailwind('flex-1 items-center justify-center p-4')}>
      <View style={tailwind('bg-red rounded-full p-4 mb-4')} testID="RequireBluetoothView_badge">
        <BluetoothDisabledIcon fill="white" width={48} height={60} />
      </View>
      <Subtitle>{t('bluetooth:searching.title')}</Subtitle>
      {adapterState === ADAPTER_STATE_POWERED_UNAUTHORIZED ? (
        <>
          <Paragraph>{t('bluetooth:needBluetooth.authorize.explanation', { variant })}</Paragraph>
          <PrimaryButton title={t('common:goToSettings')} onPress={() => void util.openAppSettings()} />
        </>
      ) : (
        <>
          <Paragraph>{t('bluetooth:needBluetooth.turnOn.explanation')}</Paragraph>
          {adapterState ? (
            <Paragraph>{`CODE: ${t(`common:${adapterState.toLowerCase()}`)}`}</Paragraph>
          ) : null}
        </>
      )}
    </View>
  );
}
