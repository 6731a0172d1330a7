// Attribute values, their chips and the choice of a combination: shared by the inline variant
// selector and the variant screen. Taps change the `Selected` flags of the shared records.
import type { ProductAttribute, ProductAttributeValue } from './productDetailRules';
import { settings } from '../core/deploymentSettings';

export type Swatch = { kind: 'colour'; colour: string } | { kind: 'picture'; uri: string } | null;

export interface ValueLook {
  label: string;
  swatch: Swatch;
}

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The web shop's swatch picture for a file name; the name is encoded as one path part. */
export function swatchUrl(file: string): string {
  return `${settings.Website}/dms/colorimage/${encodeURIComponent(file)}`;
}

/**
 * The label (text before the first "|") and the swatch (the text after it, up to a second "|"):
 * "#" and hex digits is a colour, "$" and a file name a picture; anything else, or a colour that
 * is not valid hex, draws a label chip.
 */
export function valueLook(value: ProductAttributeValue): ValueLook {
  const text = value.AttributeValue ?? '';
  const bar = text.indexOf('|');
  if (bar === -1) return { label: text, swatch: null };
  const label = text.slice(0, bar);
  const swatch = text.slice(bar + 1).split('|')[0];
  if (swatch.startsWith('#')) {
    return { label, swatch: HEX_COLOUR.test(swatch) ? { kind: 'colour', colour: swatch } : null };
  }
  if (swatch.startsWith('$') && swatch.length > 1) {
    return { label, swatch: { kind: 'picture', uri: swatchUrl(swatch.slice(1)) } };
  }
  return { label, swatch: null };
}

/** A label longer than n characters shows "..." and its last n characters. */
export function shortLabel(label: string, n: number): string {
  return label.length > n ? `...${label.slice(-n)}` : label;
}

const valuesOf = (attribute: ProductAttribute): ProductAttributeValue[] =>
  attribute.AttributeValue ?? [];

/** A value's combination codes; empty codes (",," or a trailing ",") are no codes. */
export function codeList(value: ProductAttributeValue): string[] {
  return (value.ProductTranCodeCombination ?? '').split(',').filter((code) => code !== '');
}

export const isSelected = (value: ProductAttributeValue): boolean => Boolean(value.Selected);

/** Marks the value selected and its siblings not, in the shared records. */
export function selectValue(attribute: ProductAttribute, chosen: ProductAttributeValue): void {
  for (const value of valuesOf(attribute)) value.Selected = value === chosen;
}

/** The label of the attribute's last selected value, or "". */
export function selectedLabel(attribute: ProductAttribute): string {
  const selected = valuesOf(attribute).filter(isSelected);
  const last = selected[selected.length - 1];
  return last ? valueLook(last).label : '';
}

/** The codes of the first list kept in its order, when every other list has them too. */
export function intersectCodes(lists: string[][]): string[] {
  if (lists.length === 0) return [];
  const [first, ...rest] = lists;
  return first.filter((code) => rest.every((list) => list.includes(code)));
}

/** The codes common to every selected value, attribute by attribute (the apply step). */
export function commonCodes(attributes: ProductAttribute[]): string[] {
  return intersectCodes(
    attributes.flatMap((attribute) => valuesOf(attribute).filter(isSelected).map(codeList)),
  );
}

/** The `filter` value: the base code followed by the common codes joined by ",". */
export function filterValue(ProductCode: string, codes: string[]): string {
  return ProductCode + codes.join(',');
}

/**
 * The opening check: with two attributes or more, the first selected value of each of the first
 * two must share a code with some value of the other.
 */
export function validateMatchedData(attributes: ProductAttribute[]): boolean {
  if (attributes.length < 2) return true;
  const firstSelected = (attribute: ProductAttribute) => {
    const value = valuesOf(attribute).find(isSelected);
    return value ? codeList(value) : [];
  };
  const allCodes = (attribute: ProductAttribute) => valuesOf(attribute).flatMap(codeList);
  const [a0, a1] = attributes;
  const c1 = allCodes(a1);
  const c0 = allCodes(a0);
  return (
    firstSelected(a0).some((code) => c1.includes(code)) &&
    firstSelected(a1).some((code) => c0.includes(code))
  );
}

export type MatchResult = { matched: true; code: string } | { matched: false };

/** The variant screen's match step for two attributes or more. */
export function matchChoice(attributes: ProductAttribute[]): MatchResult {
  if (attributes.some((attribute) => !valuesOf(attribute).some(isSelected))) {
    return { matched: false };
  }
  const codes = commonCodes(attributes);
  return codes.length > 0 ? { matched: true, code: codes[0] } : { matched: false };
}

/** The `Selected` flags of every value, to put back later. */
export function selectionSnapshot(attributes: ProductAttribute[]): boolean[][] {
  return attributes.map((attribute) => valuesOf(attribute).map(isSelected));
}

/** Puts back the flags of a snapshot, for the values that were there when it was taken. */
export function restoreSelection(attributes: ProductAttribute[], snapshot: boolean[][]): void {
  attributes.forEach((attribute, a) => {
    valuesOf(attribute).forEach((value, v) => {
      const flag = snapshot[a]?.[v];
      if (flag !== undefined) value.Selected = flag;
    });
  });
}
