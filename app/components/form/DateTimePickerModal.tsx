import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DateTimeWheel } from '../../platform/dateTimeWheel';
import type { DateTimeWheelMode } from '../../platform/dateTimeWheel/types';
import { PrimaryButton } from '../buttons';
import { BottomModal } from '../dialogs/BottomModal';
import { Subtitle } from '../typography';

export type DateTimePickerModalProps = {
  title?: string;
  show: boolean;
  value: Date;
  minimumDate?: Date;
  minuteInterval?: number;
  mode?: DateTimeWheelMode;
  onChange?: (date: Date) => void;
  onSave: (date: Date) => void;
  /** The sheet hid itself (the back key): the owner closes its side too, so it can open again. */
  onDismiss?: () => void;
};

/** A bottom sheet with the date and time wheel; Save hands the wheel's date to the owner. */
export function DateTimePickerModal({
  title,
  show,
  value,
  minimumDate,
  minuteInterval,
  mode = 'datetime',
  onChange,
  onSave,
  onDismiss,
}: DateTimePickerModalProps) {
  const { t } = useTranslation();
  const [working, setWorking] = useState(value);
  // Each opening starts from the owner's value, which may have moved while the sheet was hidden.
  const [wasShown, setWasShown] = useState(show);
  if (wasShown !== show) {
    setWasShown(show);
    if (show) setWorking(value);
  }

  return (
    <BottomModal isVisible={show} onHide={onDismiss}>
      {title ? <Subtitle>{title}</Subtitle> : null}
      <DateTimeWheel
        value={working}
        mode={mode}
        minimumDate={minimumDate}
        minuteInterval={minuteInterval}
        onChange={(date) => {
          setWorking(date);
          if (typeof onChange === 'function') onChange(date);
        }}
      />
      <PrimaryButton title={t('common:save')} onPress={() => onSave(working)} />
    </BottomModal>
  );
}
