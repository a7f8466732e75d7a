import type { AlertButton, AlertOptions, Alert as AlertSeam } from '../../app/platform/alert/types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

/** Every alert shown, in order; tests read them and press their buttons. */
export const shownAlerts: ShownAlert[] = [];

export const Alert = {
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    shownAlerts.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
  },
} satisfies AlertSeam;

/** Presses the button of that text on the latest alert. */
export function pressAlertButton(text: string): void {
  const alert = shownAlerts[shownAlerts.length - 1];
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}
