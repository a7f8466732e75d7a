/*
 * Chooses what a signed-in user sees first from one slice of the store: a Bluetooth prompt, the
 * active rental's card, or the depot map. The checks run in that order, so a radio that is off
 * hides even a running rental. A selector gathers the slice and a field-by-field comparison keeps
 * unrelated store changes from redrawing the screen. The payment reminder is built once and placed
 * in both the card and the map view.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, View } from 'react-native';

import { stateStore, type RootState } from '../../../library';
import { tailwind } from '../../components/theme';
import { getStyling } from '../../components/theme/getStyling';
import { useAppSelector } from '../../store/storeBindings';
import { ActiveRentalView } from './ActiveRentalView';
import { ADAPTER_STATE_POWERED_ON } from './bluetoothConnectionSelectors';
import { ExplanationModalHomescreen } from './explanationModals';
import { MapComponent } from './MapComponent';
import { NeedBluetooth } from './NeedBluetooth';
import { QRScanButton } from './QRScanButton';
import { ScreenContainer } from './ScreenContainer';
import { ScreenWithCustomBackBehavior } from './ScreenWithCustomBackBehavior';
import type { StackHeaderOptions } from './StackHeader';
import { useHomeScreen } from './useHomeScreen';
import { Text } from '../../components/theme/fixedText';

export { ActiveRentalView } from './ActiveRentalView';
export { ScreenWithCustomBackBehavior } from './ScreenWithCustomBackBehavior';

type Navigation = { navigate(name: string, params?: object): void };
type Props = { navigation: Navigation };
type RentalBike = { bikeRentalStatus?: { vehicleName?: string | null } | null };

/**
 * The header button takes 3 off on iOS: 24 - 3 = 21 there, and the full 24 on other platforms.
 */
const HEADER_ICON_SIZE = 24;

/**
 * Builds a new object on every call, so it has to be paired with sameHome: compared by reference,
 * the result would differ after each store change.
 */
const homeOf = (state: RootState) => {
  const { api, rentals } = stateStore.activeContext(state);
  const activeRental = rentals?.activeRental ?? null;
  return {
    adapterState: state.bluetoothConnection?.adapterState,
    paymentActive: (api?.whoAmI as { paymentActive?: boolean } | null | undefined)?.paymentActive,
    hasAccount: !!api?.whoAmI,
    activeRental,
    rentalBike: activeRental ? ((rentals.bikes?.[activeRental] as RentalBike | undefined) ?? null) : null,
  };
};
/**
 * Compares each field by identity. That suffices for the flags and strings, and for rentalBike it
 * means a redraw when the store puts a new object in the bike's place.
 */
const sameHome = (a: ReturnType<typeof homeOf>, b: ReturnType<typeof homeOf>) =>
  (Object.keys(a) as (keyof typeof a)[]).every((key) => a[key] === b[key]);

/** Reminds an account without a payment method to add one. */
function PaymentBanner({ navigation, show }: { navigation: Navigation; show: boolean }) {
  const { t } = useTranslation();
  if (!show) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:paymentmethod.value')}
      onPress={() => navigation.navigate('NeedPayment')}
      style={tailwind('w-full bg-teal-600 p-3')}
    >
      <Text style={tailwind('text-center text-white')}>{t('common:paymentmethod.value')}</Text>
    </Pressable>
  );
}

/** The signed-in bike app's home: the depot map, or the active rental's card. */
export function HomeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const home = useAppSelector(homeOf, sameHome);
  // Called ahead of the returns below, as hooks must be, so its work also runs while the Bluetooth
  // prompt is showing.
  useHomeScreen(navigation);
  const banner = (
    <PaymentBanner navigation={navigation} show={home.hasAccount && home.paymentActive === false} />
  );

  if (home.adapterState !== ADAPTER_STATE_POWERED_ON)
    return <NeedBluetooth adapterState={home.adapterState} />;
  if (home.activeRental)
    return (
      <ScreenWithCustomBackBehavior>
        <ScreenContainer testID="HomeScreen_container">
          {banner}
          <ActiveRentalView t={t} bikeRentalStatus={home.rentalBike?.bikeRentalStatus} />
        </ScreenContainer>
      </ScreenWithCustomBackBehavior>
    );
  return (
    <ScreenWithCustomBackBehavior>
      <View style={tailwind('flex-1')} testID="HomeScreen_container">
        <ExplanationModalHomescreen />
        {banner}
        <MapComponent actionType="hire" navigation={navigation} />
      </View>
    </ScreenWithCustomBackBehavior>
  );
}

HomeScreen.stackHeaderOptions = {
  // A function rather than a ready element, so the header colour is looked up when the button is
  // drawn, not when the module loads.
  rightBtn: () => (
    <QRScanButton
      testID="QRScanButton"
      allowedTypes={['lock', 'bike']}
      iconStyle={{
        color: getStyling().colorPalette.colorHeaderItems,
        fontSize: HEADER_ICON_SIZE - (Platform.OS === 'ios' ? 3 : 0),
      }}
    />
  ),
} satisfies StackHeaderOptions;
