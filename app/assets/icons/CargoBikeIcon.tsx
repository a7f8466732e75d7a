/*
 * Draws a cargo bike with its rider from one path in the caller's fill. Each wheel is a disc of
 * radius 300 with a circle of radius 210 drawn the opposite way inside it, which leaves a ring 90
 * thick without a fill rule.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Rider and rear wheel after Material Design Icons "bike", with a load box ahead of the rider.
const FIGURE =
  'M301 648A300 300 0 1 1 301 1248A300 300 0 1 1 301 648ZM301 738A210 210 0 1 0 301 1158A210 210 0 1 0 301 738ZM889 528H1141V420H949L832.6 223.8C815.2 193.8 781 174 745 174C716.8 174 691 185.4 673 204L451 425.4C432.4 444 421 468 421 498C421 535.8 440.8 567.6 472 586.2L673 708V1008H781V618L646 519L785.2 378M961 216C1021 216 1069 168 1069 108C1069 48 1021 0 961 0C901 0 853 48 853 108C853 168 901 216 961 216ZM2281 648A300 300 0 1 1 2281 1248A300 300 0 1 1 2281 648ZM2281 738A210 210 0 1 0 2281 1158A210 210 0 1 0 2281 738ZM1213 552H1969A48 48 0 0 1 2017 600V864A48 48 0 0 1 1969 912H1213A48 48 0 0 1 1165 864V600A48 48 0 0 1 1213 552ZM511 942H2281V1020H511ZM1993 624L2053 582L2317 924L2251 972ZM1105 420H1177V552H1105Z';

/**
 * The viewBox is about twice as wide as high. With SVG's default fit, the default 24 by 24 frame
 * scales by 24/2582, so the bike is about 11.6 high.
 */
export function CargoBikeIcon({ fill, width = 24, height = 24, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 2582 1248" width={width} height={height} {...rest}>
      <Path d="M0 0h2582v1248H0z" fill="none" />
      <Path d={FIGURE} fill={fill} />
    </SvgRoot>
  );
}

export default CargoBikeIcon;
