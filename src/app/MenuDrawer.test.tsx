/*
 * Tests the side menu inside the running app: startWith starts it with a chosen customer record
 * and opens the drawer, and the tests then tap entries by their label. The header tests check
 * which records count as a guest and how the photo follows the store; the destination tests check
 * where a tap ends and whether the drawer closes. Fake timers are set before each test, and real
 * timers and spied functions are restored after it. The last test calls shareLink directly,
 * without an app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ContactNumber, Website } from '../core/constants';
import { settings } from '../core/deploymentSettings';
import { createAppStore, type UserDetail, userDetail } from '../core/store';
import { getAppVersion } from '../platform/device';
import * as linking from '../platform/linking';
import * as share from '../platform/share';
import { shareLink } from './MenuDrawer';
import { navigate, openDrawer } from '../navigation/nav';
import {
  drawerStatus,
  focusedPath,
  hidden,
  homeStack,
  homeStackPath,
  menuNavigation,
  profileStackPath,
  startApp,
  step,
  topParams,
} from '../test/appHarness';
import { expectWarned, tolerateWarnings } from '../test/warnings';

/**
 * The given fields are spread last, so `ImageURL: undefined` replaces the default address instead
 * of keeping it; JSON.stringify in startWith then leaves the key out of the stored record.
 */
const customer = (fields: Partial<UserDetail> = {}): UserDetail => ({
  CustomerID: 7,
  FullName: 'Asha Verma',
  UserID: 'asha@example.com',
  ImageURL: 'https://img.example/asha.png',
  ...fields,
});

// The home screen's mount brings the store in line with the stored customer, so the record is
// stored as sign-in leaves it; a null record can only reach the store later.
async function startWith(record: UserDetail | '' | null) {
  // Both '' and null start without a stored user; null is dispatched once the app is up. The
  // drawer is opened last, so a test begins with the menu showing.
  const store = createAppStore();
  if (record) await AsyncStorage.setItem('user', JSON.stringify(record));
  else await AsyncStorage.removeItem('user');
  const app = await startApp({ store });
  // The double cast gets null past the action's parameter type.
  if (record === null) await step(() => store.dispatch(userDetail(null as unknown as '')));
  await step(() => openDrawer(menuNavigation()));
  return app;
}

/**
 * Looks only inside the side menu, so a label that also appears on a screen behind it cannot make
 * the lookup ambiguous.
 */
const menu = () => within(screen.getByTestId('side-menu', hidden));
/**
 * The press is fired on the text and climbs to the nearest ancestor that handles it, so the label
 * is enough to hit a whole row or the customer block.
 */
const press = (label: string) => step(() => fireEvent.press(menu().getByText(label, hidden)));

// The photo views in the header; a view keeps the address it was built with.
const photoUris = () =>
  screen
    .queryAllByTestId('image-comp-picture', hidden)
    .map((picture) => (picture.props.source as { uri: string }[])[0].uri);

beforeEach(() => {
  jest.useFakeTimers();
  // The screens opened here load data nobody answers; only those requests may fail.
  tolerateWarnings(/^\[fenwyr\] [\w/-]+: HTTP 404$/);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('header', () => {
  it.each<[string, '' | null]>([
    ['no record', ''],
    ['a null record', null],
  ])('greets a guest with %s and shows the version', async (_, record) => {
    await startWith(record);
    for (const text of ['Hi there!', 'Login to access your profile', 'and order details']) {
      expect(screen.getByText(text, hidden)).toBeTruthy();
    }
    expect(screen.getByText(`Version:- ${getAppVersion()}`, hidden)).toBeTruthy();
  });

  // Each case spoils one field of an otherwise valid customer. The whole record is dropped, not
  // just that field, and the read from storage leaves a warning.
  it.each([
    ['a name that is a record', { FullName: { first: 'Asha' } }],
    ['an address that is a list', { UserID: ['asha@example.com'] }],
    ['a customer id of 0', { CustomerID: 0 }],
  ])('a stored user with %s counts as a guest', async (_, fields) => {
    await startWith(customer(fields as Partial<UserDetail>));
    expect(screen.getByText('Hi there!', hidden)).toBeTruthy();
    expect(screen.queryByText('Asha Verma', hidden)).toBeNull();
    expectWarned('[fenwyr] read user: unexpected form');
  });

  it.each([
    ['Login', 'login_user'],
    ['Register', 'signup_user'],
  ])('"%s" opens "LoginScreen" with loginType %s and closes the drawer', async (label, kind) => {
    await startWith('');
    await press(label);
    expect(focusedPath()).toEqual([...homeStackPath, 'LoginScreen']);
    // The kinds are written out as strings, so this also pins the values behind LoginType that the
    // menu passes.
    expect(topParams(...homeStackPath)).toEqual({ loginType: kind });
    expect(drawerStatus()).toBe('closed');
  });

  it('shows the customer with the photo, and opens the profile stack from the block', async () => {
    await startWith(customer());
    expect(screen.getByText('Asha Verma', hidden)).toBeTruthy();
    expect(screen.getByText('asha@example.com', hidden)).toBeTruthy();
    expect(screen.queryByText('Hi there!', hidden)).toBeNull();
    expect(photoUris()).toEqual(['https://img.example/asha.png']);
    await press('Asha Verma');
    expect(focusedPath()).toEqual([...profileStackPath, 'UserProfile']);
    expect(drawerStatus()).toBe('closed');
  });

  it.each<[string, Partial<UserDetail>]>([
    ['an empty photo address', { ImageURL: '' }],
    ['no photo address', { ImageURL: undefined }],
  ])('shows the default picture for %s', async (_, fields) => {
    await startWith(customer(fields));
    expect(screen.getByTestId('menu-default-photo', hidden)).toBeTruthy();
    // An empty list proves that no photo view was mounted beside the default picture.
    expect(photoUris()).toEqual([]);
  });

  // The new address can show only if the old photo view was unmounted, so this fails when the menu
  // changes its header in a single step. Both records have CustomerID 7, so the switch must not
  // depend on the id.
  it('builds a new photo view when the store switches to another customer', async () => {
    const app = await startWith(customer());
    await step(() =>
      app.store.dispatch(
        userDetail(customer({ FullName: 'Ravi Rao', ImageURL: 'https://img.example/ravi.png' })),
      ),
    );
    expect(screen.getByText('Ravi Rao', hidden)).toBeTruthy();
    expect(screen.queryByText('Asha Verma', hidden)).toBeNull();
    expect(photoUris()).toEqual(['https://img.example/ravi.png']);

    await step(() => app.store.dispatch(userDetail('')));
    expect(screen.getByText('Hi there!', hidden)).toBeTruthy();
    expect(photoUris()).toEqual([]);
  });
});

describe('destinations', () => {
  it.each<[string, string[]]>([
    ['Video', [...homeStackPath, 'Video']],
    ['Settings', [...homeStackPath, 'Settings']],
    ['About Us', [...homeStackPath, 'AboutUs']],
    ['Shop by Category', ['DrawerNavigator', 'Home', 'ShopByCategory']],
    // The profile stack that shows has a contact screen of its own.
    ['Contact Us', [...profileStackPath, 'ContactUs']],
  ])('"%s" from the profile stack ends on %j with the drawer closed', async (label, path) => {
    await startWith(customer());
    // Moves the focus to the profile stack before the tap, because the starting place decides
    // where a route is found: "Contact Us" stays in the profile stack while "Video" goes to the
    // home stack.
    await step(() => navigate(menuNavigation(), 'SearchHome'));
    await step(() => navigate(menuNavigation(), 'Profile'));
    await step(() => openDrawer(menuNavigation()));
    await press(label);
    expect(focusedPath()).toEqual(path);
    expect(drawerStatus()).toBe('closed');
  });

  it('"Legal" opens its list and closes it again on a second tap', async () => {
    await startWith('');
    expect(screen.queryByText('Warranty Policy', hidden)).toBeNull();
    await press('Legal');
    expect(screen.getByText('Warranty Policy', hidden)).toBeTruthy();
    // Opening the list is not a navigation, so the drawer has to stay open.
    expect(drawerStatus()).toBe('open');
    await press('Legal');
    expect(screen.queryByText('Warranty Policy', hidden)).toBeNull();
  });

  it.each([
    ['Terms & Condition', 'TermsCondition'],
    ['Privacy Policy', 'PrivacyPolicy'],
    ['Warranty Policy', 'CancellationPolicy'],
    ['Shipping & Delivery Policy', 'DeliveyPolicy'],
    ['Disclaimer Policy', 'DisclaimerPolicy'],
  ])('"Legal" > "%s" opens "%s" and closes the drawer', async (label, route) => {
    await startWith('');
    // The policy rows are not rendered until the list is open, so this press must come first.
    await press('Legal');
    await press(label);
    expect(focusedPath()).toEqual([...homeStackPath, route]);
    expect(drawerStatus()).toBe('closed');
  });

  // The table holds functions that create the spy, not the spies themselves: it is built once,
  // before the tests run, and restoreAllMocks would undo a spy made there after the first test.
  it.each([
    ['Share', () => jest.spyOn(share, 'shareText').mockResolvedValue(undefined)],
    ['Call to Order', () => jest.spyOn(linking, 'dial').mockResolvedValue(true)],
  ])('"%s" opens no route and leaves the drawer open', async (label, spyOn) => {
    const spy = spyOn();
    await startWith('');
    const before = focusedPath();
    await press(label);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(focusedPath()).toEqual(before);
    expect(homeStack()).toEqual(['Home']);
    expect(drawerStatus()).toBe('open');
  });

  it('shares the text with the store link, and dials the shop', async () => {
    const shareText = jest.spyOn(share, 'shareText').mockResolvedValue(undefined);
    const dial = jest.spyOn(linking, 'dial').mockResolvedValue(false);
    await startWith('');
    await press('Share');
    // The wording is written out instead of taken from SHARE_TEXT, so a change to it fails here.
    // The link is the one shareLink gives for android, so the test relies on that being the system
    // in the test run.
    expect(shareText).toHaveBeenCalledWith(
      'Hey! Have you tried Fenwyr Dizav mobile App yet?\n\nI think you did like it.\n\n ' +
        settings.PlayStoreLink,
    );
    await press('Call to Order');
    expect(dial).toHaveBeenCalledWith(ContactNumber);
    // Lets the promises the spies returned settle inside act before the test ends.
    await act(async () => undefined);
  });

  it.each([
    ['ios', ' ' + settings.AppStoreLink],
    ['android', settings.PlayStoreLink],
    ['web', Website],
  ])('ends the share text on %s with its store link', (os, link) => {
    expect(shareLink(os)).toBe(link);
  });
});
