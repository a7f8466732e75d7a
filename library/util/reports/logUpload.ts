import { appState } from '../../platform/appState';
import { activeContext } from '../../store';
import { apiCreator } from '../transport/api';
import { deviceToken, sessionToken } from '../transport/deviceTokens';
import { Durable } from '../durable/durable';
import { isTestMode } from '../env';
import { forgetMark, takeLogLines } from '../logger';

const UPLOAD_EVERY_MS = 5000;

let uploading = false;

/**
 * Hands the buffered log lines to the durable queue. Triggers that come while an upload runs
 * are dropped: the next one takes what was logged meanwhile.
 */
export async function uploadLogs(): Promise<void> {
  if (uploading) return;
  uploading = true;
  try {
    // Without a backend the lines stay buffered; the buffer's own bound keeps it small.
    if (!activeContext().api.url) return;
    const mark = forgetMark();
    const lines = takeLogLines();
    if (lines.length === 0) return;
    const token = await deviceToken;
    const session = await sessionToken;
    // A sign-out meanwhile took these lines with it.
    if (forgetMark() !== mark) return;
    const { user, displayToken } = activeContext().api;
    const request = { username: user, token, session, displayToken, lines };
    await Durable.submit(apiCreator.submitLogUsingPOST(request, {}));
  } catch {
    // The taken lines are lost; there is nowhere to report it.
  } finally {
    uploading = false;
  }
}

const upload = () => void uploadLogs();
appState.addChangeListener(upload);
if (!isTestMode()) setInterval(upload, UPLOAD_EVERY_MS);
