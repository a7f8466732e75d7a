/*
 * Asks for a discount code in a bottom modal and hands the entered text to its caller. The form
 * model holds the field's value and errors while the user types, and the keyboard's done key and
 * the button share one submission through it. Applying the code and hiding the modal stay with the
 * caller, which controls visibility through show.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../../components/buttons';
import { BottomModal } from '../../../../components/dialogs/BottomModal';
import { TextInputField } from '../../../../components/form';
import { useFormModel } from '../../../../components/form/useFormModel';
import { Paragraph, Subtitle } from '../../../../components/typography';

type Props = { show: boolean; onCloseModal: () => void; onSubmit: (code: string) => void };

/** Takes a discount code; an empty one shows the required message. */
export function DiscountCodeModal({ show, onCloseModal, onSubmit }: Props) {
  const { t } = useTranslation();
  const form = useFormModel();
  const { register } = form;
  useEffect(() => register('discountCode', ['required']), [register]);
  // Returning only after the hooks keeps their order the same for hidden and shown renders, as
  // React requires.
  if (!show) return null;

  // A value that is not a string, such as a field nobody has filled in yet, reaches the input as
  // empty text.
  const code = typeof form.data.discountCode === 'string' ? form.data.discountCode : '';
  const apply = form.submit((data) => onSubmit(String(data.discountCode)));
  const errors = form.errors.discountCode;
  return (
    <BottomModal isVisible hideOnBlur onHide={onCloseModal}>
      <Subtitle>{t('booking:discountCodeModal.title')}</Subtitle>
      <Paragraph>{t('booking:discountCodeModal.description')}</Paragraph>
      <TextInputField
        name="discountCode"
        label={t('booking:discountCodeModal.field_title')}
        error={errors}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        enablesReturnKeyAutomatically
        defaultValue={code}
        onChangeText={(text) => form.setValue('discountCode', text, (errors?.length ?? 0) > 0)}
        onEndEditing={(text) => form.setValue('discountCode', text)}
        onSubmitEditing={apply}
      />
      <PrimaryButton title={t('booking:discountCodeModal.button_title')} onPress={apply} />
    </BottomModal>
  );
}
