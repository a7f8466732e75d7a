/*
 * Draws the mask, its leaves and its stick as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A carnival mask with a crest of leaves, on a stick: Material Design Icons "domino-mask", with leaves and a stick.
const ICON =
  'M342.2 233.9C316.8 231.5 294.1 246.8 288.9 272C288.9 279.7 319.3 289.8 347.2 289.8C375.1 289.8 400.3 272 400.3 267.1C400.3 261.9 382.8 236.7 342.2 233.9M170 233.9C129.5 236.7 111.7 259.4 111.7 266.8C111.7 272 139.3 289.8 164.8 289.8S223.1 279.7 223.1 272C217.9 246.8 192.7 231.5 170 233.9M367.5 373.3C324.5 373.3 296.5 322.7 256 322.7S185.1 373.3 144.5 373.3C91.4 373.3 53.3 325.1 53.3 239.1C53.3 186 68.7 170.7 136.9 170.7S223.1 198.6 256 198.6S309.1 170.7 375.1 170.7S458.7 188.5 458.7 239.1C458.7 325.1 420.6 373.3 367.5 373.3ZM256 25.6Q302.9 85.3 256 162.1Q209.1 85.3 256 25.6ZM162.1 55.5Q226.1 89.6 224 168.5Q151.5 140.8 162.1 55.5ZM349.9 55.5Q285.9 89.6 288 168.5Q360.5 140.8 349.9 55.5ZM375.5 354.1L405.3 343.5L465.1 490.7L435.2 501.3Z';

/**
 * The eyes run against the mask's clockwise outline and so stay empty. The stick starts at y
 * 343.5, above the mask's lowest edge at 373.3, to join it; it runs clockwise too, so the overlap
 * stays filled under the nonzero rule.
 */
export function PoiCulturalIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 511.999 511.999" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiCulturalIcon;
