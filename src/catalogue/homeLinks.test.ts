/*
 * Table tests for the three pure functions that turn link data into a screen with its parameters.
 * Each row holds a case name, an input and the whole expected result, so an extra or wrongly
 * decoded parameter fails the row. Banner and shop-by links answer null when there is nothing to
 * open, while an incoming link gives a reason under `ignored`. The shop address and the hosts are
 * passed in, which keeps these expectations independent of the deployment settings.
 */
import { bannerLink, type IncomingLink, readIncomingLink, shopByLink } from './homeLinks';

/**
 * Builds a record where only the type and URL vary. Layer_Heading is the source of Title in the
 * category and brand rows, hence "Heading" there.
 */
const banner = (LinkType: string, LinkURL: string) => ({
  BannerPosition: 'Mobile',
  ImageUrl: '/b.png',
  LinkType,
  LinkURL,
  Layer_Heading: 'Heading',
});

describe('a banner link', () => {
  // The leading "/" makes part 0 empty, so "/house-wires" splits into "" and "house-wires", and
  // the name is read at place 1. A product is read at places 2, 3 and 4, after "" and "pd":
  // "/pd/fans/fan" has no place 4 and gives null. A lone "/" leaves place 1 empty, also null.
  // Banner types are matched with their case, so "category" falls to the default.
  it.each([
    ['no type opens nothing', banner('', '/house-wires'), null],
    [
      'a category opens its sub-categories',
      banner('Category', '/house-wires'),
      { route: 'SubCategory', params: { CategoryNameUrl: 'house-wires', Title: 'Heading' } },
    ],
    [
      'a product opens with the dot restored in its URL name',
      banner('Product', '/pd/fans/kelvora-aerion-1==dot==2-m-ceiling-fan/KV-AER-WH'),
      {
        route: 'ProductDetail',
        params: {
          CategoryNameUrl: 'fans',
          ProductName: 'kelvora-aerion-1.2-m-ceiling-fan',
          ProductCode: 'KV-AER-WH',
        },
      },
    ],
    [
      'a brand opens its page',
      banner('Brand', '/voltrane'),
      { route: 'BrandProduct', params: { BrandNameUrl: 'voltrane', Title: 'Heading' } },
    ],
    [
      'an outside link goes to the web shop',
      banner('External', '/offers/week'),
      { external: 'https://shop.example/offers/week' },
    ],
    ['a product lacking its code opens nothing', banner('Product', '/pd/fans/fan'), null],
    ['a category without a name opens nothing', banner('Category', '/'), null],
    ['another type opens nothing', banner('category', '/house-wires'), null],
  ])('%s', (_case, record, link) => {
    // The address is joined to the URL as plain text; the slash between them comes from LinkURL.
    expect(bannerLink(record, 'https://shop.example')).toEqual(link);
  });
});

describe('a shop-by item link', () => {
  // MenuName reaches the result only for a category not marked "y"; the other rows expect an empty
  // Title or none.
  const item = (ItemUrl: string) => ({ ItemUrl, MenuName: 'Menu title' });
  // Unlike banners, the section type is compared in lower case, the separator is a comma, and
  // nothing is decoded: "plier==dot==x" keeps its marker. The number of parts must match exactly,
  // two for a category and three for a product, otherwise the result is null.
  it.each([
    [
      'a brand',
      'Brand',
      'voltrane',
      { route: 'BrandProduct', params: { BrandNameUrl: 'voltrane', Title: '' } },
    ],
    [
      'a category marked with a capital Y opens its sub-categories untitled',
      'category',
      'Y,house-wires',
      { route: 'SubCategory', params: { CategoryNameUrl: 'house-wires', Title: '' } },
    ],
    [
      'a category marked n opens its list titled by the menu name',
      'CATEGORY',
      'n,led-bulbs',
      {
        route: 'CategoryProduct',
        params: { CategoryNameUrl: 'led-bulbs', Title: 'Menu title', BrandNameUrl: '' },
      },
    ],
    ['a category without a comma', 'category', 'nocomma', null],
    [
      'a product of three parts, as they stand',
      'product',
      'hand-tools,plier==dot==x,TK-CP-8',
      {
        route: 'ProductDetail',
        params: {
          CategoryNameUrl: 'hand-tools',
          ProductName: 'plier==dot==x',
          ProductCode: 'TK-CP-8',
        },
      },
    ],
    ['a product of two parts', 'product', 'testers-meters,tester', null],
    ['another type', 'page', 'x', null],
  ])('%s', (_case, Type, ItemUrl, link) => {
    expect(shopByLink(item(ItemUrl), { Type })).toEqual(link);
  });
});

describe('an incoming link', () => {
  // Entries are in lower case because the host read from a link is lowered before the lookup, and
  // a port counts as part of the host.
  const hosts = ['shop.example', '127.0.0.1:8741'];
  // Two decodings run in turn: percent escapes first ("CV-FR%20X" becomes "CV-FR X"), then the
  // "==dot==" kind of marker. The host is checked before the path, so a foreign host is reported
  // even when its path is complete. Any first path part other than "pd" is read as a reset link
  // needing two more parts, which is why "/reset/mail" is missing one.
  it.each<[string, string | null, IncomingLink]>([
    [
      'a product link of the web shop',
      'https://shop.example/pd/house==fslash==wires/fr==dot==wire/CV-FR%20X',
      {
        target: {
          route: 'ProductDetail',
          params: {
            CategoryNameUrl: 'house\\wires',
            ProductName: 'fr.wire',
            ProductCode: 'CV-FR X',
          },
        },
      },
    ],
    [
      'the host in another case, with a scheme of the app',
      'fenwyr://SHOP.example/pd/a/b/c',
      {
        target: {
          route: 'ProductDetail',
          params: { CategoryNameUrl: 'a', ProductName: 'b', ProductCode: 'c' },
        },
      },
    ],
    [
      'a share link without a scheme',
      '127.0.0.1:8741/pd/a/b/c',
      {
        target: {
          route: 'ProductDetail',
          params: { CategoryNameUrl: 'a', ProductName: 'b', ProductCode: 'c' },
        },
      },
    ],
    [
      'a reset link, mail and code read back',
      'https://shop.example/resetpassword/asha@example==dot==com/AB%2012',
      {
        target: {
          route: 'ResetPassword',
          params: { Email: 'asha@example.com', ForgotPasswordCode: 'AB 12' },
        },
      },
    ],
    [
      'a name beyond ASCII, and the host in capitals',
      'HTTPS://Shop.Example/pd/a/Zoë%20switch/c',
      {
        target: {
          route: 'ProductDetail',
          params: { CategoryNameUrl: 'a', ProductName: 'Zoë switch', ProductCode: 'c' },
        },
      },
    ],
    ['another host', 'https://elsewhere.example/pd/a/b/c', { ignored: 'another host' }],
    ...[
      'https://evil.example/x://shop.example/pd/a/b/c',
      'https://shop.example@evil.example/pd/a/b/c',
      'https://evil.example/@shop.example/pd/a/b/c',
      'https://shop.example\\@evil.example/pd/a/b/c',
      'https://evil.example?shop.example/pd/a/b/c',
      'https://evil.example#shop.example/pd/a/b/c',
      'evil.example/shop.example/pd/a/b/c',
      'https://shop example/pd/a/b/c',
    ].map((link): [string, string, IncomingLink] => [
      `the shop's host where it is not the host: ${link}`,
      link,
      { ignored: 'another host' },
    ]),
    [
      'a host that only starts like the shop',
      'https://shop.example.evil/pd/a/b/c',
      { ignored: 'another host' },
    ],
    ['only a host', 'https://shop.example', { ignored: 'missing parts' }],
    [
      'a product link lacking its code',
      'https://shop.example/pd/a/b',
      { ignored: 'missing parts' },
    ],
    [
      'a reset link lacking its code',
      'https://shop.example/reset/mail',
      { ignored: 'missing parts' },
    ],
    ['no link', '', { ignored: 'no link' }],
    ['nothing', null, { ignored: 'no link' }],
  ])('%s', (_case, link, result) => {
    expect(readIncomingLink(link, hosts)).toEqual(result);
  });
});
