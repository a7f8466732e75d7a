/*
 * Draws the form for a person's own details and decides when it may be handed over. Each edit goes
 * into the form model, whose errors come back to the fields and switch the button off. A press
 * passes through the model's submit, which yields the full data and the changed part, and then
 * either reaches the caller's `onSubmit` or, without a network, opens the offline notice. The
 * request itself and the `saving` flag belong to the caller.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { maxLengthOf, TextInputField } from '../../../components/form';
import { useFormModel, type FormData } from '../../../components/form/useFormModel';
import { KeyboardAvoidingContainer, RefreshableScrollView } from '../../../components/layout';
import { OfflineModal } from '../../../components/offline/OfflineModal';
import { PhoneInputField } from '../../../components/PhoneInputField';
import { tailwind } from '../../../components/theme';
import { Paragraph } from '../../../components/typography';
import { networkAvailableSelector } from '../../../store/selectors';
import type { Profile } from '../../../store/slices';
import { useAppSelector } from '../../../store/storeBindings';
import { inputRegistry, type InputRefs } from '../../auth/authFormProps';

/**
 * `profile` supplies the starting values of the fields.
 */
type Props = {
  profile: Profile;
  /** A save is under way: the button spins and takes no press. */
  saving?: boolean;
  /**
   * Called only while online; `changed` may be empty, and the caller has to deal with that.
   */
  onSubmit: (data: FormData, changed: FormData) => void;
};

/**
 * The keys must equal the names given to setValue below, since a rule is registered under its key
 * and the error is looked up by the field's name.
 */
const RULES: Record<string, string[]> = {
  first_name: ['required'],
  last_name: ['required'],
  // Checked as the sign-in forms check it, before the backend is asked.
  email: ['required', 'email'],
  phone: ['required', 'phone'],
};

/**
 * A profile value that is missing, null or not a string starts its field as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function ProfileForm({ profile, saving = false, onSubmit }: Props) {
  const { t } = useTranslation();
  const online = useAppSelector(networkAvailableSelector());
  const form = useFormModel(profile);
  const { register } = form;
  const [offline, setOffline] = useState(false);
  // State is used here as a holder: the one object lives through all renders, so the inputs
  // registered in it can still be found by `focus`.
  const [inputs] = useState<InputRefs>({});
  const { inputRef, focus } = inputRegistry(inputs);

  useEffect(() => {
    // Registered in an effect, after the first render; `register` is a dependency, so a new one
    // gets the rules again.
    for (const [name, rules] of Object.entries(RULES)) register(name, rules);
  }, [register]);

  // The props shared by the plain text fields. The phone field is wired by hand below because it
  // reports its value through onChangeFormattedText.
  const field = (name: string) => ({
    name,
    label: t(`general:fields.${name}`),
    error: form.errors[name],
    defaultValue: text(profile[name]),
    maxLength: maxLengthOf(name),
    inputRef,
    onChangeText: (value: string) => form.setValue(name, value),
    // The value is set once more when editing ends, so the model holds the final text of the input
    // as well as each change on the way.
    onEndEditing: (value: string) => form.setValue(name, value),
  });

  // Offline is told before the changes are looked at, so a save with none also shows it.
  const save = form.submit((data, changed) => (online ? onSubmit(data, changed) : setOffline(true)));
  // A field whose message list is empty counts as valid: `{ email: [] }` leaves the button on, one
  // message in any list turns it off.
  const invalid = Object.values(form.errors).some((messages) => messages.length > 0);

  return (
    <KeyboardAvoidingContainer includeHeader style={tailwind('flex-1')}>
      <RefreshableScrollView canRefresh={false}>
        <Paragraph>{t('profile:description')}</Paragraph>
        <TextInputField
          {...field('first_name')}
          autoCapitalize="words"
          textContentType="name"
          onSubmitEditing={focus('last_name')}
        />
        <TextInputField
          {...field('last_name')}
          autoCapitalize="words"
          textContentType="familyName"
          onSubmitEditing={focus('email')}
        />
        <TextInputField {...field('email')} textContentType="emailAddress" onSubmitEditing={focus('phone')} />
        <PhoneInputField
          name="phone"
          label={t('general:fields.phone')}
          defaultValue={text(profile.phone)}
          error={form.errors.phone}
          inputRef={inputRef}
          onChangeFormattedText={(value) => form.setValue('phone', value)}
        />
        <PrimaryButton
          title={t('profile:save_information')}
          loading={saving}
          disabled={invalid || saving}
          onPress={save}
        />
      </RefreshableScrollView>
      <OfflineModal showModal={offline} setShowModal={() => setOffline(false)} />
    </KeyboardAvoidingContainer>
  );
}
