// What the shopper meets when a reply, a stored value or a hosted page is not what the app
// expects: a readable screen with a way on, never a blank or broken app.
import type { Page } from '@playwright/test';
import { expect, openApp, openMenu, seedStorage, snap, test } from './fixtures';
import { ASHA, shown } from './shopSteps';

// Every test here breaks a reply or a stored value on purpose, so the option is set once for the
// whole file.
test.use({ allowRefusedReplies: true });

const TOKEN = '1111DEV222222SA';
const PHONE = { width: 412, height: 915 };
const TABLET = { width: 1024, height: 1366 };

/**
 * Counts visible copies only, so the same text on a covered screen does not match. It picks no
 * first or last one: two visible copies would fail the assertion as ambiguous.
 */
const noConnection = (page: Page) => page.getByText('No Connection').locator('visible=true');
/**
 * The callback runs in the browser and cannot see this function's variables, so the key is handed
 * over as an argument. A key that was never written comes back as null.
 */
const storage = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test('a stored user whose name is a record starts the app as a guest, also after a reload', async ({
  page,
}) => {
  // `FullName` comes after the spread and so replaces the good name. The rest of the user stays
  // valid, which leaves the name as the only thing that can upset the start.
  await seedStorage(page, { user: { ...ASHA, FullName: { first: 'Asha' } } });
  // Pass 0 opens the app and pass 1 reloads it, so a start that copes once but trips over what it
  // left behind still fails.
  for (let start = 0; start < 2; start++) {
    if (start === 0) await openApp(page);
    else await page.reload();
    await expect(shown(page, 'screen-Home')).toBeVisible();
    await openMenu(page);
    await expect(page.getByText('Hi there!').locator('visible=true')).toBeVisible();
  }
});

test('an order detail of the wrong shape, or a product without its attributes, still reads', async ({
  page,
  api,
}) => {
  await seedStorage(page, { user: ASHA });
  // Two wrong shapes: a list with nothing in it, and a list whose first entry is a number instead
  // of a record. Both say `success: 1`, so the app has to notice the shape itself.
  for (const detail of [[], [1]]) {
    await api.fault('Order/OrderSummaryDetail', 'body', { body: { success: 1, detail } });
    await openApp(page, '/MyOrderDetail?OrderID=10224');
    await expect(noConnection(page)).toBeVisible();
  }
  // The fault was set without `times`, so it is lifted before Retry is pressed. The same screen
  // must then recover without being opened again.
  await api.clear();
  await page.getByRole('button', { name: 'Retry' }).locator('visible=true').click();
  await expect(page.getByText('FW/26-27/10224').locator('visible=true').first()).toBeVisible();

  // A genuine reply is fetched before the fault is set, to serve as the base of the broken one.
  const product = await page.request.post('/api/Product/ProductDetailV1', {
    form: {
      Token: TOKEN,
      CustomerID: 7,
      CityIDMargin: 0,
      CategoryName: 'modular-switches',
      ProductName: 'fenwyr-aura-1-way-switch',
      ProductCode: 'FW-AU-SW1-06WH',
      ShippingTypeID: 1,
    },
  });
  const reply = await product.json();
  // Only this field is spoiled. Name and code stay real, so the heading below can still be
  // expected.
  reply.detail.ProductDetail[0].Attributes = null;
  await api.fault('Product/ProductDetailV1', 'body', { body: reply });
  await openApp(
    page,
    '/ProductDetail?CategoryNameUrl=modular-switches&ProductName=fenwyr-aura-1-way-switch&ProductCode=FW-AU-SW1-06WH',
  );
  await expect(
    page.getByRole('heading', { name: 'Fenwyr Aura 6A 1-Way Switch, Glossy White' }),
  ).toBeVisible();
});

test('search suggestions without their lists leave the search screen working', async ({
  page,
  api,
}) => {
  await api.fault('Product/SearchAutoResult', 'alter', { alter: 'detail-missing' });
  await openApp(page, '/SearchHome');
  await shown(page, 'screen-SearchHome').getByLabel('What are you looking for?').fill('wire');
  // The ordinary "no matches" text must appear: a reply without lists is treated like a search
  // that found nothing.
  await expect(
    shown(page, 'screen-SearchHome').getByText(
      "We're sorry. We cannot find any matches for your search term.",
    ),
  ).toBeVisible();
});

test('a sign-in accepted without a user record keeps the shopper on the sign-in screen, told', async ({
  page,
  api,
}) => {
  // The flag says the sign-in succeeded while there is no user to keep, so checking `success`
  // alone would let the shopper through.
  await api.fault('Account/Login', 'body', { body: { success: 1, detail: null, message: 'OK' } });
  await openApp(page, '/LoginScreen');
  const login = shown(page, 'screen-LoginScreen');
  await login.getByPlaceholder('Enter your email id').fill('asha@example.com');
  await login.getByPlaceholder('Enter Password').fill('Verma@123');
  await login.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Network Error?')).toBeVisible();
  await snap(page, 'sign-in-refused');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/LoginScreen/);
  // A user saved as the text "null" would fail here as well, because only a missing key reads as
  // null.
  expect(await storage(page, 'user')).toBeNull();
});

test('an order created without an id leaves the shopper in the cart', async ({ page, api }) => {
  // Success with an empty `detail` gives the app no entry to take an order id from.
  await api.fault('Order/CreateUpdateOrder', 'body', { body: { success: 1, detail: [] } });
  await seedStorage(page, { user: ASHA });
  await openApp(page, '/Cart');
  await shown(page, 'screen-Cart').getByText('CHECKOUT', { exact: true }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The cart is already on screen before the order is sent, so without this wait the checks below
  // could pass too early. The count of 1 also rules out a second order by then.
  await expect.poll(async () => (await api.requestsTo('Order/CreateUpdateOrder')).length).toBe(1);
  await expect(shown(page, 'screen-Cart').getByTestId('cart-line').first()).toBeVisible();
  await expect(page).toHaveURL(/\/Cart$/);
});

test('an empty configuration list is used for the start but not kept: the next start asks again', async ({
  page,
  api,
}) => {
  // With `times: 1` only the first start gets the empty list; the reload is answered normally.
  await api.fault('Home/ConfigKeyValueList', 'body', {
    body: { success: 1, detail: [] },
    times: 1,
  });
  await seedStorage(page, { user: ASHA });
  await openApp(page);
  await expect(shown(page, 'screen-Home')).toBeVisible();
  // Has to be read before the reload, since the second start gets a proper list and may store it.
  expect(await storage(page, 'ConfigKey')).toBeNull();
  await page.reload();
  await expect(shown(page, 'screen-Home')).toBeVisible();
  await expect(
    page
      .getByLabel(/^Cart( \d+)?$/)
      .locator('visible=true')
      .first(),
  ).toBeVisible();
  // One request per start makes 2. Had the empty list been kept and reused, the count would stay
  // at 1.
  expect((await api.requestsTo('Home/ConfigKeyValueList')).length).toBe(2);
});

test('a hosted page of the app’s own address cannot read the app’s storage or page', async ({
  page,
}) => {
  await seedStorage(page, { user: ASHA });
  await openApp(page, '/TermsCondition');
  const frame = page.frameLocator('iframe[title="Terms & Conditions"]');
  await expect(frame.getByText('An order is a request')).toBeVisible();
  // The text awaited above shows that the frame has loaded, so its address can be matched here.
  // Searched earlier, the frame might still have a blank address and `find` would return
  // undefined.
  const inside = page.frames().find((f) => f.url().includes('/info/terms.html'));
  // Each read has its own `try`, so one blocked access does not hide the result of the other.
  // `String()` turns a missing user into "null", so storage that is readable but empty still
  // differs from "no storage".
  const reach = await inside!.evaluate(() => {
    let stored: string;
    let parent: string;
    try {
      stored = String(window.localStorage.getItem('user'));
    } catch {
      stored = 'no storage';
    }
    try {
      parent = window.parent.document.title;
    } catch {
      parent = 'no parent';
    }
    return { stored, parent };
  });
  expect(reach).toEqual({ stored: 'no storage', parent: 'no parent' });
});

// A failed first load of each kind of screen shows the no-connection view with its Retry, and it
// reads well and passes the audit on a phone and a tablet.
for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test.describe(`failed loads on a ${device}`, () => {
    test.use({ viewport });

    test(`start-up, a category list, a product, the cart, an address book and an order (${device})`, async ({
      page,
      api,
    }) => {
      // Fails once only, so the Retry below succeeds without clearing the fault.
      await api.fault('Home/ConfigKeyValueList', 'http500', { times: 1 });
      await openApp(page);
      await expect(noConnection(page)).toBeVisible();
      await snap(page, `failed-startup-${device}`);
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(shown(page, 'screen-Home')).toBeVisible();

      // Each row holds a name, an address, a fault mode and its options. The modes differ on
      // purpose, yet all five must end in the same no-connection view.
      const screens: [string, string, Parameters<typeof api.fault>[1], object][] = [
        [
          'category',
          '/CategoryProduct?CategoryNameUrl=house-wires&Title=House%20Wires',
          'refuse',
          {},
        ],
        [
          'product',
          '/ProductDetail?CategoryNameUrl=modular-switches&ProductName=fenwyr-aura-1-way-switch&ProductCode=FW-AU-SW1-06WH',
          'http500',
          {},
        ],
        ['cart', '/Cart', 'nonjson', {}],
        ['addresses', '/MyAddressList', 'alter', { alter: 'texts-record' }],
        ['order', '/MyOrderDetail?OrderID=10224', 'alter', { alter: 'numbers-null' }],
      ];
      // Keyed by the names in `screens`. The type accepts any string as a key, so a row added
      // there without a path here would hand `undefined` to `api.fault`.
      const paths: Record<string, string> = {
        category: 'Product/CategoryProduct',
        product: 'Product/ProductDetailV1',
        cart: 'Product/CartList',
        addresses: 'Account/MyAccountAddress',
        order: 'Order/OrderSummaryDetail',
      };
      // Seeded only now, so the failed start above is a guest's and the screens below open for a
      // customer.
      await seedStorage(page, { user: ASHA });
      for (const [name, url, mode, opts] of screens) {
        await api.fault(paths[name], mode, opts);
        await openApp(page, url);
        await expect(noConnection(page)).toBeVisible();
        await snap(page, `failed-${name}-${device}`, { fullPage: false });
        // Lifts this screen's fault before the next one opens, so only one path is broken at a
        // time.
        await api.clear();
      }
    });
  });
}
