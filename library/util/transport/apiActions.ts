import type { ThunkAction } from 'redux-thunk';

import type { RootState, StoreAction } from '../../store';
import type { TransportCredentials } from './transportCredentials';

/** An asynchronous action as the store's dispatch runs it. */
export type ApiThunk = ThunkAction<Promise<unknown>, RootState, unknown, StoreAction>;

/**
 * The sign-in actions the transport dispatches but does not own. The sign-in module registers
 * them with `provideApiActions`; until then each fails when used.
 */
export type ApiActions = {
  refreshOAuthToken: (credentials: TransportCredentials, force?: boolean) => ApiThunk;
  clearApiCredentials: (url?: string | null) => ApiThunk;
  loginOAuth: (user: string, pass: string, url: string, realm: string) => ApiThunk;
  logout: (ignoreDurables?: boolean) => ApiThunk;
};

function missing(name: keyof ApiActions): never {
  throw new Error(`api action ${name} is not provided`);
}

export const apiActions: ApiActions = {
  refreshOAuthToken: () => missing('refreshOAuthToken'),
  clearApiCredentials: () => missing('clearApiCredentials'),
  loginOAuth: () => missing('loginOAuth'),
  logout: () => missing('logout'),
};

export function provideApiActions(actions: Partial<ApiActions>): void {
  Object.assign(apiActions, actions);
}
