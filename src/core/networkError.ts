import { showAlert } from '../platform/alert';
import { messageOf, type ReplyBody } from './apiClient';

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

/**
 * An action the server refused: its reason when it gave one; else, as the reply could not be
 * used, the alert of a request that did not go through. The shopper always learns it failed.
 */
export function showRefusal(body: ReplyBody | undefined): void {
  const reason = messageOf(body).trim();
  if (reason !== '') showAlert(reason);
  else showNetworkError();
}
