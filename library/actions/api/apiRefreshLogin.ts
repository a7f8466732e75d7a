import { cookies } from '../../platform/cookies';
import type { UnknownRecord } from '../../store';
import { api } from '../../util/transport/api';
import { checkAnswer, whoAmIShape } from '../../util/transport/checkAnswer';
import { pushUserDeviceInfo } from '../../util/reports/deviceInfoReport';
import { WhoAmIError } from '../../util/errors';
import { failureMessage } from '../../util/failureMessage';
import { getError } from '../../util/getError';
import { Logger } from '../../util/logger';
import type { LibraryThunk } from './apiThunk';
import { SET_API_CREDENTIALS_VALID } from '../types';

const logger = new Logger('actions/api');

// Mapping reads a response's body; the caller gets the response itself and may map it again.
// By shape, not class: the platform's fetch may come from another realm.
function readableCopy(failure: unknown): unknown {
  const response = failure as Partial<Pick<Response, 'clone' | 'bodyUsed'>> | null;
  return typeof response?.clone === 'function' && response.bodyUsed === false ? response.clone() : failure;
}

/** Checks the active context's sign-in and stores the account record it answers with. */
export function refreshLogin(): LibraryThunk<UnknownRecord> {
  return async (dispatch) => {
    logger.info('refreshLogin', 'attempting');
    try {
      await cookies.clearAll();
      const whoAmI = checkAnswer(whoAmIShape, await api.whoAmIUsingGET()) as UnknownRecord;
      dispatch({ type: SET_API_CREDENTIALS_VALID, valid: true, whoAmI });
      await pushUserDeviceInfo();
      logger.info('refreshLogin', 'success', { accountId: whoAmI.accountId });
      return whoAmI;
    } catch (failure) {
      const { reason } = await getError(readableCopy(failure));
      logger.info('refreshLogin', 'exception', { errorMsg: reason, exceptionMsg: failureMessage(failure) });
      if (reason !== 'ACCESS_DENIED') throw failure;
      dispatch({ type: SET_API_CREDENTIALS_VALID, valid: false });
      throw new WhoAmIError('REFRESH_LOGIN_FAILED', failure);
    }
  };
}
