// The `api` group of the library's actions: sign-in, token renewal, sign-out and account data of
// the active context. Loading it hands the transport the actions it dispatches itself (token
// renewal after a 401, the sign-in migration), so the library index imports it.
import { provideApiActions } from '../../util/transport/apiActions';
import { clearApiCredentials } from './apiCredentials';
import { logout } from './apiLogout';
import { refreshOAuthToken } from './apiTokenRefresh';
import { loginOAuth } from '../signIn';

provideApiActions({ refreshOAuthToken, clearApiCredentials, loginOAuth, logout });

export {
  fetchFaq,
  fetchFeedback,
  setSignUpOrganisations,
  updatePassword,
  updateTransactions,
  updateTrips,
} from './apiAccount';
export {
  clearApiCredentials,
  setApiUrl,
  setDisplayToken,
  setKeycloakConfig,
  setOAuthTokens,
} from './apiCredentials';
export { cacheDurable, shiftDurables } from '../durable';
export { logout } from './apiLogout';
export { refreshLogin } from './apiRefreshLogin';
export { refreshOAuthToken } from './apiTokenRefresh';
export { loginBasic, loginOAuth, loginUser, setApiKey, startDeeplink } from '../signIn';
