// The bike screens' palette scheme. Apart from the resolver's barrel, as it reads the bike store.
export { combineColors, hexToRGB } from './colorMath';
export { getStyling, type Styling } from './getStyling';
export { legacyStyles } from './legacyStyles';
export { colors, dimen, type ColorPalette } from './palette';
export { backgroundImages, bicycleImages, depotMarkerImage } from './pictures';
export { variant } from '../../edition';
