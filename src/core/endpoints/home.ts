import type { ConfigEntry } from '../globalData';
import { form } from './define';

/** "Home/…" endpoints. */
export const homeEndpoints = {
  'Home/ConfigKeyValueList': form({}).detail<ConfigEntry[]>(),
};
