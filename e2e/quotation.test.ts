/*
 * Checks a customer's quotation history and the detail behind one row. The user is seeded into
 * storage before the app opens, so it starts signed in as customer 7. The tests then go through
 * the profile page or straight to a detail's address, and compare the screen with the requests the
 * sample API received. The last block repeats the main path at two screen sizes for snapshots.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, seedStorage, snap, test } from './fixtures';
import { ASHA, shown } from './shopSteps';

async function openQuotations(page: Page) {
  await seedStorage(page, { user: ASHA });
  await openApp(page, '/UserProfile');
  await page.getByText('Your Quotation', { exact: true }).locator('visible=true').click();
  await expect(shown(page, 'screen-MyQuotation')).toBeVisible();
}

test('the quotation history lists the customer’s own quotations as sent; a quoted one opens with its rates', async ({
  page,
  api,
}) => {
  await openQuotations(page);
  const rows = page.getByTestId('quotation-row').locator('visible=true');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('RFQ-2026-0042');
  await expect(rows.first()).toContainText('09-Mar-2026');
  // Checked after both rows have appeared, so the absence cannot pass just because the list is
  // still empty.
  await expect(page.getByText('RFQ-2026-0043')).toHaveCount(0);

  // The row shows the quotation's number, while the address carries its id: RFQ-2026-0041 opens
  // RFQID 3101.
  await rows.filter({ hasText: 'RFQ-2026-0041' }).click();
  await expect(page).toHaveURL(/\/MyQuotationDetail\?RFQID=3101$/);
  const detail = await api.requestsTo('Account/RFQTranDetail');
  // Form fields arrive as text, hence '7' for the numeric id in ASHA. Comparing the whole list
  // also proves that the detail was requested exactly once.
  expect(detail.map((r) => [r.fields.RFQID, r.fields.CustomerID])).toEqual([['3101', '7']]);
  const rccb = page.getByTestId('screen-MyQuotationDetail').locator('visible=true');
  await expect(rccb.getByText('Total   ₹ 7596.00')).toBeVisible();
  await rccb.getByRole('button', { name: 'RFQ Rate Details' }).first().click();
  await expect(rccb.getByText('₹ 1749.00')).toBeVisible();
  await expect(rccb.getByText('7.90%')).toBeVisible();
});

test('another customer’s quotation opened by its address is refused: the no-connection view', async ({
  page,
}) => {
  await seedStorage(page, { user: ASHA });
  await openApp(page, '/MyQuotationDetail?RFQID=3103');
  // Waiting for this view first gives the check below its meaning: the details are absent after
  // the refusal, not just before a reply.
  await expect(page.getByText('No Connection').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('quoted-details')).toHaveCount(0);
});

// `as const` keeps each entry a pair of a name and a size. Without it both parts would have the
// union of the two types, and `viewport` would not fit `test.use`.
for (const [device, viewport] of [
  ['phone', { width: 412, height: 915 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  test.describe(`quotations on a ${device}`, () => {
    test.use({ viewport });
    test(`the history and a quotation's detail with its quoted rates open (${device})`, async ({
      page,
    }) => {
      await openQuotations(page);
      await snap(page, `quotations-${device}`);
      await page
        .getByTestId('quotation-row')
        .locator('visible=true')
        .filter({ hasText: 'RFQ-2026-0041' })
        .click();
      const lines = page.getByTestId('screen-MyQuotationDetail').locator('visible=true');
      await expect(lines.getByText('Total   ₹ 7596.00')).toBeVisible();
      await lines.getByRole('button', { name: 'RFQ Rate Details' }).first().click();
      await snap(page, `quotation-detail-${device}`);
    });
  });
}
