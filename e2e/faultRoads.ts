// The roads of the fault matrix: how each is walked up to the one request it depends on, which
// request that is, and what the traveller must still have after it failed.
import { expect, type Locator, type Page } from '@playwright/test';

import { general } from '../app/i18n/en/general';
import { invoices } from '../app/i18n/en/invoices';
import { memberships } from '../app/i18n/en/memberships';
import { paymentDetails } from '../app/i18n/en/paymentDetails';
import { trip } from '../app/i18n/en/trip';
import { BOOKING_CREDENTIALS } from '../sandbox/fixtures/booking';
import { STARTABLE_BOOKINGS, STARTABLE_RESERVATIONS } from '../sandbox/fixtures/trips';
import { fillSignIn, rideToFeedback, signIn, signInAndOpenBooking, type RideStage } from './walk';

export type FaultTarget = { method: string; path: string };

export type Road = {
  name: string;
  /** The request the road depends on, armed with each fault kind. */
  target: FaultTarget;
  /** Walks up to the step that sends the target, with nothing armed yet. */
  prepare(page: Page, url: string): Promise<void>;
  /** The traveller's step that sends the target. */
  trigger(page: Page): Promise<void>;
  /** What the traveller typed, still there after the failure (and after its way on). */
  kept?(page: Page): Promise<void>;
  /** Texts that would pass a failure off as "none", from the English catalog. */
  never?: string[];
  /** A long walk (a bike ride up to its step), given more time. */
  long?: boolean;
  /**
   * What the traveller sees of a change the backend made whose answer was lost: the road's own
   * view of that change, shown instead of a failure.
   */
  made?(page: Page): Locator;
  /** The request whose lost answer the road settles, where it is not the target. */
  settles?: FaultTarget;
  /** Why a road that changes something does not settle a change whose answer was lost. */
  unsettled?: string;
  /** Why a change whose answer was lost leaves the traveller nothing done: a failure, as for the rest. */
  lostIsNothing?: string;
};

const TRIP = STARTABLE_BOOKINGS[5];
const RESERVATION = STARTABLE_RESERVATIONS[5];
const TICKET = STARTABLE_RESERVATIONS[7];
const PARKING = STARTABLE_RESERVATIONS[1];

const pressLogIn = (page: Page) => page.getByRole('button', { name: 'Log in' }).last().click();

async function openSettingsMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Settings', { exact: true }).last().click();
  await expect(page.getByText('Personal details', { exact: true })).toBeVisible();
}

async function openSettings(page: Page, url: string) {
  await signIn(page, url);
  await openSettingsMenu(page);
}

const openSetting = (option: string) => (page: Page) =>
  page.getByText(option, { exact: true }).last().click();

async function openHubSheet(page: Page, url: string) {
  await signInAndOpenBooking(page, url);
  await page.getByTestId('marker-hub-centraal').click();
  await expect(page.getByText('Hub Centraal')).toBeVisible();
}

async function openConfirmStep(page: Page, url: string) {
  await openHubSheet(page, url);
  await page.getByRole('button', { name: 'Book for later' }).click();
  await expect(page.getByTestId('TotalPrice')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: /^(Confirm|Pay €)/ })).toBeVisible();
  await page.getByPlaceholder('ABC123').fill('XY123');
  await page.getByPlaceholder('ABC123').blur();
  await expect(page.getByTestId('TotalPrice')).toBeVisible();
}

// The screens below the one shown stay drawn: the last button so named is the one on top.
const press = (page: Page, name: string) => page.getByRole('button', { name }).last().click();
const selectBike = (page: Page) => press(page, 'Pick a bike');

// The bike ride of the walks, signed in and ridden up to a stage.
const rideUntil = (until: RideStage) => async (page: Page, url: string) => {
  await signIn(page, url);
  await rideToFeedback(page, TRIP, RESERVATION, undefined, until);
};
const openBikeReservation = rideUntil('details');
const toBikeOffer = rideUntil('offer');
const toReturnOffer = rideUntil('returnOffered');

async function toTicketActivation(page: Page, url: string) {
  await signIn(page, url);
  await page.getByTestId(`trip-card-booking-${STARTABLE_BOOKINGS[7]}`).click();
  await page.getByTestId(`trip-reservation-booking-${TICKET}`).click();
  await page.getByRole('button', { name: 'Activate ticket' }).click();
  await expect(page.getByText('Your ticket is valid from the moment you start it.')).toBeVisible();
}

async function toParkingGates(page: Page, url: string) {
  await signIn(page, url);
  await page.getByTestId(`trip-card-booking-${STARTABLE_BOOKINGS[1]}`).click();
  await page.getByTestId(`trip-reservation-booking-${PARKING}`).click();
  await page.getByRole('button', { name: 'Enter parking' }).last().click();
  // "Are you close?" asks only when the simulated phone stands far from the parking.
  const openBarrier = page.getByRole('alertdialog').getByRole('button', { name: 'Open barrier' });
  if (await openBarrier.isVisible().catch(() => false)) await openBarrier.click();
  await expect(page.getByText('Side entrance')).toBeVisible();
}

async function toMembershipTerms(page: Page, url: string) {
  await openSettings(page, url);
  await page.getByText('Memberships', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Add membership' }).last().click();
  await page.getByText('Amsterdam alle dagen', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Subscribe' }).last().click();
  await expect(page.getByText('Cost per month', { exact: true })).toBeVisible();
  // The form's button takes a press only some time after the last one.
  await page.waitForTimeout(2100);
  await page.getByRole('button', { name: 'Subscribe' }).last().click();
  await expect(page.getByText('Terms and conditions', { exact: true })).toBeVisible();
}

async function toPaymentQuotes(page: Page, url: string) {
  await openSettings(page, url);
  await page.getByText('Payment details', { exact: true }).last().click();
  await expect(page.getByText('€12.50')).toBeVisible();
  await page.getByText('Change', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Direct debit', { exact: true })).toBeVisible();
}

const fieldKeeps = (label: string, text: string) => async (page: Page) => {
  await expect(page.getByLabel(label, { exact: true })).toHaveValue(text);
};

export const ROADS: Road[] = [
  {
    name: 'log-in',
    target: { method: 'POST', path: '/auth/login' },
    prepare: (page, url) => fillSignIn(page, url),
    trigger: pressLogIn,
    kept: fieldKeeps('Email address', BOOKING_CREDENTIALS.email),
    unsettled: 'a sign-in changes nothing the traveller keeps: signing in again gets a new session',
  },
  {
    name: 'trips list after log-in',
    target: { method: 'GET', path: '/@me/booking-reservations' },
    prepare: (page, url) => fillSignIn(page, url),
    trigger: pressLogIn,
    never: [trip.empty.text],
  },
  {
    name: 'search map',
    target: { method: 'GET', path: '/@me/catalogue/products' },
    prepare: signIn,
    trigger: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByText('Book', { exact: true }).last().click();
    },
  },
  {
    name: 'wizard price',
    target: { method: 'POST', path: '/@me/catalogue/availability/quote' },
    prepare: openHubSheet,
    trigger: (page) => page.getByRole('button', { name: 'Book for later' }).click(),
  },
  {
    name: 'confirm reservation',
    target: { method: 'POST', path: '/@me/bookings' },
    prepare: openConfirmStep,
    trigger: (page) => page.getByRole('button', { name: 'Confirm', exact: true }).click(),
    kept: async (page) => {
      // The failure's way on leads back a step; the plate is there when the traveller comes forward.
      await page.getByRole('alertdialog').getByRole('button', { name: general.previous }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByPlaceholder('ABC123')).toHaveValue('XY123');
    },
    // The booking is made once its transaction is invoiced: that is the step the lists settle.
    settles: { method: 'POST', path: '/@me/transactions/*' },
    made: (page) =>
      page
        .getByText("We are confirming your reservation. This shouldn't take long.")
        .or(page.getByText(/^Welcome to your trip to/))
        .first(),
  },
  {
    name: 'payment methods page',
    target: { method: 'GET', path: '/@me/payment-methods' },
    prepare: openSettings,
    trigger: openSetting('Payment details'),
    never: [paymentDetails.paymentMethods.no_result],
  },
  {
    name: 'payment',
    target: { method: 'POST', path: '/@me/transactions/*' },
    prepare: toPaymentQuotes,
    trigger: (page) => page.getByText('iDEAL', { exact: true }).click(),
    lostIsNothing: 'the page the lost answer named is not paid: the traveller starts again',
  },
  {
    name: 'claim',
    target: { method: 'POST', path: '/api/bike-rental/bike/*' },
    prepare: openBikeReservation,
    trigger: selectBike,
    long: true,
    unsettled: 'a claim only holds the bike for the decision: picking again claims it anew',
  },
  {
    name: 'rental start',
    target: { method: 'POST', path: '/api/bike-rental/rent' },
    prepare: toBikeOffer,
    trigger: (page) => press(page, 'Choose bike'),
    long: true,
    // The lock screen, which explains itself on its first opening.
    made: (page) =>
      page
        .getByRole('button', { name: 'Understood' })
        .or(page.getByRole('button', { name: 'Open lock' }))
        .first(),
  },
  {
    name: 'return',
    target: { method: 'POST', path: '/api/bike-rental/v2/return' },
    prepare: toReturnOffer,
    trigger: (page) => page.getByRole('dialog').getByRole('button', { name: 'Return bike' }).click(),
    long: true,
    made: (page) => page.getByText('How was your ride?'),
  },
  {
    name: 'ticket activation',
    target: { method: 'POST', path: `/@me/booking-reservations/${TICKET}/session-start` },
    prepare: toTicketActivation,
    trigger: (page) => page.getByRole('button', { name: 'Yes, activate ticket' }).click(),
    // The activated ticket, read from the reservation lists.
    made: (page) => page.getByTestId('ticket-qr-code'),
  },
  {
    name: 'parking start',
    target: { method: 'POST', path: `/@me/booking-reservations/${PARKING}/session-start` },
    prepare: toParkingGates,
    trigger: (page) => page.getByText('Side entrance').click(),
    made: (page) => page.getByRole('button', { name: 'Exit parking' }),
  },
  {
    name: 'profile save',
    target: { method: 'PATCH', path: '/@me/profile' },
    prepare: async (page, url) => {
      await openSettings(page, url);
      await page.getByText('Personal details', { exact: true }).click();
      await page.getByLabel('First name', { exact: true }).fill('Nora');
      await page.getByLabel('First name', { exact: true }).blur();
    },
    trigger: (page) => page.getByRole('button', { name: 'Save' }).click(),
    kept: fieldKeeps('First name', 'Nora'),
    unsettled: 'the form keeps what was typed, and saving again sends the same details',
  },
  {
    name: 'membership accept',
    target: { method: 'POST', path: '/@me/user-memberships' },
    prepare: toMembershipTerms,
    trigger: (page) => page.getByRole('button', { name: 'Accept' }).last().click(),
    made: (page) => page.getByRole('button', { name: 'Unsubscribe' }).last(),
  },
  {
    name: 'invoices',
    target: { method: 'GET', path: '/@me/invoices' },
    prepare: openSettings,
    trigger: openSetting('Invoices'),
    never: [invoices.list.no_results],
  },
  {
    name: 'memberships',
    target: { method: 'GET', path: '/@me/user-memberships' },
    // The settings read the list too: failing there as well, as when the backend is down.
    prepare: signIn,
    trigger: async (page) => {
      await openSettingsMenu(page);
      await openSetting('Memberships')(page);
    },
    never: [memberships.add.button],
  },
];
