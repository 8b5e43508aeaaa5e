import { Alert } from 'react-native';

export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

/** A notice or a question in the platform's own dialog. */
export type AlertsService = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
};

export const { showAlert }: AlertsService = {
  showAlert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
