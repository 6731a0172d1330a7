// Every route module, one per area. A new area's file is added here; the check at start refuses
// a path that two modules declare, and routes.test.ts fails when a module file is not listed.
import { accountArea } from './account';
import { addressArea } from './address';
import { homeArea } from './home';
import type { Area } from './kit';
import { productArea } from './product';

export const AREAS: readonly Area[] = [homeArea, productArea, addressArea, accountArea];
