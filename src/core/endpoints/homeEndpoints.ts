import * as v from 'valibot';
import { configEntry, homePage, menuNode, notificationEntry } from './homeShapes';
import { field, form } from './define';

export type { NotificationEntry } from './homeShapes';

/** "Home/…" endpoints. */
export const homeEndpoints = {
  'Home/ConfigKeyValueList': form({}).detail(v.array(configEntry)),
  'Home/FCMLogNotification': form({ DeviceID: field.text }).detail(v.array(notificationEntry)),
  'Home/HomePage': form({ CustomerID: field.number, CityIDMargin: field.text }).detail(homePage),
  'Home/MenuAllLevel': form({
    MenuID: field.id,
    MenuPosition: field.text,
    MenuURLType: field.text,
  }).detail(v.array(menuNode)),
};
