import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tailwind } from '../theme';
import { Paragraph } from '../typography';

const box = tailwind('my-3 mx-4');

/** The label of a slide pager's next and previous buttons. */
export function SliderButtonLabel({ children }: { children?: ReactNode }) {
  return (
    <View style={box}>
      <Paragraph>{children}</Paragraph>
    </View>
  );
}
