import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { tailwind } from '../theme';
import { TextureBackground } from './TextureBackground';

// Read once: a later rotation or resize keeps the circle as it was.
const windowWidth = Dimensions.get('window').width;

const styles = {
  // The circle reaches past the right edge; the page clips it, so it never widens a phone browser's page.
  page: tailwind('w-full h-full bg-secondary-darker overflow-hidden'),
  circle: [
    tailwind('absolute right-0 -mt-20 -mr-10 rounded-full bg-turquoise'),
    { width: windowWidth, height: windowWidth },
  ],
  column: tailwind('p-6 flex-col h-full w-full items-center'),
  iconBox: [tailwind('w-full mt-10 items-center'), { height: windowWidth }],
};

/** The dark full-screen information page: a big picture at the top, then its content. */
export function InfoScreenLayout({ mainIcon, children }: { mainIcon: ReactElement; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <TextureBackground opacity={tailwind('opacity-25').opacity as number} />
      <View style={styles.circle} />
      <View style={styles.column}>
        <View style={styles.iconBox}>{cloneElement(mainIcon)}</View>
        {children}
      </View>
    </View>
  );
}
