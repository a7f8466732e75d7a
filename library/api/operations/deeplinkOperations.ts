import { body, operation } from '../operationSpec';

export const deeplinkOperations = {
  getLoginDetailsUsingPOST: operation('POST', '/api/bike-rental/deeplink/session/login', body('request')),
};
