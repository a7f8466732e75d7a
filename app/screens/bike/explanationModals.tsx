/*
 * Fills the shared ExplanationModal with translated help texts for the home, bike selection and
 * lock screens. Each component passes its own contextId and content and keeps no state about being
 * open or closed, so that is left to the modal. The ids must stay distinct for the modal to tell
 * the explanations apart.
 */
import { useTranslation } from 'react-i18next';

import { legacyStyles } from '../../components/theme/legacyStyles';
import { Paragraph, Subtitle } from '../../components/typography';
import { ExplanationModal } from './ExplanationModal';
import { Text } from '../../components/theme/fixedText';

export function ExplanationModalHomescreen() {
  const { t } = useTranslation();
  // Each key is translated on its own, then joined with a blank line, so three catalog texts
  // become paragraphs of a single Text.
  const text = ['explanations:homescreen.1', 'explanations:homescreen.2', 'explanations:homescreen.3']
    .map((key) => t(key))
    .join('\n\n');
  return (
    <ExplanationModal contextId="homescreen">
      {/* The catalogs' "depot_plural" is read through its count: the set-up keeps only count forms. */}
      <Text style={legacyStyles.explanationModalTitle}>{t('common:depot', { count: 2 })}</Text>
      <Text style={legacyStyles.explanationModalBodyText}>{text}</Text>
    </ExplanationModal>
  );
}

/**
 * The label for another bike is translated first and inserted into the sentence, so the
 * explanation uses the same wording as `common:bike.other` in each language.
 */
export function ExplanationModalBicycleSelectionScreen() {
  const { t } = useTranslation();
  return (
    <ExplanationModal contextId="bicycleselectionscreen">
      <Subtitle>{t('common:bike.selecting.a')}</Subtitle>
      <Paragraph>
        {t('explanations:bicycleselectionscreen.1', { otherbike: t('common:bike.other') })}
      </Paragraph>
      <Paragraph>{t('explanations:bicycleselectionscreen.2')}</Paragraph>
    </ExplanationModal>
  );
}

// These two keys have no catalog text; the English ones are given as defaults.
export function ExplanationModalBicycleSelectionScreenLocker() {
  // i18next uses `defaultValue` only while the key has no text, so a catalog entry added later
  // takes over without a change here.
  const { t } = useTranslation();
  return (
    <ExplanationModal contextId="bicycleselectionscreenLocker">
      <Subtitle>{t('common:bike.selecting.a')}</Subtitle>
      <Paragraph>
        {t('explanations:bicycleselectionscreen.locker', {
          defaultValue: 'Your bike waits in a locker at this hub. Open the locker to take it out.',
        })}
      </Paragraph>
      <Paragraph>
        {t('explanations:bicycleselectionscreen.back2one', {
          defaultValue: 'Bring the bike back to a locker of this hub when your ride is over.',
        })}
      </Paragraph>
    </ExplanationModal>
  );
}

/**
 * The button names come from the common labels. The placeholders `button_lock` and `button_return`
 * must match those in the catalog texts, or the names are not filled in.
 */
export function ExplanationModalLockInfoScreen() {
  const { t } = useTranslation();
  return (
    <ExplanationModal contextId="lockinfoscreen">
      <Subtitle>{t('common:bike.control')}</Subtitle>
      <Paragraph>{t('explanations:lockinfoscreen.1', { button_lock: t('common:lock.open') })}</Paragraph>
      <Paragraph>{t('explanations:lockinfoscreen.3', { button_return: t('common:bike.return') })}</Paragraph>
    </ExplanationModal>
  );
}
