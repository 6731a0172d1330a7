import { expect, openApp, test } from './fixtures';
import { AURA_PATH, detail } from './product';

// Server HTML that tries every way to run or to leave: a script, an inline handler, a script
// link, two refreshes (one with its content first), an SVG link; and one ordinary link of the shop.
const hostile = (origin: string) =>
  '<p>Ten years of warranty.</p>' +
  '<script>parent.__ran = "script"</script>' +
  '<img src="/no-such-picture.png" onerror="parent.__ran = \'onerror\'" alt="">' +
  '<p><a id="js" href="javascript:parent.__ran = \'link\'">Run this</a></p>' +
  `<p><a id="web" href="${origin}/files/fenwyr-catalogue.pdf">Catalogue</a></p>` +
  '<meta http-equiv="refresh" content="0; url=/">' +
  '<meta content="0; url=/fenwyr?refreshed" http-equiv="refresh">' +
  '<svg width="200" height="40"><a xlink:href="/fenwyr?svg-link"><text y="20">Open</text></a></svg>';

test('the HTML view runs none of the content, drops a script link and opens a web link outside', async ({
  page,
  context,
  baseURL,
}) => {
  const left: string[] = [];
  page.on('request', (request) => left.push(request.url()));
  await page.route('**/api/Product/ProductDetailV1', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    for (const tab of body.detail.ProductTab) {
      if (tab.TabName === 'Warranty') tab.TabDescription = hostile(baseURL ?? '');
    }
    await route.fulfill({ response, json: body });
  });
  await openApp(page, AURA_PATH);
  const warranty = detail(page).getByText('Warranty', { exact: true });
  await warranty.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await warranty.click();

  const frame = page.locator('iframe[title="Warranty"]');
  const content = page.frameLocator('iframe[title="Warranty"]');
  await expect(content.getByText('Ten years of warranty.')).toBeVisible();
  // The inline script would have run before the text showed; the handler, once the picture failed.
  await expect
    .poll(() => content.locator('img').evaluate((img: HTMLImageElement) => img.complete))
    .toBe(true);
  const ran = () => page.evaluate(() => (window as { __ran?: string }).__ran);
  expect(await ran()).toBeUndefined();
  // The cleaner keeps no refresh, whatever its attributes' order, and no SVG with its link.
  expect(await content.locator('meta[http-equiv="refresh" i], svg').count()).toBe(0);

  await content.locator('#js').click();
  await expect(content.getByText('Ten years of warranty.')).toBeVisible();

  const opened = context.waitForEvent('page');
  await content.locator('#web').click();
  expect((await opened).url()).toBe(`${baseURL}/files/fenwyr-catalogue.pdf`);
  // A script link's navigation comes before the later click's window.
  expect(await ran()).toBeUndefined();
  await expect(content.getByText('Ten years of warranty.')).toBeVisible();
  expect(left.filter((url) => /refreshed|svg-link/.test(url))).toEqual([]);
  // No script may run in the frame, whatever the content's own policy says.
  expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
  const height = await frame.evaluate((element) => element.getBoundingClientRect().height);
  expect(height).toBeGreaterThan(40);
});
