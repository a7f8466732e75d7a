import { showDialog } from '../../components/dialogs/showDialog';
import { i18n } from '../../i18n';

/** Asks the user to add a payment method; the positive answer opens the payment screen. */
export async function askForPaymentMethod(navigate: (route: string) => void): Promise<void> {
  const t = i18n.t.bind(i18n);
  const { result } = showDialog({
    type: 'confirm',
    title: t('NeedPayment:payment.add.method.title'),
    message: t('NeedPayment:payment.add.method.message'),
    positiveText: t('common:add'),
    negativeText: t('common:cancel'),
  });
  if ((await result) === true) navigate('NeedPayment');
}
