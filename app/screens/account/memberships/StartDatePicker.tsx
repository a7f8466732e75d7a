/*
 * Draws a link that opens a date picker and hands the saved date to the parent. The parent owns
 * the chosen date through `value` and `onChange`; only the open flag and the earliest allowed date
 * are kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LinkButton } from '../../../components/buttons';
import { DateTimePickerModal } from '../../../components/form/DateTimePickerModal';

type Props = { value: Date; onChange: (date: Date) => void };

/** "Change start date" and its date picker, from today on. */
export function StartDatePicker({ value, onChange }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Today at the earliest, read when the picker opens.
  const [earliest, setEarliest] = useState(() => new Date());
  return (
    <>
      <LinkButton
        title={t('memberships:subscribe.options.change_date')}
        style={{ width: 'auto' }}
        textStyle={{ textDecorationLine: 'underline', textAlign: 'right' }}
        onPress={() => {
          // Without this a screen left open past midnight would still allow the day before.
          setEarliest(new Date());
          setOpen(true);
        }}
      />
      <DateTimePickerModal
        show={open}
        mode="date"
        title={t('memberships:subscribe.options.starting_from')}
        value={value}
        minimumDate={earliest}
        onSave={(date) => {
          // Saving reports the date and then closes. Dismissing only closes, so the parent's value
          // stays as it was.
          onChange(date);
          setOpen(false);
        }}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}
