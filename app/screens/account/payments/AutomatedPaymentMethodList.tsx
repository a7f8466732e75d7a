/*
 * Draws the automated payment methods as one joined block of rows, or a single row saying there
 * are none. It keeps no state and does no filtering: the caller hands in the methods to draw, and
 * a press on any row, the empty one included, calls the same callback.
 */
import { useTranslation } from 'react-i18next';

import { CreditCardIcon } from '../../../assets/icons/CreditCardIcon';
import { tailwind, Text, View } from '../../../components/theme';
import { Label } from '../../../components/typography';
import type { AutomatedPaymentMethod } from '../../../services/paymentMethods';
import { OptionRow, type OptionIcon } from '../OptionRow';
import { paymentMethodLogo } from './paymentLogos';

type Props = {
  /**
   * null is drawn like an empty list, so a caller whose read failed must not render this component
   * if it wants to avoid claiming that no method is registered.
   */
  paymentMethods: AutomatedPaymentMethod[] | null;
  onChangePaymentMethod: () => void;
};

const LOGO = { width: 30, height: 20, fill: '#D0D0D0' };

/**
 * Rounds the outer corners of the block alone, so that the rows look like one card. With three
 * rows, index 0 gets the top corners, index 1 gets undefined and index 2 the bottom ones.
 */
function rounding(index: number, count: number) {
  // Has to come first: a lone row also has index 0 and would otherwise be rounded at the top
  // alone.
  if (count === 1) return tailwind('rounded-lg');
  if (index === 0) return tailwind('rounded-t-lg');
  return index === count - 1 ? tailwind('rounded-b-lg') : undefined;
}

/** The active methods of the shown currency; any row opens the registration. */
export function AutomatedPaymentMethodList({ paymentMethods, onChangePaymentMethod }: Props) {
  const { t } = useTranslation();
  const methods = paymentMethods ?? [];
  return (
    <View>
      <Label>{t('paymentDetails:paymentMethods.title')}</Label>
      {methods.length === 0 ? (
        <OptionRow
          title={t('paymentDetails:paymentMethods.no_result')}
          label={t('common:register')}
          labelStyle={tailwind('text-primary')}
          style={tailwind('rounded-lg')}
          onPress={onChangePaymentMethod}
        />
      ) : (
        methods.map((method, index) => {
          // A method for which no logo is found gets the general card icon.
          const Logo = paymentMethodLogo(method.payment_method) ?? CreditCardIcon;
          // The margin of 1 parts a row from the next one, so the last row goes without it.
          return (
            <View key={method.id} style={index < methods.length - 1 ? { marginBottom: 1 } : undefined}>
              <OptionRow
                icon={Logo as OptionIcon}
                iconStyle={LOGO}
                title={`${t('paymentDetails:paymentMethods.labels.automatedPayments')}:`}
                label={t('common:change')}
                labelStyle={tailwind('text-primary-link')}
                style={rounding(index, methods.length)}
                onPress={onChangePaymentMethod}
              >
                {method.masked_payment_token ? (
                  <Text style={tailwind('text-xs text-grey')}>{method.masked_payment_token}</Text>
                ) : null}
              </OptionRow>
            </View>
          );
        })
      )}
    </View>
  );
}
