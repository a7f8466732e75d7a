import type { WizardStepProps } from '../../components/wizard/types';

/** The membership link's values that the sign-in flows use. */
export type RegistrationData = {
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  membershipId?: number;
  [param: string]: unknown;
};

/** What AuthModal gives its steps besides the wizard's props. */
export type AuthStepProps = {
  navigateTo: (index: number, action: () => void) => void;
  navigateToPrevious: (index?: number, stepProps?: Partial<WizardStepProps>) => void;
  registrationData?: RegistrationData;
};
