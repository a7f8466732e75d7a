import { Platform } from 'react-native';

import { appVersionApiCreator } from '../transport/api';
import { getAppVariantName } from '../appVariant';
import { getVelzoDeviceInfo } from '../deviceInfo';
import { Durable } from '../durable/durable';

/** Queues the device information report; the account check waits for it after each success. */
export async function pushUserDeviceInfo(): Promise<void> {
  const info = await getVelzoDeviceInfo();
  const request = {
    appVariant: getAppVariantName().toLowerCase(),
    appVersion: info.version,
    // iOS model names are marketing names; its model id tells the hardware apart.
    device: Platform.OS === 'ios' ? info.deviceId : info.model,
    deviceInfo: info,
    deviceOs: info.systemName,
    deviceOsVersion: info.systemVersion,
  };
  await Durable.submit(appVersionApiCreator.pushMyDeviceInfoUsingPOST(request, {}));
}
