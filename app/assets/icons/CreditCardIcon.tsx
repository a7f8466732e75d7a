import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// The gap between strip and body is the band; the text lines are holes in the body.
const STRIP = 'M1.5 0H13.5Q15 0 15 1.5V2.4H0V1.5Q0 0 1.5 0Z';
const BODY =
  'M0 4.6H15V10.286Q15 11.786 13.5 11.786H1.5Q0 11.786 0 10.286ZM1.8 7.3H7.2V8.4H1.8ZM1.8 9.3H5V10.2H1.8Z';

export function CreditCardIcon({ fill, width, height, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 15 11.786" width={width} height={height} {...rest}>
      <Path d={STRIP} fill={fill} fillRule="evenodd" />
      <Path d={BODY} fill={fill} fillRule="evenodd" />
    </SvgRoot>
  );
}

export default CreditCardIcon;
