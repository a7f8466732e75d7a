/*
 * Shows a bottom dialog with a standing explanation and, when requirementsLine finds something to
 * name, a red line with the products concerned. It keeps no state of its own: the quote and offers
 * come in as props.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { SecondaryButton } from '../../../components/buttons';
import { BottomModal } from '../../../components/dialogs/BottomModal';
import { tailwind } from '../../../components/theme';
import { Paragraph, Subtitle } from '../../../components/typography';
import type { CatalogueQuote } from '../records';
import type { AvailabilityItem } from '../services/catalogue';
import { requirementsLine } from './requirements';

type Props = {
  /**
   * Owned by the parent. The OK button and the modal both just call onHide, so the dialog stays
   * until the parent changes this.
   */
  isVisible: boolean;
  onHide: () => void;
  productAvailability: readonly AvailabilityItem[];
  quote: CatalogueQuote | null | undefined;
};

/** Explains which products the chosen main product needs beside it. */
export function AdditionalRequirementsModal({ isVisible, onHide, productAvailability, quote }: Props) {
  const { t } = useTranslation();
  // Also supplies the values for the translated sentence below; a falsy result leaves that
  // sentence out.
  const line = useMemo(() => requirementsLine(quote, productAvailability), [quote, productAvailability]);
  return (
    <BottomModal isVisible={isVisible} hideOnBlur onHide={onHide}>
      <Subtitle>{t('dialogs:additional_requirements.title')}</Subtitle>
      <Paragraph>{t('dialogs:additional_requirements.description')}</Paragraph>
      {line ? (
        <Paragraph style={tailwind('text-red-600 font-semibold')}>
          {t('dialogs:additional_requirements.products', line)}
        </Paragraph>
      ) : null}
      <SecondaryButton title={t('common:ok')} onPress={onHide} />
    </BottomModal>
  );
}
