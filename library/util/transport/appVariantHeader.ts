import { deviceInfo } from '../../platform/deviceInfo';
import { getAppVariantName } from '../appVariant';

// The build number is a constant of the installed app: read once, not on every request.
let buildNumber = '';
const answer = deviceInfo.queries.buildNumber?.();
if (typeof answer === 'string') buildNumber = answer;
else if (answer) void answer.then((value) => (buildNumber = value ?? ''));

/**
 * The variant name, "/" and the app's build number: the `X-App-Variant` header and the user
 * agent. Fails while the library has not been started with a variant name.
 */
export function appVariantHeader(): string {
  return `${getAppVariantName()}/${buildNumber}`;
}
