// The sign-in realm: OpenID Connect token endpoint (password and refresh grants) and discovery.
import { BIKE_CREDENTIALS, OIDC_CLIENT_ID } from '../fixtures/bikeAccounts';
import { json, type Reply } from '../reply';
import type { Route, RouteContext } from '../route';
import { sameSecret } from '../secrets';
import { issueTokens } from './tokens';

const DEFAULT_SCOPE = 'openid email profile offline_access';
const REALM = '/auth/realms/(?<realm>[^/]+)';

const oauthError = (status: number, error: string, description: string): Reply =>
  json(status, { error, error_description: description }, { 'Cache-Control': 'no-store' });

function issuerOf(ctx: RouteContext): string {
  return `${ctx.origin}/auth/realms/${encodeURIComponent(ctx.params.realm ?? '')}`;
}

function knownRealm(ctx: RouteContext): boolean {
  return ctx.sandbox.realms.includes(ctx.params.realm ?? '');
}

function token(ctx: RouteContext): Reply {
  if (!knownRealm(ctx)) return json(404, { error: 'Realm does not exist' });
  const type = String(ctx.headers['content-type'] ?? '')
    .split(';')[0]
    ?.trim()
    .toLowerCase();
  if (type !== 'application/x-www-form-urlencoded')
    return oauthError(400, 'invalid_request', 'form body expected');
  const form = new URLSearchParams(ctx.body);
  if (form.get('client_id') !== OIDC_CLIENT_ID)
    return oauthError(401, 'invalid_client', 'Invalid client or Invalid client credentials');
  const realm = ctx.params.realm ?? '';
  const { state } = ctx.sandbox;
  switch (form.get('grant_type')) {
    case 'password': {
      const user = BIKE_CREDENTIALS.oidc;
      if (
        !sameSecret(form.get('username') ?? undefined, user.username) ||
        !sameSecret(form.get('password') ?? undefined, user.password)
      ) {
        return oauthError(401, 'invalid_grant', 'Invalid user credentials');
      }
      return json(
        200,
        issueTokens(state, issuerOf(ctx), realm, user.username, form.get('scope') ?? DEFAULT_SCOPE),
        { 'Cache-Control': 'no-store' },
      );
    }
    case 'refresh_token': {
      const grant = state.realm.refreshTokens.get(form.get('refresh_token') ?? '');
      if (!grant || grant.realm !== realm) return oauthError(400, 'invalid_grant', 'Invalid refresh token');
      return json(
        200,
        issueTokens(state, issuerOf(ctx), realm, grant.username, form.get('scope') ?? DEFAULT_SCOPE),
        { 'Cache-Control': 'no-store' },
      );
    }
    default:
      return oauthError(400, 'unsupported_grant_type', 'Unsupported grant_type');
  }
}

function discovery(ctx: RouteContext): Reply {
  if (!knownRealm(ctx)) return json(404, { error: 'Realm does not exist' });
  const issuer = issuerOf(ctx);
  return json(200, {
    issuer,
    token_endpoint: `${issuer}/protocol/openid-connect/token`,
    authorization_endpoint: `${issuer}/protocol/openid-connect/auth`,
    grant_types_supported: ['password', 'refresh_token'],
    scopes_supported: DEFAULT_SCOPE.split(' '),
  });
}

export const realmRoutes: Route[] = [
  { method: 'POST', path: new RegExp(`^${REALM}/protocol/openid-connect/token$`), handler: token },
  { method: 'GET', path: new RegExp(`^${REALM}/\\.well-known/openid-configuration$`), handler: discovery },
];
