export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False keeps the alert up until one of its buttons is pressed. */
  cancelable?: boolean;
}

export interface AlertsSeam {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
