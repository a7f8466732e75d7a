import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FormData } from '../../../components/form/useFormModel';
import { Alert } from '../../../platform/alert';
import { fetchProfile, updateProfile } from '../../../store/auth/actions';
import { currentProfileSelector } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/storeBindings';
import { ProfileForm } from './ProfileForm';

/** Personal details: saving sends only what changed, and closes the screen. */
export function ProfileScreen() {
  const { t } = useTranslation();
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
        onFailure: () => {
          pending.current = false;
          if (!open.current) return;
          setSaving(false);
          Alert.alert(t('profile:error.title'), t('profile:error.message'));
        },
      }),
    );
  };

  return <ProfileForm profile={profile ?? {}} saving={saving} onSubmit={onSubmit} />;
}
