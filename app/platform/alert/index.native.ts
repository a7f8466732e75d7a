import { Alert as NativeAlert } from 'react-native';

import type { Alert as AlertSeam } from './types';

export const Alert = {
  alert: (title, message, buttons, options) => NativeAlert.alert(title, message, buttons, options),
} satisfies AlertSeam;
