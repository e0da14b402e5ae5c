import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Without buttons it has the platform's single default one. */
export const showAlert = (title: string, message: string, buttons?: AlertButton[]) =>
  Alert.alert(title, message, buttons);

/** Phones draw their alerts themselves. */
export const AlertHost = () => null;
