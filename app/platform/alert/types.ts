export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

/** The system alert: a title, a message and buttons; an alert without buttons gets one OK. */
export interface Alert {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
