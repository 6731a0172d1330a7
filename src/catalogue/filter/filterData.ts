import { getFilterData } from '../../core/globalData';
import type { ProductFilter } from '../../core/endpoints/productShapes';

export type {
  FilterAttributeGroup,
  FilterAttributeValue,
  FilterBrand,
  FilterCategory,
  FilterFeatureGroup,
  FilterFeatureValue,
  ProductFilter,
} from '../../core/endpoints/productShapes';

const OFF: readonly unknown[] = ['', 0, '0', false, 'false', 'N', null, undefined];

/** A switch the server sends in a record: every kind of "nothing" or "no" counts as off. */
export function serverFlagOn(value: unknown): boolean {
  return !OFF.includes(value);
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The filter lists that `filterData` holds, with a missing list read as empty; null before any
 * category list has had a successful reply. The lists are the very ones of `filterData`, so a
 * tick made on them lands there.
 */
export function currentFilterData(): ProductFilter | null {
  const data = getFilterData();
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  for (const key of [
    'FilterBrandList',
    'FilterCategoryList',
    'FilterAttributeList',
    'FilterFeatureList',
  ]) {
    if (!Array.isArray(record[key])) record[key] = listOf(record[key]);
  }
  return record as unknown as ProductFilter;
}
