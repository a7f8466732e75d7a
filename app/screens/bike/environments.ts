import { instances, type BackendInstance } from '../../../library';
import { variant } from '../../edition';

export type EnvironmentName = 'production' | 'staging' | 'local';

// The production backend of each edition of the bike app; this edition has none of its own.
const PRODUCTION_BY_VARIANT: Record<string, BackendInstance> = {
  harbix: instances.tellwyn_prod,
  tellwyn: instances.tellwyn_prod,
  orvanta: instances.velzo_prod,
};

/** The production bike-rental instance of the build's app variant. */
export function getBackendURL(): BackendInstance {
  const instance = PRODUCTION_BY_VARIANT[variant.toLowerCase()];
  if (!instance) throw new Error('Unknown app-variant');
  return instance;
}

/** The instance that serves an environment of the bike-app sign-in. */
export function getEnvironmentUrls(environment: string): BackendInstance {
  switch (environment) {
    case 'production':
      return getBackendURL();
    case 'staging':
      return instances.velzo_staging_keycloak;
    case 'local':
      return instances.localhost;
    default:
      throw new Error('Unknown environment');
  }
}
