import { Alert } from 'react-native';

export type AlertButtonStyle = 'cancel' | 'default' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** The platform's alert dialog: a title, a message and two or three buttons. */
export interface AlertAdapter {
  show(title: string, message: string, buttons: AlertButton[]): void;
}

export const alert: AlertAdapter = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** The native dialog needs no host in the view tree. */
export function AlertHost(): null {
  return null;
}
