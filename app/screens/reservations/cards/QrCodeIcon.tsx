import Svg, { Path } from 'react-native-svg';

type Props = { fill: string; width: number; height: number };

/** Three finder marks and five small squares, the marks with transparent cut-outs. */
export function QrCodeIcon({ fill, width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 384 384" fill={fill}>
      <Path
        fillRule="evenodd"
        d="M0 0h160v160H0zM48 48v64h64V48zM224 0h160v160H224zm48 48v64h64V48zM0 224h160v160H0zm48 48v64h64v-64zM224 224h48v48h-48zm112 0h48v48h-48zm-56 56h48v48h-48zm-56 56h48v48h-48zm112 0h48v48h-48z"
      />
    </Svg>
  );
}
