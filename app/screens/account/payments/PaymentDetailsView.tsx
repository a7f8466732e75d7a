/*
 * Lays out the payment details from props alone, without loading or storing anything itself. The
 * load state of the payment methods serves two places: its loading flag goes to the scroll view,
 * and the whole state goes to LoadedContent, which hands the loaded methods to the list. A pull to
 * refresh and a retry after a failed load both end in the same refreshData.
 */
import { useTranslation } from 'react-i18next';

import { WalletIcon } from '../../../assets/icons/WalletIcon';
import { LinkButton } from '../../../components/buttons';
import { tailwind, Text, View } from '../../../components/theme';
import { LoadedContent, type LoadState } from '../../../components/layout';
import { Label } from '../../../components/typography';
import { formatFinancialAmount, getCurrencySymbol } from '../../../lib/money';
import type { AutomatedPaymentMethod } from '../../../services/paymentMethods';
import { StickyHeaderScrollView } from '../../reservations/StickyHeaderScrollView';
import { OptionRow } from '../OptionRow';
import { AutomatedPaymentMethodList } from './AutomatedPaymentMethodList';
import type { UserWallet } from './paymentRequests';

type Props = {
  currency: string;
  /**
   * Spread whole into LoadedContent, so its fields must match the props that component takes.
   */
  paymentMethods: LoadState<AutomatedPaymentMethod[]>;
  /**
   * Undefined is shown as a balance of 0 in the chosen currency, so the row keeps its place while
   * there is no wallet.
   */
  wallet: UserWallet | undefined;
  /**
   * Decides only whether the scroll view can refresh; the retry gets refreshData either way.
   */
  online: boolean;
  refreshData: () => void;
  onPressChangeCurrency: () => void;
  onChangePaymentMethod: () => void;
};

/** The currency badge, the wallet's balance and the payment methods of one currency. */
export function PaymentDetailsView({
  currency,
  paymentMethods,
  wallet,
  online,
  refreshData,
  onPressChangeCurrency,
  onChangePaymentMethod,
}: Props) {
  const { t } = useTranslation();
  return (
    <StickyHeaderScrollView loading={paymentMethods.loading} onRefresh={refreshData} canRefresh={online}>
      <View>
        <View style={tailwind('items-center pt-4')}>
          <View
            testID="currency-badge"
            style={[tailwind('bg-secondary-accent items-center justify-center rounded-full'), BADGE]}
          >
            <Text style={tailwind('text-4xl font-bold text-white')}>{getCurrencySymbol(currency)}</Text>
          </View>
          <LinkButton
            title={t('paymentDetails:currency.label')}
            onPress={onPressChangeCurrency}
            style={tailwind('items-center')}
            textStyle={tailwind('text-white')}
          />
        </View>
      </View>
      <View>
        <Label>{t('paymentDetails:wallet.title')}</Label>
        <OptionRow
          icon={WalletIcon}
          title={t('paymentDetails:wallet.balance')}
          label={formatFinancialAmount(currency, wallet?.balance ?? 0)}
          style={tailwind('mb-6 rounded-lg')}
        />
        <LoadedContent {...paymentMethods} onRetry={refreshData}>
          {(methods) => (
            <AutomatedPaymentMethodList
              paymentMethods={methods}
              onChangePaymentMethod={onChangePaymentMethod}
            />
          )}
        </LoadedContent>
      </View>
    </StickyHeaderScrollView>
  );
}

/**
 * Width and height must stay equal, since rounded-full makes a circle only of a square. The
 * constant may stand below the component because it is read on rendering, after the module has
 * run.
 */
const BADGE = { width: 88, height: 88 };
