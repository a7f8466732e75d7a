/*
 * Shows the home of a link session, choosing one view from the store, a ticking clock and the
 * loading state of the useDeeplinkHome hook. Without Bluetooth it asks for that first; after that
 * come loading, an active rental, a reservation with its pickup window, and finally a general
 * welcome. In the reservation view the start button depends on finished loading, nearness to the
 * depot and the time, so it changes as any of them does. The same button leads to the locker
 * actions when there are some, otherwise to bike selection.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { stateStore, type RootState } from '../../../library';
import { ActivityIndicator } from '../../components/kit/ActivityIndicator';
import { Button } from '../../components/kit/Button';
import { tailwind } from '../../components/theme';
import { Paragraph, Title } from '../../components/typography';
import { variant } from '../../edition';
import { useAppSelector } from '../../store/storeBindings';
import { ActiveRentalView } from './ActiveRentalView';
import { ADAPTER_STATE_POWERED_ON } from './bluetoothConnectionSelectors';
import type { MapDepot } from './depotMap';
import { MapComponent } from './MapComponent';
import { NeedBluetooth } from './NeedBluetooth';
import {
  calendarForm,
  canStartPickup,
  depotOf,
  isNearDepot,
  pickupWindow,
  reservationOf,
  type BikeReservation,
  type PickupDepot,
} from './pickupWindow';
import { ScreenContainer } from './ScreenContainer';
import { ScreenWithCustomBackBehavior } from './ScreenWithCustomBackBehavior';
import { useDeeplinkHome, type LinkSessionRecord } from './useDeeplinkHome';
import { Text } from '../../components/theme/fixedText';

type Navigation = { navigate(name: string, params?: object): void };

/** How often the pickup window is judged again while nothing else changes. */
export const CLOCK_MS = 5000;

/**
 * Holds the time in state, so each tick renders the screen again even when the store is quiet. The
 * value can lag real time by up to one period: a window that closes just after a tick stays open
 * on screen until the next one.
 */
function useClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
type Props = { navigation: Navigation };
type RentalBike = { bikeRentalStatus?: { vehicleName?: string | null } | null };

/**
 * Returns a new object on every call, so it has to be paired with shallowHome; compared by
 * identity, every store change would render the screen again. Missing values become null, which
 * compares equal from call to call, unlike a fresh empty array.
 */
const homeOf = (state: RootState) => {
  const { api, rentals } = stateStore.activeContext(state);
  const whoAmI = api?.whoAmI as { reservations?: BikeReservation[] | null } | null | undefined;
  const activeRental = rentals?.activeRental ?? null;
  return {
    adapterState: state.bluetoothConnection?.adapterState,
    session: (api?.deeplinkSession?.session ?? null) as LinkSessionRecord | null,
    reservations: whoAmI?.reservations ?? null,
    depots: (rentals?.depots ?? null) as PickupDepot[] | null,
    rentalBike: activeRental ? ((rentals.bikes?.[activeRental] as RentalBike | undefined) ?? null) : null,
    activeRental,
    coords: (state.location?.position?.coords ?? null) as { latitude: number; longitude: number } | null,
  };
};

/** The home of a bike session opened by a link: its reservation with the pickup window, or the active rental. */
export function DLHomeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const home = useAppSelector(homeOf, shallowHome);
  const now = useClock();
  // All hooks must stay above the Bluetooth return below, since React needs the same hooks in the
  // same order on every render. It also means that the session's loading logic is set up while
  // NeedBluetooth is showing.
  const { visible, doneLoading, pickupActions, devMode, navigateToBicycleSelectionScreen } =
    useDeeplinkHome(navigation);

  // An adapter state that is not known yet is handled like one that is off.
  if (home.adapterState !== ADAPTER_STATE_POWERED_ON)
    return <NeedBluetooth adapterState={home.adapterState} />;

  // The order decides: a running rental wins over any reservations, and null or empty reservations
  // fall through to the welcome view, whose find button is not tied to a window or a place.
  let content;
  if (!visible)
    content = <Loading text={t('deeplink:loading.session', { defaultValue: 'Loading your session...' })} />;
  else if (home.activeRental)
    content = <ActiveRentalView t={t} bikeRentalStatus={home.rentalBike?.bikeRentalStatus} />;
  else if (home.reservations && home.reservations.length > 0) {
    const reservation = reservationOf(home.reservations, home.session?.reservationId);
    const depot = depotOf(reservation, home.depots);
    // A reservation from 10:10 to 12:00, with a lead of 15 and a lag of 30 minutes, gives 09:55 to
    // 10:40.
    const window = pickupWindow(reservation, depot);
    // Depots can arrive later than reservations, so a missing window shows as loading. Past this
    // check the code relies on the window's depot and on the reservation having a start date.
    if (!reservation || !window) content = <Loading text={t('common:loading')} />;
    else {
      const enabled = canStartPickup(window, {
        doneLoading,
        near: isNearDepot(home.coords, window.depot),
        now,
      });
      // Actions that are missing or empty select the regular button. With at least one, the locker
      // button passes the whole answer on, not just its list.
      const lockers = (pickupActions?.actions ?? []).length > 0;
      content = (
        <View style={tailwind('items-center')}>
          <Text style={tailwind('text-lg font-bold text-center')}>
            {t('deeplink:homescreen.reservation.welcome.title', { variant })}
          </Text>
          <Paragraph style={tailwind('text-center')}>
            {t('deeplink:homescreen.reservation.welcome.subtitle')}
          </Paragraph>
          <Paragraph style={tailwind('mb-1 text-center')}>
            {t('deeplink:homescreen.reservation.date')}
          </Paragraph>
          <View style={tailwind('rounded-md bg-white px-4 py-2')}>
            <Text style={[tailwind('text-center font-normal'), { fontSize: 18 }]}>
              {calendarForm(new Date(reservation.startDate!))}
            </Text>
          </View>
          <MapComponent
            navigation={navigation}
            previewMode={window.depot as MapDepot}
            containerStyle={[
              tailwind('self-stretch'),
              { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 200, marginTop: 10 },
            ]}
          />
          {devMode ? (
            <Text
              style={tailwind('text-xs italic font-normal')}
            >{`(dev) status: ${reservation.status}, id: ${reservation.id}`}</Text>
          ) : null}
          <View style={[tailwind('flex-row items-center'), { marginTop: 20 }]}>
            {doneLoading === false ? (
              <ActivityIndicator testID="DLHomeScreen_loading" size="small" style={tailwind('mr-2')} />
            ) : null}
            {lockers ? (
              <Button
                success
                testID="DLHomeScreen_executeMandatoryActions"
                disabled={!enabled}
                text={t('deeplink:homescreen.reservation.button.startLocker')}
                onPress={() => navigation.navigate('MandatoryActionScreen', { pickupActions })}
              />
            ) : (
              <Button
                success
                testID="DLHomeScreen_Find"
                disabled={!enabled}
                text={t('deeplink:homescreen.reservation.button.startRegular')}
                onPress={navigateToBicycleSelectionScreen}
              />
            )}
          </View>
          <Paragraph style={tailwind('mt-4 italic text-center')}>
            {t('deeplink:homescreen.reservation.pickup.hint', {
              lead: calendarForm(window.start),
              lag: calendarForm(window.end),
            })}
          </Paragraph>
        </View>
      );
    }
  } else
    content = (
      <View style={tailwind('items-center')}>
        <Title style={tailwind('text-center')}>Hallo!</Title>
        <Paragraph style={tailwind('text-center')}>{t('deeplink:homescreen.welcome', { variant })}</Paragraph>
        <View style={{ marginTop: 20 }}>
          <Button
            success
            testID="DLHomeScreen_Find"
            text={t('common:bike.find')}
            onPress={navigateToBicycleSelectionScreen}
          />
        </View>
      </View>
    );

  return (
    <ScreenWithCustomBackBehavior>
      <ScreenContainer testID="DLHomeScreen_container">{content}</ScreenContainer>
    </ScreenWithCustomBackBehavior>
  );
}

function Loading({ text }: { text: string }) {
  return (
    <View style={tailwind('flex-1 items-center justify-center')}>
      <ActivityIndicator size="large" />
      <Paragraph style={tailwind('mt-2 text-center')}>{text}</Paragraph>
    </View>
  );
}

/**
 * Checking the keys of one side is enough, because both objects come from homeOf and have the same
 * keys. Values are compared by identity, so a new coords object causes a render even if its
 * numbers are unchanged.
 */
function shallowHome(a: ReturnType<typeof homeOf>, b: ReturnType<typeof homeOf>): boolean {
  return (Object.keys(a) as (keyof typeof a)[]).every((key) => a[key] === b[key]);
}
