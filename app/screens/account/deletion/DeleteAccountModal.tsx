/*
 * Keeps the typed password in the form model and, on submit, sends it with the deletion request.
 * The Confirm button and the keyboard's done key share one `confirm`, so both take the same path:
 * form submit, then the once-action, then `send`. An answered success shows an alert whose button
 * signs the user out, while a failure shows a message and leaves the user signed in with the modal
 * open.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { BottomModal } from '../../../components/dialogs';
import { PasswordInputField } from '../../../components/form';
import { useFormModel } from '../../../components/form/useFormModel';
import { Paragraph, Subtitle } from '../../../components/typography';
import { useOnceAction } from '../../../lib/onceAction';
import { Alert } from '../../../platform/alert';
import { showFailure } from '../../../services/failureTexts';
import { isNoAnswer, isUnexpectedAnswer } from '../../../services/mobilityApi';
import { logout } from '../../../store/auth/actions';
import { requestAccountDeletionRequest } from '../../../store/auth/requests';
import { useAppDispatch } from '../../../store/storeBindings';

// One deletion asked for at a time, however often Confirm is pressed while it is asked.
const ACCOUNT_DELETION = 'account-deletion';

/** Asks for the password, then the backend to delete the account; signs out once the user saw the answer. */
export function DeleteAccountModal({ onCloseModal }: { onCloseModal: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useFormModel({});
  const { register, setValue } = form;
  // The form model starts as an empty object, so there is no password in it before something is
  // typed; the field gets an empty string until then.
  const password = typeof form.data.password === 'string' ? form.data.password : '';
  const error = form.errors.password;
  const deletion = useOnceAction(ACCOUNT_DELETION);

  // The arrow has no braces, so whatever `register` returns becomes the effect's cleanup.
  useEffect(() => register('password', ['required']), [register]);

  const send = async (data: Record<string, unknown>) => {
    try {
      await requestAccountDeletionRequest({ password: String(data.password) });
    } catch (failure) {
      // Without an answer that can be read, nobody told us the password was wrong: say so.
      if (isNoAnswer(failure) || isUnexpectedAnswer(failure)) showFailure(failure);
      else
        Alert.alert(t('common:delete-request.failed.title'), t('common:delete-request.failed.description'));
      // Without this return a failed request would go on to the confirmed alert and its sign-out.
      return;
    }
    // The alert is not awaited: `send` ends once it is raised, and the session lasts until its
    // button is pressed.
    Alert.alert(
      t('common:delete-request.confirmed.title'),
      t('common:delete-request.confirmed.description'),
      [{ text: t('dialogs:ok'), onPress: () => void dispatch(logout()) }],
    );
  };
  const confirm = form.submit((data) => void deletion.run(() => send(data)));

  return (
    <BottomModal isVisible hideOnBlur onHide={onCloseModal}>
      <Subtitle>{t('common:delete-request.title')}</Subtitle>
      <Paragraph>{t('common:delete-request.description')}</Paragraph>
      <PasswordInputField
        name="password"
        label={t('general:fields.password')}
        value={password}
        error={error}
        returnKeyType="done"
        enablesReturnKeyAutomatically={Platform.OS === 'ios'}
        onChangeText={(text) => setValue('password', text, Boolean(error?.length))}
        onEndEditing={(text) => setValue('password', text)}
        onSubmitEditing={confirm}
      />
      <PrimaryButton title={t('common:confirm')} onPress={confirm} loading={deletion.busy} />
    </BottomModal>
  );
}
