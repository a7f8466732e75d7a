// The booking wizard in a drawer like the app's, against the sandbox: helpers for its tests.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import type { Sandbox } from '../sandbox';
import { OWN_OFFERS, RELATED_OFFERS } from '../sandbox/fixtures/catalogue';
import { PROFILE } from '../sandbox/fixtures/booking';
import { placeholderStack, RoutePlaceholder } from './routePlaceholder';
import { FullscreenModal } from '../app/components/dialogs/FullscreenModal';
import { BookingSuccess } from '../app/screens/booking/BookingSuccess';
import type { BookingQuery } from '../app/screens/booking/records';
import type { AvailabilityItem } from '../app/screens/booking/services/catalogue';
import { BookingWizardScreen } from '../app/screens/booking/wizard/BookingWizardScreen';
import { makeStore, renderWithApp } from './render';

export const HUB = 'a1000000000000000000000000000001';
export const BIKE = 'b1000000000000000000000000000001';
export const SOLD_OUT_BIKE = 'b1000000000000000000000000000002';
export const PUBLIC_TRANSPORT = 'b1000000000000000000000000000003';
export const EV = 'b1000000000000000000000000000004';

/** Hub Centraal's offers as the product sheet hands them over. */
export const hubAvailability = (): AvailabilityItem[] =>
  structuredClone([...OWN_OFFERS['hub-centraal']!, ...RELATED_OFFERS['hub-centraal']!]) as AvailabilityItem[];

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
// Stands in for the payment screens where a test only follows the way into them.
const TransactionNavigator = placeholderStack(['AutomatedPayment']);

/**
 * Only `query` is required; the object reaches the wizard unchanged as its route's
 * `initialParams`.
 */
export type WizardStart = {
  query: BookingQuery;
  productAvailability?: AvailabilityItem[];
  bookForLater?: boolean;
  activeIndex?: number;
};

/**
 * Renders the drawer with its first screen, the booking stack, which in turn opens on its own
 * first route, the wizard. The store is built anew on each call, with a loaded profile and the
 * network available, so no store state carries over between calls.
 */
export function showWizard(params: WizardStart) {
  // Defined inside the function so that it can close over `params`; the drawer takes a component
  // and passes it no props from here.
  function BookingStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="BookingWizardScreen" component={BookingWizardScreen} initialParams={params} />
        <Stack.Screen name="ProductSearch" component={RoutePlaceholder} />
        <Stack.Screen name="BookingConfirmation" component={RoutePlaceholder} />
        <Stack.Screen name="BookingSuccess" component={BookingSuccess} />
        <Stack.Screen name="Modal" component={FullscreenModal} />
      </Stack.Navigator>
    );
  }
  return renderWithApp(
    <Drawer.Navigator>
      <Drawer.Screen name="Booking" component={BookingStack} />
      <Drawer.Screen name="TransactionNavigator" component={TransactionNavigator} />
    </Drawer.Navigator>,
    { store: makeStore({ profile: { data: PROFILE }, device: { networkAvailable: true } } as never) },
  );
}

/** The journal's answered requests of one path, with their parsed bodies or queries. */
export function answered(sandbox: Sandbox, method: string, path: string | RegExp) {
  // Entries without a status are dropped first, which is what makes `status!` below hold. A string
  // must equal the whole path, while a pattern may match any part of it and must not carry the `g`
  // flag, as `test` would then resume from its last match. An empty body becomes undefined instead
  // of failing in `JSON.parse`, and a repeated query name keeps its last value.
  return sandbox.journal
    .entries()
    .filter(
      (entry) =>
        entry.method === method &&
        entry.status !== undefined &&
        (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
    )
    .map((entry) => ({
      status: entry.status!,
      body: entry.body ? (JSON.parse(entry.body) as Record<string, unknown>) : undefined,
      query: Object.fromEntries(new URLSearchParams(entry.query)),
    }));
}

export const QUOTE_PATH = '/@me/catalogue/availability/quote';
export const quoteRequests = (sandbox: Sandbox) =>
  answered(sandbox, 'POST', QUOTE_PATH).map(
    (entry) => entry.body as { products: Record<string, unknown>[]; discount_token?: string },
  );
/**
 * Gives one inner list per answered quote request, in journal order: a quote for A and B followed
 * by one for A alone reads [[A, B], [A]].
 */
export const quotedIds = (sandbox: Sandbox) =>
  quoteRequests(sandbox).map((body) => body.products.map((product) => product.product_id));

/**
 * Only finds the button, and the caller has to press it. `getByRole` throws when no button or more
 * than one matches.
 */
export const pressText = (text: string | RegExp) => screen.getByRole('button', { name: text });

// Buttons drop presses for a while after one went through; tests step past that window.
const realNow = Date.now.bind(Date);
/**
 * Milliseconds added to the real clock. It only grows and is not reset between tests.
 */
let skipped = 0;
// Installed on import. `realNow` has to be taken before this line, or the mock would call itself
// without end. After `jest.restoreAllMocks()` the clock is real again and skipping has no effect.
jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skipped);
export function passPressThrottle(): void {
  // Two calls put `Date.now()` 4,200 ms ahead; pending timers do not move.
  skipped += 2_100;
}
