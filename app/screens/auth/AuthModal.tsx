/*
 * Hosts the three sign-in steps in a wizard and remembers which steps were left, so that a step
 * can lead back to the one before it. Each step gets the same two callbacks: navigateTo records an
 * index and then runs the move, and navigateToPrevious either closes the modal or jumps back.
 */
import { useRef } from 'react';

import type { WizardStepProps } from '../../components/wizard/types';
import { Wizard } from '../../components/wizard/Wizard';
import { LoginStep } from './LoginStep';
import { RegisterStep } from './RegisterStep';
import { ResetPasswordStep } from './ResetPasswordStep';
import type { AuthStepProps, RegistrationData } from './types';

type Props = { show?: boolean; setShow: (shown: boolean) => void; registrationData?: RegistrationData };

/** The sign-in wizard: 0 log in, 1 password reset, 2 registration; each forward move records where it came from. */
export function AuthModal({ show = false, setShow, registrationData }: Props) {
  const history = useRef<number[]>([]);

  const navigateTo: AuthStepProps['navigateTo'] = (index, action) => {
    history.current.push(index);
    action();
  };

  const navigateToPrevious: AuthStepProps['navigateToPrevious'] = (
    index,
    stepProps?: Partial<WizardStepProps>,
  ) => {
    // A missing index and index 0 both close the modal and clear the trail, since nothing comes
    // before the log-in step.
    if (!index) {
      history.current = [];
      setShow(false);
      return;
    }
    // An empty trail leads back to step 0. Other entries for the target are dropped too: [0, 2, 0]
    // pops 0 and leaves [2].
    const back = history.current.pop() ?? 0;
    history.current = history.current.filter((entry) => entry !== back);
    stepProps?.jump?.(back);
  };

  if (!show) return null;
  const stepProps = { navigateTo, navigateToPrevious, registrationData };
  return (
    <Wizard activeIndex={0}>
      <LoginStep {...stepProps} />
      <ResetPasswordStep {...stepProps} />
      <RegisterStep {...stepProps} />
    </Wizard>
  );
}
