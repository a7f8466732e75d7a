import { cookies } from '../../platform/cookies';
import { storePersistor } from '../../store';
import { Durable } from '../../util/durable/durable';
import { forgetLogLines, Logger } from '../../util/logger';
import { actionHooks } from './apiHooks';
import type { LibraryThunk } from './apiThunk';
import { CLEAR_STATE } from '../types';

const logger = new Logger('actions/api');

/**
 * Signs the active context out: its whole entry is reset. Unless told to skip it, first makes
 * sure its queued reports reached the backend, and refuses (clearing nothing) when they did not.
 */
export function logout(ignoreDurables = false): LibraryThunk {
  return async (dispatch) => {
    logger.info('logout', { ignoreDurables });
    if (!ignoreDurables) await Durable.resolveDurables();
    // Not awaited: a lock that does not answer must not keep the user signed in.
    actionHooks.disconnectAllBluetoothDevices().catch((failure: unknown) => {
      console.warn('logout: disconnecting Bluetooth devices failed', failure);
    });
    await cookies.clearAll();
    dispatch({ type: CLEAR_STATE });
    // The log lines not yet uploaded are the signed-out user's: the next sign-in must not send them.
    forgetLogLines();
    await storePersistor.flush();
  };
}
