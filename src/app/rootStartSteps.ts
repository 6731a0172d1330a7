/*
 * Starts analytics, push messaging and the start-up flag request when the root view begins. Each
 * asynchronous step handles its own failure by logging it, so one that fails does not hold up the
 * rest. The push token reaches global data by two routes, the first fetch and later refreshes, and
 * the returned function ends the two listeners.
 */
import { settings } from '../core/deploymentSettings';
import { setFcmToken } from '../core/globalData';
import { errorKind, logFailure } from '../platform/log';
import { showAlert } from '../platform/alert';
import { analytics, initDefaultApp } from '../platform/analytics';
import { messaging } from '../platform/push';
import { StorageKeys, writeText } from '../platform/storage';

/** Stores whether the start-up flag's `changeUrl` is set; any failure leaves the stored value. */
export async function fetchStartupFlag(): Promise<void> {
  try {
    const response = await fetch(settings.StartupFlagUrl, { method: 'GET', redirect: 'follow' });
    const reply = (await response.json()) as { changeUrl?: unknown } | null;
    // Any truthy changeUrl counts as set, so true and 1 both store "true". A null reply, a bare
    // number or a missing field stores "false".
    const on = Boolean(reply && typeof reply === 'object' && reply.changeUrl);
    await writeText(StorageKeys.changeURL, on ? 'true' : 'false');
  } catch (error) {
    logFailure('start-up flag', errorKind(error));
  }
}

/** The root view's one-time start steps; none waits for another. Returns the unsubscribers. */
export function runRootStartSteps(): () => void {
  // Comes first because the analytics and messaging calls below depend on the default Firebase
  // app.
  initDefaultApp();
  analytics
    .logEvent('app_start', { message: 'App has started successfully' })
    .catch((error) => logFailure('analytics', errorKind(error)));
  messaging
    .getToken()
    .then(setFcmToken)
    .catch((error) => logFailure('push token', errorKind(error)));
  const stopRefresh = messaging.onTokenRefresh(setFcmToken);
  const stopMessages = messaging.onMessage((message) => {
    showAlert('A new FCM message arrived!', JSON.stringify(message));
  });
  // Background messages are accepted and nothing further is done with them here; the returned
  // cleanup does not cover this handler.
  messaging.setBackgroundMessageHandler(async () => undefined);
  void fetchStartupFlag();
  return () => {
    stopRefresh();
    stopMessages();
  };
}
