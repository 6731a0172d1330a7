/*
 * Opens the video gallery from the home page and plays videos in a window over it. Each test goes
 * through the home page first, as the list comes from there, then picks a card by the title in its
 * label. Playing is judged by the embedded frame's address and content, and closing by the window
 * leaving the DOM.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, snap, test } from './fixtures';

const gallery = (page: Page) => page.getByTestId('screen-Video').locator('visible=true');

/** From the home page, where the video list comes from, to the gallery. */
async function openGallery(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('home-page').locator('visible=true')).toBeVisible();
  await page.getByTestId('home-navbar').getByLabel('Video', { exact: true }).click();
  await expect(gallery(page).getByRole('heading', { name: 'Videos' })).toBeVisible();
}

test('the gallery shows the home page videos with their thumbnails', async ({ page }) => {
  await openGallery(page);
  await expect(gallery(page).getByTestId('video-card')).toHaveCount(6);
  // Six cards but five pictures: an image counts once it has finished loading with a width above
  // zero, so a card without such an image adds nothing.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="video-thumbnail"] img')].filter(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ).length,
      ),
    )
    .toBe(5);
  await snap(page, 'video-gallery-phone', { fullPage: false });
});

test('a video plays in its window, which closes by its button and at the end', async ({
  page,
  baseURL,
}) => {
  await openGallery(page);
  await gallery(page).getByLabel('Play Why every home needs an RCCB').click();
  const window = page.getByTestId('video-window');
  await expect(window.getByText('Why every home needs an RCCB')).toBeVisible();
  const frame = window.locator('iframe');
  // The pattern fixes the start of the address and leaves its end open, so more parameters may
  // follow `autoplay=1`. The doubled backslash makes the question mark literal.
  await expect(frame).toHaveAttribute(
    'src',
    new RegExp(`^${baseURL}/embed/vtRccbT3st9\\?autoplay=1`),
  );
  // The address alone does not show that the player loaded; an image inside the frame's own
  // document does.
  await expect(frame.contentFrame().locator('img')).toBeVisible();
  await window.getByLabel('Close video').click();
  // The first window must be gone before the next video opens, or the visibility check below could
  // match the old one.
  await expect(window).toHaveCount(0);
  // A sample video plays for ten seconds; its end closes the window by itself.
  await gallery(page).getByLabel('Play Fenwyr Aura: fitting a modular switch plate').click();
  await expect(window).toBeVisible();
  await snap(page, 'video-window-phone', { fullPage: false });
  // The longer timeout leaves room for the ten seconds of play.
  await expect(window).toHaveCount(0, { timeout: 20000 });
});

test('a video whose address gives no id says so', async ({ page }) => {
  await openGallery(page);
  // The card is still listed and can be tapped; the problem is reported in an alert after the tap.
  await gallery(page).getByLabel('Play Laying out an 8-way distribution board').click();
  await expect(page.getByRole('alert').getByText('Not a valid URL or video ID')).toBeVisible();
});
