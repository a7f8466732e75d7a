import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { FormData } from '../../../components/form/useFormModel';
import { i18n } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { showFailure } from '../../../services/failureTexts';
import { isNoAnswer } from '../../../services/mobilityApi';
import { fetchProfile, updateProfile } from '../../../store/auth/actions';
import { currentProfileSelector } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/storeBindings';
import { ProfileForm } from './ProfileForm';

/**
 * A save that got no answer asks for the connection; a refusal says what the backend refused, by
 * its code where the catalog has texts for it, and is never told as the network's.
 */
function showSaveFailure(failure: unknown): void {
  if (!isNoAnswer(failure)) return showFailure(failure, { codes: 'profile:failure' });
  Alert.alert(i18n.t('profile:error.title'), i18n.t('profile:error.message'));
}

/** Personal details: saving sends only what changed, and closes the screen. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(currentProfileSelector());

  useEffect(() => {
    void dispatch(fetchProfile());
  }, [dispatch]);

  // One save at a time; an answer after the screen closed moves nothing.
  const [saving, setSaving] = useState(false);
  const pending = useRef(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const onSubmit = (_data: FormData, changed: FormData) => {
    if (pending.current) return;
    if (Object.keys(changed).length === 0) {
      navigation.goBack();
      return;
    }
    pending.current = true;
    setSaving(true);
    void dispatch(
      updateProfile({
        payload: changed,
        onSuccess: () => {
          if (open.current) navigation.goBack();
        },
        // The form stays as typed, for another try.
        onFailure: (failure) => {
          pending.current = false;
          if (!open.current) return;
          setSaving(false);
          showSaveFailure(failure);
        },
      }),
    );
  };

  return <ProfileForm profile={profile ?? {}} saving={saving} onSubmit={onSubmit} />;
}
