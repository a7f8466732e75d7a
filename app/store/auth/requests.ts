// The booking backend's sign-in paths and the signed-in user's profile.
import { mobilityApi } from '../../services/mobilityApi';
import { profileShape } from '../../services/shapes';
import type { Profile } from '../slices';

/**
 * The two sign-in bodies, told apart by `method`: 'credentials' needs an email and a password,
 * 'entity' a token. The object is posted unchanged.
 */
export type SignInBody =
  { method: 'credentials'; email: string; password: string } | { method: 'entity'; token: string };

export interface RegisterBody {
  email: string;
  first_name: string;
  last_name: string;
  password: string;
  phone: string;
}

/**
 * Options shared by the four calls that answer with a profile, so they all expect the same shape.
 */
const asProfile = { schema: profileShape };

export const loginRequest = (body: SignInBody) => mobilityApi.post<Profile>('/auth/login', body, asProfile);
export const logoutRequest = () => mobilityApi.get('/auth/logout');
export const passwordForgottenRequest = (body: { email: string }) =>
  mobilityApi.post('/auth/password-forgotten', body);
export const registerRequest = (body: RegisterBody) => mobilityApi.post('/auth/register', body);
/**
 * Sends the same GET as `fetchProfileRequest`, so a change to the path or the shape belongs in
 * both.
 */
export const reloginRequest = () => mobilityApi.get<Profile>('/@me/profile', undefined, asProfile);
export const resendConfirmationRequest = () => mobilityApi.post('/@me/confirmation/resend');
export const fetchProfileRequest = () => mobilityApi.get<Profile>('/@me/profile', undefined, asProfile);
/**
 * Takes any object, so the compiler does not check the field names sent.
 */
export const updateProfileRequest = (body: object) =>
  mobilityApi.patch<Profile>('/@me/profile', body, asProfile);
export const requestAccountDeletionRequest = (body: { password: string }) =>
  mobilityApi.post('/@me/delete-request', body);
