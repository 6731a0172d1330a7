/*
 * Drives the account screens in a browser: registration, sign-in by password, the profile, the
 * address book and logout, then takes pictures of these screens at two window sizes. The tests
 * find fields and buttons by placeholder, role and label, and `api.requestsTo` tells them what the
 * app sent to the server. Steps inside a test build on the ones before; in the long address test
 * the entry that is added is the one later edited and deleted. The seeded tests skip the sign-in
 * form by placing a stored user before the app opens.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openMenu, seedStorage, snap, test } from './fixtures';

// The seed customers' sample passwords (sample-api/README.md).
const ASHA = { email: 'asha@example.com', password: 'Verma@123', name: 'Asha Verma' };

/**
 * The visible filter drops matches that are in the page but not shown, and first() leaves a single
 * element, which Playwright's strict mode demands of calls such as innerText.
 */
const visible = (page: Page, label: string | RegExp) =>
  page.getByLabel(label).locator('visible=true').first();
/**
 * Takes the last visible match, where `visible` takes the first. A string name matches any part of
 * a button's name regardless of case, so pass a pattern with ^ when another button could contain
 * the same words.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).locator('visible=true').last();
const dialog = (page: Page) => page.getByRole('alert');

// An icon of the home bar and the number its badge shows ("" for none).
const badgeOf = async (page: Page, label: string) =>
  ((await visible(page, new RegExp(`^${label}( \\d+)?$`)).innerText()).match(/\d+$/) ?? [''])[0];

/**
 * Waits for the address and for the menu button, since the address can change before the screen is
 * drawn. The pattern ends right after /Home, so an address with a query would not pass.
 */
async function home(page: Page) {
  await expect(page).toHaveURL(/\/Home$/);
  await expect(visible(page, 'Open menu')).toBeVisible();
}

/**
 * Only submits the form and does not wait for an answer, so it serves a refused password as well
 * as an accepted one. The caller has to wait for the result it expects.
 */
async function signIn(page: Page, email: string, password: string) {
  await openApp(page, '/LoginScreen');
  await page.getByPlaceholder('Enter your email id').fill(email);
  await page.getByPlaceholder('Enter Password').fill(password);
  await button(page, 'Log In').click();
}

test('a new customer registers and lands signed in', async ({ page, api }) => {
  await openApp(page, '/LoginScreen?loginType=signup_user');
  await button(page, /^Select Account Type/).click();
  await page.getByRole('button', { name: 'Electrical Contractor' }).click();
  await page.getByPlaceholder('Your Name').fill('Kiran Rao');
  await page.getByPlaceholder('Enter valid email id').fill('kiran.rao@example.com');
  await page.getByPlaceholder('Enter your 10 digit mobile number').fill('9812345678');
  // Exact, because 'Confirm Password' contains 'Password' and a loose match would find both
  // fields.
  await page.getByPlaceholder('Password', { exact: true }).fill('Kiran@2025');
  await page.getByPlaceholder('Confirm Password').fill('Kiran@2025');
  await page.getByRole('checkbox').click();
  await button(page, 'Register').click();

  await home(page);
  // Registering has to be followed by a login request without the user typing again. The record
  // shows the password as '***', so the typed value cannot be compared here, only that one was
  // sent.
  const [login] = await api.requestsTo('Account/Login');
  expect(login.fields).toMatchObject({ UserID: 'kiran.rao@example.com', Password: '***' });
  const counts = await api.requestsTo('Product/ProductMainCount');
  expect(counts.length).toBeGreaterThan(0);
  // An id above 1000 stands clear of seed customers such as 7, so the counts were asked for the
  // customer just made.
  expect(Number(counts[0].fields.CustomerID)).toBeGreaterThan(1000);
  await openMenu(page);
  await expect(page.getByText('Kiran Rao')).toBeVisible();
  await expect(page.getByText('kiran.rao@example.com')).toBeVisible();
  // 'Hi there!' is the menu's greeting for a guest, as the logout test shows, so it must be gone
  // once a customer is signed in.
  await expect(page.getByText('Hi there!')).toHaveCount(0);
});

test('a registration with a known address or number is refused on the form', async ({ page }) => {
  await openApp(page, '/LoginScreen?loginType=signup_user');
  await button(page, /^Select Account Type/).click();
  await page.getByRole('button', { name: 'Retail Customer' }).click();
  await page.getByPlaceholder('Your Name').fill('Asha Again');
  // The address is Asha's while the mobile number is a new one, so the refusal comes from the
  // address alone, although its message names both.
  await page.getByPlaceholder('Enter valid email id').fill(ASHA.email);
  await page.getByPlaceholder('Enter your 10 digit mobile number').fill('9812345000');
  await page.getByPlaceholder('Password', { exact: true }).fill('Asha@2025');
  await page.getByPlaceholder('Confirm Password').fill('Asha@2025');
  await page.getByRole('checkbox').click();
  await button(page, 'Register').click();
  await expect(page.getByText('EmailId or Mobile number already exist')).toBeVisible();
  // The pattern has no $ at the end because the address may still carry its loginType query.
  await expect(page).toHaveURL(/\/LoginScreen/);
});

test('a wrong password shows the refusal, the right one signs in with the badges', async ({
  page,
}) => {
  await signIn(page, ASHA.email, 'wrong-password');
  await expect(page.getByText('Invalid Email ID or Password')).toBeVisible();
  await snap(page, 'login-refused-phone');
  await page.getByPlaceholder('Enter Password').fill(ASHA.password);
  // Typing alone must take the refusal down, before the form is sent again. Otherwise the old
  // message could be mistaken for the answer to the next attempt.
  await expect(page.getByText('Invalid Email ID or Password')).toHaveCount(0);
  await button(page, 'Log In').click();
  await home(page);
  // Customer 7 of the seed: 2 cart lines, 1 wishlist entry, 3 enquiry lines.
  await expect.poll(() => badgeOf(page, 'Cart')).toBe('2');
  // Read once, without polling: the wait for the cart badge has already given the counts time to
  // arrive, so these two checks rely on coming after it.
  expect(await badgeOf(page, 'Wishlist')).toBe('1');
  expect(await badgeOf(page, 'Enquiry')).toBe('3');
  // Back does not lead to the sign-in screen again.
  await page.goBack();
  await expect(page).not.toHaveURL(/LoginScreen/);
});

test('a signed-in customer keeps an address book and logs out to a guest', async ({
  page,
  api,
}) => {
  await signIn(page, ASHA.email, ASHA.password);
  await home(page);
  await openMenu(page);
  await page.getByText(ASHA.name).click();
  await expect(page).toHaveURL(/\/UserProfile$/);
  await expect(page.getByText('PAN No. : ABCPV1234K')).toBeVisible();
  await snap(page, 'profile-phone');

  await button(page, /^Your Address/).click();
  // The test ids count from 0, so address-1 is the second stored address and the one added below
  // becomes address-2.
  await expect(page.getByTestId('address-1')).toBeVisible();
  await snap(page, 'address-list-phone');

  // Add: the whole chain, with the area search.
  await button(page, 'Add New').click();
  await expect(page.getByRole('heading', { name: 'Add Address' })).toBeVisible();
  await page.getByPlaceholder('Your Company Name').fill('Verma Interiors Store');
  await page.getByPlaceholder('Your Mobile Number').fill('9800000077');
  await page
    .getByPlaceholder('Your Address', { exact: true })
    .fill('7 Lake Road, next to the bank');
  // Polled because the form asks for the states on its own after opening. The count must settle at
  // 1, so a form that asks twice fails here.
  await expect.poll(async () => (await api.requestsTo('Account/StateList')).length).toBe(1);
  await button(page, /^Select State/).click();
  await page.getByRole('button', { name: 'Tamira', exact: true }).click();
  await button(page, /^Select City/).click();
  await page.getByRole('button', { name: 'Chennavar', exact: true }).click();
  await button(page, /^Select Area/).click();
  // The search has to ignore case: 'LAKE' keeps 'Lake Gardens' and drops 'Harbour Side'.
  await page.getByPlaceholder('Search Area').fill('LAKE');
  await expect(page.getByRole('button', { name: 'Harbour Side' })).toHaveCount(0);
  await snap(page, 'address-form-area-sheet-phone', { fullPage: false });
  await page.getByRole('button', { name: 'Lake Gardens', exact: true }).click();
  // Nobody types the zip code. Picking the area fills it in, 600017 for Lake Gardens here and
  // 600042 for Velachery North after the edit.
  await expect(page.getByPlaceholder('Your ZipCode')).toHaveValue('600017');
  await button(page, 'Save Address').click();
  await expect(page).toHaveURL(/\/MyAddressList$/);
  await expect(page.getByTestId('address-2')).toContainText('Verma Interiors Store');

  // Edit it: the stored place loads, another area is picked.
  await button(page, 'Edit Verma Interiors Store').click();
  await expect(page.getByRole('heading', { name: 'Edit Address' })).toBeVisible();
  await expect(page.getByPlaceholder('Your Company Name')).toHaveValue('Verma Interiors Store');
  // Adding the address asked for the areas once and opening it for editing asks again, which makes
  // 2. Waiting for that keeps the area sheet from being opened before the stored city's areas were
  // requested.
  await expect.poll(async () => (await api.requestsTo('Account/AreaList')).length).toBe(2);
  await page.getByPlaceholder('Your Company Name').fill('Verma Interiors Showroom');
  await button(page, /^Select Area/).click();
  await page.getByRole('button', { name: 'Velachery North', exact: true }).click();
  await expect(page.getByPlaceholder('Your ZipCode')).toHaveValue('600042');
  await button(page, 'Save Address').click();
  await expect(page).toHaveURL(/\/MyAddressList$/);
  await expect(page.getByTestId('address-2')).toContainText('Velachery North');
  await expect(page.getByTestId('address-2')).toContainText('Verma Interiors Showroom');

  // Delete it.
  await button(page, 'Delete Verma Interiors Showroom').click();
  await expect(dialog(page).getByText('Are you sure want to Remove?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'delete' }).click();
  await expect(page.getByText('Verma Interiors Showroom')).toHaveCount(0);
  // The neighbouring row must survive, which shows that the delete took the added address alone.
  await expect(page.getByTestId('address-1')).toBeVisible();

  // Logout: back to a guest, without badges.
  await page.getByLabel('Back').locator('visible=true').last().click();
  await expect(page).toHaveURL(/\/UserProfile$/);
  await button(page, 'Logout').click();
  await dialog(page).getByRole('button', { name: 'Logout' }).click();
  await home(page);
  // `badgeOf` gives '' when the label ends in no number. A badge reading 0 would give '0' and
  // fail, so this asks for no badge at all.
  expect(await badgeOf(page, 'Cart')).toBe('');
  expect(await badgeOf(page, 'Enquiry')).toBe('');
  await openMenu(page);
  await expect(page.getByText('Hi there!')).toBeVisible();
  await expect(page.getByText(ASHA.name)).toHaveCount(0);
});

// Declares the same two tests once for each window size. The device name goes into the titles and
// the picture names, which keeps the two runs from sharing either.
for (const [device, viewport] of [
  ['phone', { width: 412, height: 915 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  test.describe(`account screens on a ${device}`, () => {
    test.use({ viewport });

    test(`sign-in and registration (${device})`, async ({ page }) => {
      await openApp(page, '/LoginScreen');
      await expect(page.getByPlaceholder('Enter your email id')).toBeVisible();
      await snap(page, `login-${device}`);
      await page.getByRole('tab', { name: 'Register' }).click();
      await snap(page, `register-${device}`);
      // Brings the end of the form into view for its own picture; the next scroll goes back up to
      // the account type button.
      await button(page, 'Register').scrollIntoViewIfNeeded();
      await snap(page, `register-end-${device}`);
      await page.getByText('Create an Account').scrollIntoViewIfNeeded();
      await button(page, /^Select Account Type/).click();
      await expect(page.getByRole('button', { name: 'Industrial Buyer' })).toBeVisible();
      await snap(page, `register-account-types-${device}`, { fullPage: false });
    });

    test(`profile, address book and address form (${device})`, async ({ page, baseURL }) => {
      // The user has to be stored before the app opens, so that it starts signed in as customer
      // 42.
      await seedStorage(page, {
        user: {
          CustomerID: 42,
          FullName: 'Ravi Menon',
          UserID: 'ravi@example.com',
          Email: 'ravi@example.com',
          mobileNo: '9800000042',
          CompanyName: 'Menon Hardware',
          PANNo: 'BCDPM5678L',
          GSTIN: '32BCDPM5678L1Z2',
          ImageURL: `${baseURL}/images/profile-ravi.png`,
        },
      });
      // The profile follows the store, which the home screen brings in line with the stored user.
      await openApp(page);
      await home(page);
      await openMenu(page);
      await page.getByText('Ravi Menon').click();
      await expect(page.getByText('Menon Hardware')).toBeVisible();
      await snap(page, `profile-${device}`);
      await button(page, /^Your Address/).click();
      await expect(page.getByTestId('address-0')).toBeVisible();
      await snap(page, `address-list-${device}`);
      await button(page, 'Edit Menon Hardware').click();
      await expect(page.getByPlaceholder('Your Company Name')).toHaveValue('Menon Hardware');
      // The stored place comes in after the form's own pause and its lookups.
      await expect(button(page, /^Select Area/)).toContainText('Marine Quay');
      await snap(page, `address-form-${device}`);
      await button(page, /^Select State/).click();
      // Waits for an entry of the sheet, so the picture is not taken before the list is there.
      await expect(page.getByRole('button', { name: 'Saurana', exact: true })).toBeVisible();
      await snap(page, `address-form-state-sheet-${device}`, { fullPage: false });
    });
  });
}
