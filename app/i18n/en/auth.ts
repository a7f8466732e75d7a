import type { CatalogNamespace } from '../types';

export const auth = {
  actions: {
    forgotPassword: 'Forgot password?',
    register: 'Register',
    remembered: 'I remember my password',
    resetPassword: 'Reset password',
    signup: 'Sign up',
  },
  age18orOlder: 'I am 18 years or older',
  email: {
    username: 'Email or username',
  },
  explanation: {
    alertSpam: "Didn't receive an email? Check your spam folder.",
    chooseOrganisation: 'Choose the organisation you want to sign in with.',
    register: 'Create an account to start renting vehicles.',
  },
  fillInDetails: 'Please fill in your details',
  fullname: 'Full name',
  generalTerms: 'general terms and conditions',
  local: 'Local',
  password: {
    repeat: 'Repeat password',
    value: 'Password',
  },
  privacypolicy: {
    agree: 'I agree to the ',
    value: 'privacy policy',
  },
  production: 'Production',
  staging: 'Staging',
} satisfies CatalogNamespace;
