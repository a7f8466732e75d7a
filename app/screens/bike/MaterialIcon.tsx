import Svg, { Path } from 'react-native-svg';

/** A material-design icon from its path data, on its 24 by 24 grid. */
export function MaterialIcon({ path, color, size = 24 }: { path: string; color?: string; size?: number }) {
  return (
    <Svg viewBox="0 0 24 24" width={size} height={size}>
      <Path d={path} fill={color} />
    </Svg>
  );
}
