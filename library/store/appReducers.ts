import { context } from './contextReducer';
import { bluetoothConnection } from './reducers/bluetoothConnection';
import { device } from './reducers/device';
import { general } from './reducers/general';
import { location } from './reducers/location';

/** The library's top-level slices; `api` and `rentals` live inside each context entry. */
export const appReducers = { bluetoothConnection, context, device, general, location };

export type LibraryState = {
  [K in keyof typeof appReducers]: ReturnType<(typeof appReducers)[K]>;
};
