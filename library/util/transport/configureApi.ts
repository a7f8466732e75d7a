import { activeContext, store } from '../../store';
import { configuration } from './apiConfiguration';
import { appVariantHeader } from './appVariantHeader';
import { deviceToken, sessionToken } from './deviceTokens';
import { migrateToOAuth } from './migrateToOAuth';

/**
 * Brings the shared configuration in step with the active context; runs after every store
 * action. Everything up to the migration happens before the dispatch that caused the run
 * returns, so a request built right after a change sees it. Before the library is started the
 * variant name is missing and the run stops at the user agent.
 */
export async function configureApi(): Promise<void> {
  const api = activeContext(store.getState()).api;
  configuration.basePath = api.url;
  configuration.sessionToken = sessionToken;
  configuration.deviceToken = deviceToken;
  configuration.displayToken = api.displayToken;
  configuration.userAgent = appVariantHeader();
  if (api.apiKey) {
    configuration.apiKey = api.apiKey;
    configuration.username = null;
    configuration.password = null;
  } else {
    configuration.apiKey = null;
    configuration.username = api.user;
    configuration.password = api.pass;
  }
  await migrateToOAuth(api.user, api.pass, api.url);
}
