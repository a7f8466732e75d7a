/*
 * Draws the three sheets of the registration wizard, for the names, the contact details and the
 * password. They share one form model that RegisterStep owns, so a value typed on one sheet is
 * still held when another is on screen. The first two check their own fields through
 * nextWhenFilled before calling next; the last calls onSubmit instead, which leaves validation and
 * sending to RegisterStep. The callbacks next, previous and onChangeFormattedText do not come from
 * RegisterStep but through the withModalStep wrapper.
 */
import { useTranslation } from 'react-i18next';

import { FIELD_MAX_LENGTH, PasswordInputField, TextInputField } from '../../components/form';
import type { InputRef } from '../../components/form/FormTextInput';
import type { FormModel } from '../../components/form/useFormModel';
import { PhoneInputField } from '../../components/PhoneInputField';
import { Paragraph, Subtitle } from '../../components/typography';
import { withModalStep, type ModalStepContentProps } from '../../components/wizard/withModalStep';
import { SheetBody } from './SheetBody';
import { fieldHandlers } from './authFormProps';
import { ButtonPair } from './ButtonPair';

/** What RegisterStep passes through to each of its sheets. */
export type RegisterSheetProps = {
  form: FormModel;
  inputRef: InputRef;
  /**
   * Gives back a handler rather than moving the focus itself, so focus('last_name') can be passed
   * as onSubmitEditing; the input is looked up when the handler runs.
   */
  focus: (name: string) => () => void;
  onSubmit: () => void;
  /** While the registration runs: its button shows it. */
  busy: boolean;
};

type SheetProps = RegisterSheetProps & ModalStepContentProps;

/**
 * Null and undefined both give undefined, so an unset field has no default instead of showing the
 * word "null".
 */
const text = (value: unknown) => (value == null ? undefined : String(value));
/**
 * 0 and false count as present, and so does a string of spaces; an empty string does not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Moves on when every named field is present and the form shows no error; else marks the missing ones. */
function nextWhenFilled(form: FormModel, names: string[], next: () => void) {
  if (names.every((name) => present(form.data[name]))) {
    // Looks at the errors of the whole form, not just the named fields. With everything filled in
    // but an error left, the sheet simply stays.
    if (Object.keys(form.errors).length === 0) next();
    return;
  }
  // Setting null validates the field, which brings up its required message. On an empty first
  // sheet that is two messages; with just last_name missing, first_name is left untouched.
  for (const name of names) if (!present(form.data[name])) form.setValue(name, null);
}

function BackAndNext({
  onBack,
  onNext,
  nextTitle,
  busy = false,
}: {
  onBack: () => void;
  onNext: () => void;
  nextTitle: string;
  busy?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <ButtonPair
      outline={{ title: t('common:back'), onPress: onBack }}
      primary={{ title: nextTitle, onPress: onNext, loading: busy }}
    />
  );
}

export const RegisterPersonalStep = withModalStep<RegisterSheetProps>(function RegisterPersonal({
  form,
  inputRef,
  focus,
  next,
  previous,
}: SheetProps) {
  const { t } = useTranslation();
  // These names must match the keys RegisterStep registers its rules under. The last field's
  // keyboard key runs the same check as the button.
  const onNext = () => nextWhenFilled(form, ['first_name', 'last_name'], () => next(form.data));
  return (
    <SheetBody>
      <Subtitle>{t('register:personal.title')}</Subtitle>
      <Paragraph>{t('register:personal.message')}</Paragraph>
      <TextInputField
        label={t('general:fields.first_name')}
        {...fieldHandlers(form, 'first_name')}
        inputRef={inputRef}
        defaultValue={text(form.data.first_name)}
        maxLength={FIELD_MAX_LENGTH.first_name}
        autoCapitalize="words"
        textContentType="name"
        onSubmitEditing={focus('last_name')}
      />
      <TextInputField
        label={t('general:fields.last_name')}
        {...fieldHandlers(form, 'last_name')}
        inputRef={inputRef}
        defaultValue={text(form.data.last_name)}
        maxLength={FIELD_MAX_LENGTH.last_name}
        autoCapitalize="words"
        textContentType="familyName"
        onSubmitEditing={onNext}
      />
      <BackAndNext onBack={() => previous()} onNext={onNext} nextTitle={t('general:next')} />
    </SheetBody>
  );
});

export const RegisterContactStep = withModalStep<RegisterSheetProps>(function RegisterContact({
  form,
  inputRef,
  focus,
  next,
  previous,
  onChangeFormattedText,
}: SheetProps) {
  const { t } = useTranslation();
  // The phone is stored through onChangeFormattedText with its country code, so 612345678 is kept
  // as +31612345678, while the e-mail is trimmed by fieldHandlers.
  const onNext = () => nextWhenFilled(form, ['email', 'phone'], () => next(form.data));
  return (
    <SheetBody>
      <Subtitle>{t('register:contact.title', { name: text(form.data.first_name) ?? '' })}</Subtitle>
      <Paragraph>{t('register:contact.message')}</Paragraph>
      <TextInputField
        label={t('general:fields.email')}
        {...fieldHandlers(form, 'email', true)}
        inputRef={inputRef}
        defaultValue={text(form.data.email)}
        maxLength={FIELD_MAX_LENGTH.email}
        autoCompleteType="email"
        textContentType="emailAddress"
        enablesReturnKeyAutomatically
        onSubmitEditing={focus('phone')}
      />
      <PhoneInputField
        name="phone"
        label={t('general:fields.phone')}
        defaultValue={text(form.data.phone) ?? ''}
        error={form.errors.phone}
        inputRef={inputRef}
        onChangeFormattedText={(value) => onChangeFormattedText('phone', value)}
      />
      <BackAndNext onBack={() => previous(form.data)} onNext={onNext} nextTitle={t('general:next')} />
    </SheetBody>
  );
});

/**
 * No nextWhenFilled here: the keyboard's done key and the button both call onSubmit, where the
 * form's rules are applied before anything is sent.
 */
export const RegisterPasswordStep = withModalStep<RegisterSheetProps>(function RegisterPassword({
  form,
  inputRef,
  previous,
  onSubmit,
  busy,
}: SheetProps) {
  const { t } = useTranslation();
  return (
    <SheetBody>
      <Subtitle>{t('register:password.title')}</Subtitle>
      <Paragraph>{t('register:password.message')}</Paragraph>
      {/* Starts empty each time; the form keeps the password typed before. */}
      <PasswordInputField
        label={t('general:fields.password')}
        {...fieldHandlers(form, 'password')}
        inputRef={inputRef}
        enablesReturnKeyAutomatically
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
      <BackAndNext
        onBack={() => previous(form.data)}
        onNext={onSubmit}
        nextTitle={t('common:submit')}
        busy={busy}
      />
    </SheetBody>
  );
});
