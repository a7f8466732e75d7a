import { http } from '../../platform/http';
import { activeContext, store } from '../../store';
import { apiActions } from './apiActions';
import { createAuthAwareFetch } from './authAwareFetch';

// Its own module, free of "init" listeners, so the durable queue and the transport can share it
// while each keeps its place in the "init" order.
/** Sends a request with the given credentials; the durable queue uses it with stored ones. */
export const authAwareFetch = createAuthAwareFetch({
  send: http.fetch,
  renewTokens: (credentials, force) => store.dispatch(apiActions.refreshOAuthToken(credentials, force)),
  currentCredentials: () => activeContext().api,
});
