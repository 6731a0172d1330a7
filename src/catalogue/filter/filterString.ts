import {
  type FilterAttributeGroup,
  type FilterFeatureGroup,
  type ProductFilter,
  serverFlagOn,
} from './filterData';

/** What "Filter" hands back to the list: the filter string and the ticked categories. */
export interface FilterResult {
  filterValue: string;
  categoryNameUrl: string;
}

const NONE = 'Empty';
const SLOT = '::::';
const BRANDS = '$$$';

interface Ticked {
  IsFilterChk: unknown;
}

/** Ticked means `IsFilterChk` on; entries without a row on the screen (count 0) count too. */
export const isTicked = (entry: Ticked): boolean => serverFlagOn(entry.IsFilterChk);

// One group text per group with a ticked value ("Name=v1~v2"), joined by "~~"; "Empty" if none.
function groupsPart<G, V extends Ticked>(
  groups: readonly G[],
  name: (group: G) => string,
  values: (group: G) => readonly V[] | undefined,
  text: (value: V) => string,
): string {
  const texts: string[] = [];
  for (const group of groups) {
    const ticked = (values(group) ?? []).filter(isTicked);
    if (ticked.length > 0) texts.push(`${name(group)}=${ticked.map(text).join('~')}`);
  }
  return texts.length > 0 ? texts.join('~~') : NONE;
}

export const attributePart = (groups: readonly FilterAttributeGroup[]): string =>
  groupsPart(
    groups,
    (g) => g.AttributeName,
    (g) => g.AttributeValueList,
    (v) => v.AttributeValue,
  );

export const featurePart = (groups: readonly FilterFeatureGroup[]): string =>
  groupsPart(
    groups,
    (g) => g.FeatureName,
    (g) => g.FeatureValueList,
    (v) => v.FeatureValue,
  );

/**
 * The filter string of the ticked entries, written as the server sent the names: the attribute
 * and feature head ("attributes::::features::::Empty", left out when nothing of it is ticked)
 * followed by "$$$" and the ticked brands. "" when nothing that goes into it is ticked.
 */
export function buildFilterResult(lists: ProductFilter): FilterResult {
  const head = [
    attributePart(lists.FilterAttributeList),
    featurePart(lists.FilterFeatureList),
    NONE,
  ].join(SLOT);
  const brands = lists.FilterBrandList.filter(isTicked).map((b) => b.BrandNameURL);
  const filterValue =
    (head === [NONE, NONE, NONE].join(SLOT) ? '' : head) +
    (brands.length > 0 ? BRANDS + brands.join('~') : '');
  const categoryNameUrl = lists.FilterCategoryList.filter(isTicked)
    .map((c) => c.CategoryNameUrl)
    .join('~');
  return { filterValue, categoryNameUrl };
}
