/*
 * Supplies the cells that let a product be chosen in a list, by checkbox or by number, along with
 * the cap on that number. Both cells give way to the sold-out label when the product is
 * unavailable, whatever its quantity, and keep no state: they report a change and draw the
 * quantity handed back to them.
 */
import { useTranslation } from 'react-i18next';

import { FormCheckbox } from '../../../components/form/FormCheckbox';
import { NumberPicker } from '../../../components/form/NumberPicker';
import { tailwind } from '../../../components/theme';
import { Label } from '../../../components/typography';

export function SoldOutLabel() {
  const { t } = useTranslation();
  return <Label style={tailwind('mb-0 text-red-600')}>{t('booking:sold_out')}</Label>;
}

type CellProps = { id: string; label: string; isAvailable: boolean; quantity: number };

export function ProductCheckboxCell({
  id,
  label,
  isAvailable,
  quantity,
  handleCheck,
}: CellProps & { handleCheck: (id: string, checked: boolean) => void }) {
  if (!isAvailable) return <SoldOutLabel />;
  // The value the checkbox reports is ignored. The new state follows from quantity: 0 reports
  // true, 1 or more reports false.
  return (
    <FormCheckbox
      name={id}
      accessibilityLabel={label}
      value={quantity > 0}
      onValueChange={() => handleCheck(id, quantity === 0)}
    />
  );
}

export function ProductQuantityCell({
  id,
  label,
  isAvailable,
  quantity,
  maximumValue,
  handleOnChange,
}: CellProps & { maximumValue: number; handleOnChange: (id: string, n: number | undefined) => void }) {
  if (!isAvailable) return <SoldOutLabel />;
  return (
    <NumberPicker
      testID={`ProductQuantity_${id}`}
      accessibilityLabel={`${label}: ${quantity}`}
      minimumValue={0}
      maximumValue={maximumValue}
      value={quantity}
      inputStyle={tailwind('text-2xl text-center mr-1')}
      onChange={(n) => handleOnChange(id, n)}
    />
  );
}

/** The most units of one product the picker offers: what remains, at most 8. */
export function largestQuantity(remaining: number | null | undefined): number {
  if (remaining === 0) return 0;
  // 3 stays 3 and 20 becomes 8, while null or undefined gives the full 8.
  return typeof remaining === 'number' ? Math.min(8, remaining) : 8;
}
