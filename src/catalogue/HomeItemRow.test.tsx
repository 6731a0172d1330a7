/*
 * Checks the product card by rendering sample records and reading the screen as a user would: its
 * texts, its button labels and what a press hands to the host. Each case starts from one base
 * record and one set of switches and changes just the fields it is about. The signed-in customer
 * is module state, not a prop, so tests whose result depends on it set it before they render. The
 * share tests run against a mocked network and share sheet and call `flush` before they look at
 * the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ShareSheet from 'react-native-share';
import { setCoustomerID } from '../core/globalData';
import type { ProductSummary } from '../core/productSummary';
import { mockApi } from '../test/fetchMock';
import { flush } from '../test/timers';
import { HomeItemRow, type HomeItemRowProps } from './HomeItemRow';
import { WishlistHearts } from '../components/wishlistHearts';

/**
 * The discount percent comes from the record's own fields, 10 + 2.5 = 12.5, and not from the two
 * prices, which would give 200 / 1200, about 16.7. The prices must stay unequal here, or a guest's
 * card would gain the sign-in button.
 */
const RCCB: ProductSummary = {
  ProductTranID: 1001,
  ProductTranName: 'Voltrane 40A 30mA 2P RCCB',
  ProductNameURL: 'voltrane-40a-2p-rccb',
  CategoryURL: 'rccb',
  ProductCode: 'VT-RCCB',
  ProductTranCode: '-402P',
  EANBarTranCode: '',
  BrandName: 'Voltrane',
  ShowBrandInProductListing: 'Y',
  ShowPrice: true,
  ShowPriceOnListing: 'Y',
  WebPrice: 1200,
  DiscountPrice: 1000,
  DiscountType: 'Per',
  DiscountPer: 10,
  PriceMarginDiscountPer: 2.5,
  UnitShortName: 'Nos',
  Stock: 14,
  WishListCount: 0,
  AvailableForQuotation: true,
  ProductImageUrl: [{ ProductImageUrlMedium: 'http://127.0.0.1:8642/images/rccb.png' }],
};

/**
 * All four are on, so a case turns off just the one it tests.
 */
const SWITCHES = {
  ShowRFQ: 'Y',
  ShowCartModule: 'Y',
  ShowWishlistModule: 'Y',
  ShowProductOutOfStock: 'Y',
};

/**
 * The overrides are spread last and win over the defaults, but `host` still holds the default
 * mocks. Each call makes a new heart store, so hearts turned in one test do not reach the next,
 * while the returned `props` keep the same store for a rerender or a second mount.
 */
function renderCard(item: ProductSummary, overrides: Partial<HomeItemRowProps> = {}) {
  const host = {
    getProductDetail: jest.fn(),
    addToWishlist: jest.fn(),
    removeFromWishlist: jest.fn(),
    addToEnquiry: jest.fn(),
    NavigateTo: jest.fn(),
    hearts: new WishlistHearts(),
  };
  const props = { item, index: 0, ...SWITCHES, ...host, ...overrides };
  const view = render(<HomeItemRow {...props} />);
  return { ...view, host, props };
}

// What the card shows of its price, its badge and its stock, as text.
function shown() {
  // `queryByTestId` gives null for a missing element where `getByTestId` throws, so an absent
  // block is a result the table can expect.
  const block = screen.queryByTestId('price-block');
  return {
    price: block ? collect(block) : null,
    badge: screen.queryByTestId('discount-badge')
      ? collect(screen.getByTestId('discount-badge'))
      : null,
    stock: screen.queryByText('OUT OF STOCK') !== null,
    onRequest: screen.queryByText('Price On Request') !== null,
  };
}

// The texts inside an element, joined.
function collect(node: ReturnType<typeof screen.getByTestId>): string {
  const parts: string[] = [];
  // Goes depth first in drawing order and adds no separator, so neighbouring texts run together:
  // "Price: ₹ 1200" followed by "12.50 % OFF!" is read as "Price: ₹ 120012.50 % OFF!".
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (n && typeof n === 'object' && 'children' in n)
      (n as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return parts.join('');
}

beforeEach(() => {
  mockApi();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The last test reads the share sheet's first recorded call, so a call left over from an earlier
  // share would be read in its place.
  jest.clearAllMocks();
});

describe('the card price block', () => {
  // The columns are the case, the changed fields, the customer ID (0 for a guest), the changed
  // switches and the expected result. The badge drops the fraction that the price block keeps:
  // 12.5 gives "12%" and "12.50 %", and 5 + 2.5 = 7.5 gives "7%". An amount off becomes a share of
  // the list price, 150 / 1000 = 15 %, so without a list price it has no badge.
  it.each<
    [string, Partial<ProductSummary>, number, Partial<typeof SWITCHES>, ReturnType<typeof shown>]
  >([
    [
      'a percentage with a margin, for a guest too',
      {},
      0,
      {},
      {
        price: '₹ 1000.00/NosPrice: ₹ 120012.50 % OFF!You Save 200.00',
        badge: '12%\noff',
        stock: false,
        onRequest: false,
      },
    ],
    [
      'an amount off the list price',
      {
        DiscountType: 'Amt',
        DiscountPer: 150,
        PriceMarginDiscountPer: 0,
        WebPrice: 1000,
        DiscountPrice: 850,
      },
      7,
      {},
      {
        price: '₹ 850.00/NosPrice: ₹ 100015.00 % OFF!You Save 150.00',
        badge: '15%\noff',
        stock: false,
        onRequest: false,
      },
    ],
    [
      'equal prices for a guest',
      { WebPrice: 1000, DiscountPrice: 1000 },
      0,
      {},
      { price: 'Login to View Price', badge: null, stock: false, onRequest: false },
    ],
    [
      'equal prices for a customer',
      { WebPrice: 1000, DiscountPrice: 1000 },
      7,
      {},
      { price: '₹ 1000.00/Nos', badge: null, stock: false, onRequest: false },
    ],
    [
      'no list price: the price alone; a per-cent discount still has its badge',
      { WebPrice: 0, DiscountPrice: 2450, DiscountPer: 5 },
      0,
      {},
      { price: '₹ 2450.00/Nos', badge: '7%\noff', stock: false, onRequest: false },
    ],
    [
      'no list price and an amount off: nothing to take a percent of',
      { WebPrice: 0, DiscountPrice: 2450, DiscountType: 'Amt', DiscountPer: 50 },
      0,
      {},
      { price: '₹ 2450.00/Nos', badge: null, stock: false, onRequest: false },
    ],
    [
      'prices kept from lists',
      { ShowPriceOnListing: 'N' },
      7,
      {},
      { price: null, badge: null, stock: false, onRequest: false },
    ],
    [
      'price on request without a cart',
      { ShowPrice: false, DiscountPrice: 0 },
      7,
      { ShowCartModule: 'N' },
      { price: null, badge: null, stock: false, onRequest: true },
    ],
    [
      'price on request when the cart switch is not set',
      { ShowPrice: false, DiscountPrice: 0 },
      7,
      { ShowCartModule: '' },
      { price: null, badge: null, stock: false, onRequest: false },
    ],
    ['out of stock, marked', { Stock: 0 }, 7, {}, expect.objectContaining({ stock: true })],
    [
      'out of stock, not marked',
      { Stock: 0 },
      7,
      { ShowProductOutOfStock: 'N' },
      expect.objectContaining({ stock: false }),
    ],
  ])('%s', (_case, fields, customer, switches, expected) => {
    // Must come before the render, because the card reads the ID while it draws.
    setCoustomerID(customer);
    renderCard({ ...RCCB, ...fields }, switches);
    expect(shown()).toEqual(expected);
  });
});

describe('the card buttons', () => {
  it.each([
    ['every switch on', SWITCHES, {}, ['Share', 'Add to wishlist', 'Add to enquiry']],
    [
      'no wishlist module',
      { ...SWITCHES, ShowWishlistModule: 'N' },
      {},
      ['Share', 'Add to enquiry'],
    ],
    ['no enquiries', { ...SWITCHES, ShowRFQ: '' }, {}, ['Share', 'Add to wishlist']],
    [
      'a product not for quotation',
      SWITCHES,
      { AvailableForQuotation: false },
      ['Share', 'Add to wishlist'],
    ],
  ])('%s', (_case, switches, fields, labels) => {
    renderCard({ ...RCCB, ...fields }, switches);
    // The upper part has the role of a link, and the base prices bring neither the sign-in nor the
    // request button, so this finds the icon buttons alone, in drawing order.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  it('a guest who presses the heart or the price sign-in is sent to the gate', () => {
    setCoustomerID(0);
    // A list price of 1000 equals the discount price, which is what puts the sign-in button in the
    // price block.
    const { host } = renderCard({ ...RCCB, WebPrice: 1000 });
    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    fireEvent.press(screen.getByText('Login to View Price'));
    expect(host.NavigateTo.mock.calls).toEqual([['LoginScreen'], ['LoginScreen']]);
    expect(host.addToWishlist).not.toHaveBeenCalled();
    // The guest's press must leave the heart unturned, not just the host uncalled.
    expect(screen.getByLabelText('Add to wishlist')).toBeOnTheScreen();
  });

  it('the heart toggles at once and keeps its state until another record comes', () => {
    setCoustomerID(7);
    const { host, props, rerender } = renderCard(RCCB);
    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    expect(host.addToWishlist).toHaveBeenCalledWith(RCCB);
    // The same record object comes back, so the count of 1 stays although the record itself still
    // says 0.
    rerender(<HomeItemRow {...props} />);
    fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    expect(host.removeFromWishlist).toHaveBeenCalledWith(RCCB);
    // Turns the heart on again first; with the heart off, the check after the new record would
    // pass even if the old count were kept.
    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    rerender(<HomeItemRow {...props} item={{ ...RCCB, WishListCount: 0 }} />);
    expect(screen.getByLabelText('Add to wishlist')).toBeOnTheScreen();
  });

  it('a card mounted again, as a windowed list does far from view, shows the heart it left', () => {
    setCoustomerID(7);
    const { props, unmount } = renderCard(RCCB);
    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    unmount();
    // The new card has no state from the old one; it finds the turned heart through the store in
    // the same `props`.
    render(<HomeItemRow {...props} />);
    fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    expect(props.removeFromWishlist).toHaveBeenCalledWith(RCCB);
    // A list that took new records (a refresh) shows their own counts.
    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    // A copy has equal fields but is another object, so the heart turned for the old record does
    // not apply to it. From here `screen` looks at this latest render.
    render(<HomeItemRow {...props} item={{ ...RCCB }} />);
    expect(screen.getByLabelText('Add to wishlist')).toBeOnTheScreen();
  });

  it('the upper part opens the product and the enquiry button adds it', () => {
    setCoustomerID(7);
    const { host } = renderCard(RCCB);
    // The name has no press handler of its own; the event goes up to the pressable around it.
    fireEvent.press(screen.getByText(RCCB.ProductTranName));
    fireEvent.press(screen.getByLabelText('Add to enquiry'));
    expect(host.getProductDetail).toHaveBeenCalledWith(RCCB);
    expect(host.addToEnquiry).toHaveBeenCalledWith(RCCB);
  });

  it('"Price On Request" opens the query form for the product', async () => {
    setCoustomerID(0);
    // The request button needs all three: no shown price, a zero price and the cart switch at "N".
    renderCard({ ...RCCB, ShowPrice: false, DiscountPrice: 0 }, { ShowCartModule: 'N' });
    fireEvent.press(screen.getByText('Price On Request'));
    // The form is opened through a call whose promise the card does not wait for, so the test lets
    // pending work finish before it looks.
    await flush();
    expect(screen.getByText(`Submit Query for ${RCCB.ProductTranName}`)).toBeOnTheScreen();
  });

  it('shares the name and the escaped product link, with the picture when it can be had', async () => {
    const api = mockApi();
    // Three bytes are enough to follow the picture through: 1, 2, 3 is "AQID" in base64, the data
    // address expected below.
    api.handle(
      'http://127.0.0.1:8642/images/rccb.png',
      async () =>
        new Response(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/png' } }),
    );
    // These values hold the characters that need escaping: the space becomes "%20", the dot
    // "==dot==" and the slash inside the category "==slash==", so it cannot be taken for a
    // separator of the path.
    renderCard({ ...RCCB, ProductNameURL: 'fan 1.2 m', CategoryURL: 'fans/ceiling' });
    fireEvent.press(screen.getByLabelText('Share'));
    await flush();
    // The picture goes as a file of its own type, beside the text and the subject.
    expect(ShareSheet.open).toHaveBeenCalledWith({
      title: 'Share product',
      subject: RCCB.ProductTranName,
      message: `${RCCB.ProductTranName}\n127.0.0.1:8642/pd/fans==slash==ceiling/fan%201==dot==2%20m/VT-RCCB-402P`,
      url: 'data:image/png;base64,AQID',
      type: 'image/png',
      filename: 'product',
      useInternalStorage: true,
      failOnCancel: false,
    });
    expect(api.requests('http://127.0.0.1:8642/images/rccb.png')).toHaveLength(1);
  });

  it('a record without pictures shares its text alone', async () => {
    renderCard({ ...RCCB, ProductImageUrl: [] });
    expect(screen.getByTestId('image-comp-fallback')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Share'));
    await flush();
    const [options] = (ShareSheet.open as jest.Mock).mock.calls[0];
    expect(options).toMatchObject({ subject: RCCB.ProductTranName, message: expect.any(String) });
    // `toMatchObject` lets extra keys through, so the absence of the picture needs its own check.
    expect(options).not.toHaveProperty('url');
  });
});
