/*
 * Follows a customer through Google sign-in, a forgotten password, the profile, notifications,
 * information pages, contact and settings, and repeats the main screens at tablet size. State
 * enters in three ways: through the screens themselves, through a user seeded into storage before
 * the app opens, and through messages posted to the window as incoming links. Results are read
 * from the screen, from the browser's storage, from the requests recorded by `api` and from the
 * mails of the test's own sandbox. Pictures show just the window, and are held back until what
 * they show has arrived or stopped moving.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { join } from 'node:path';
import { SANDBOX_HEADER } from '../sample-api/src/sandboxes';
import {
  expect,
  openApp,
  openMenu,
  untilOpaque,
  untilStill,
  seedStorage,
  snap,
  test,
} from './fixtures';

// The window as the device shows it.
const shot = (page: Page, name: string) => snap(page, name, { fullPage: false });
/**
 * A string must match the whole text, so 'Enable' cannot hit a longer sentence; Playwright ignores
 * `exact` for a pattern. The first visible match is taken, as the same text may be shown twice.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();
/**
 * Strings are matched in full here, so 'Close' or 'Login' cannot hit a longer name. Use a pattern
 * where the button's name also carries a value, as with Reset Data.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .last();
const dialog = (page: Page) => page.getByRole('alert');
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true').last();

/**
 * Written into storage as the signed-in user by the tests that skip the sign-in form. The tests
 * rely on these values: the edit form must open with this FullName, and the photo upload must send
 * this CustomerID.
 */
const ASHA = {
  CustomerID: 7,
  FullName: 'Asha Verma',
  UserID: 'asha@example.com',
  Email: 'asha@example.com',
  mobileNo: '9800000007',
  CompanyName: 'Verma Interiors',
  PANNo: 'ABCPV1234K',
  GSTIN: '27ABCPV1234K1Z5',
  CompanyIEC: '0312345678',
  ImageURL: '',
  GenderID: 2,
};

/** Opens the app and waits past the splash for the home screen, or for the title of `path`. */
async function start(page: Page, path = '/', title?: string) {
  await openApp(page, path);
  // Without a title, the menu button is what tells that the home screen is up. A path passed
  // without its title would therefore be waited on as if it led home.
  if (title) await expect(heading(page, title)).toBeVisible();
  else await expect(page.getByLabel('Open menu').locator('visible=true')).toBeVisible();
}

/**
 * Waits for the Login tab, so callers can fill in the form or press a button straight away.
 */
async function openSignIn(page: Page) {
  await openApp(page, '/LoginScreen');
  await expect(page.getByRole('tab', { name: 'Login' }).locator('visible=true')).toBeVisible();
}

/**
 * Presses an entry of the menu's top level by its whole title. An entry inside a folded list, such
 * as those under Legal, would need that list opened first, which this does not do.
 */
async function menuEntry(page: Page, title: string) {
  await openMenu(page);
  await page.getByText(title, { exact: true }).locator('visible=true').first().click();
}

/** The mails sample-api would have sent in this test's sandbox. */
async function mails(
  playwright: { request: { newContext(o: object): Promise<APIRequestContext> } },
  baseURL: string,
  sandbox: string,
) {
  // This request context is separate from the page, so it has to carry the sandbox header itself;
  // without it the server could not tell which test's mails are wanted.
  const request = await playwright.request.newContext({
    baseURL,
    extraHTTPHeaders: { [SANDBOX_HEADER]: sandbox },
  });
  const res = await request.get('/__control/mails');
  const list = (await res.json()) as { to: string; link: string }[];
  // Disposing drops the responses held by the context, so the body has to be read before this.
  await request.dispose();
  return list;
}

/**
 * Expects the form to be open already and does not wait for the answer. Since fill replaces what a
 * field holds, it can be called again after a refusal, first with the old password and then with
 * the new one.
 */
async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Enter your email id').locator('visible=true').fill(email);
  await page.getByPlaceholder('Enter Password').locator('visible=true').fill(password);
  await button(page, 'Log In').click();
}

test.describe('Google sign-in', () => {
  test('the local chooser signs a new customer in and the app restarts signed in', async ({
    page,
    api,
  }) => {
    await start(page);
    await openMenu(page);
    await button(page, 'Login').click();
    await button(page, 'Continue with Google').click();
    const chooser = page.getByTestId('google-chooser');
    await expect(chooser.getByText('Choose an account')).toBeVisible();
    await expect(chooser.getByText('to continue to Fenwyr')).toBeVisible();
    // Playwright counts an element as visible even while it is transparent, so the checks above
    // would not keep the picture from catching the chooser halfway through its fade.
    await untilOpaque(chooser);
    await shot(page, 'google-chooser');
    await chooser.getByRole('button', { name: /Kiran Rao/ }).click();
    // The version text belongs to the splash. Seeing it after the choice tells a real restart from
    // a mere move to the home screen.
    await expect(page.getByText(/Ver\. \d/).first()).toBeVisible();
    await expect(page.getByLabel('Open menu').locator('visible=true')).toBeVisible();
    const [sent] = await api.requestsTo('Account/RegisterWithOtherServices');
    // Name and address must be those of the account chosen. The token is recorded as '***', which
    // proves that one was sent without showing its value.
    expect(sent.fields).toMatchObject({
      Name: 'Kiran Rao',
      EmailID: 'kiran.rao@example.com',
      ServiceType: 'GooglePlus',
      IdToken: '***',
    });
    // A missing entry falls back to the text 'null', which parses to null, so the match below
    // fails plainly when no user was stored.
    const user = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'));
    expect(user).toMatchObject({ FullName: 'Kiran Rao', UserID: 'kiran.rao@example.com' });
    expect(user.ImageURL).toMatch(/\/accounts\/photos\/profile-kiran\.png$/);
    await openMenu(page);
    await expect(visible(page, 'Kiran Rao')).toBeVisible();
  });

  test('a cancelled chooser leaves the sign-in screen as it was', async ({ page }) => {
    await openSignIn(page);
    // Half an address is typed first, so that the last check can tell a form left alone from one
    // that was built anew and came back empty.
    await page.getByPlaceholder('Enter your email id').locator('visible=true').fill('asha@');
    await button(page, 'Continue with Google').click();
    await page.getByTestId('google-chooser').getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page).getByText('Canceled')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByPlaceholder('Enter your email id').locator('visible=true')).toHaveValue(
      'asha@',
    );
  });
});

test('a forgotten password: the mailed link opens the reset, and the new password signs in', async ({
  page,
  api,
  playwright,
  baseURL,
  sandbox,
}) => {
  await openSignIn(page);
  await page.getByText('Forgot password?').locator('visible=true').click();
  await expect(heading(page, 'Password assistance')).toBeVisible();
  const email = page.getByPlaceholder('Enter your email id').locator('visible=true');
  // This address lacks a dot after the @ and has to be stopped by the form itself.
  await email.fill('asha@example');
  await button(page, 'Continue').click();
  await expect(visible(page, 'Please enter a valid email address !')).toBeVisible();
  await email.fill('asha@example.com');
  await shot(page, 'forgot-password');
  await button(page, 'Continue').click();
  await expect(visible(page, /An e-mail has been sent/)).toBeVisible();
  await untilStill(visible(page, /An e-mail has been sent/));
  await shot(page, 'forgot-password-sent');
  // Looking at the first request also shows that the refused 'asha@example' was never sent, as it
  // would stand at index 0 instead.
  expect((await api.requestsTo('Account/ForgotPasswordByEmail'))[0].fields.EmailID).toBe(
    'asha@example.com',
  );
  await button(page, 'Close').click();
  await expect(page).toHaveURL(/\/LoginScreen$/);

  // The list covers this test's sandbox alone, so its first mail is the one just asked for.
  const [mail] = await mails(playwright, baseURL!, sandbox);
  expect(mail.to).toBe('asha@example.com');
  // The mail's link reaches the open app as an incoming link.
  await page.evaluate(
    (url) => window.postMessage({ type: 'fenwyr:incoming-link', url }, window.location.origin),
    mail.link,
  );
  await expect(heading(page, 'Password assistance')).toBeVisible();
  await expect(visible(page, 'Secure password tips:')).toBeVisible();
  await page.getByPlaceholder('Enter Password').locator('visible=true').fill('Fresh#2026');
  await page.getByPlaceholder('Confirm Password').locator('visible=true').fill('Fresh#2027');
  // The click moves the focus out of the confirmation field, so the mismatch of 2026 and 2027 is
  // looked for once that field has been left.
  await page.getByPlaceholder('Enter Password').locator('visible=true').click();
  await expect(visible(page, 'Passwords does not match !')).toBeVisible();
  await page.getByPlaceholder('Confirm Password').locator('visible=true').fill('Fresh#2026');
  await shot(page, 'reset-password');
  await button(page, 'Save Changes').click();
  await expect(dialog(page).getByText('Your Password is Reset Successfully!')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/LoginScreen$/);

  // The old password must be refused before the new one is tried, which shows that the reset
  // replaced it rather than leaving both valid.
  await signInWithPassword(page, 'asha@example.com', 'Verma@123');
  await expect(visible(page, 'Invalid Email ID or Password')).toBeVisible();
  await signInWithPassword(page, 'asha@example.com', 'Fresh#2026');
  await expect(page.getByLabel('Open menu').locator('visible=true')).toBeVisible();
  await openMenu(page);
  await expect(visible(page, 'Asha Verma')).toBeVisible();
});

test.describe('the profile', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before each test opens the app, so the app finds customer 7 in storage when it starts.
    await seedStorage(page, { user: ASHA });
  });

  test('an edited name shows on the card and in the side menu', async ({ page }) => {
    await start(page);
    await openMenu(page);
    await page
      .getByRole('button', { name: /Asha Verma/ })
      .locator('visible=true')
      .first()
      .click();
    await expect(heading(page, 'User Profile')).toBeVisible();
    await button(page, 'Edit Profile').click();
    const name = page.getByLabel('Full Name', { exact: true }).locator('visible=true');
    // Waits until the stored name has arrived in the field; text filled in earlier could be
    // overwritten by it.
    await expect(name).toHaveValue('Asha Verma');
    await expect(
      page.getByLabel('User ID', { exact: true }).locator('visible=true'),
    ).not.toBeEditable();
    await shot(page, 'edit-profile');
    await name.fill('Asha R Verma');
    await button(page, 'Save Changes').click();
    await expect(visible(page, 'Profile Updated Successfully')).toBeVisible();
    await page.getByLabel('Back').locator('visible=true').last().click();
    await expect(heading(page, 'User Profile')).toBeVisible();
    // The new name is checked in two places, on this card and, one step further back, in the menu.
    // Both have to follow the edit without the app being opened again.
    await expect(visible(page, 'Asha R Verma')).toBeVisible();
    await page.getByLabel('Back').locator('visible=true').last().click();
    await openMenu(page);
    await expect(visible(page, 'Asha R Verma')).toBeVisible();
  });

  test('a new photo from a file is uploaded, announced and shown', async ({ page, api }) => {
    await start(page, '/EditUserProfile', 'Edit Profile');
    await expect(page.getByLabel('Full Name', { exact: true }).locator('visible=true')).toHaveValue(
      'Asha Verma',
    );
    await button(page, 'Change photo').click();
    await expect(dialog(page).getByText('Select Image by...')).toBeVisible();
    // The wait starts before the click that opens the chooser, because the event could otherwise
    // pass unseen. It is awaited only after the click; awaiting it here would hold the test until
    // it times out.
    const chooser = page.waitForEvent('filechooser');
    await dialog(page).getByRole('button', { name: 'Choose Photo' }).click();
    await (
      await chooser
    ).setFiles(join(__dirname, '..', 'sample-api', 'images', 'profile-kiran.png'));
    await expect(
      page.getByTestId('in-app-banner').getByText('Profile successfully updated.'),
    ).toBeVisible();
    const [upload] = await api.requestsTo('Account/EditCustomerImage');
    // The file picked is a PNG, yet the upload has to be declared as image/jpeg, and the stored
    // address below ends in .jpg to match. The customer's id 7 is recorded as text.
    expect(upload.fields).toMatchObject({
      CustomerID: '7',
      ContentType: 'image/jpeg',
      FileSize: '500',
    });
    // The record comes back with the server's address of the new photo.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').ImageURL))
      .toMatch(/\/images\/uploads\/customer-7-1\.jpg$/);
    const photo = page.getByTestId('image-comp-picture').locator('visible=true').first();
    await expect(photo).toBeVisible();
    await shot(page, 'edit-profile-photo');
  });

  test('the notifications of the device', async ({ page }) => {
    await start(page, '/UserProfile', 'User Profile');
    await page.getByText('Notification', { exact: true }).locator('visible=true').click();
    await expect(visible(page, 'Monsoon offer on ceiling fans')).toBeVisible();
    await expect(visible(page, '01-Jun-2026')).toBeVisible();
    await expect(visible(page, '15-Jul-2026')).toBeVisible();
    await shot(page, 'notifications');
  });
});

test('a device with no notifications is told it is caught up', async ({ page }) => {
  // An init script runs on each page load before the page's own code, so the app finds this device
  // id the first time it looks for one.
  await page.addInitScript(() => localStorage.setItem('fenwyr.deviceId', 'quiet-device'));
  await seedStorage(page, { user: ASHA });
  await start(page, '/Notification', 'Notification');
  await expect(visible(page, 'Caught up with everything!')).toBeVisible();
});

test('each information page opens from the side menu', async ({ page }) => {
  await start(page);
  // Each row gives the menu entries to press in order, the title of the page they open and a piece
  // of its text. Entry and title may differ: 'Terms & Condition' opens 'Terms & Conditions'.
  const pages: [string[], string, string][] = [
    [['About Us'], 'About Us', 'Dunmarsh has made electrical goods'],
    [['Legal', 'Terms & Condition'], 'Terms & Conditions', 'An order is a request to buy'],
    [['Legal', 'Privacy Policy'], 'Privacy Policy', 'We do not sell your data'],
    [['Legal', 'Warranty Policy'], 'Warranty Policy', 'Switches and sockets: 10 years'],
    [
      ['Legal', 'Shipping & Delivery Policy'],
      'Shipping & Delivery Policy',
      'Orders placed before 2 PM',
    ],
    [['Legal', 'Disclaimer Policy'], 'Disclaimer Policy', 'qualified electrician'],
  ];
  for (const [entries, title, text] of pages) {
    await openMenu(page);
    const last = page.getByText(entries.at(-1)!, { exact: true }).locator('visible=true');
    // "Legal" opens its list, and stays open from the last visit.
    if (entries.length > 1 && !(await last.count())) {
      // About Us has a single entry and never gets here. Terms & Condition finds its entry hidden
      // and opens the list, and the later rows find it open and skip this press.
      await page.getByText(entries[0], { exact: true }).locator('visible=true').first().click();
    }
    await last.first().click();
    await expect(heading(page, title)).toBeVisible();
    // The text sits in an iframe that bears the page's title. Locators on the page do not look
    // inside frames, so the search has to go through the frame.
    const frame = page.frameLocator(`iframe[title="${title}"]`);
    await expect(frame.getByText(text)).toBeVisible();
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    // One picture stands for the whole round, taken once the heading has come to rest.
    if (title === 'Warranty Policy') {
      await untilStill(heading(page, title));
      await shot(page, 'information-page');
    }
    // Going back to the home screen matters for the next row, which starts by opening the menu
    // again.
    await page.getByLabel('Back').locator('visible=true').last().click();
    await expect(page.getByLabel('Open menu').locator('visible=true')).toBeVisible();
  }
});

test('the contact card and the settings, whose Reset Data starts the app again', async ({
  page,
  api,
}) => {
  await seedStorage(page, { user: ASHA });
  await start(page);
  await page.getByTestId('tab-ContactUs').click();
  await expect(visible(page, 'Head Office:')).toBeVisible();
  await expect(page.getByRole('link', { name: 'support@fenwyr.example' })).toBeVisible();
  await shot(page, 'contact-us');
  await page.getByTestId('tab-HomeScreen').click();

  await menuEntry(page, 'Settings');
  await expect(heading(page, 'Settings')).toBeVisible();
  await expect(visible(page, 'Enable')).toBeVisible();
  await untilStill(heading(page, 'Settings'));
  await shot(page, 'settings');
  await page.getByRole('switch', { name: 'Notification Alert' }).click();
  await expect(visible(page, 'Disable')).toBeVisible();
  // Counted right before the reset, since starting the app has already fetched the configuration.
  // If one fetch was made so far, the check after the restart wants 2: a reset that fetches
  // nothing, or fetches twice, fails.
  const fetched = (await api.requestsTo('Home/ConfigKeyValueList')).length;
  await button(page, /^Reset Data/).click();
  await expect(dialog(page).getByText('Are you sure want to reset data?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // Given a limit of its own because the splash returns only after the overlay seen above has run
  // its course.
  await expect(page.getByText(/Ver\. \d/).first()).toBeVisible({ timeout: 8000 });
  await expect(page.getByLabel('Open menu').locator('visible=true')).toBeVisible();
  expect((await api.requestsTo('Home/ConfigKeyValueList')).length).toBe(fetched + 1);
  // Resetting the data is not a logout: the user must still be in storage, and the menu must still
  // show the name.
  expect(await page.evaluate(() => localStorage.getItem('user'))).not.toBeNull();
  await openMenu(page);
  await expect(visible(page, 'Asha Verma')).toBeVisible();
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 800, height: 1280 } });

  test('the account screens', async ({ page }) => {
    await openSignIn(page);
    await button(page, 'Continue with Google').click();
    await expect(page.getByTestId('google-chooser')).toBeVisible();
    await untilOpaque(page.getByTestId('google-chooser'));
    await shot(page, 'tablet-google-chooser');
    await page.getByTestId('google-chooser').getByRole('button', { name: 'Cancel' }).click();
    // Cancelling the chooser brings up the 'Canceled' dialog, as in the phone test, and it has to
    // be closed before the form below can be used.
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByText('Forgot password?').locator('visible=true').click();
    await expect(heading(page, 'Password assistance')).toBeVisible();
    await shot(page, 'tablet-forgot-password');
    // The link is put together here instead of being taken from a mail. The test does not submit
    // the new password, so it needs no more than a link of the right shape to bring up the reset
    // screen.
    await page.evaluate(() => {
      const url = `${window.location.origin}/resetpassword/asha@example.com/K7QW2M9PXA`;
      window.postMessage({ type: 'fenwyr:incoming-link', url }, window.location.origin);
    });
    await expect(visible(page, 'Secure password tips:')).toBeVisible();
    await shot(page, 'tablet-reset-password');
  });

  test('the profile, notifications, settings, an information page and contact', async ({
    page,
  }) => {
    await seedStorage(page, { user: ASHA });
    await start(page, '/EditUserProfile', 'Edit Profile');
    // Keeps the picture from showing the form before the stored record has filled it.
    await expect(page.getByLabel('Full Name', { exact: true }).locator('visible=true')).toHaveValue(
      'Asha Verma',
    );
    await shot(page, 'tablet-edit-profile');
    // From here on each screen is opened by its address, and a piece of its own content is awaited
    // before the picture is taken.
    await openApp(page, '/Notification');
    await expect(visible(page, 'Monsoon offer on ceiling fans')).toBeVisible();
    await shot(page, 'tablet-notifications');
    await openApp(page, '/Settings');
    await expect(visible(page, 'Application Version')).toBeVisible();
    await shot(page, 'tablet-settings');
    await openApp(page, '/TermsCondition');
    await expect(
      page.frameLocator('iframe[title="Terms & Conditions"]').getByText('An order is a request'),
    ).toBeVisible();
    await shot(page, 'tablet-information-page');
    await openApp(page, '/ContactUs');
    await expect(visible(page, 'Head Office:')).toBeVisible();
    await shot(page, 'tablet-contact-us');
  });
});
