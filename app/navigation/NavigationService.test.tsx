/*
 * Runs NavigationService against a real drawer of small stacks, so its calls pass through React
 * Navigation and not a mock. One test screen serves all routes and prints its route name, params
 * and previous screen as text, which the tests read back. The service works through one shared
 * container ref, which is still unattached in the first test and is attached by App in the others.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getPreviousScreenFromNavigationHistory } from './history';
import { NavigationService, hasRoute } from './NavigationService';

function Screen() {
  const route = useRoute();
  const navigation = useNavigation();
  // Drawn again on each visit, so the previous screen is read anew.
  useIsFocused();
  // Params are printed as JSON, so a test matches them exactly, key order included; a route
  // without params prints {}.
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text testID={`previous-${route.name}`}>
        {String(getPreviousScreenFromNavigationHistory(navigation))}
      </Text>
    </>
  );
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Called at module level only: each call makes a new component type, and making one during a
 * render would remount the stack and lose its state.
 */
function stack(first: string, second: string) {
  function Nested() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={first} component={Screen} />
        <Stack.Screen name={second} component={Screen} />
      </Stack.Navigator>
    );
  }
  return Nested;
}
const Trips = stack('MyReservations', 'QRCodeScanner');
const Booking = stack('ProductSearch', 'BookingWizardScreen');
const Settings = stack('Settings', 'MembershipScreen');

const container = NavigationService.navigationRef;

function App() {
  // With backBehavior "history" the drawer remembers its entries in the order of visits.
  // TransactionNavigator holds a plain screen instead of a stack, to cover a drawer route with
  // nothing nested in it.
  return (
    <NavigationContainer ref={container}>
      <Drawer.Navigator backBehavior="history">
        <Drawer.Screen name="AppNavigator" component={Trips} />
        <Drawer.Screen name="Booking" component={Booking} />
        <Drawer.Screen name="SettingsNavigator" component={Settings} />
        <Drawer.Screen name="TransactionNavigator" component={Screen} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

const shown = (text: string) => expect(screen.getByText(text)).toBeTruthy();
/**
 * Gives the focused route at the deepest level, so it names the screen inside a stack and not the
 * drawer entry.
 */
const current = () => NavigationService.navigationRef.getCurrentRoute();

describe('NavigationService', () => {
  it('drops every request while no container exists', () => {
    expect(NavigationService.getNavigation()).toBeUndefined();
    // Nothing is rendered yet, and each call must then do nothing rather than throw.
    expect(() => {
      NavigationService.navigate('Anywhere');
      NavigationService.jumpTo('Booking.ProductSearch');
      NavigationService.goBack();
      NavigationService.setParams('x', {});
      NavigationService.replace('Somewhere');
    }).not.toThrow();
  });

  it('jumps into a nested navigator by a dotted route text, and by a plain name with the params unchanged', () => {
    render(<App />);
    // The part before the dot is the drawer entry and the part after it the screen inside, which
    // is the one that receives the params.
    act(() => NavigationService.jumpTo('Booking.BookingWizardScreen', { operation: 'create' }));
    shown('BookingWizardScreen {"operation":"create"}');
    // Without a dot the params belong to the named route itself, and initialRoute arrives as a
    // plain value.
    act(() => NavigationService.jumpTo('TransactionNavigator', { initialRoute: 'Booking' }));
    shown('TransactionNavigator {"initialRoute":"Booking"}');
  });

  it('pushes, sets params, goes back and replaces by route key', () => {
    render(<App />);
    act(() => NavigationService.push('QRCodeScanner', { productId: '42' }));
    // The library makes up the key on a push, so it has to be read from the current route.
    const scanner = current()!.key;
    // The new params are merged into the old: productId stays '42' beside the added productType.
    act(() => NavigationService.setParams(scanner, { productType: 'bike' }));
    shown('QRCodeScanner {"productId":"42","productType":"bike"}');

    // The third argument is the key of the route to replace and the fourth the key the new one
    // gets, which the steps below use.
    act(() => NavigationService.replace('QRCodeScanner', { productId: '7' }, scanner, 'scanner-7'));
    expect(current()).toMatchObject({ key: 'scanner-7', params: { productId: '7' } });
    expect(hasRoute(scanner)).toBe(false);

    // The old scanner was replaced and not covered, so one step back reaches the trips list.
    act(() => NavigationService.goBack('scanner-7'));
    expect(current()?.name).toBe('MyReservations');
    act(() => NavigationService.navigate('QRCodeScanner', undefined, 'by-key'));
    act(() => NavigationService.pop());
    expect(current()?.name).toBe('MyReservations');
  });

  it('names the drawer entry shown before the current one', () => {
    render(<App />);
    // Screen turns a missing value into text, so 'undefined' here means that no drawer entry was
    // visited before.
    expect(screen.getByTestId('previous-MyReservations').props.children).toBe('undefined');
    act(() => NavigationService.jumpTo('Booking.BookingWizardScreen'));
    act(() => NavigationService.jumpTo('SettingsNavigator'));
    // An entry with a stack is named together with its inner screen, in the same dotted form that
    // jumpTo takes.
    expect(screen.getByTestId('previous-Settings').props.children).toBe('Booking.BookingWizardScreen');
    act(() => NavigationService.jumpTo('TransactionNavigator'));
    // Returns to the entry the test began on, whose previous one is now the last visited and no
    // longer undefined.
    act(() => NavigationService.jumpTo('AppNavigator'));
    // A drawer route that holds no navigator is named alone.
    expect(screen.getByTestId('previous-MyReservations').props.children).toBe('TransactionNavigator');
  });
});
