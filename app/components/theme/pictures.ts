import type { ImageSourcePropType } from 'react-native';

/** Background pictures of the bike screens, by edition or organisation key. */
export const backgroundImages = {
  default: require('../../../img/background_orvanta.jpg'),
  harbix: require('../../../img/background_harbix.jpg'),
  tellwyn: require('../../../img/background_tellwyn.jpg'),
  pimlo: require('../../../img/background_pimlo.jpg'),
  jvn: require('../../../img/background_jvn.jpg'),
  kossa: require('../../../img/background_kossa.jpg'),
  sorvik: require('../../../img/background_sorvik.jpg'),
  ombrel: require('../../../img/background_wyndal.jpeg'),
  fendrel: require('../../../img/background_fendrel.jpg'),
} satisfies Record<string, ImageSourcePropType>;

/** Bicycle pictures of the bike screens, by the same keys. */
export const bicycleImages = {
  default: require('../../../img/bicycle.png'),
  harbix: require('../../../img/bicycle_harbix.png'),
  tellwyn: require('../../../img/bicycle_tellwyn.png'),
  sorvik: require('../../../img/bicycle_sorvik.png'),
  fendrel: require('../../../img/step_fendrel.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The app's own depot marker. */
export const depotMarkerImage: ImageSourcePropType = require('../../../img/icon_small.png');

/** The backdrop of the membership page. */
export const membershipImage: ImageSourcePropType = require('../../../img/membership.png');
