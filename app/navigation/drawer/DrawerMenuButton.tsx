/*
 * Draws a menu icon button whose presses go through a throttle before they reach the given
 * onPress.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { usePressThrottle } from '../../components/buttons';
import { getBackgroundColor, tailwind } from '../../components/theme';
import { MenuIcon } from './MenuIcon';

const iconColour = getBackgroundColor('header-color');
/**
 * Widens the touch area around the 20 by 20 icon: 20 + 20 + 20 = 60 across and 10 + 20 + 10 = 40
 * down.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

/** Opens the drawer; presses within `wait` ms after an accepted one are dropped. */
export function DrawerMenuButton({ onPress, wait = 2000 }: { onPress: () => void; wait?: number }) {
  const { t } = useTranslation();
  const press = usePressThrottle(onPress, wait);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('navigation:drawer.menu', { defaultValue: 'Menu' })}
      testID="DrawerMenuButton"
      activeOpacity={0.5}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={tailwind('ml-6')}
    >
      <MenuIcon width={20} height={20} fill={iconColour} />
    </TouchableOpacity>
  );
}
