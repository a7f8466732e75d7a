import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Logger } from '../../../library';
import { Text } from '../../components/theme';

const log = new Logger('ErrorView');

/** A "something went wrong" placeholder; its content says why and goes to the log, not the screen. */
export function ErrorView({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const logged = useRef<{ content: unknown } | null>(null);
  useEffect(() => {
    if (logged.current && logged.current.content === children) return;
    logged.current = { content: children };
    log.info(children);
  }, [children]);
  return (
    <View>
      <Text>{t('common:error.unknown.title')}</Text>
    </View>
  );
}
