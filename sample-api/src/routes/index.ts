// Every route module, one per area. A new area's file is added here; the check at start refuses
// a path that two modules declare, and routes.test.ts fails when a module file is not listed.
import { browseArea } from './browse';
import { accountArea } from './account';
import { addressArea } from './address';
import { googleArea } from './google';
import { devicesArea } from './devices';
import { cartArea } from './cart';
import { homeArea } from './home';
import { homePageArea } from './homePage';
import type { Area } from './kit';
import { notificationArea } from './notification';
import { passwordArea } from './password';
import { orderArea } from './order';
import { listsArea } from './lists';
import { orderHistoryArea } from './orderHistory';
import { productArea } from './product';
import { productDetailArea } from './productDetail';
import { profileArea } from './profile';
import { productQueriesArea } from './productQueries';

export const AREAS: readonly Area[] = [
  homeArea,
  productArea,
  addressArea,
  accountArea,
  passwordArea,
  profileArea,
  googleArea,
  notificationArea,
  productDetailArea,
  homePageArea,
  productQueriesArea,
  devicesArea,
  browseArea,
  cartArea,
  orderArea,
  listsArea,
  orderHistoryArea,
];
