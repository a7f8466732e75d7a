import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WhiteButton } from '../../../components/buttons';
import { InfoScreenLayout } from '../../../components/layout/InfoScreenLayout';
import { tailwind, View } from '../../../components/theme';
import { Paragraph, Title } from '../../../components/typography';
import { failureKeys } from '../../../services/failureTexts';
import type { ProofState } from './usePaymentProof';

type Props = {
  proof: ProofState;
  picture: ReactElement;
  title: string;
  description: string;
  button: string;
  onPress: () => void;
  /** Asks the backend again once a round of looks ended without an answer. */
  onRefresh: () => void;
  /** Why the backend could not be asked, when the last look of the round failed. */
  failure?: unknown;
  /** Where the user goes while the payment is not shown, or when the backend says it failed. */
  onLeave: () => void;
};

/** A payment's result: being processed, confirmed by the backend, or not shown there. */
export function PaymentResultPage(props: Props) {
  const { proof, picture, title, description, button, onPress, onRefresh, onLeave, failure } = props;
  const { t } = useTranslation();
  if (proof === 'checking' || proof === 'waiting') {
    // Not knowing is no failure: the payment may still be booked, so paying again is not offered.
    // A check that could not be made says why, of the check and not of the payment.
    const check = proof === 'waiting' && failure !== undefined ? failureKeys(failure) : null;
    return (
      <InfoScreenLayout mainIcon={picture}>
        <View testID="payment-processing" style={tailwind('items-center')}>
          {proof === 'checking' ? <ActivityIndicator size="large" color="white" /> : null}
          <Paragraph lightColor="white" style={tailwind('mt-4 text-center')}>
            {t('NeedPayment:payment.processing')}
          </Paragraph>
          {check ? (
            // The message alone: a title such as "Something went wrong" would read as the payment's.
            <View testID="payment-check-failure" style={tailwind('mt-2 bg-transparent')}>
              <Paragraph lightColor="white" style={tailwind('text-center')}>
                {t(check.message)}
              </Paragraph>
            </View>
          ) : null}
        </View>
        {proof === 'waiting' ? <WhiteButton title={t('common:retry')} onPress={onRefresh} /> : null}
        <WhiteButton title={t('common:back')} onPress={onLeave} />
      </InfoScreenLayout>
    );
  }
  if (proof === 'refused') {
    return (
      <InfoScreenLayout mainIcon={picture}>
        <Title style={tailwind('text-white')}>{t('paymentSelection:status.failed.title')}</Title>
        <Paragraph lightColor="white">{t('paymentSelection:status.failed.message')}</Paragraph>
        <WhiteButton title={t('common:back')} onPress={onLeave} />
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
