import { Image } from 'react-native';

const pictures = {
  warning: require('../../../img/warning.png'),
  eye: require('../../../img/eye.png'),
  notEye: require('../../../img/not-eye.png'),
};

const size = { width: 24, height: 24 };

export function WarningIcon() {
  return <Image source={pictures.warning} style={size} />;
}

/** The open eye, or the struck eye; which stands for hidden text is up to the field. */
export function EyeIcon({ open }: { open: boolean }) {
  return (
    <Image
      source={open ? pictures.eye : pictures.notEye}
      style={size}
      testID={open ? 'EyeIcon_open' : 'EyeIcon_struck'}
    />
  );
}
