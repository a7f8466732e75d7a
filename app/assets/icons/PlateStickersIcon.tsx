import { Circle, Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// The two round stickers of a German plate, drawn for this app: the inspection sticker with its
// rays above, the registration seal with its shield below.
const RAYS =
  'M9.5 1v2.2M9.5 13.8V16M2 8.5h2.2M14.8 8.5H17M4.2 3.2l1.6 1.6M13.2 12.2l1.6 1.6M4.2 13.8l1.6-1.6M13.2 4.8l1.6-1.6';
const SHIELD = 'M9.5 22.5l4 1.5v3c0 2.4-1.7 4.4-4 5-2.3-.6-4-2.6-4-5v-3z';

export function PlateStickersIcon({ width = 19, height = 35, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 19 35" width={width} height={height} {...rest}>
      <Circle cx={9.5} cy={8.5} r={5.2} fill="#F5C400" />
      <Path d={RAYS} stroke="#F5C400" strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={9.5} cy={27} r={7.5} fill="#DADADA" />
      <Path d={SHIELD} fill="#F5C400" />
    </SvgRoot>
  );
}

export default PlateStickersIcon;
