/*
 * Builds drawer icon components from SVG path strings through one factory.
 */
import { mdiCalendarBlankOutline, mdiClockOutline } from '../../assets/icons/mdiPaths';
import Svg, { Path } from 'react-native-svg';

type DrawerIconProps = { color: string };

// Drawn 20 by 20 in the colour the drawer gives the item.
function icon(path: string) {
  function DrawerIcon({ color }: DrawerIconProps) {
    return (
      <Svg viewBox="0 0 24 24" width={20} height={20}>
        <Path d={path} fill={color} />
      </Svg>
    );
  }
  return DrawerIcon;
}

/**
 * Built once at import, so the component identity is stable and the icon is not remounted between
 * renders.
 */
export const CalendarIcon = icon(mdiCalendarBlankOutline);
export const ClockIcon = icon(mdiClockOutline);
