export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** The system's alert with a title, a message and its buttons. */
export interface AlertPresenter {
  show(title: string, message: string, buttons: AlertButton[]): void;
}
