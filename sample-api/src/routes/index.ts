import { homeRoutes } from './home';
import { productRoutes } from './product';
import type { ApiHandler } from './types';

export const apiRoutes: ReadonlyMap<string, ApiHandler> = new Map(
  Object.entries({ ...homeRoutes, ...productRoutes }),
);
