/*
 * Reads session method, profile, position and network state from the store. Each selector is a
 * factory whose returned function asks for just the slice it reads, so a small object will do as
 * state.
 */
import { AUTH_METHOD_BOOKING_RESERVATION, AUTH_METHOD_CREDENTIALS } from './constants';
import type { RootState } from './index';

export type Coordinates = { latitude: number; longitude: number; [field: string]: unknown };

export const authMethodSelector = () => (state: Pick<RootState, 'auth'>) => state.auth.method;

export const isUserSessionSelector = () => (state: Pick<RootState, 'auth'>) =>
  state.auth.method === AUTH_METHOD_CREDENTIALS;

export const isBookingReservationSessionSelector = () => (state: Pick<RootState, 'auth'>) =>
  state.auth.method === AUTH_METHOD_BOOKING_RESERVATION;

export const currentProfileSelector = () => (state: Pick<RootState, 'profile'>) => state.profile.data;

export const currentLocationSelector =
  () =>
  (state: Partial<Pick<RootState, 'location'>>): Coordinates | undefined =>
    (state.location?.position?.coords as Coordinates | undefined) ?? undefined;

/**
 * True, false and null are passed on as stored, and a missing device slice gives undefined.
 */
export const networkAvailableSelector =
  () =>
  (state: Partial<Pick<RootState, 'device'>>): boolean | null | undefined =>
    state.device?.networkAvailable;
