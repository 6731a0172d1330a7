// Every route module, one per area. A new area's file is added here; the check at start refuses
// a path that two modules declare, and routes.test.ts fails when a module file is not listed.
import { devicesArea } from './devices';
import { accountArea } from './account';
import { addressArea } from './address';
import { cartArea } from './cart';
import { homeArea } from './home';
import { homePageArea } from './homePage';
import type { Area } from './kit';
import { orderArea } from './order';
import { listsArea } from './lists';
import { orderHistoryArea } from './orderHistory';
import { productArea } from './product';
import { productDetailArea } from './productDetail';
import { productQueriesArea } from './productQueries';

export const AREAS: readonly Area[] = [
  homeArea,
  productArea,
  homePageArea,
  productQueriesArea,
  devicesArea,
  addressArea,
  accountArea,
  cartArea,
  orderArea,
  listsArea,
  orderHistoryArea,
  productDetailArea,
];
