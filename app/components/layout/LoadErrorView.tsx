import { useTranslation } from 'react-i18next';

import { failureKeys } from '../../services/failureTexts';
import { OutlineButton, PrimaryButton } from '../buttons';
import { tailwind, View } from '../theme';
import { Label, Paragraph } from '../typography';

export const LOAD_ERROR_TEST_ID = 'load-error';

type Props = {
  error: unknown;
  onRetry: () => void;
  /** A notice above what was loaded before, rather than the whole page. */
  inline?: boolean;
};

const styles = {
  page: tailwind('flex-1 justify-center py-10'),
  notice: tailwind('mb-4 p-4 bg-white rounded-lg'),
  text: tailwind('mb-3'),
};

/** A read that failed: its cause in the catalogs' words and a way to ask again. */
export function LoadErrorView({ error, onRetry, inline = false }: Props) {
  const { t } = useTranslation();
  const { title, message } = failureKeys(error);
  const Retry = inline ? OutlineButton : PrimaryButton;
  return (
    <View testID={LOAD_ERROR_TEST_ID} accessibilityRole="alert" style={inline ? styles.notice : styles.page}>
      <Label>{t(title)}</Label>
      <Paragraph style={styles.text}>{t(message)}</Paragraph>
      <Retry title={t('common:retry')} onPress={onRetry} />
    </View>
  );
}
