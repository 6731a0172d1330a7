/*
 * Drives the whole app through a real start-up, then opens Settings and resets the data. The
 * device store is seeded with a signed-in user beside outdated entries, so the final checks can
 * tell what survived the reset from what was rewritten or removed. Fake timers carry the app
 * through its timed steps, so the order of advances matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getCustomerID, setCoustomerID } from '../core/globalData';
import { navigate } from '../navigation/nav';
import { getAppVersion } from '../platform/device';
import { localDateText } from '../platform/localDate';
import { watchAlerts } from '../test/alerts';
import {
  advance,
  homeStack,
  rootRoutes,
  screenNavigation,
  startApp,
  step,
} from '../test/appHarness';
import { seedDeviceStore, storedValues } from '../test/deviceStore';
import { mockApi } from '../test/fetchMock';
import { expectWarned } from '../test/warnings';

const USER = '{"CustomerID":7,"FullName":"Asha Verma","UserID":"asha@example.com"}';

beforeEach(() => {
  // Must be in place before startApp, because advance moves the faked clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setCoustomerID(0);
});

it('Reset Data runs start-up again over the drawer, signed in, with the configuration fetched anew', async () => {
  const api = mockApi();
  api.reply('Home/ConfigKeyValueList', {
    success: 1,
    detail: [{ ConfigKey: 'ShowRFQ', KeyValue: 'Y' }],
  });
  api.reply('Product/ProductMainCount', {
    success: 1,
    detail: { ShoppingCartCount: 0, WishListCount: 0, RFQCartCount: 0 },
  });
  await seedDeviceStore({
    user: USER,
    LocalStorage: '"2020-01-01"',
    AppVersion: '"1.0.0"',
    ConfigKey: '[{"ConfigKey":"ShowRFQ","KeyValue":"N"}]',
    HomePage: '{"success":"1"}',
  });
  await startApp({ realStartup: true });
  await advance(1000);
  // Start-up may fetch the configuration too, so the reset is measured against this count rather
  // than against zero.
  const fetchedAtStart = api.requests('Home/ConfigKeyValueList').length;
  await step(() => navigate(screenNavigation('Home'), 'Settings'));
  expect(homeStack()).toEqual(['Home', 'Settings']);

  // The watcher is set before the press, so it is there to catch the confirmation that the press
  // raises.
  const alerts = watchAlerts();
  fireEvent.press(screen.getByRole('button', { name: /^Reset Data/ }));
  alerts.press('Reset');
  await advance(3000);
  // After three seconds the start-up page lies on top of the old drawer; two more seconds replace
  // that page with a second drawer.
  expect(rootRoutes()).toEqual(['DrawerNavigator', 'StartupPage']);
  await advance(2000);

  expect(rootRoutes()).toEqual(['DrawerNavigator', 'DrawerNavigator']);
  expect(getCustomerID()).toBe(7);
  expect(api.requests('Home/ConfigKeyValueList')).toHaveLength(fetchedAtStart + 1);
  const stored = await storedValues();
  // The user entry must survive unchanged, character for character, while the date and version are
  // rewritten and the seeded home page is gone.
  expect(stored.user).toBe(USER);
  expect(stored.LocalStorage).toBe(JSON.stringify(localDateText()));
  expect(stored.AppVersion).toBe(JSON.stringify(getAppVersion()));
  expect(stored.HomePage).toBeUndefined();
  // These two paths were given no reply, so their 404 warnings are expected here.
  expectWarned('[fenwyr] Home/HomePage: HTTP 404', '[fenwyr] Product/RecentViewProduct: HTTP 404');
});
