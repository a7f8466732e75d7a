import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { tailwind } from '../../../components/theme';
import { QRCodeScanner, type QRCodeScannerHandle, type ReadEvent } from '../../bike/QRCodeScanner';
import { BikeErrorModal } from './BikeErrorModal';
import { isClaimLink } from './claimLink';
import { ScannerOverlay } from './ScannerOverlay';

type Params = { productType?: string };

// The catalogs hold scanner texts for bikes only; a scanner opened by a claim link names no type.
const DEFAULT_PRODUCT_TYPE = 'bike';

const CAMERA_PROPS = { barCodeTypes: ['qr', 'datamatrix'], captureAudio: false };

/** A full-screen camera that goes back on the first product claim code it reads. */
export function QRCodeScannerScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as Params | undefined;
  const productType = params?.productType ?? DEFAULT_PRODUCT_TYPE;
  const [errorModalVisible, setErrorModalVisible] = useState(false);
  const scanner = useRef<QRCodeScannerHandle>(null);
  const leaving = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(`scanner:${productType}.title`) });
  }, [navigation, productType, t]);

  // The camera keeps reading while a code stays in view: only the first claim code goes back.
  const onRead = useCallback(
    ({ data }: ReadEvent) => {
      if (!leaving.current && isClaimLink(data)) {
        leaving.current = true;
        setTimeout(() => navigation.goBack(), 0);
      }
      scanner.current?.reactivate();
    },
    [navigation],
  );

  // The scanner's own views ask for the camera and explain a refusal, with the way to settings.
  return (
    <View style={tailwind('flex-1 bg-black')} testID="qr-code-scanner">
      <QRCodeScanner
        ref={scanner}
        onRead={onRead}
        showMarker
        customMarker={<ScannerOverlay productType={productType} />}
        cameraType="back"
        vibrate={false}
        cameraProps={CAMERA_PROPS}
        containerStyle={tailwind('bg-white')}
      />
      {productType === 'bike' && errorModalVisible && (
        <BikeErrorModal
          showModal={errorModalVisible}
          hideModal={() => {
            scanner.current?.reactivate();
            setErrorModalVisible(false);
          }}
        />
      )}
    </View>
  );
}
