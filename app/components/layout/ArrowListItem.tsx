import { View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tailwind } from '../theme';
import { Paragraph, paragraphColor } from '../typography';

const row = tailwind('flex-row items-center');
const iconBox = tailwind('mr-1 mb-3');
const text = tailwind('mb-3 leading-5');

/** The "long arrow right" glyph: a thin shaft with an open head, as wide as the text is high. */
export function LongArrowRight({ size = 12, color = paragraphColor }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M0.5 6H11M7.5 2.5 11 6 7.5 9.5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A list row led by an arrow. */
export function ArrowListItem({ title, style }: { title: string; style?: TextStyle }) {
  return (
    <View style={row}>
      <View style={iconBox}>
        <LongArrowRight />
      </View>
      <Paragraph style={[text, style]}>{title}</Paragraph>
    </View>
  );
}
