import { stateStore } from '../library/index';

// Signs the active bike context in as an account with this who-am-I record (null: signed out).
export function setBikeAccount(
  whoAmI: Record<string, unknown> | null,
  url: string | null = 'https://bikes.example.com/api/',
) {
  stateStore.store.dispatch({ type: 'SET_API_URL', url });
  stateStore.store.dispatch({ type: 'SET_API_CREDENTIALS_VALID', valid: whoAmI !== null, whoAmI });
}

// Makes `name` the active bike context, with this who-am-I record.
export function switchBikeContext(
  name: string,
  whoAmI: Record<string, unknown>,
  url = 'https://city.example.com/',
) {
  stateStore.store.dispatch({
    type: 'SWITCH_CONTEXT',
    context: name,
    data: { api: { url, whoAmI, valid: true } },
  });
  stateStore.store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
}
