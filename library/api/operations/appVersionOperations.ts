import { body, operation } from '../operationTable';

export const appVersionOperations = {
  getAppVariantsUsingGET: operation('GET', '/api/bike-rental/app-variants'),
  getAppVersionsAboveMeUsingPOST: operation('POST', '/api/bike-rental/user/app-versions', body('request')),
  getAppVersionsAboveMeV2UsingPOST: operation(
    'POST',
    '/api/bike-rental/v2/user/app-versions',
    body('request'),
  ),
  pushMyDeviceInfoUsingPOST: operation('POST', '/api/bike-rental/user/deviceinfo', body('request')),
};
