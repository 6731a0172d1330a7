/*
 * Covers attribute values from their drawing to the choice of a combination. The `attributes`
 * helper turns short code lists into records, which the filter, opening check and match step then
 * read through their `Selected` flags and codes. These three differ in which values they compare,
 * so similar inputs can give different answers. The last test changes the flags in place and puts
 * them back.
 */
import type { ProductAttribute } from './productDetailRules';
import { settings } from '../core/deploymentSettings';
import {
  commonCodes,
  filterValue,
  matchChoice,
  restoreSelection,
  selectedLabel,
  selectionSnapshot,
  selectValue,
  shortLabel,
  validateMatchedData,
  valueLook,
} from './variants';

describe('how a value is drawn', () => {
  // A colour that is not valid hex loses its swatch but keeps its label. For a picture the "$" is
  // dropped and the file name encoded, so its space becomes %20.
  test.each([
    ['6A', { label: '6A', swatch: null }],
    ['Red|#d32f2f', { label: 'Red', swatch: { kind: 'colour', colour: '#d32f2f' } }],
    ['Red|#d32f2f|extra', { label: 'Red', swatch: { kind: 'colour', colour: '#d32f2f' } }],
    ['Odd|#12zz45', { label: 'Odd', swatch: null }],
    ['Plain|', { label: 'Plain', swatch: null }],
    [
      'Rose Gold|$rose gold.png',
      {
        label: 'Rose Gold',
        swatch: { kind: 'picture', uri: `${settings.Website}/dms/colorimage/rose%20gold.png` },
      },
    ],
    ['', { label: '', swatch: null }],
  ])('%j', (AttributeValue, look) => expect(valueLook({ AttributeValue })).toEqual(look));

  // The limit counts only the kept characters: 25 characters cut to 20 show as 23 with the dots,
  // while a label of exactly 20 stays whole.
  test.each([
    ['a'.repeat(20), 20, 'a'.repeat(20)],
    ['Twenty-five characters!!!', 20, '...y-five characters!!!'],
    ['Twenty-five characters!!!', 16, '...ve characters!!!'],
  ])('%s shortened to %d', (label, n, shown) => expect(shortLabel(label, n)).toBe(shown));
});

// One attribute per list of values; a value is "codes" or "*codes" when selected.
function attributes(...lists: string[][]): ProductAttribute[] {
  // Values are named by position, so V02 is the third value of the first attribute. The star only
  // sets the flag and is removed from the codes.
  return lists.map((values, a) => ({
    AttributeName: `A${a}`,
    AttributeValue: values.map((v, i) => ({
      AttributeValue: `V${a}${i}`,
      Selected: v.startsWith('*'),
      ProductTranCodeCombination: v.replace('*', ''),
    })),
  }));
}

describe('the apply step and the opening check', () => {
  // A code must be in every selected value. In the last row 01 is missing from the second list and
  // 02 from the third, so pairwise overlap leaves only the base code.
  test.each([
    ['a colour and a size share 03', [['*01,02,03'], ['*03,06']], 'AB03'],
    ['nothing shared: the base code alone', [['*01,02'], ['*05']], 'AB'],
    ['one attribute', [['04', '*07']], 'AB07'],
    ['two common codes', [['*01,02,03'], ['*01,02']], 'AB01,02'],
    ['empty codes are no codes', [['*01,,02,'], ['*,02']], 'AB02'],
    ['three attributes sharing pairwise only', [['*01,02'], ['*02,03'], ['*01,03']], 'AB'],
  ])('%s', (_name, lists, filter) => {
    expect(filterValue('AB', commonCodes(attributes(...lists)))).toBe(filter);
  });

  // This check reads the first two attributes alone and compares each selection with all values of
  // the other, selected or not. That is why the unrelated 99 does not matter.
  test.each([
    ['one attribute', [['01']], true],
    [
      'both selections meet the other attribute',
      [
        ['*01,02', '03'],
        ['*02', '03'],
      ],
      true,
    ],
    ['the second has no selection', [['*01'], ['01']], false],
    ['the first selection has no code of the second', [['*09', '01'], ['*01']], false],
    ['a third attribute takes no part', [['*01'], ['*01'], ['*99']], true],
  ])('opening check: %s', (_name, lists, matched) => {
    expect(validateMatchedData(attributes(...lists))).toBe(matched);
  });

  // The match step needs a selection in each attribute. The code returned is the first common one
  // in the order of the first selected value.
  test.each([
    ['matched: the first common code', [['*01,02,03'], ['*03,06']], { matched: true, code: '03' }],
    ['a value without selection', [['*01'], ['01']], { matched: false }],
    ['no common code', [['*01'], ['*05']], { matched: false }],
  ])('match step: %s', (_name, lists, result) => {
    expect(matchChoice(attributes(...lists))).toEqual(result);
  });
});

test('a tap selects one value of its attribute; the label follows; a snapshot puts it back', () => {
  const list = attributes(['*01', '02', '03']);
  // The snapshot has to be taken before the tap, because `selectValue` overwrites the flags in
  // these same records.
  const before = selectionSnapshot(list);
  // The chosen value is found by identity, so it must be the object from this list; an equal copy
  // would leave nothing selected.
  selectValue(list[0], list[0].AttributeValue![2]);
  expect(list[0].AttributeValue!.map((v) => v.Selected)).toEqual([false, false, true]);
  expect(selectedLabel(list[0])).toBe('V02');
  restoreSelection(list, before);
  expect(selectedLabel(list[0])).toBe('V00');
});
