import type { Page } from '@playwright/test';
import { expect, openApp, snap, test, untilSettled } from './fixtures';
import { openAura, picturesLoaded, TABLET } from './product';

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

async function openGallery(page: Page, picture: number) {
  await openAura(page);
  await page.getByTestId('image-pager').getByLabel(`Image ${picture} of 4`).click({ force: true });
  await expect(gallery(page).getByRole('heading')).toHaveText('Fenwyr Aura 1-Way Switch');
}

test('the gallery opens at the tapped picture and moves with its arrows and thumbnails', async ({
  page,
}) => {
  await openGallery(page, 1);
  await expect.poll(() => thumbOpacities(page)).toEqual([1, 0.3, 0.3, 0.3]);
  await gallery(page).getByRole('button', { name: 'Next image' }).click();
  await expect.poll(() => thumbOpacities(page)).toEqual([0.3, 1, 0.3, 0.3]);
  await gallery(page).getByRole('button', { name: 'Show image 4' }).click();
  await expect.poll(() => thumbOpacities(page)).toEqual([0.3, 0.3, 0.3, 1]);
  await gallery(page).getByRole('button', { name: 'Next image' }).click();
  await untilSettled(page);
  expect(await thumbOpacities(page)).toEqual([0.3, 0.3, 0.3, 1]);
  await gallery(page).getByRole('button', { name: 'Previous image' }).click();
  await expect.poll(() => thumbOpacities(page)).toEqual([0.3, 0.3, 1, 0.3]);
  await expect.poll(() => picturesLoaded(page, '[data-testid="thumbnails"] img')).toBe(true);
  await expect
    .poll(() =>
      picturesLoaded(page, '[data-testid="gallery-pager"] [aria-label="Image 3 of 4"] img'),
    )
    .toBe(true);
  await snap(page, 'gallery', { fullPage: false });
});

test('a document opens in the PDF viewer with its pages; a broken one says why', async ({
  page,
  api,
  baseURL,
}) => {
  const url = `${baseURL}/files/ds-modular-switch.pdf`;
  await openApp(page, `/ViewDocument?URL=${encodeURIComponent(url)}&Title=Data%20Sheet`);
  await expect(page.getByRole('img', { name: /^Page 1 of \d$/ })).toBeVisible();
  await snap(page, 'pdf-viewer', { fullPage: false });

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
