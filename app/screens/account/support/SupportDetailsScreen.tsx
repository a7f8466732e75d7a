/*
 * Lists app, device, permission and feature details and shares the same sections as text. The
 * device facts come from a hook, while the permission and feature checks start on mount and fill
 * local state as they finish. Sections are rebuilt on each render, so a share sends the rows that
 * have arrived by then.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Share } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { RefreshableScrollView } from '../../../components/layout';
import { Paragraph } from '../../../components/typography';
import { appVersion } from '../../../edition/settings';
import { Alert } from '../../../platform/alert';
import { networkAvailableSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import type { OptionRecord } from '../OptionRow';
import { SectionGroupedOptionList } from '../SectionGroupedOptionList';
import { checkFeatures, checkPermissions, useDeviceFacts } from './supportChecks';
import { supportSections, supportText } from './supportDetails';

/** What support may ask for, shareable as plain text. */
export function SupportDetailsScreen() {
  const { t } = useTranslation();
  const device = useDeviceFacts(appVersion());
  const [permissions, setPermissions] = useState<OptionRecord[]>([]);
  const [features, setFeatures] = useState<OptionRecord[]>([]);
  // The strict comparison makes an unknown network state count as not available.
  const networkAvailable = useAppSelector(networkAvailableSelector()) === true;
  // The mount effect would otherwise keep the value of the first render. checkFeatures calls its
  // getter after awaiting the adapter, and through the ref it then gets the current value.
  const online = useRef(networkAvailable);
  useEffect(() => {
    online.current = networkAvailable;
  }, [networkAvailable]);

  useEffect(() => {
    // Cleared on unmount, so a check that finishes late sets no state.
    let live = true;
    // A failed check leaves its section without rows.
    checkPermissions()
      .then((rows) => live && setPermissions(rows))
      .catch(() => undefined);
    checkFeatures(() => online.current)
      .then((rows) => live && setFeatures(rows))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const sections = supportSections(device, permissions, features);
  const share = () => {
    // A rejection may carry something other than an Error, which is then turned into a string for
    // the alert title.
    Share.share({ message: supportText(sections) }).catch((error: unknown) =>
      Alert.alert(error instanceof Error ? error.message : String(error)),
    );
  };

  return (
    <RefreshableScrollView canRefresh={false}>
      <Paragraph>{t('supportDetails:description')}</Paragraph>
      <SectionGroupedOptionList sections={sections} />
      <PrimaryButton title={t('common:share')} onPress={share} />
    </RefreshableScrollView>
  );
}
