// The push notifications logged for a device. A device the log names gets its own entries;
// every other device gets the shop's general ones.
import { defineData } from '../state';
import { defineArea, success } from './kit';

export interface LoggedNotification {
  ContentTitle: string;
  ContentText: string;
  /** A picture's path under /images/, or "" for none. */
  ImageUrl: string;
  StartDateTime: string;
  EndDateTime: string;
}

export interface NotificationLog {
  everyDevice: LoggedNotification[];
  /**
   * Keyed by DeviceID. A device with an empty list here gets no notifications at all, not the
   * general ones.
   */
  byDevice: Record<string, LoggedNotification[]>;
}

/**
 * Checks the shape only: date, "T" and time to the second, as in 2026-07-15T09:30:00, with no zone
 * or fraction after it.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

export function checkNotificationLog(log: NotificationLog): void {
  // General and device entries are checked together, so both follow the same rules.
  const all = [...log.everyDevice, ...Object.values(log.byDevice).flat()];
  for (const entry of all) {
    for (const date of [entry.StartDateTime, entry.EndDateTime]) {
      if (!DATE_TIME.test(date))
        throw new Error(`Notification "${entry.ContentTitle}": date ${date}`);
    }
    if (entry.ImageUrl !== '' && !entry.ImageUrl.startsWith('/images/')) {
      throw new Error(`Notification "${entry.ContentTitle}": picture ${entry.ImageUrl}`);
    }
  }
}

export const notificationData = defineData<NotificationLog>({
  name: 'notifications',
  load: (read) => read<NotificationLog>('notifications/log.json'),
  check: checkNotificationLog,
});

export const notificationArea = defineArea({
  name: 'notification',
  data: [notificationData],
  routes: [
    {
      path: 'Home/FCMLogNotification',
      fields: ['DeviceID'],
      handle: (ctx) => {
        const log = ctx.state.data(notificationData);
        const device = ctx.form.get('DeviceID') ?? '';
        // Looks at the object's own keys only, so a device id such as "toString" does not pick up
        // an inherited member and gets the general entries.
        const entries = Object.hasOwn(log.byDevice, device)
          ? log.byDevice[device]
          : log.everyDevice;
        // Builds new objects, so the stored paths stay without an origin and a later request does
        // not add it a second time.
        return success(
          'Notifications',
          entries.map((entry) => ({
            ...entry,
            ImageUrl: entry.ImageUrl === '' ? '' : `${ctx.origin}${entry.ImageUrl}`,
          })),
        );
      },
    },
  ],
});
