import { showAlert } from '../platform/alert';

export const NETWORK_ERROR_TITLE = 'Network Error?';
export const NETWORK_ERROR_MESSAGE = 'Please check your internet connectivity and try again.';

/**
 * The alert of a request that did not reach the server: one "Close", not cancelable; the close
 * runs `onClose`.
 */
export function showNetworkError(onClose?: () => void): void {
  showAlert(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, [{ text: 'Close', onPress: onClose }], {
    cancelable: false,
  });
}
