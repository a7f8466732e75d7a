import { util } from '../../library';
import { createTranslation } from './createTranslation';

// The device language is read once, at first load: a change takes effect at the next start.
export const i18n = createTranslation(util.getDeviceLocale()?.languageCode);

export default i18n;
