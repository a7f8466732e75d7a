import Constants from 'expo-constants';

/** A known bike-rental backend: its base URL and its OpenID Connect realm (null: Basic sign-in). */
export type BackendInstance = { api: string; realm: string | null };

/** The edition's backend hosts, as `expo.extra.backendHosts` of the app config holds them. */
export type BackendHosts = {
  kossaProd: string;
  velzoStaging: string;
  velzoProd: string;
  tellwynProd: string;
};

// Placeholders: what sandbox builds and Jest run with. A release build fills the app config's
// `extra.backendHosts` with the edition's real hosts.
export const PLACEHOLDER_BACKEND_HOSTS: BackendHosts = {
  kossaProd: 'https://bikes.kossa.example',
  velzoStaging: 'https://staging.velzo.example',
  velzoProd: 'https://api.velzo.example',
  tellwynProd: 'https://bikes.tellwyn.example',
};

function isHttpsOrigin(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.origin === value;
  } catch {
    return false;
  }
}

/** The setting's hosts; a member that is missing or no https origin keeps its placeholder. */
export function readBackendHosts(setting: unknown): BackendHosts {
  const given = typeof setting === 'object' && setting !== null ? (setting as Record<string, unknown>) : {};
  const hosts = { ...PLACEHOLDER_BACKEND_HOSTS };
  for (const name of Object.keys(hosts) as (keyof BackendHosts)[]) {
    const value = given[name];
    if (value === undefined) continue;
    if (isHttpsOrigin(value)) hosts[name] = value;
    else console.warn(`backendHosts.${name} is not an https origin; the placeholder stays`);
  }
  return hosts;
}

const hosts = readBackendHosts(Constants.expoConfig?.extra?.backendHosts);
const LOCAL_DEV = 'http://localhost:3000';

// Lookups by value take the first match in this order.
export const instances = {
  kossa_prod: { api: hosts.kossaProd, realm: null },
  velzo_staging_keycloak: {
    api: hosts.velzoStaging,
    realm: `${hosts.velzoStaging}/auth/realms/velzo-staging`,
  },
  velzo_staging_basic: { api: hosts.velzoStaging, realm: null },
  velzo_prod: { api: hosts.velzoProd, realm: null },
  tellwyn_prod: { api: hosts.tellwynProd, realm: null },
  harbix_prod: { api: hosts.tellwynProd, realm: null },
  localhost: { api: LOCAL_DEV, realm: null },
} as const satisfies Record<string, BackendInstance>;

export type InstanceKey = keyof typeof instances;

/** The https origins of the known backends: what a bike session link may name by default. */
export const instanceOrigins: readonly string[] = [
  ...new Set(Object.values(instances).map((instance) => instance.api)),
].filter((api) => api.startsWith('https:'));
