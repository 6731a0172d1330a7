/*
 * Drives the variant chips through rendered taps and checks what comes out: the Selected flags on
 * the records, the codes handed to the callback, the filter inside the dispatched navigation
 * action, and the look of chips and headings. Attribute records are built anew for each render
 * because a tap changes them in place. Fake timers run throughout, so the busy period ends only
 * when a test advances the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { Colors } from '../core/colors';
import type { ProductAttribute } from './productDetailRules';
import type { NavLike } from '../navigation/nav';
import { advance } from '../test/timers';
import AttributeVariantComponent from './AttributeVariantComponent';

const LONG = 'Extra Long Flexible Cable Reel';

function attributes(): ProductAttribute[] {
  return [
    {
      AttributeName: 'Colour',
      AttributeValue: [
        { AttributeValue: 'Red|#d32f2f', ProductTranCodeCombination: '01,02,03', Selected: true },
        {
          AttributeValue: 'Teak|$teak wood.png',
          ProductTranCodeCombination: '04',
          Selected: false,
        },
      ],
    },
    {
      AttributeName: 'Size',
      AttributeValue: [
        { AttributeValue: 'L', ProductTranCodeCombination: '03,06', Selected: true },
        { AttributeValue: LONG, ProductTranCodeCombination: '02', Selected: false },
      ],
    },
  ];
}

/**
 * Returns the same list the component received, so a test can read the flags a tap wrote into it.
 */
function show(list = attributes()) {
  const dispatch = jest.fn();
  const navigation: NavLike = {
    dispatch,
    getState: () => undefined,
    getParent: () => undefined,
    getId: () => 'HomeStack',
  };
  const refreshProductDetails = jest.fn();
  render(
    <AttributeVariantComponent
      AttributeList={list}
      ProductCode="AB"
      navigation={navigation}
      refreshProductDetails={refreshProductDetails}
    />,
  );
  // Reads the filter of every dispatched action so far, so an assertion sees the whole history in
  // tap order.
  const filters = () =>
    dispatch.mock.calls.map(([action]) => (action.payload.params as { filter: string }).filter);
  return { list, filters, refreshProductDetails };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The selected value's name in its attribute's heading.
const labelColour = (label: string) =>
  (StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle).color;

test('a tap selects in place, tells the screen and writes the filter of the common codes', () => {
  const { list, filters, refreshProductDetails } = show();
  fireEvent.press(screen.getByLabelText(LONG));
  expect(list[1].AttributeValue!.map((v) => v.Selected)).toEqual([false, true]);
  expect(refreshProductDetails).toHaveBeenCalledWith(['02']);
  // Red holds 01, 02 and 03 and the long value holds 02, so 02 is the one shared code and the
  // filter becomes AB02.
  expect(filters()).toEqual(['AB02']);
  fireEvent.press(screen.getByLabelText('Teak'));
  // Teak holds 04 while the size still holds 02. Nothing is shared, so the filter falls back to
  // the bare product code.
  expect(filters()).toEqual(['AB02', 'AB']);
});

test('a long label keeps its last 20 characters, 16 while busy, for two seconds', async () => {
  show();
  // The label has 30 characters, so the idle form drops the first 10 and the busy form the first
  // 14, making room for the spinner.
  expect(screen.getByText(`...${LONG.slice(-20)}`)).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText(LONG));
  expect(screen.getByText(`...${LONG.slice(-16)}`)).toBeOnTheScreen();
  await advance(2000);
  expect(screen.getByText(`...${LONG.slice(-20)}`)).toBeOnTheScreen();
});

test('swatches: a colour disc, and the web shop picture with its name encoded', () => {
  show();
  expect(screen.getByTestId('swatch-colour')).toHaveStyle({ backgroundColor: '#d32f2f' });
  expect(screen.getByTestId('swatch-picture').props.source[0].uri).toMatch(
    /\/dms\/colorimage\/teak%20wood\.png$/,
  );
});

test.each([
  ['both attributes matched: the labels in bluebar', [true, true], Colors.bluebar],
  ['the second without a selection: gplus_dark', [true, false], Colors.gplus_dark],
])('%s', (_name, [first, second], colour) => {
  const list = attributes();
  // The flags are set before rendering because the component works out its match once, in the
  // constructor.
  list[0].AttributeValue![0].Selected = first;
  list[1].AttributeValue![0].Selected = second;
  show(list);
  expect(labelColour('Red')).toBe(colour);
});
