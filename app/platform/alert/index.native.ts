/*
 * Passes the title, message, buttons and options unchanged to React Native's own alert.
 */
import { Alert as NativeAlert } from 'react-native';

import type { AlertButton, AlertOptions, Alert as AlertSeam } from './types';

export const Alert = {
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
    NativeAlert.alert(title, message, buttons, options),
} satisfies AlertSeam;
