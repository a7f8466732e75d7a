import { useTranslation } from 'react-i18next';

import { ActivityIndicator } from '../../../components/kit/ActivityIndicator';
import { getTextColor, tailwind } from '../../../components/theme';
import { Subtitle } from '../../../components/typography';
import { formatFinancialAmount } from '../../../lib/money';

type Props = { currency: string; loading?: boolean; total?: number | null };

/** The price of a change: a spinner while it is asked for, "Free" for nothing to pay. */
export function PriceTotal({ currency, loading = false, total }: Props) {
  const { t } = useTranslation();
  if (loading) return <ActivityIndicator size={45} color={getTextColor('secondary')} />;
  if (!total) return <Subtitle style={tailwind('text-lg text-secondary')}>{t('general:free')}</Subtitle>;
  return <Subtitle style={tailwind('text-lg font-bold')}>{formatFinancialAmount(currency, total)}</Subtitle>;
}
