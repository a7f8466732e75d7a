/** What a caller may hand the constructor; only these are copied, and only when non-empty. */
export type ConfigurationParameters = {
  apiKey?: string | null;
  username?: string | null;
  password?: string | null;
  accessToken?: string | null;
  basePath?: string | null;
};

/**
 * The settings every client instance shares. Instances keep this object by reference and read its
 * fields at the moment they need them, so the transport can rewrite them between requests.
 */
export class Configuration {
  // Credentials are kept for callers that read them; requests get theirs from the fetch function.
  apiKey?: string | null;
  username?: string | null;
  password?: string | null;
  accessToken?: string | null;
  /** The backend's base URL; the relative request URL is appended as it stands. */
  basePath?: string | null;
  /** Pending until device storage has been read. */
  deviceToken?: PromiseLike<string> | string | null;
  sessionToken?: PromiseLike<string> | string | null;
  displayToken?: string | null;
  userAgent?: string | null;

  constructor(param: ConfigurationParameters = {}) {
    if (param.apiKey) this.apiKey = param.apiKey;
    if (param.username) this.username = param.username;
    if (param.password) this.password = param.password;
    if (param.accessToken) this.accessToken = param.accessToken;
    if (param.basePath) this.basePath = param.basePath;
  }
}
