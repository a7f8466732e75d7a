import { Checkbox } from 'expo-checkbox';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { stateStore } from '../../../library';
import { Dialog } from '../../components/dialogs/Dialog';
import { tailwind } from '../../components/theme';
import { Paragraph } from '../../components/typography';
import { useAppDispatch, useAppSelector } from '../../store/storeBindings';
import { PrimaryButton } from '../../components/buttons';
import { getStyling } from '../../components/theme/getStyling';

type Props = { contextId: string; children?: ReactNode };

/** A screen's explanation, shown each time the screen opens until dismissed with "don't show again". */
export function ExplanationModal({ contextId, children }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showNever = useAppSelector((state) => state.general?.explanationsShowNever?.[contextId] === true);
  const [modalVisible, setModalVisible] = useState(true);
  const [rememberDismiss, setRememberDismiss] = useState(false);
  const [colorAccent] = useState(() => getStyling().colorPalette.colorAccent);

  const dismissDialog = () => {
    dispatch(stateStore.actions.general.updateExplanationsShowNever(contextId, rememberDismiss));
    setModalVisible(false);
  };
  const flip = () => setRememberDismiss((value) => !value);

  // The kit's dialog dims the screen even while hidden, so a closed explanation draws nothing.
  if (showNever || !modalVisible) return null;
  // Only "Understood" closes it: the dialog gets no close handler of its own.
  return (
    <Dialog visible>
      {children}
      <Pressable
        style={tailwind('flex-row content-center mb-4')}
        onPress={flip}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: rememberDismiss }}
        accessibilityLabel={t('explanations:dont.show')}
      >
        <Checkbox
          value={rememberDismiss}
          onValueChange={flip}
          color={colorAccent}
          style={{ marginRight: 20 }}
          testID="ExplanationModel_Remember"
        />
        <Paragraph style={tailwind('m-0')}>{t('explanations:dont.show')}</Paragraph>
      </Pressable>
      <PrimaryButton title={t('common:understood')} onPress={dismissDialog} />
    </Dialog>
  );
}
