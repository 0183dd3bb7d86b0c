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

/**
 * The colours and direction of the app, for the dialog the browser draws in its place; the
 * phone's own dialog follows the system's look and takes none.
 */
export interface AlertLook {
  card: string;
  title: string;
  message: string;
  action: string;
  destructive: string;
  backdrop: string;
  isRTL: boolean;
}

export type AlertHostProps = { look?: AlertLook };

/** The native dialog needs no host in the view tree. */
export const AlertHost: (props: AlertHostProps) => null = () => null;
