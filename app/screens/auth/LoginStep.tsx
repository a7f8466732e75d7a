/*
 * Shows the log-in sheet, checks email and password and dispatches a credentials login, or moves
 * the wizard on to password reset or registration. The form model holds the values and rules, and
 * the same submit serves the button and the password field's keyboard key. Two local flags decide
 * whether the sheet or the offline notice is up. A failed login is reported through a callback,
 * while success triggers nothing in this component itself.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LinkButton } from '../../components/buttons';
import { BottomModal } from '../../components/dialogs/BottomModal';
import { PasswordInputField, TextInputField } from '../../components/form';
import { useFormModel } from '../../components/form/useFormModel';
import { OfflineModal } from '../../components/offline/OfflineModal';
import { tailwind } from '../../components/theme';
import { Paragraph, Subtitle } from '../../components/typography';
import type { WizardStepProps } from '../../components/wizard/types';
import { useOnceAction } from '../../lib/onceAction';
import { showFailure } from '../../services/failureTexts';
import { login } from '../../store/auth/actions';
import { AUTH_METHOD_CREDENTIALS } from '../../store/constants';
import { networkAvailableSelector } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/storeBindings';
import { SheetBody } from './SheetBody';
import { fieldHandlers, inputRegistry, type InputRefs } from './authFormProps';
import { ButtonPair } from './ButtonPair';
import type { AuthStepProps } from './types';

/**
 * These are translation keys, not finished texts.
 */
const LOGIN_FAILURE = { title: 'login:error.title', message: 'login:error.message' };
// One sign-in at a time, however often Log in is pressed while it runs.
const SIGN_IN = 'sign-in';

export function LoginStep({
  activeIndex = 0,
  jump,
  next,
  navigateTo,
  navigateToPrevious,
  registrationData,
}: Partial<WizardStepProps> & AuthStepProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const online = useAppSelector(networkAvailableSelector());
  // Registration data, when given, prefills the email; the password has no starting value.
  const form = useFormModel({ email: registrationData?.email ?? '' });
  const { register } = form;
  const [show, setShow] = useState(true);
  const [offline, setOffline] = useState(false);
  // Only the state value is used, not its setter. The lazy initialiser creates one object that
  // stays the same across renders, so the input refs survive although inputRegistry is called anew
  // each time.
  const inputs = inputRegistry(useState<InputRefs>(() => ({}))[0]);
  const signIn = useOnceAction(SIGN_IN);

  // The password is only required, with no rule on its length or form, whereas the email must also
  // look like one.
  useEffect(() => {
    register('email', ['required', 'email']);
    register('password', ['required']);
  }, [register]);

  // Hides the sheet, then passes its own index to navigateTo, which records it before running the
  // move. That entry, 0 for this step, is what brings the user back here later. The move is next
  // for password reset and jump(2) for registration, matching the order of the steps in AuthModal.
  const leave = (move: () => void) => {
    setShow(false);
    navigateTo(activeIndex, move);
  };

  const submit = form.submit((data) => {
    // The sheet is hidden before the notice appears, so the two are not up together. Closing the
    // notice brings the sheet back, with its fields taking their defaults from form.data.
    if (!online) {
      setShow(false);
      setOffline(true);
      return;
    }
    // Running the dispatch through signIn is what ties it to the sign-in key, and signIn.busy
    // drives the loading state of the log-in button.
    void signIn.run(() =>
      dispatch(
        login({
          method: AUTH_METHOD_CREDENTIALS,
          email: String(data.email),
          password: String(data.password),
          onFailure: (error) => showFailure(error, { own: LOGIN_FAILURE }),
        }),
      ),
    );
  });

  return (
    <>
      <BottomModal isVisible={show} hideOnBlur onHide={() => navigateToPrevious()}>
        <SheetBody>
          <Subtitle>{t('login:title')}</Subtitle>
          <Paragraph>{t('login:description')}</Paragraph>
          <TextInputField
            label={t('general:fields.email')}
            {...fieldHandlers(form, 'email', true)}
            inputRef={inputs.inputRef}
            defaultValue={String(form.data.email ?? '')}
            autoCompleteType="email"
            textContentType="emailAddress"
            onSubmitEditing={inputs.focus('password')}
          />
          <PasswordInputField
            label={t('general:fields.password')}
            {...fieldHandlers(form, 'password')}
            inputRef={inputs.inputRef}
            defaultValue={String(form.data.password ?? '')}
            enablesReturnKeyAutomatically
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          <LinkButton
            title={t('login:forgotPassword')}
            textStyle={tailwind('text-right')}
            onPress={() => leave(() => next?.())}
          />
          <ButtonPair
            outline={{ title: t('register:submit'), onPress: () => leave(() => jump?.(2)) }}
            primary={{ title: t('login:submit'), onPress: submit, loading: signIn.busy }}
          />
        </SheetBody>
      </BottomModal>
      <OfflineModal
        showModal={offline}
        setShowModal={() => {
          setOffline(false);
          setShow(true);
        }}
      />
    </>
  );
}
