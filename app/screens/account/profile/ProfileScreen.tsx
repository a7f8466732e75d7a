import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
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

  const onSubmit = (_data: FormData, changed: FormData) => {
    if (Object.keys(changed).length === 0) {
      navigation.goBack();
      return;
    }
    void dispatch(
      updateProfile({
        payload: changed,
        onSuccess: () => navigation.goBack(),
        onFailure: () => Alert.alert(t('profile:error.title'), t('profile:error.message')),
      }),
    );
  };

  return <ProfileForm profile={profile ?? {}} onSubmit={onSubmit} />;
}
