// Every route module, one per area. A new area's file is added here; the check at start refuses
// a path that two modules declare, and routes.test.ts fails when a module file is not listed.
import { devicesArea } from './devices';
import { homeArea } from './home';
import { homePageArea } from './homePage';
import type { Area } from './kit';
import { productArea } from './product';
import { productDetailArea } from './productDetail';
import { productQueriesArea } from './productQueries';

export const AREAS: readonly Area[] = [
  homeArea,
  productArea,
  homePageArea,
  productQueriesArea,
  devicesArea,
  productDetailArea,
];
