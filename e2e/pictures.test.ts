/*
 * Watches the network while the app loads pictures and code. The first test records picture
 * requests and their replies, lets the page settle, then scrolls and checks for new requests,
 * repeats and the content type. The second blocks one screen's script and lets it through again
 * for Retry.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { AURA_WHITE, detail } from './product';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Every request for a remote picture, by address, with the type of its reply. */
function recordPictures(page: Page) {
  // A list keeps repeats, which the map of replies would merge under one address.
  const asked: string[] = [];
  const types = new Map<string, string>();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/images/')) asked.push(request.url());
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/images/'))
      types.set(response.url(), response.headers()['content-type'] ?? '');
  });
  return { asked, types };
}

test('the home page asks for each picture once, as WebP, and for those further down only as it scrolls to them', async ({
  page,
}) => {
  // The listeners must be attached before the app opens, or the first pictures go uncounted.
  const { asked, types } = recordPictures(page);
  await openApp(page);
  await expect(visible(page, 'deal-of-month').first()).toBeVisible();
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  // Nothing more is asked for while the page stands still.
  await expect
    .poll(async () => {
      // Passes once a span of 500 ms brings no new request; until then it measures again.
      const before = asked.length;
      await page.waitForTimeout(500);
      return asked.length === before;
    })
    .toBe(true);
  const atTop = asked.length;

  const home = visible(page, 'home-page');
  const box = (await home.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // page.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 15; i++) await page.mouse.wheel(0, 900);
  await expect.poll(() => asked.length).toBeGreaterThan(atTop);

  // Three requests for two addresses would give 2 against 3 and fail.
  expect(new Set(asked).size).toBe(asked.length);
  // Replies arrive after their requests, so the types are compared once each address has one.
  await expect.poll(() => types.size).toBe(new Set(asked).size);
  expect(new Set(types.values())).toEqual(new Set(['image/webp']));
});

test('a screen whose code cannot be had shows the no-connection view; Retry brings the screen', async ({
  page,
}) => {
  let refuse = true;
  // The handler reads the flag at every request, so changing it later is enough to let the script
  // through.
  await page.route(/\/_expo\/static\/js\/web\/ProductDetail-[0-9a-f]+\.js$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await openApp(page);
  const card = page.locator(`[aria-label="${AURA_WHITE}"]`).locator('visible=true').first();
  await card.click();
  await expect(page.getByText('No Connection').locator('visible=true')).toBeVisible();

  refuse = false;
  await page.getByRole('button', { name: 'Retry' }).locator('visible=true').click();
  await expect(detail(page).getByRole('heading', { name: AURA_WHITE })).toBeVisible();
  await expect(page.getByText('No Connection').locator('visible=true')).toHaveCount(0);
});
