/*
 * Pins the public names of two action groups and checks that loading the api group has already
 * handed four of its actions to the transport. That hand-over is a side effect of importing
 * './api', so the second test makes no call of its own before it looks at apiActions.
 */
import { apiActions } from '../../util/transport/apiActions';
import * as apiGroup from './api';
import * as contextGroup from '../context';

describe('action groups', () => {
  it('offer exactly the members the screens and the transport call', () => {
    // Sorting both sides makes the order of the exports irrelevant, while a name added or dropped
    // still fails.
    expect(Object.keys(apiGroup).sort()).toEqual(
      [
        'setSignUpOrganisations',
        'setApiUrl',
        'setDisplayToken',
        'setKeycloakConfig',
        'fetchFaq',
        'fetchFeedback',
        'updatePassword',
        'updateTrips',
        'updateTransactions',
        'refreshLogin',
        'setOAuthTokens',
        'loginUser',
        'loginOAuth',
        'refreshOAuthToken',
        'clearApiCredentials',
        'startDeeplink',
        'setApiKey',
        'loginBasic',
        'cacheDurable',
        'shiftDurables',
        'logout',
      ].sort(),
    );
    expect(Object.keys(contextGroup).sort()).toEqual(['deleteContext', 'switchContext']);
  });

  it('hand the transport the sign-in actions it dispatches itself', () => {
    const { refreshOAuthToken, clearApiCredentials, loginOAuth, logout } = apiGroup;
    expect(apiActions).toEqual({ refreshOAuthToken, clearApiCredentials, loginOAuth, logout });
  });
});
