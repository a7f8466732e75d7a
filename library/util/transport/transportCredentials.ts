/**
 * The members of a context's `api` slice that the transport reads. Everything is optional: a
 * queued request carried over from an older stored state may hold an empty record.
 */
export type TransportCredentials = {
  apiKey?: string | null;
  user?: string | null;
  pass?: string | null;
  oauth?: {
    accessToken?: string | null;
    accessTokenExpirationDate?: string | null;
    refreshToken?: string | null;
  } | null;
  /** The realm settings stored at sign-in: `issuer`, `client_id`, `scopes`. */
  authConfig?: Record<string, unknown> | null;
};
