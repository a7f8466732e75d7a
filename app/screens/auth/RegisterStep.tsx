/*
 * Owns the registration form and carries out the sign-up. The form starts from the link's values,
 * is shared with the three sheets, and is checked against the rules registered in the effect.
 * Submit passes through form.submit, then the network check, then the once-only action, which runs
 * signUp: client token, registration, log-in, in that order. After the log-in a link that named a
 * membership leads on to its page.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFormModel } from '../../components/form/useFormModel';
import { OfflineModal } from '../../components/offline/OfflineModal';
import type { WizardStepProps } from '../../components/wizard/types';
import { Wizard } from '../../components/wizard/Wizard';
import { useOnceAction } from '../../lib/onceAction';
import { navigateWhenOffered } from '../../navigation/NavigationService';
import { Alert } from '../../platform/alert';
import { login } from '../../store/auth/actions';
import { registerRequest, type RegisterBody } from '../../store/auth/requests';
import { AUTH_METHOD_CREDENTIALS } from '../../store/constants';
import { networkAvailableSelector } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/storeBindings';
import { inputRegistry, type InputRefs } from './authFormProps';
import { ensureClientToken } from './clientToken';
import { RegisterContactStep, RegisterPasswordStep, RegisterPersonalStep } from './RegisterSheets';
import type { AuthStepProps } from './types';

const REGISTER_INDEX = 2;
// A registration (and the sign-in after it) runs once however often Submit is pressed meanwhile.
const REGISTER = 'register';

export function RegisterStep(props: Partial<WizardStepProps> & AuthStepProps) {
  const { navigateToPrevious, registrationData } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const online = useAppSelector(networkAvailableSelector());
  const [offline, setOffline] = useState(false);
  const form = useFormModel({
    first_name: registrationData?.first_name ?? null,
    last_name: registrationData?.last_name ?? null,
    email: registrationData?.email ?? null,
    phone: registrationData?.phone ?? null,
    password: null,
  });
  const { register } = form;
  // The initialiser creates one refs object that lasts as long as the component. Its setter is
  // dropped because inputRef writes into the object directly and no redraw is needed.
  const inputs = inputRegistry(useState<InputRefs>(() => ({}))[0]);
  const registration = useOnceAction(REGISTER);

  useEffect(() => {
    register('email', ['required', 'email']);
    register('first_name', ['required']);
    register('last_name', ['required']);
    register('password', ['required', 'minimum:6']);
    register('phone', ['required', 'phone']);
  }, [register]);

  // The try block ends before the log-in, so a failed log-in does not raise the registration alert
  // for an account that already exists.
  const signUp = async (body: RegisterBody) => {
    try {
      await ensureClientToken();
      await registerRequest({
        first_name: body.first_name,
        last_name: body.last_name,
        email: body.email,
        password: body.password,
        phone: body.phone,
      });
    } catch {
      Alert.alert(t('register:error.title'), t('register:error.message'));
      return;
    }
    // Awaited so that the promise handed to registration.run, and with it the guard against a
    // second Submit, lasts through the log-in.
    await dispatch(
      login({
        method: AUTH_METHOD_CREDENTIALS,
        email: body.email,
        password: body.password,
        onSuccess: () => {
          // Tests for undefined rather than falsy, so a membershipId of 0 would still open the
          // page.
          if (registrationData?.membershipId === undefined) return;
          navigateWhenOffered('SettingsNavigator', {
            screen: 'MembershipScreen',
            params: registrationData,
          });
        },
      }),
    );
  };
  const onSubmit = form.submit((data) => {
    // Reached once the form has passed its rules; offline, it keeps its values and nothing is
    // sent.
    if (!online) {
      setOffline(true);
      return;
    }
    void registration.run(() => signUp(data as unknown as RegisterBody));
  });

  const onHide = () => navigateToPrevious(REGISTER_INDEX, props);
  const sheetProps = {
    form,
    onSubmit,
    onHide,
    busy: registration.busy,
    setValue: form.setValue,
    formValues: form.data,
    ...inputs,
  };

  return (
    <>
      <Wizard>
        <RegisterPersonalStep {...sheetProps} />
        <RegisterContactStep {...sheetProps} />
        <RegisterPasswordStep {...sheetProps} />
      </Wizard>
      <OfflineModal showModal={offline} setShowModal={() => setOffline(false)} />
    </>
  );
}
