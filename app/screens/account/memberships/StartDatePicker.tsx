import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';

import { LinkButton, PrimaryButton } from '../../../components/buttons';
import { BottomModal } from '../../../components/dialogs';
import { tailwind } from '../../../components/theme';
import { Title } from '../../../components/typography';
import { localDay } from './localDay';

type Props = { value: Date; onChange: (date: Date) => void };

// A day typed as YYYY-MM-DD; anything else, or a day before today, is refused.
function readDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (localDay(date) !== text.trim()) return null;
  return localDay(date) >= localDay(new Date()) ? date : null;
}

/** "Change start date" and its picker: one day, today at the earliest. */
export function StartDatePicker({ value, onChange }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const chosen = readDay(text);
  return (
    <>
      <LinkButton
        title={t('memberships:subscribe.options.change_date')}
        textStyle={{ textDecorationLine: 'underline' }}
        onPress={() => {
          setText(localDay(value));
          setOpen(true);
        }}
      />
      {open ? (
        <BottomModal isVisible hideOnBlur onHide={() => setOpen(false)}>
          <Title>{t('memberships:subscribe.options.starting_from')}</Title>
          <TextInput
            accessibilityLabel={t('memberships:subscribe.options.starting_from')}
            value={text}
            onChangeText={setText}
            placeholder="YYYY-MM-DD"
            style={tailwind('mb-4 border-b p-2')}
          />
          <PrimaryButton
            title={t('common:save')}
            disabled={!chosen}
            onPress={() => {
              if (!chosen) return;
              onChange(chosen);
              setOpen(false);
            }}
          />
        </BottomModal>
      ) : null}
    </>
  );
}
