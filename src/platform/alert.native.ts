import { Alert } from 'react-native';
import type { AlertButton, AlertModule, AlertOptions, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions };

/** The platform's alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, {
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  });
};

/** Android draws its own dialogs: nothing to mount. */
export const AlertHost: AlertModule['AlertHost'] = () => null;
