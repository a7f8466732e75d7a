/*
 * Builds the bike app's navigation as three layers: an outer stack holding the root and a modal
 * route, a drawer chosen from the store, and one header-bearing stack per drawer entry. The root
 * reads a flat view of the active context and shows the switch screen, the link drawer, the main
 * drawer or the sign-in drawer, in that order of precedence. A pending context request is
 * activated by an effect once the switch screen has been drawn, and the store change then leads to
 * the next drawer. Drawer entries unmount their stack when another entry is chosen, while the
 * context key on each drawer discards navigation history between contexts.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { stateStore, type RootState } from '../../../library';
import { FullscreenModal } from '../../components/dialogs/FullscreenModal';
import { getStyling } from '../../components/theme/getStyling';
import { useAppDispatch, useAppSelector } from '../../store/storeBindings';
import { showWalletFunctionality } from '../bike/bikeAppUtils';
import { StackHeader } from '../bike/StackHeader';
import { getFilteredDrawerItems } from './BikeAppDrawerContent';
import { bikeAppScreen } from './bikeAppScreens';
import type { BikeAccount } from './bikeAppTypes';
import { ChangeSettingScreen } from './ChangeSettingScreen';
import { FaqScreen } from './FaqScreen';
import { LoginScreen } from './LoginScreen';
import { NeedPayment } from './NeedPayment';
import { SettingBluetooth } from './SettingBluetooth';
import { SettingsScreen } from './SettingsScreen';
import { SignUpChooseOrgScreen, SignUpScreen } from './SignUpScreens';
import { SwitchContextScreen } from './SwitchContextScreen';
import { personalWalletTitle } from './walletTitle';
import { Text } from '../../components/theme/fixedText';

/**
 * The navigators are created once at module level; creating them during a render would give new
 * component types each time and remount everything below.
 */
const Outer = createStackNavigator();
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

// What the drawers and stacks read of the active context; any change redraws them.
type RootView = {
  active: string;
  /**
   * Tested for truthiness and used as an effect dependency, so a new request must be a new value
   * for the effect to run again.
   */
  pending: unknown;
  valid: boolean;
  /**
   * Decides the link drawer ahead of valid, and removes the payment route from the settings stack.
   */
  hasLinkSession: boolean;
  originAppName: unknown;
  whoAmI: BikeAccount | null;
  /**
   * Zero hides the sign-up entry, one leads straight to the form, and more than one puts the
   * organisation choice first.
   */
  signUpCount: number;
};

/**
 * Flattens the state into primitives and references taken straight from the store, which is what
 * makes a shallow comparison meaningful. Building a new object or array for one of these fields
 * would make each comparison fail. A missing organisation list counts as 0.
 */
function rootView(state: RootState): RootView {
  const { api } = stateStore.activeContext(state);
  return {
    active: state.context.active,
    pending: state.context.pending,
    valid: api.valid,
    hasLinkSession: !!api.deeplinkSession,
    originAppName: api.deeplinkSession?.session?.originAppName,
    whoAmI: (api.whoAmI ?? null) as BikeAccount | null,
    signUpCount: Array.isArray(api.signUpOrganisations) ? api.signUpOrganisations.length : 0,
  };
}

/**
 * rootView returns a new object on each call, so the default reference comparison would redraw the
 * drawers after any store update; shallowEqual compares field by field instead.
 */
const useRootView = () => useAppSelector(rootView, shallowEqual);

type HeaderIcon = 'menu' | 'back';

/** The options of a stack screen: the bike app's header with its icon, title and screen's right button. */
function header(icon: HeaderIcon, title: string, component: ComponentType<never>): StackNavigationOptions {
  return {
    // The screen's component is passed to the header as well, since the header's right button
    // belongs to the screen and not to the route.
    header: ({ navigation }) => (
      <StackHeader icon={icon} title={title} component={component} navigation={navigation as never} />
    ),
  };
}

type StackRoute = { name: string; component: ComponentType<never>; icon: HeaderIcon; title: string };

/**
 * Turns a list of routes into a stack. The first route in the list is the one the stack opens
 * with, so order matters to callers: the root page goes first with the menu icon, and pages
 * reached from it follow with the back icon.
 */
function BikeStack({ routes }: { routes: StackRoute[] }) {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      {routes.map(({ name, component, icon, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={header(icon, title, component)}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Besides Home, the stack registers the pages that can be opened on top of it. FAQ and payment
 * also exist as drawer entries of their own, but here they get a back icon and return to the page
 * beneath.
 */
export function HomeStackNavigator() {
  const { t } = useTranslation();
  const depots = t('common:depot_plural');
  return (
    <BikeStack
      routes={[
        { name: 'Home', component: bikeAppScreen('HomeScreen'), icon: 'menu', title: depots },
        {
          name: 'ReturnLocationsScreen',
          component: bikeAppScreen('ReturnLocationsScreen'),
          icon: 'back',
          title: depots,
        },
        { name: 'FAQStack', component: FaqScreen, icon: 'back', title: t('common:faq') },
        { name: 'NeedPayment', component: NeedPayment, icon: 'back', title: t('common:paymentmethod.value') },
        {
          name: 'QRScan',
          component: bikeAppScreen('QRScanScreen'),
          icon: 'back',
          title: t('common:qr.scan.value'),
        },
      ]}
    />
  );
}

export function DeeplinkHomeStackNavigator() {
  const { t } = useTranslation();
  const organisation = useRootView().whoAmI?.organisation;
  // The || also replaces an empty organisation name, which ?? would let through as a blank title.
  const vehicle = organisation || t('vehicle:bike');
  return (
    <BikeStack
      routes={[
        { name: 'Home', component: bikeAppScreen('DLHomeScreen'), icon: 'menu', title: vehicle },
        {
          name: 'MandatoryActionScreen',
          component: bikeAppScreen('MandatoryActionScreen'),
          icon: 'back',
          title: vehicle,
        },
        {
          name: 'ReturnLocationsScreen',
          component: bikeAppScreen('ReturnLocationsScreen'),
          icon: 'back',
          title: organisation || t('common:depot_plural'),
        },
        { name: 'FAQStack', component: FaqScreen, icon: 'back', title: t('common:faq') },
      ]}
    />
  );
}

export function FaqStackNavigator() {
  const { t } = useTranslation();
  return <BikeStack routes={[{ name: 'Faq', component: FaqScreen, icon: 'menu', title: t('common:faq') }]} />;
}

/**
 * Shows the same NeedPayment screen as the home and settings stacks, but as a root page with the
 * menu icon and the wallet title.
 */
export function WalletStackNavigator() {
  const { t } = useTranslation();
  return (
    <BikeStack
      routes={[{ name: 'Wallet', component: NeedPayment, icon: 'menu', title: personalWalletTitle(t) }]}
    />
  );
}

export function SettingsStackNavigator() {
  const { t } = useTranslation();
  const { hasLinkSession, whoAmI } = useRootView();
  const routes: StackRoute[] = [
    { name: 'Settings', component: SettingsScreen, icon: 'menu', title: t('common:settings') },
    { name: 'ChangeSettingScreen', component: ChangeSettingScreen, icon: 'back', title: t('common:edit') },
    {
      name: 'SettingBluetooth',
      component: SettingBluetooth,
      icon: 'back',
      title: t('bluetooth:bluetoothStack'),
    },
  ];
  // Under a link session the route is not registered at all, so the settings page of such a
  // session must not navigate to NeedPayment.
  if (!hasLinkSession) {
    const title = whoAmI?.organisationIsWallet ? personalWalletTitle(t) : t('common:paymentmethod.value');
    routes.push({ name: 'NeedPayment', component: NeedPayment, icon: 'back', title });
  }
  return <BikeStack routes={routes} />;
}

export function LoginStackNavigator() {
  const { t } = useTranslation();
  return (
    <BikeStack routes={[{ name: 'Login', component: LoginScreen, icon: 'menu', title: t('common:login') }]} />
  );
}

export function SignUpStackNavigator() {
  const { t } = useTranslation();
  // With 3 organisations the choice page opens first and the form is stacked on it with a back
  // icon. With 1, or with none, the form is the only route and therefore needs the menu icon, as
  // there is nothing to go back to.
  const several = useRootView().signUpCount > 1;
  const routes: StackRoute[] = several
    ? [
        {
          name: 'SignUpChooseOrgScreen',
          component: SignUpChooseOrgScreen,
          icon: 'menu',
          title: t('common:register'),
        },
        { name: 'SignUp', component: SignUpScreen, icon: 'back', title: t('auth:fillInDetails') },
      ]
    : [{ name: 'SignUp', component: SignUpScreen, icon: 'menu', title: t('common:register') }];
  return <BikeStack routes={routes} />;
}

// A drawer entry's content is dropped when the user leaves it, so it starts afresh each time. It
// stays while a dialog covers the whole drawer: only the drawer's own choice counts.
function dropWhenLeft(Navigator: ComponentType) {
  function DroppedWhenLeft() {
    // The wrapper is rendered as a drawer screen, so this is the key of its own drawer route.
    const { key } = useRoute();
    // Reads the state of the nearest navigator, here the drawer. With routes Home, Faq and
    // Settings and index 1, the chosen key is Faq's, so the other two wrappers render null. A
    // dialog opened in the outer stack leaves this index alone, whereas a focus check would also
    // react to the dialog.
    const chosen = useNavigationState((state) => state.routes[state.index]?.key);
    return chosen === key ? <Navigator /> : null;
  }
  DroppedWhenLeft.displayName = `DroppedWhenLeft(${Navigator.name})`;
  return DroppedWhenLeft;
}

/**
 * Wrapped once at load time so that each entry keeps the same component type. Calling dropWhenLeft
 * inside a navigator's render would remount the entry, and lose its stack, on each redraw.
 */
const Entries = {
  LoginStack: dropWhenLeft(LoginStackNavigator),
  SignUpStack: dropWhenLeft(SignUpStackNavigator),
  Home: dropWhenLeft(HomeStackNavigator),
  DeeplinkHome: dropWhenLeft(DeeplinkHomeStackNavigator),
  Wallet: dropWhenLeft(WalletStackNavigator),
  Faq: dropWhenLeft(FaqStackNavigator),
  Settings: dropWhenLeft(SettingsStackNavigator),
};

const drawerOptions = { headerShown: false };
/**
 * Created once and shared by the three drawers, so a redraw hands them the same content renderer.
 */
const drawerContent = getFilteredDrawerItems();

/**
 * The sign-up entry is registered while at least one organisation is known, so it can appear after
 * the drawer is already on screen. Back from it leads to the login entry, the initial route.
 */
export function AuthNavigator() {
  const { t } = useTranslation();
  const { signUpCount } = useRootView();
  return (
    <Drawer.Navigator
      initialRouteName="LoginStack"
      backBehavior="initialRoute"
      screenOptions={drawerOptions}
      drawerContent={drawerContent}
    >
      <Drawer.Screen
        name="LoginStack"
        component={Entries.LoginStack}
        options={{ drawerLabel: t('common:login') }}
      />
      {signUpCount > 0 ? (
        <Drawer.Screen
          name="SignUpStack"
          component={Entries.SignUpStack}
          options={{ drawerLabel: t('common:register') }}
        />
      ) : null}
    </Drawer.Navigator>
  );
}

export function MainNavigator() {
  const { t } = useTranslation();
  const { whoAmI } = useRootView();
  // The null check comes first because the account can be missing from the context, and
  // showWalletFunctionality is then not called.
  const wallet = !!whoAmI && showWalletFunctionality(whoAmI);
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={drawerOptions}
      drawerContent={drawerContent}
    >
      <Drawer.Screen name="Home" component={Entries.Home} options={{ drawerLabel: t('common:bike.rent') }} />
      {wallet ? (
        <Drawer.Screen
          name="Wallet"
          component={Entries.Wallet}
          options={{
            drawerLabel: whoAmI?.organisationIsWallet
              ? t('NeedPayment:screen.title.topupCredit')
              : t('common:paymentmethod.value'),
          }}
        />
      ) : null}
      <Drawer.Screen name="Faq" component={Entries.Faq} options={{ drawerLabel: t('common:faq') }} />
      <Drawer.Screen
        name="Settings"
        component={Entries.Settings}
        options={{ drawerLabel: t('common:settings') }}
      />
    </Drawer.Navigator>
  );
}

/**
 * Registers its home under the same route name as the main drawer, though with the link session's
 * own stack, so navigating to "Home" works in both. There is no wallet entry here, whatever the
 * account says.
 */
export function DeeplinkNavigator() {
  const { t } = useTranslation();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={drawerOptions}
      drawerContent={drawerContent}
    >
      <Drawer.Screen
        name="Home"
        component={Entries.DeeplinkHome}
        options={{ drawerLabel: t('common:bike.rent') }}
      />
      <Drawer.Screen name="Faq" component={Entries.Faq} options={{ drawerLabel: t('common:faq') }} />
      <Drawer.Screen
        name="Settings"
        component={Entries.Settings}
        options={{ drawerLabel: t('common:settings') }}
      />
    </Drawer.Navigator>
  );
}

/** The band under a link session's drawer naming the app the session came from. */
export function SessionBar({ originAppName }: { originAppName: unknown }) {
  const { t } = useTranslation();
  // The bottom inset is used as a yes or no: an inset of 34 gives a padding of 20, an inset of 0
  // gives none.
  const insets = useSafeAreaInsets();
  const { colorPrimary, colorHeaderItems } = getStyling().colorPalette;
  // The name comes from session data of unknown type, so it is checked before use. "Zolvo" gives
  // "Zolvo - " followed by the session text; undefined, a number or an empty string gives the
  // external text.
  const text =
    typeof originAppName === 'string' && originAppName !== ''
      ? `${originAppName} - ${t('deeplink:session.value')}`
      : t('deeplink:session.external');
  return (
    <View
      testID="SessionBar"
      style={{ backgroundColor: colorPrimary || 'green', paddingBottom: insets.bottom > 0 ? 20 : 0 }}
    >
      <Text style={{ color: colorHeaderItems || 'white', padding: 5, textAlign: 'center' }}>{text}</Text>
    </View>
  );
}

/** The root switch: what to show follows the store, first match wins. */
export function ComposedRootNavigator() {
  const view = useRootView();
  const dispatch = useAppDispatch();
  const { pending, active } = view;

  // Applied once it is on screen, and again for every other pending request.
  useEffect(() => {
    // Activation is expected to clear pending in the store; that redraws the root, and the effect
    // then runs once more without dispatching.
    if (pending) dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
  }, [pending, dispatch]);

  // This return stays below the hooks, since React needs the same hooks to run in each render
  // whether or not a request is pending.
  if (pending) return <SwitchContextScreen />;
  // Keyed by the context: another context starts with a fresh navigation history.
  if (view.hasLinkSession)
    return (
      <View style={{ flex: 1 }} key={active}>
        <View style={{ flex: 1 }}>
          <DeeplinkNavigator />
        </View>
        <SessionBar originAppName={view.originAppName} />
      </View>
    );
  if (view.valid) return <MainNavigator key={active} />;
  // What is left is a context with neither a link session nor a valid account.
  return <AuthNavigator key={active} />;
}

/**
 * Opacity lags behind the progress at first and catches up at the end. Halfway between 0.5 and
 * 0.9, at progress 0.7, it is halfway between 0.25 and 0.7, that is 0.475.
 */
const fadeIn: StackNavigationOptions['cardStyleInterpolator'] = ({ current }) => ({
  cardStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }),
  },
});

/** The bike app's whole navigation tree, to be mounted inside the navigation container. */
export function OuterNavigator() {
  // The transparent presentation and background keep the root visible and mounted beneath the
  // Modal route, so a dialog appears over the current page and closing it reveals that page
  // unchanged.
  return (
    <Outer.Navigator
      screenOptions={{
        presentation: 'transparentModal',
        headerShown: false,
        cardStyle: { backgroundColor: 'transparent' },
        cardOverlayEnabled: false,
        cardStyleInterpolator: fadeIn,
      }}
    >
      <Outer.Screen name="Root" component={ComposedRootNavigator} />
      <Outer.Screen name="Modal" component={FullscreenModal} />
    </Outer.Navigator>
  );
}
