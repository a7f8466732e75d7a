/*
 * Draws a sheet of paper and its folded corner as two paths in the caller's fill. The text lines
 * run the same way round as the sheet, so they are holes only under the even-odd rule.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// The two lines of text are holes in the sheet.
const SHEET =
  'M1.5 0H6.6V3.4Q6.6 5.2 8.4 5.2H11.786V13.5Q11.786 15 10.286 15H1.5Q0 15 0 13.5V1.5Q0 0 1.5 0ZM2.6 8H9.2V9.2H2.6ZM2.6 10.8H7.4V12H2.6Z';
/**
 * Stays 1.3 units clear of the sheet's notch on both sides, so the fold reads as separate in the
 * same colour.
 */
const FOLDED_CORNER = 'M7.9 0.4L11.4 3.9H8.7Q7.9 3.9 7.9 3.1Z';

export function DocumentIcon({ fill, width, height, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 11.786 15" width={width} height={height} {...rest}>
      <Path d={SHEET} fill={fill} fillRule="evenodd" />
      <Path d={FOLDED_CORNER} fill={fill} fillRule="evenodd" />
    </SvgRoot>
  );
}

export default DocumentIcon;
