/*
 * Runs the forgotten-password flow as a two-sheet wizard: one asks for the e-mail, the other
 * confirms. ResetPasswordStep owns the form and the request, while the e-mail sheet hands it a
 * move callback that advances the wizard. That callback runs when the request has ended, whatever
 * its outcome, so the confirmation says nothing about success. Invalid input or a missing network
 * stops the flow earlier and leaves the first sheet in place.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../components/buttons';
import { TextInputField } from '../../components/form';
import { useFormModel, type FormModel } from '../../components/form/useFormModel';
import { OfflineModal } from '../../components/offline/OfflineModal';
import { Paragraph, Subtitle } from '../../components/typography';
import type { WizardStepProps } from '../../components/wizard/types';
import { Wizard } from '../../components/wizard/Wizard';
import { withModalStep, type ModalStepContentProps } from '../../components/wizard/withModalStep';
import { useOnceAction } from '../../lib/onceAction';
import { passwordForgottenRequest } from '../../store/auth/requests';
import { networkAvailableSelector } from '../../store/selectors';
import { useAppSelector } from '../../store/storeBindings';
import { SheetBody } from './SheetBody';
import { fieldHandlers } from './authFormProps';
import { ButtonPair } from './ButtonPair';
import { ensureClientToken } from './clientToken';
import type { AuthStepProps } from './types';

const RESET_INDEX = 1;
// One reset mail asked for at a time, however often Send is pressed while it is asked.
const PASSWORD_RESET = 'password-reset';

type SheetProps = {
  form: FormModel;
  onSubmit: (move: () => void) => void;
  busy: boolean;
} & ModalStepContentProps;

export const ResetEmailStep = withModalStep<Omit<SheetProps, keyof ModalStepContentProps>>(
  function ResetEmail({ form, onSubmit, busy, next, previous }: SheetProps) {
    const { t } = useTranslation();
    // Wrapped so that next is called without arguments. The keyboard's done key and the button
    // share this path, and thus the same once-only request.
    const submit = () => onSubmit(() => next());
    return (
      <SheetBody>
        <Subtitle>{t('resetPassword:title')}</Subtitle>
        <Paragraph>{t('resetPassword:description')}</Paragraph>
        <TextInputField
          label={t('general:fields.email')}
          {...fieldHandlers(form, 'email', true)}
          autoCompleteType="email"
          textContentType="emailAddress"
          enablesReturnKeyAutomatically
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <ButtonPair
          outline={{ title: t('common:back'), onPress: () => previous() }}
          primary={{ title: t('resetPassword:submit'), onPress: submit, loading: busy }}
        />
      </SheetBody>
    );
  },
);

export const ResetConfirmationStep = withModalStep(function ResetConfirmation({
  onHide,
  closeModal,
}: ModalStepContentProps) {
  const { t } = useTranslation();
  return (
    <SheetBody>
      <Subtitle>{t('resetPassword:alert.title')}</Subtitle>
      <Paragraph>{t('resetPassword:alert.message')}</Paragraph>
      <PrimaryButton
        title={t('common:got_it')}
        onPress={() => {
          // The sheet is closed before onHide asks the parent to go back. onHide is optional in
          // the step props, hence the ?. call.
          closeModal();
          onHide?.();
        }}
      />
    </SheetBody>
  );
});

export function ResetPasswordStep(props: Partial<WizardStepProps> & AuthStepProps) {
  const online = useAppSelector(networkAvailableSelector());
  const [offline, setOffline] = useState(false);
  // Starts with no values, so an e-mail from a membership link is not filled in here.
  const form = useFormModel();
  const { register } = form;
  useEffect(() => register('email', ['required', 'email']), [register]);
  const reset = useOnceAction(PASSWORD_RESET);

  // A failed request is not reported: the confirmation shows all the same.
  const onSubmit = (move: () => void) =>
    form.submit((data) => {
      // Returns before reset.run, so move is not called and the typed e-mail stays in the form
      // behind the offline sheet.
      if (!online) return setOffline(true);
      // The catch covers both the token and the mail request and turns a failure into a normal
      // end; finally then calls move either way. The () after form.submit calls the handler it
      // returns at once, since onSubmit is itself invoked on the press.
      void reset.run(() =>
        ensureClientToken()
          .then(() => passwordForgottenRequest({ email: String(data.email) }))
          .catch(() => undefined)
          .finally(move),
      );
    })();

  const onHide = () => props.navigateToPrevious(RESET_INDEX, props);
  return (
    <>
      <Wizard>
        <ResetEmailStep
          form={form}
          onSubmit={onSubmit}
          busy={reset.busy}
          onHide={onHide}
          setValue={form.setValue}
        />
        <ResetConfirmationStep onHide={onHide} />
      </Wizard>
      <OfflineModal showModal={offline} setShowModal={() => setOffline(false)} />
    </>
  );
}
