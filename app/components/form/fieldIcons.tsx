import { mdiEyeOffOutline, mdiEyeOutline } from '@mdi/js';
import Svg, { Path } from 'react-native-svg';

import { WarningTriangleIcon } from '../../assets/icons/WarningTriangleIcon';
import { getTextColor } from '../theme';

const grey = getTextColor('grey');
const red = getTextColor('red-500');

export function WarningIcon() {
  return <WarningTriangleIcon fill={red} width={24} height={24} />;
}

export function EyeIcon({ open }: { open: boolean }) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24}>
      <Path d={open ? mdiEyeOutline : mdiEyeOffOutline} fill={grey} />
    </Svg>
  );
}
