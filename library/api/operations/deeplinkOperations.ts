import { body, operation } from '../operationTable';

export const deeplinkOperations = {
  getLoginDetailsUsingPOST: operation('POST', '/api/bike-rental/deeplink/session/login', body('request')),
};
