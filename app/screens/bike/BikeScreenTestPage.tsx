/*
 * Builds a root component that shows one bike screen, chosen by the page address, inside a small
 * navigator of its own. `bikeScreenTestRoot` returns null unless the build flag is set and the
 * name is in the registry; otherwise it closes over the parsed query. The page it returns first
 * signs in through the shared store with the session link and mounts the navigator only when that
 * has worked. Until then, or after a failure, it shows its state as plain text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { stateStore, util, type AppDispatch } from '../../../library';
import { PaddedView } from '../../components/layout/PaddedView';
import { modalScreenOptions } from '../../navigation/screenOptions';
import { NavigationService } from '../../navigation/NavigationService';
import { useNetworkState } from '../../launchInputs';
import type { NetworkState } from '../../platform/network/types';
import { tailwind } from '../../components/theme';
import { useAppDispatch } from '../../store/storeBindings';
import { switchContextByLink } from '../../lib/bikeSession';
import { LockManage } from './LockManage';
import { PermissionGate } from './PermissionGate';
import * as registry from './registry';
import { Text } from '../../components/theme/fixedText';

const Stack = createStackNavigator();
/**
 * The page uses the app-wide navigation ref, so screens that navigate through `NavigationService`
 * move this navigator.
 */
const container = NavigationService.navigationRef;
type Screen = ComponentType<Record<string, unknown>>;
type RouteProps = { navigation: unknown; route: { name: string; params?: Record<string, unknown> } };

/** The registry's screen of that name, when it has one. */
function registryScreen(name: string | null): Screen | null {
  // The name comes from the address, so it is checked against the list of screens before the
  // lookup; other exports of the registry module cannot be picked as a component.
  if (!name || !(registry.BIKE_SCREEN_NAMES as readonly string[]).includes(name)) return null;
  const found = (registry as Record<string, unknown>)[name];
  return found ? (found as Screen) : null;
}

// The routes the bike screens lead to that this page has no screen for show their name.
function Landing({ route }: RouteProps) {
  return (
    <PaddedView>
      <Text testID="BikeScreenTestPage_landing">{route.name}</Text>
    </PaddedView>
  );
}

/**
 * Puts the permission gate, with its location check, in front of the selection screen when it is
 * reached as a route.
 */
function BikeSelectionRoute(props: RouteProps) {
  const Selection = registry.BicycleSelectionScreen as unknown as Screen;
  return (
    <PermissionGate checkLocationPermission>
      <Selection {...props} />
    </PermissionGate>
  );
}

const { startDeeplink } = stateStore.actions.api;
const { getDepotsFromServer, refreshRentalStateFromServer } = stateStore.actions.rentals;
const { updateConnectionState } = stateStore.actions.device;

/**
 * One registry screen on a page of its own, signed in by the bike session link the address
 * carries, with the routes it leads to: for browser tests of builds served by the sandbox.
 */
function BikeScreenTestPage({
  screen: Shown,
  session,
  params,
}: {
  screen: Screen;
  session: string | null;
  params: Record<string, string>;
}) {
  const dispatch = useAppDispatch();
  // Parsed once in the state initialiser, so the link keeps its identity across renders and the
  // sign-in effect does not run again.
  const [link] = useState(() => (session ? util.Deeplink.parseDeepLink(session) : null));
  // Without a usable link there is nothing to sign in with, so the page begins as `failed` and
  // stays there.
  const [state, setState] = useState<'signing-in' | 'ready' | 'failed'>(link ? 'signing-in' : 'failed');
  // Keeps the same callback between renders and passes network changes on to the store.
  const onNetworkState = useCallback(
    (network: NetworkState) => void dispatch(updateConnectionState(network)),
    [dispatch],
  );
  useNetworkState(onNetworkState);

  useEffect(() => {
    if (!link) return;
    const run = dispatch as AppDispatch;
    void (async () => {
      try {
        // The order matters: the link's context has to be active before the sign-in, so that the
        // session lands there, and the two loads after it need that session. The first step to
        // fail skips the rest and ends in `failed`.
        await run(switchContextByLink(link));
        await run(startDeeplink(link.url, link.key));
        await run(getDepotsFromServer());
        await run(refreshRentalStateFromServer());
        setState('ready');
      } catch (failure) {
        console.warn('bike test page sign-in failed', failure);
        setState('failed');
      }
    })();
  }, [dispatch, link]);

  // The state is shown under a fixed test id, so a browser test can tell a sign-in still running
  // from one that failed.
  if (state !== 'ready')
    return (
      <View style={tailwind('flex-1 items-center justify-center')}>
        <Text testID="BikeScreenTestPage_state">{state}</Text>
      </View>
    );
  // The query values are spread last and win over a route prop of the same name. `actionType=hire`
  // in the address arrives as the prop `actionType` with the text `hire`; numbers and booleans
  // arrive as text too.
  const First = (props: RouteProps) => <Shown {...props} {...params} />;
  return (
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BikeScreen" component={First as never} />
        <Stack.Screen name="QRScan" component={registry.QRScanScreen as never} />
        <Stack.Screen name="BicycleSelectionScreen" component={BikeSelectionRoute as never} />
        <Stack.Screen name="NeedPayment" component={Landing as never} />
        <Stack.Screen name="MandatoryActionScreen" component={registry.MandatoryActionScreen as never} />
        <Stack.Screen name="LockManage" component={LockManage as never} />
        <Stack.Screen name="LockInfoScreen" component={Landing as never} />
        <Stack.Screen name="BicycleFeedbackScreen" component={Landing as never} />
        <Stack.Screen name="Modal" component={registry.FullscreenModal} options={modalScreenOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The test page, when the address names a registry screen with `bikeScreen` (and its bike session
 * link with `session`): only in builds served by the sandbox, never in a release build.
 */
export function bikeScreenTestRoot(
  allowed = process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_BACKENDS === 'true',
  search = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '',
): ComponentType | null {
  // By default the flag holds only when the environment variable is exactly `true`; unset or any
  // other text gives null before the address is looked at.
  if (!allowed) return null;
  // Outside a web page the default query is empty, so no screen is named and the result is null.
  const query = new URLSearchParams(search);
  const screen = registryScreen(query.get('bikeScreen'));
  if (!screen) return null;
  const params: Record<string, string> = {};
  // Everything but the two control names becomes a prop.
  // `?bikeScreen=MapComponent&actionType=hire` leaves `actionType` alone, and when a name is
  // repeated the last value stays.
  query.forEach((value, name) => {
    if (name !== 'bikeScreen' && name !== 'session') params[name] = value;
  });
  // A missing `session` gives null, so the page still mounts but shows `failed`.
  const session = query.get('session');
  return function BikeScreenTestRoot() {
    return <BikeScreenTestPage screen={screen} session={session} params={params} />;
  };
}
