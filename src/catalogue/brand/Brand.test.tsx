/*
 * Runs the brand page and the brand grid against a mocked API and checks what they show, what they
 * request and which route a press leads to. A test first prepares the answer or the global brands,
 * then renders the screen, then awaits flush so that pending work reaches the screen before it
 * looks. That order matters, because the page sends its request on mounting and the grid reads its
 * brands in its constructor. The mock, the customer and the configuration are set anew before each
 * test, and spies are restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';
import type { BrandPageDetail } from '../catalogueReplies';
import { setConfigKey, setCoustomerID, setShopByBrand } from '../../core/globalData';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { acceptedVariants, type ReplyCase, refusedReplies } from '../../test/replyCases';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import Brand from './Brand';
import BrandProduct from './BrandProduct';
import { warnings } from '../../test/warnings';

/**
 * Used both to prepare answers and to look up requests, so it has to equal the path BrandProduct
 * gives to commonApi.
 */
const PAGE = 'Product/BrandCategory';

/**
 * Holds tags and an entity, so the tests can tell removing tags from decoding entities. No space
 * stands between the paragraph and the list, which is why the plain text reads "switches.Made in
 * Pune".
 */
const DESCRIPTION =
  '<p><strong>Acme</strong> makes Fine &amp; bold switches.</p><ul><li>Made in Pune</li></ul>';

/**
 * A complete page; `change` replaces whole top-level fields, so a list passed in takes the place
 * of the default list and is not merged with it. The second category has no picture, which covers
 * a tile whose image address is undefined.
 */
function brandPage(change: Partial<BrandPageDetail> = {}): BrandPageDetail {
  return {
    CatalogURL: 'http://shop.test/files/acme-catalogue.pdf',
    ProductPriceListURL: 'http://shop.test/files/acme-price-list.pdf',
    ImageUrl: 'http://shop.test/images/acme.png',
    BrandCompany: 'Acme Switchgear Ltd.',
    BrandDescription: DESCRIPTION,
    BrandBannerList: [{ ImageUrl: 'http://shop.test/images/banner-1.png' }],
    BrandCategoryList: [
      {
        CategoryName: 'MCBs',
        CategoryNameUrl: 'mcb',
        CategoryImageUrl: ['http://shop.test/mcb.png'],
      },
      { CategoryName: 'RCCBs', CategoryNameUrl: 'rccb', CategoryImageUrl: [] },
    ],
    ...change,
  };
}

let api: ApiMock;
beforeEach(() => {
  api = mockApi();
  setCoustomerID(0);
  setConfigKey([]);
});

// Puts the spied Linking and Alert functions back, so the calls counted in one test do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Registers the answer before rendering, since the page asks for it as soon as it mounts. The
 * title differs from the company name, so a test can show that the page does not use it.
 */
async function openPage(reply: unknown = { success: 1, detail: brandPage() }) {
  api.reply(PAGE, reply);
  const view = renderScreen(BrandProduct, {
    route: 'BrandProduct',
    params: { BrandNameUrl: 'acme', Title: 'Ignored title' },
  });
  await flush();
  return view;
}

describe('the brand page', () => {
  test('asks for the brand and shows its name and the description without tags, four lines at most', async () => {
    await openPage();
    // The page passes only BrandNameUrl; the token is put in front on the way out, and its value
    // does not matter here.
    expect(api.requests(PAGE)[0].fields).toEqual([
      ['Token', expect.any(String)],
      ['BrandNameUrl', 'acme'],
    ]);
    expect(screen.getByText('Acme Switchgear Ltd.')).toBeOnTheScreen();
    expect(screen.getByText('Acme makes Fine &amp; bold switches.Made in Pune')).toBeOnTheScreen();
    const box = StyleSheet.flatten(screen.getByTestId('brand-description-text').props.style);
    // The box is measured against the text's own line height, so the check holds for both font
    // sizes: 14 gives a line of 20 and a box of 80, 15 gives 21 and 84.
    const line = StyleSheet.flatten(
      screen.getByText('Acme makes Fine &amp; bold switches.Made in Pune').props.style,
    ).lineHeight;
    expect(box).toMatchObject({ maxHeight: 4 * Number(line), overflow: 'hidden' });
    expect(screen.getByText('...More')).toBeOnTheScreen();
    expect(screen.queryByText('Ignored title')).toBeNull();
  });

  test('"...More" opens the description as HTML in its window, and only its close icon closes it', async () => {
    await openPage();
    expect(screen.queryByTestId('brand-description')).toBeNull();
    fireEvent.press(screen.getByText('...More'));
    expect(screen.getByTestId('brand-description')).toBeOnTheScreen();
    // The window is there right after the press, but the HTML frame inside it is looked for only
    // once pending work has run.
    await flush();
    expect(screen.getByTestId('html-frame')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('brand-description')).toBeNull();
  });

  // Each row gives the changed fields, the link labels expected in order, and one flag that covers
  // both "...More" and the banner. The last row removes description and banners together, so one
  // flag is enough.
  test.each<[string, Partial<BrandPageDetail>, string[], boolean]>([
    ['both links', {}, ['Download Catalog', 'Download Price List'], true],
    ['only the price list', { CatalogURL: '' }, ['Download Price List'], true],
    [
      'no links, no banners, no description',
      { CatalogURL: '', ProductPriceListURL: '', BrandBannerList: [], BrandDescription: '' },
      [],
      false,
    ],
  ])('%s', async (_case, change, links, extras) => {
    await openPage({ success: 1, detail: brandPage(change) });
    // Filtering a fixed list keeps the labels in page order, so one comparison covers both missing
    // and unexpected links.
    const shown = ['Download Catalog', 'Download Price List'].filter(
      (label) => screen.queryByText(label) !== null,
    );
    expect(shown).toEqual(links);
    expect(screen.queryByText('...More') !== null).toBe(extras);
    expect(screen.queryAllByTestId('slideshow-page')).toHaveLength(extras ? 1 : 0);
  });

  test('a link opens outside when the system can, else "Url not Supported"', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers are queued one per press: true for the catalogue, then false for the price list
    // below. The single openURL call at the end shows that the second press opened nothing.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPage();
    fireEvent.press(screen.getByText('Download Catalog'));
    await flush();
    expect(opened).toHaveBeenCalledWith('http://shop.test/files/acme-catalogue.pdf');
    can.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText('Download Price List'));
    await flush();
    expect(alert.mock.calls[0][0]).toBe('Url not Supported');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('a category tile opens the category list narrowed to the brand', async () => {
    const view = await openPage();
    fireEvent.press(screen.getByLabelText('RCCBs'));
    await flush();
    // The brand arrives with three dollar signs in front, as movetoNext builds it, while the
    // category's own URL name stays bare.
    expect(view.currentRoute()).toEqual({
      name: 'CategoryProduct',
      params: { CategoryNameUrl: 'rccb', Title: 'RCCBs', BrandNameUrl: '$$$acme' },
    });
  });

  // Each case is a name and a function that prepares a failing answer: first a refused connection,
  // then the refused variants made from a valid page.
  test.each<ReplyCase>([
    ['no connection', (mock, path) => mock.refuse(path)],
    ...refusedReplies(brandPage(), { numbersNeeded: false }),
  ])('%s: the no-connection view, whose Retry loads the page', async (_case, answer) => {
    answer(api, PAGE);
    // Rendered directly and not through openPage, which flushes before it returns: the loader can
    // be seen only while the answer is pending.
    renderScreen(BrandProduct, {
      route: 'BrandProduct',
      params: { BrandNameUrl: 'acme', Title: '' },
    });
    expect(screen.getByTestId('brand-page-loader')).toBeOnTheScreen();
    await flush();
    expect(screen.queryByTestId('brand-page-loader')).toBeNull();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    // The good answer has to be in place before the press, because Retry sends the request again.
    api.reply(PAGE, { success: 1, detail: brandPage() });
    fireEvent.press(screen.getByText(' Retry '));
    await flush();
    expect(screen.getByText('Acme Switchgear Ltd.')).toBeOnTheScreen();
    // Every warning logged must name this path and one of three causes: a TypeError, an HTTP 500
    // or a refused reply.
    for (const line of warnings())
      expect(line).toMatch(
        /^\[fenwyr\] Product\/BrandCategory: (TypeError|HTTP 500|reply refused, )/,
      );
  });

  test.each(acceptedVariants(brandPage()))('%s: the page', async (_case, detail) => {
    await openPage({ success: 1, detail });
    expect(screen.getByText('Download Catalog')).toBeOnTheScreen();
    expect(screen.queryByText('No Connection')).toBeNull();
  });

  test("the bar's video icon asks a guest to log in", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPage();
    fireEvent.press(screen.getByLabelText('Video'));
    expect(alert.mock.calls[0][0]).toBe('Login Required?');
  });
});

describe('the brand grid', () => {
  test('shows the home page brands under "SHOP BY BRAND"; a tile opens the brand page', async () => {
    // Has to come before rendering: the grid takes the brands over when it is constructed and does
    // not look again.
    setShopByBrand([
      { BrandName: 'Voltrane', BrandNameURL: 'voltrane', ImageUrl: 'http://shop.test/v.png' },
      { BrandName: 'Kelvora', BrandNameURL: 'kelvora', ImageUrl: 'http://shop.test/k.png' },
    ]);
    const view = renderScreen(Brand, { route: 'ShopByBrand' });
    await flush();
    expect(screen.getByText('SHOP BY BRAND')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Kelvora'));
    await flush();
    expect(view.currentRoute()).toEqual({
      name: 'BrandProduct',
      params: { BrandNameUrl: 'kelvora', Title: 'Kelvora' },
    });
    // No request was recorded, since the grid gets its brands from global data.
    expect(api.requests()).toEqual([]);
  });

  test('without brands shows nothing under the bar', async () => {
    setShopByBrand([]);
    renderScreen(Brand, { route: 'ShopByBrand' });
    await flush();
    // The heading is the list's header, so its absence shows that the list was not rendered at
    // all.
    expect(screen.queryByText('SHOP BY BRAND')).toBeNull();
  });
});
