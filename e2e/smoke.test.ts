import { expect, openApp, snap, test } from './fixtures';

test('the app opens on its splash and talks to the sample API', async ({ page, api }) => {
  await openApp(page);
  await expect(page.getByText(/Ver\. \d/).first()).toBeVisible();
  // The build must point at this server, not at the default port baked into app.json.
  await expect
    .poll(async () => (await api.requestsTo('Home/ConfigKeyValueList')).length)
    .toBeGreaterThan(0);
  await snap(page, 'smoke-splash');
});
