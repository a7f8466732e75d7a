import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WhiteButton } from '../../../components/buttons';
import { InfoScreenLayout } from '../../../components/layout/InfoScreenLayout';
import { tailwind, View } from '../../../components/theme';
import { Paragraph, Title } from '../../../components/typography';
import type { ProofState } from './usePaymentProof';

type Props = {
  proof: ProofState;
  picture: ReactElement;
  title: string;
  description: string;
  button: string;
  onPress: () => void;
  /** Where the user goes when the backend does not show the payment. */
  onRefused: () => void;
};

/** A payment's result: being processed, confirmed by the backend, or not shown there. */
export function PaymentResultPage({ proof, picture, title, description, button, onPress, onRefused }: Props) {
  const { t } = useTranslation();
  if (proof === 'checking') {
    return (
      <InfoScreenLayout mainIcon={picture}>
        <View testID="payment-processing" style={tailwind('items-center')}>
          <ActivityIndicator size="large" color="white" />
          <Paragraph lightColor="white" style={tailwind('mt-4 text-center')}>
            {t('NeedPayment:payment.processing')}
          </Paragraph>
        </View>
      </InfoScreenLayout>
    );
  }
  if (proof === 'refused') {
    return (
      <InfoScreenLayout mainIcon={picture}>
        <Title style={tailwind('text-white')}>{t('paymentSelection:status.failed.title')}</Title>
        <Paragraph lightColor="white">{t('paymentSelection:status.failed.message')}</Paragraph>
        <WhiteButton title={t('common:back')} onPress={onRefused} />
      </InfoScreenLayout>
    );
  }
  return (
    <InfoScreenLayout mainIcon={picture}>
      <Title style={tailwind('text-white')}>{title}</Title>
      <Paragraph lightColor="white">{description}</Paragraph>
      <WhiteButton title={button} onPress={onPress} />
    </InfoScreenLayout>
  );
}
