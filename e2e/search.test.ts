/*
 * Follows a search from the typed text to its results, on a phone and on a tablet. Typing brings
 * suggestions; a product suggestion leads to paged results, a category suggestion to that
 * category's product list. The phone test also reads the API's request log to check what was sent
 * and in which order, which the screen alone cannot show.
 */
import type { Page } from '@playwright/test';
import { button, picturesShown, shown, TABLET, wheelDown } from './category-kit';
import { expect, openApp, snap, test } from './fixtures';

/**
 * Endpoint paths by which the request log is filtered: one for suggestions while typing, one for
 * the pages of results.
 */
const SUGGEST = 'Product/SearchAutoResult';
const RESULTS = 'Product/SearchProductResult';

// A product suggestion shows its code above its name.
const suggestion = (page: Page, name: string) =>
  shown(page.getByRole('button', { name: new RegExp(`${name}$`) }));

test('search: typing asks for suggestions per keystroke, a suggestion shows its results, which page by scrolling', async ({
  page,
  api,
}) => {
  await openApp(page);
  await shown(page.getByTestId('tab-SearchHome')).click();
  const box = shown(page.getByLabel('What are you looking for?'));
  await expect(box).toBeVisible();
  await expect(button(page, 'Ceiling fan')).toBeVisible();
  await snap(page, 'search-popular-phone', { fullPage: false });

  // Types key by key, 80 ms apart, because the test is about the request after each key; `fill`
  // would set the whole word in one change.
  await box.pressSequentially('wire', { delay: 80 });
  await expect(suggestion(page, 'Coppervein FR PVC House Wire')).toBeVisible();
  // The whole list is compared, so a skipped, repeated or reordered request fails: four keys give
  // 'w', 'wi', 'wir', 'wire'.
  await expect
    .poll(async () => (await api.requestsTo(SUGGEST)).map((r) => r.fields.SearchContent))
    .toEqual(['w', 'wi', 'wir', 'wire']);
  await expect(shown(page.getByText('Categories'))).toBeVisible();
  await snap(page, 'search-suggestions-phone', { fullPage: false });

  await suggestion(page, 'Coppervein FR PVC House Wire').click();
  await expect(button(page, 'Search: Coppervein FR PVC House Wire')).toBeVisible();
  await expect(shown(page.getByText('Coppervein FR House Wire 0.75 sq mm Red 90 m'))).toBeVisible();
  await picturesShown(page);
  await snap(page, 'search-results-phone', { fullPage: false });

  // Scrolling the results must bring one more request: the first starts at 1, the second at 11.
  await wheelDown(page, shown(page.getByTestId('search-results')));
  await expect
    .poll(async () => (await api.requestsTo(RESULTS)).map((r) => r.fields.StartNum))
    .toEqual(['1', '11']);
  // Index 1 exists because the poll above has seen two requests. The second page must still search
  // for the picked suggestion, not for the typed 'wire'.
  expect((await api.requestsTo(RESULTS))[1].fields).toMatchObject({
    SearchContent: 'Coppervein FR PVC House Wire',
    PageSize: '20',
  });

  // The header goes back to the box, with the text typed before the pick.
  await button(page, 'Search: Coppervein FR PVC House Wire').click();
  await expect(shown(page.getByLabel('What are you looking for?'))).toHaveValue('wire');
});

test('a category suggestion opens its product list; clearing the box brings the popular searches back', async ({
  page,
}) => {
  await openApp(page, '/SearchHome');
  const box = shown(page.getByLabel('What are you looking for?'));
  // A text without matches replaces the popular searches with the apology, so their return after
  // clearing is a real change.
  await box.fill('zzz');
  await expect(
    shown(page.getByText("We're sorry. We cannot find any matches for your search term.")),
  ).toBeVisible();
  await button(page, 'Clear search').click();
  await expect(button(page, 'Multimeter')).toBeVisible();
  await box.fill('fans');
  // The typed text is 'fans', but the tap goes to the category suggestion, which leaves the search
  // for the category's own list.
  await button(page, 'Fans').click();
  await expect(page).toHaveURL(/CategoryProduct\?CategoryNameUrl=fans/);
  await expect(shown(page.getByText('7 Results'))).toBeVisible();
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('suggestions and results', async ({ page }) => {
    // Opens the search screen by its address instead of through the tab bar, which the phone test
    // covers.
    await openApp(page, '/SearchHome');
    await shown(page.getByLabel('What are you looking for?')).fill('led');
    await expect(suggestion(page, 'Kelvora LED Bulb B22')).toBeVisible();
    await snap(page, 'search-suggestions-tablet', { fullPage: false });
    await suggestion(page, 'Kelvora LED Bulb B22').click();
    await expect(shown(page.getByText('Kelvora 7W LED Bulb B22, Cool Day Light'))).toBeVisible();
    // Pictures load after the text of the results, so the snapshot waits for them.
    await picturesShown(page);
    await snap(page, 'search-results-tablet', { fullPage: false });
  });
});
