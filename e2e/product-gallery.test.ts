/*
 * Drives the product detail's picture gallery and its documents in a real browser. The gallery
 * tests tap a picture in the detail page's pager, then tell which picture is in view from the
 * computed opacity of the thumbnails, or wait on the picture itself. The document tests cover two
 * routes: links that must open a new tab of the browser context, and the in-app PDF viewer opened
 * straight by its address. Snapshots are taken after the pictures report that they have loaded, so
 * that a slow image cannot change the result.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, snap, test, untilOpaque, untilSettled } from './fixtures';
import { detail, openAura, picturesLoaded, TABLET } from './product';

/**
 * The visibility filter matters because a screen can stay in the DOM while another covers it;
 * without it a locator could match a hidden copy.
 */
const gallery = (page: Page) => page.getByTestId('screen-ZoomImage').locator('visible=true');

// The thumbnails' opacities, which follow the page in view.
const thumbOpacities = (page: Page) =>
  gallery(page)
    .getByTestId('thumbnails')
    .evaluate((strip) =>
      [...strip.querySelectorAll('[aria-label^="Show image"]')].map((thumb) =>
        Number(getComputedStyle(thumb.parentElement as Element).opacity),
      ),
    );

/**
 * `picture` counts from 1, as the pager's labels do. The forced click skips Playwright's checks
 * that the element is stable and uncovered. The heading shows that the gallery is open but not
 * which picture it shows, so callers check that themselves.
 */
async function openGallery(page: Page, picture: number) {
  await openAura(page);
  await page.getByTestId('image-pager').getByLabel(`Image ${picture} of 4`).click({ force: true });
  await expect(gallery(page).getByRole('heading')).toHaveText('Fenwyr Aura 1-Way Switch');
}

test('the gallery opens at the tapped picture and moves with its arrows and thumbnails', async ({
  page,
}) => {
  await openGallery(page, 1);
  // With picture 1 in view the first thumbnail reads 1 and the others 0.3. The opacities may
  // change a moment after a tap, so each move is polled rather than read once.
  await expect.poll(() => thumbOpacities(page)).toEqual([1, 0.3, 0.3, 0.3]);
  await gallery(page).getByRole('button', { name: 'Next image' }).click();
  await expect.poll(() => thumbOpacities(page)).toEqual([0.3, 1, 0.3, 0.3]);
  await gallery(page).getByRole('button', { name: 'Show image 4' }).click();
  await expect.poll(() => thumbOpacities(page)).toEqual([0.3, 0.3, 0.3, 1]);
  // Picture 4 is the last, so "Next image" must leave it in view. A poll would pass at once on the
  // unchanged opacities, before a wrong move could show; hence the wait for the page to settle and
  // a single read.
  await gallery(page).getByRole('button', { name: 'Next image' }).click();
  await untilSettled(page);
  expect(await thumbOpacities(page)).toEqual([0.3, 0.3, 0.3, 1]);
  await gallery(page).getByRole('button', { name: 'Previous image' }).click();
  await expect.poll(() => thumbOpacities(page)).toEqual([0.3, 0.3, 1, 0.3]);
  // After the step back from 4 to 3, both the thumbnails and the large picture 3 must have loaded
  // before the snapshot.
  await expect.poll(() => picturesLoaded(page, '[data-testid="thumbnails"] img')).toBe(true);
  await expect
    .poll(() =>
      picturesLoaded(page, '[data-testid="gallery-pager"] [aria-label="Image 3 of 4"] img'),
    )
    .toBe(true);
  await snap(page, 'gallery', { fullPage: false });
});

test('the picture shown is fully drawn each time the gallery opens, also from the cache', async ({
  page,
}) => {
  await openAura(page);
  // Picture 1 comes first and last: the third round opens a picture this page has already loaded,
  // while picture 3 in between makes the gallery change.
  for (const n of [1, 3, 1]) {
    await page.getByTestId('image-pager').getByLabel(`Image ${n} of 4`).click({ force: true });
    const picture = gallery(page)
      .getByRole('img', { name: `Image ${n} of 4` })
      .locator('img');
    // Loading and drawing are separate waits: an image can be complete while it, or something
    // around it, is still transparent.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).complete))
      .toBe(true);
    await untilOpaque(picture);
    await gallery(page).getByLabel('Back').click();
    // A count of zero means the gallery has left the DOM, not merely been hidden. The next round
    // therefore taps the detail page's pager and gets a newly opened gallery.
    await expect(page.getByTestId('screen-ZoomImage')).toHaveCount(0);
  }
});

test('the price list and the documents open outside the app, in a tab of their own', async ({
  page,
  context,
  baseURL,
}) => {
  await openAura(page);
  // The wait for the new tab starts before the tap and is awaited after it; started later, it
  // could miss a tab that opens during the tap. The last check makes sure that the in-app viewer
  // did not open as well.
  const opens = async (tap: () => Promise<void>, file: string) => {
    const opened = context.waitForEvent('page');
    await tap();
    expect((await opened).url()).toBe(`${baseURL}/files/${file}`);
    await expect(page.getByTestId('screen-ViewDocument')).toHaveCount(0);
  };
  await opens(
    () => detail(page).getByRole('link', { name: 'Price List' }).click(),
    'fenwyr-price-list.pdf',
  );
  const documents = detail(page).getByText('Documents', { exact: true });
  await documents.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await documents.click();
  // The data sheet's name is tapped twice: first as plain text, then as a link. The second tap is
  // the one expected to open a tab.
  await detail(page).getByText('Aura Modular Switch Data Sheet').first().click();
  await opens(
    () =>
      detail(page)
        .getByRole('link', { name: /Aura Modular Switch Data Sheet/ })
        .click(),
    'ds-modular-switch.pdf',
  );
});

test('a document opens in the PDF viewer with its pages; a broken one says why', async ({
  page,
  api,
  baseURL,
}) => {
  const url = `${baseURL}/files/ds-modular-switch.pdf`;
  // The file's address is itself a query value, so it is encoded to keep its own characters apart
  // from those of the outer address.
  await openApp(page, `/ViewDocument?URL=${encodeURIComponent(url)}&Title=Data%20Sheet`);
  await expect(page.getByRole('img', { name: /^Page 1 of \d$/ })).toBeVisible();
  await snap(page, 'pdf-viewer', { fullPage: false });

  // The fault is set before the viewer opens so that the first load meets it. It uses another file
  // than the one above, so a copy already loaded cannot answer in its place.
  await api.fault('/files/guide-ceiling-fan.pdf', 'http500');
  const broken = `${baseURL}/files/guide-ceiling-fan.pdf`;
  await openApp(page, `/ViewDocument?URL=${encodeURIComponent(broken)}&Title=Guide`);
  await expect(page.getByText('Cannot load PDF (HTTP 500)')).toBeVisible();
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the gallery', async ({ page }) => {
    await openGallery(page, 2);
    await expect.poll(() => thumbOpacities(page)).toEqual([0.3, 1, 0.3, 0.3]);
    await expect.poll(() => picturesLoaded(page, '[data-testid="thumbnails"] img')).toBe(true);
    await expect
      .poll(() =>
        picturesLoaded(page, '[data-testid="gallery-pager"] [aria-label="Image 2 of 4"] img'),
      )
      .toBe(true);
    await snap(page, 'gallery-tablet', { fullPage: false });
  });
});
