import type { MenuNode } from '../catalogueReplies';
import type { ConfigEntry } from '../globalData';
import type { HomePage } from '../homePage';
import { field, form } from './define';

/** An entry of the device's notification log ("Home/FCMLogNotification"), as the server sends it. */
export interface NotificationEntry {
  ContentTitle: string;
  ContentText: string;
  /** "" = no picture. */
  ImageUrl: string;
  StartDateTime: string;
  EndDateTime: string;
}

/** "Home/…" endpoints. */
export const homeEndpoints = {
  'Home/ConfigKeyValueList': form({}).detail<ConfigEntry[]>(),
  'Home/FCMLogNotification': form({ DeviceID: field.text }).detail<NotificationEntry[]>(),
  'Home/HomePage': form({ CustomerID: field.number, CityIDMargin: field.text }).detail<HomePage>(),
  'Home/MenuAllLevel': form({
    MenuID: field.id,
    MenuPosition: field.text,
    MenuURLType: field.text,
  }).detail<MenuNode[]>(),
};
