export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  readonly text: string;
  readonly style?: AlertButtonStyle;
  /** Called after the alert has closed. */
  readonly onPress?: () => void;
}

export type ToastDuration = 'short' | 'long';

/** System alerts and transient messages. */
export interface AlertKit {
  /** Without buttons the alert has a single "OK" that closes it. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  showToast(message: string, duration: ToastDuration): void;
}
