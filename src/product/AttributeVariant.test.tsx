/*
 * Drives the variant screen through a mocked API and real navigation state. Each test builds a
 * fresh attribute list, opens the screen with `open`, and then checks the text shown, the product
 * codes requested or the route left behind. The list must be fresh because the screen changes its
 * `Selected` flags in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setCoustomerID } from '../core/globalData';
import type { ProductAttribute } from './productDetailRules';
import { navigationRef } from '../navigation/nav';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { PARAMS } from '../test/detailFixture';
import { renderScreen } from '../test/renderScreen';
import { flush } from '../test/timers';
import AttributeVariant from './AttributeVariant';
import { expectWarned } from '../test/warnings';

const SHORT = 'Product/ProductShortDetail';
let api: ApiMock;

/**
 * A successful reply of the head request. The prices give the figures expected below: 100 less 88
 * saves 12, which is 12 percent; `fields` overrides single values.
 */
const head = (fields: object = {}) => ({
  success: 1,
  detail: {
    ProductName: 'Aura 6A Switch, White',
    SKUCode: 'AU-06WH',
    ShowPrice: true,
    DiscountPrice: 88,
    WebPrice: 100,
    UnitShortName: 'Pc',
    DiscountType: 'Per',
    DiscountPer: 12,
    PriceMarginDiscount: 0,
    ...fields,
  },
});

// Colour Red lists 01,02,03 and Blue 04; size L lists 03,06 and M 05.
function attributes(colour: number | null, size: number | null): ProductAttribute[] {
  // Each row is label, combination codes and own code. `chosen` is an index; null equals no index,
  // so nothing is selected.
  const values = (list: [string, string, string][], chosen: number | null) =>
    list.map(([label, codes, own], i) => ({
      AttributeValue: label,
      ProductTranCodeCombination: codes,
      ProductTranCode: own,
      Selected: i === chosen,
    }));
  return [
    {
      AttributeName: 'Colour',
      AttributeValue: values(
        [
          ['Red|#d32f2f', '01,02,03', '01'],
          ['Blue|#1e5bb8', '04', '04'],
        ],
        colour,
      ),
    },
    {
      AttributeName: 'Size',
      AttributeValue: values(
        [
          ['L', '03,06', '03'],
          ['M', '05', '05'],
        ],
        size,
      ),
    },
  ];
}

// The default reply and a signed-in customer; tests that need a guest or other prices override
// them before opening.
beforeEach(() => {
  api = mockApi();
  api.reply(SHORT, head());
  setCoustomerID(7);
});

/**
 * The flush lets the first head request finish, since the screen draws its content only after a
 * reply.
 */
async function open(AttributeList: ProductAttribute[]) {
  const view = renderScreen(AttributeVariant, {
    route: 'AttributeVariant',
    params: {
      ProductTranName: 'Aura switch',
      ProductImage: 'http://pictures/1m.png',
      ProductTranCode: '03',
      ProductCode: 'AB',
      AttributeList: AttributeList as never,
    },
  });
  await flush();
  return view;
}

const WARNING = "This combination doesn't exist. Choose another variant.";
const apply = () => screen.getByText('APPLY');
const applyDisabled = () => screen.getByRole('button', { name: 'APPLY' }).props.accessibilityState;
/**
 * The codes in the order they were requested, which shows both what was asked and how often.
 */
const shortCodes = () => api.requests(SHORT).map((r) => r.form.ProductCode);

test('opening asks the head of the combination shown; its name replaces the route one', async () => {
  await open(attributes(0, 0));
  // The first form field is left out of the comparison. `AB03` is the route's `ProductCode` AB
  // followed by its `ProductTranCode` 03.
  expect(api.requests(SHORT)[0].fields.slice(1)).toEqual([
    ['ProductCode', 'AB03'],
    ['CustomerID', '7'],
    ['CityIDMargin', '0'],
  ]);
  expect(screen.getByText('Aura 6A Switch, White')).toBeOnTheScreen();
  expect(screen.getByText('12.00 % OFF!  You Save 12.00')).toBeOnTheScreen();
});

test('a choice that names no combination says so and disables APPLY; a matched one previews it', async () => {
  await open(attributes(0, 0));
  fireEvent.press(screen.getByLabelText('M'));
  expect(screen.getByText(WARNING)).toBeOnTheScreen();
  expect(applyDisabled()).toEqual({ disabled: true });
  // Red (01,02,03) and M (05) share no code, so no second request goes out.
  expect(shortCodes()).toEqual(['AB03']);
  fireEvent.press(screen.getByLabelText('L'));
  await flush();
  expect(screen.queryByText(WARNING)).toBeNull();
  // Red and L (03,06) share 03. The head is asked again although it is the same code as at the
  // start.
  expect(shortCodes()).toEqual(['AB03', 'AB03']);
});

test('opening without a size chosen: the warning, and APPLY waits for a matched choice', async () => {
  await open(attributes(0, null));
  expect(screen.getByText(WARNING)).toBeOnTheScreen();
  expect(applyDisabled()).toEqual({ disabled: true });
});

test('APPLY hands the common codes to the product detail below and closes', async () => {
  const view = await open(attributes(0, 0));
  // Puts a product detail beneath the variant screen, with index 1 keeping the variant screen on
  // top, so there is a route to return to.
  act(() =>
    navigationRef.resetRoot({
      index: 1,
      routes: [
        { name: 'ProductDetail' as never, params: PARAMS },
        { name: 'AttributeVariant' as never, params: view.currentRoute()?.params },
      ],
    }),
  );
  await flush();
  fireEvent.press(apply());
  await flush();
  // The other parameters of the detail survive; only `filter` is added or replaced.
  expect(view.currentRoute()).toEqual({
    name: 'ProductDetail',
    params: { ...PARAMS, filter: 'AB03' },
  });
});

test('CANCEL closes and puts back the choice made on the screen', async () => {
  // The test keeps its own reference to the list, because the flags are checked on these very
  // objects after the screen has closed.
  const list = attributes(0, 0);
  const view = await open(list);
  act(() =>
    navigationRef.resetRoot({
      index: 1,
      routes: [
        { name: 'ProductDetail' as never, params: PARAMS },
        {
          name: 'AttributeVariant' as never,
          params: { ...view.currentRoute()?.params, AttributeList: list },
        },
      ],
    }),
  );
  await flush();
  fireEvent.press(screen.getByLabelText('Blue'));
  fireEvent.press(screen.getByText('CANCEL'));
  await flush();
  expect(view.currentRoute()?.name).toBe('ProductDetail');
  // Pressing Blue had moved the flag to the second value; leaving without APPLY must bring back
  // Red.
  expect(list[0].AttributeValue!.map((v) => v.Selected)).toEqual([true, false]);
});

test('a guest sees "Login to View Price" when the prices are equal', async () => {
  setCoustomerID(0);
  // With `WebPrice` lowered to 88 it equals `DiscountPrice`, the case in which a guest gets the
  // login button in place of a price.
  api.reply(SHORT, head({ WebPrice: 88 }));
  await open(attributes(0, 0));
  expect(screen.getByText('Login to View Price')).toBeOnTheScreen();
});

// The last column is the discount line, or null when none may appear.
test.each([
  ['a list price', 100, '₹ 88.00/Pc  Price: ₹ 100', '12.00 % OFF!  You Save 12.00'],
  ['no list price: the price alone', 0, '₹ 88.00/Pc', null],
])('the head with %s', async (_name, WebPrice, priceLine, offLine) => {
  api.reply(SHORT, head({ WebPrice }));
  await open(attributes(0, 0));
  expect(screen.getByText(priceLine)).toBeOnTheScreen();
  if (offLine) expect(screen.getByText(offLine)).toBeOnTheScreen();
  else expect(screen.queryByText(/% OFF!/)).toBeNull();
});

test('a failed request shows the no-connection view; Retry asks again', async () => {
  // Only the first request fails; the retry gets the reply set up in `beforeEach`.
  api.refuse(SHORT, 'once');
  await open(attributes(0, 0));
  expect(screen.getByText('No Connection')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(' Retry '));
  await flush();
  expect(screen.queryByText('No Connection')).toBeNull();
  expect(screen.getByText('APPLY')).toBeOnTheScreen();
  expectWarned('[fenwyr] Product/ProductShortDetail: TypeError');
});
