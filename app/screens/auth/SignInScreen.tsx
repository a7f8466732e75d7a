import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { splash } from '../../platform/splash';
import { AuthModal } from './AuthModal';
import { IntroPage } from './IntroPage';
import type { RegistrationData } from './types';

/** The page without a signed-in user: the introduction, and the sign-in wizard over it. */
export function SignInScreen() {
  const route = useRoute();
  const registrationData = route.params as RegistrationData | undefined;
  // A membership link's data opens the wizard at once, filled in; so does each new set of params.
  const [show, setShow] = useState(registrationData !== undefined);
  const [seenParams, setSeenParams] = useState(registrationData);

  useEffect(() => splash.hide(), []);
  if (seenParams !== registrationData) {
    setSeenParams(registrationData);
    if (registrationData) setShow(true);
  }

  return (
    <>
      <IntroPage handleOnPressGetStarted={() => setShow(true)} />
      <AuthModal show={show} setShow={setShow} registrationData={registrationData} />
    </>
  );
}
