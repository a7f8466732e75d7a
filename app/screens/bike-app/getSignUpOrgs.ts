import { Logger, stateStore } from '../../../library';
import type { SignUpOrganisation } from './bikeAppTypes';

const log = new Logger('routes');

/** Fetches and stores the organisations open for sign-up; a failed fetch goes to the caller. */
export async function getSignUpOrgs(): Promise<SignUpOrganisation[] | null> {
  const signUpOrgs = (await stateStore.store.dispatch(
    stateStore.actions.api.setSignUpOrganisations() as never,
  )) as unknown as SignUpOrganisation[] | null;
  log.info('fetched_signup_organisations', { signUpOrgs });
  return signUpOrgs ?? null;
}
