import type { ImageSourcePropType } from 'react-native';

import { stateStore } from '../../../library/index';
import { depotMarkerImage } from '../theme/pictures';

/**
 * The depot marker picture of the signed-in account's organisation, resolved against the active
 * context's API address; the app's own marker when there is none or it cannot be resolved.
 */
export function depotIconSource(): ImageSourcePropType {
  const api = stateStore.activeContext()?.api;
  const styling = api?.whoAmI?.organisationStyling as { appDepotIcon?: unknown } | null | undefined;
  const icon = styling?.appDepotIcon;
  if (typeof icon !== 'string' || !icon || !api?.url) return depotMarkerImage;
  try {
    return { uri: new URL(icon, api.url).toString() };
  } catch {
    return depotMarkerImage;
  }
}
