import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { OutlineButton } from '../../../components/buttons';
import { PaddedView } from '../../../components/layout';
import { tailwind } from '../../../components/theme';
import { Paragraph, Subtitle } from '../../../components/typography';
import { camera } from '../../../platform/camera';
import type { ScannedCode } from '../../../platform/camera/types';
import { BikeErrorModal } from './BikeErrorModal';
import { isClaimLink } from './claimLink';
import { ScannerOverlay } from './ScannerOverlay';
import { useCameraPermission } from './useCameraPermission';

type Params = { productType?: string };

// The catalogs hold scanner texts for bikes only; a scanner opened by a claim link names no type.
const DEFAULT_PRODUCT_TYPE = 'bike';

/** A full-screen camera that goes back on the first product claim code it reads. */
export function QRCodeScannerScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as Params | undefined;
  const productType = params?.productType ?? DEFAULT_PRODUCT_TYPE;
  const [errorModalVisible, setErrorModalVisible] = useState(false);
  const leaving = useRef(false);
  const { permission, ask } = useCameraPermission();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(`scanner:${productType}.title`) });
  }, [navigation, productType, t]);

  // The camera keeps reading while a code stays in view: only the first claim code goes back.
  const onCodeScanned = useCallback(
    ({ data }: ScannedCode) => {
      if (leaving.current || !isClaimLink(data)) return;
      leaving.current = true;
      setTimeout(() => navigation.goBack(), 0);
    },
    [navigation],
  );

  if (permission === 'denied') return <CameraRefused onAskAgain={ask} />;
  return (
    <View style={tailwind('flex-1 bg-black')} testID="qr-code-scanner">
      {permission === 'granted' && (
        <camera.CodeScanner onCodeScanned={onCodeScanned} style={tailwind('absolute inset-0')} />
      )}
      <ScannerOverlay productType={productType} />
      {productType === 'bike' && errorModalVisible && (
        <BikeErrorModal showModal={errorModalVisible} hideModal={() => setErrorModalVisible(false)} />
      )}
    </View>
  );
}

function CameraRefused({ onAskAgain }: { onAskAgain: () => void }) {
  const { t } = useTranslation();
  return (
    <PaddedView style={tailwind('flex-1 justify-center')}>
      <Subtitle>{t('common:permission.camera.rejected')}</Subtitle>
      <Paragraph>{t('common:permission.camera.instructions')}</Paragraph>
      <OutlineButton title={t('common:permission.askAgain')} onPress={onAskAgain} />
    </PaddedView>
  );
}
