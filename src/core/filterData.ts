import { getFilterData } from './globalData';

/** A brand of a category list's filter. */
export interface FilterBrand {
  BrandName: string;
  BrandNameURL: string;
  BrandProductCount: number;
  IsFilterChk: unknown;
}

/** A category of a category list's filter. */
export interface FilterCategory {
  CategoryName: string;
  CategoryNameUrl: string;
  CategoryProductCount: number;
  IsFilterChk: unknown;
}

export interface FilterAttributeValue {
  AttributeValue: string;
  AttributeProductCount: number;
  IsFilterChk: unknown;
}

export interface FilterAttributeGroup {
  AttributeName: string;
  AttributeValueList: FilterAttributeValue[];
}

export interface FilterFeatureValue {
  FeatureValue: string;
  FeatureProductCount: number;
  IsFilterChk: unknown;
}

export interface FilterFeatureGroup {
  FeatureName: string;
  FeatureValueList: FilterFeatureValue[];
}

/** The filter lists of a category list reply (`ProductFilter`), kept as `filterData`. */
export interface ProductFilter {
  FilterBrandList: FilterBrand[];
  FilterCategoryList: FilterCategory[];
  FilterAttributeList: FilterAttributeGroup[];
  FilterFeatureList: FilterFeatureGroup[];
  ShowCategoryInFilter?: unknown;
}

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
