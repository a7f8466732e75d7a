/*
 * Shows the state of the phone's Bluetooth as a sheet and opens the claim wizard shortly after the
 * adapter is on. `withDeeplinkSession` wraps the screen and supplies the session's params. On
 * mount the screen starts the controller and may refresh the depots; from then on the adapter
 * state in the store decides everything, with `sheetFor` turning it into text, picture and
 * buttons, and an effect setting the timer for the wizard. The timers live in a ref shared by both
 * effects, so closing the screen can clear them.
 */
import type { TFunction } from 'i18next';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { bluetoothController, stateStore, util, type AppDispatch } from '../../../library';
import { PrimaryButton } from '../../components/buttons';
import { BottomModal } from '../../components/dialogs/BottomModal';
import { LoadingSpinner } from '../../components/layout/LoadingSpinner';
import { getBackgroundColor, tailwind } from '../../components/theme';
import { Subtitle } from '../../components/typography';
import { variant } from '../../edition';
import { useAppDispatch, useAppSelector } from '../../store/storeBindings';
import { BluetoothDisabledIcon } from './BluetoothDisabledIcon';
import {
  ADAPTER_STATE_POWERED_ON,
  ADAPTER_STATE_POWERED_UNAUTHORIZED,
  bluetoothConnectionAdapterStateSelector,
} from './bluetoothConnectionSelectors';
import { PermissionGate } from './PermissionGate';
import { withDeeplinkSession, type DeeplinkSessionProps } from './withDeeplinkSession';

/** How long "Bluetooth is on" stays before the claim wizard opens. */
export const FORWARD_DELAY_MS = 2000;
const PICTURE = { width: 68.73, height: 72 };
const teal = getBackgroundColor('teal-600');

/**
 * `error` only chooses the picture and is not displayed itself: a non-empty value shows the
 * crossed icon, while null or undefined shows the spinner.
 */
type ModalProps = { message: string; error?: string | null; actions?: ReactNode[]; onHide?: () => void };

/** Whether Bluetooth can be used, as a sheet: a spinner while it can, the crossed rune while not. */
export function BluetoothStateModal({ message, error, actions, onHide }: ModalProps) {
  return (
    <BottomModal isVisible hideOnBlur onHide={onHide}>
      <View style={tailwind('items-center py-4')}>
        {error ? <BluetoothDisabledIcon fill={teal} {...PICTURE} /> : <LoadingSpinner {...PICTURE} />}
        <Subtitle style={tailwind('text-center')}>{message}</Subtitle>
        {actions?.length ? (
          <View style={tailwind('flex-row self-stretch')}>
            {actions.map((action, index) => (
              <View key={index} style={tailwind('flex-1 mx-1')}>
                {action}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </BottomModal>
  );
}

type SheetState = { message: string; error: string | null; actions: ReactNode[] };

/**
 * Maps the adapter state to one of three sheets. `PoweredOff` gives the turn-on text with the
 * state as `error`, so the crossed icon appears; null gives the same text without an error, so the
 * spinner stays until a state is reported.
 */
function sheetFor(adapterState: string | null | undefined, t: TFunction): SheetState {
  if (adapterState === ADAPTER_STATE_POWERED_ON)
    return { message: t('dialogs:bike.bluetoothConnection.poweredOn'), error: null, actions: [] };
  // A missing authorisation is changed in the app's settings, so this is the one state that offers
  // a button to get there.
  if (adapterState === ADAPTER_STATE_POWERED_UNAUTHORIZED) {
    return {
      message: t('bluetooth:needBluetooth.authorize.explanation', { variant }),
      error: adapterState,
      actions: [
        <PrimaryButton
          key="settings"
          title={t('common:goToSettings')}
          onPress={() => void util.openAppSettings()}
        />,
      ],
    };
  }
  return {
    message: t('bluetooth:needBluetooth.turnOn.explanation'),
    error: adapterState ?? null,
    actions: [],
  };
}

/** Starts the lock controller, says whether Bluetooth is usable, and opens the claim wizard once it is. */
function BluetoothStateScreen({ navigation, ...params }: DeeplinkSessionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const adapterState = useAppSelector(bluetoothConnectionAdapterStateSelector());
  // The effects push into this one array and must not replace it: the cleanup captures it at mount
  // and sees later timers only because it is the same object.
  const forwards = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // A failed start is swallowed here, and the sheet goes on following the adapter state in the
    // store.
    void bluetoothController.init().catch(() => undefined);
    const { api, rentals } = stateStore.activeContext();
    // Reads the time of the last depot update against a limit of 10 seconds, so that depots just
    // loaded during sign-in need not be fetched again.
    const stale = util.shouldDataBeRefreshed(
      rentals?.lastUpdates?.depots as number | undefined,
      10,
      'seconds',
    );
    // The refresh needs a signed-in user, a network and stale depots together. Its failure is
    // ignored, and nothing on this sheet waits for it.
    if (api?.whoAmI && stateStore.store.getState().device?.networkAvailable && stale) {
      const { getDepotsFromServer } = stateStore.actions.rentals;
      void (dispatch as unknown as AppDispatch)(getDepotsFromServer()).catch(() => undefined);
    }
    // A forward still pending when the route closes would pop the screen below it.
    const pending = forwards.current;
    return () => pending.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when first shown
  }, []);

  useEffect(() => {
    // The wizard needs a depot, so without a depot id no timer is set. The effect also runs on
    // mount, so an adapter that is already on starts the delay at once.
    if (adapterState !== ADAPTER_STATE_POWERED_ON || params.depotId === undefined) return;
    const forward = setTimeout(() => {
      // Popping first makes the wizard replace this route, so going back from it does not land on
      // the sheet again. `params` holds all props except `navigation`.
      navigation.pop();
      navigation.navigate('BicycleSelectionContainer', params);
    }, FORWARD_DELAY_MS);
    forwards.current.push(forward);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each change to "PoweredOn" forwards once
  }, [adapterState]);

  const { message, error, actions } = sheetFor(adapterState, t);
  return (
    <PermissionGate checkLocationPermission>
      <BluetoothStateModal
        message={message}
        error={error}
        actions={actions}
        onHide={() => navigation.pop()}
      />
    </PermissionGate>
  );
}

/** The bike session's way to the claim wizard through the Bluetooth state. */
export const BikeBluetoothConnection = withDeeplinkSession(BluetoothStateScreen);
