/*
 * Supplies the English wording for signing up, logging in and recovering a password, along with
 * names for the local, staging and production environments.
 */
import type { CatalogNamespace } from '../types';

/**
 * The consent sentence is split in two so that its second half can be displayed separately, for
 * example as a link. The space at the end of privacypolicy.agree is needed: joined with value it
 * reads 'I agree to the privacy policy'. generalTerms is lower case as well, which suits the
 * middle of a sentence.
 */
export const auth = {
  actions: {
    forgotPassword: 'Forgot password?',
    register: 'Register',
    remembered: 'I remember my password',
    resetPassword: 'Reset password',
    signup: 'Sign up',
  },
  age18orOlder: "I'm 18 years or older",
  email: {
    username: 'Email address (username)',
  },
  explanation: {
    alertSpam:
      "In case you already tried to sign up once we kindly ask you to check your e-mail's spam folder.",
    chooseOrganisation: 'Choose the type of vehicle you want to sign up for.',
    register: 'Fill in your details below.',
  },
  fillInDetails: 'Fill in details',
  fullname: 'Full name',
  generalTerms: 'general terms',
  local: 'Local',
  password: {
    repeat: 'Password (repeat)',
    value: 'Password',
  },
  privacypolicy: {
    agree: 'I agree to the ',
    value: 'privacy policy',
  },
  production: 'Production',
  staging: 'Staging',
} satisfies CatalogNamespace;
