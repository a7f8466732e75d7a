/*
 * Fills the padded area with a centred crossed-out icon and the shared offline title and message.
 * It takes no props and offers no retry; whoever renders it decides when it appears and when it
 * goes away.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PaddedView } from '../../../components/layout';
import { tailwind } from '../../../components/theme';
import { Paragraph, Title } from '../../../components/typography';
import { NoConnectionIcon } from '../icons';

export function BookingOfflineView() {
  const { t } = useTranslation();
  return (
    <PaddedView>
      <View style={tailwind('flex-1 items-center justify-center')} testID="BookingOfflineView">
        <NoConnectionIcon fill="rgba(160, 174, 192, 1)" width={80} height={80} />
        <Title>{t('common:offline.title')}</Title>
        <Paragraph style={tailwind('text-center')}>{t('common:offline.message')}</Paragraph>
      </View>
    </PaddedView>
  );
}
