import type { ConfigEntry } from '../globalData';
import type { HomePage } from '../homePage';
import { field, form } from './define';

/** "Home/…" endpoints. */
export const homeEndpoints = {
  'Home/ConfigKeyValueList': form({}).detail<ConfigEntry[]>(),
  'Home/HomePage': form({ CustomerID: field.number, CityIDMargin: field.text }).detail<HomePage>(),
};
