/** A known bike-rental backend: its base URL and its OpenID Connect realm (null: Basic sign-in). */
export type BackendInstance = { api: string; realm: string | null };

// Host names of the edition's backends. Lookups by value take the first match in this order.
const KOSSA_PROD = 'https://bikes.kossa.example';
const VELZO_STAGING = 'https://staging.velzo.example';
const VELZO_PROD = 'https://api.velzo.example';
const TELLWYN_PROD = 'https://bikes.tellwyn.example';
const LOCAL_DEV = 'http://localhost:3000';

export const instances = {
  kossa_prod: { api: KOSSA_PROD, realm: null },
  velzo_staging_keycloak: { api: VELZO_STAGING, realm: `${VELZO_STAGING}/auth/realms/velzo-staging` },
  velzo_staging_basic: { api: VELZO_STAGING, realm: null },
  velzo_prod: { api: VELZO_PROD, realm: null },
  tellwyn_prod: { api: TELLWYN_PROD, realm: null },
  harbix_prod: { api: TELLWYN_PROD, realm: null },
  localhost: { api: LOCAL_DEV, realm: null },
} as const satisfies Record<string, BackendInstance>;

export type InstanceKey = keyof typeof instances;
