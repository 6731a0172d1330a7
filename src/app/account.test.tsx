/*
 * Runs the whole app against a mocked server and checks what a sign-in and a logout leave behind.
 * Each test begins with storage that lets the real start-up run without asking for its
 * configuration, then drives the screens through navigation calls and button presses. The results
 * are read from three places that must agree: the navigation stacks, the store and AsyncStorage.
 * Start-up waits on timers, so the fake clock has to be advanced before the drawer is there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { getCustomerID, setConfigKey } from '../core/globalData';
import { localDateText } from '../platform/localDate';
import { navigate } from '../navigation/nav';
import { type ApiMock, mockApi } from '../test/fetchMock';
import {
  focusedPath,
  hidden,
  homeStack,
  homeStackPath,
  profileStack,
  profileStackPath,
  rootRoutes,
  screenNavigation,
  startApp,
  step,
  STARTUP_MS,
} from '../test/appHarness';
import { advance, flush } from '../test/timers';
import { tolerateWarnings } from '../test/warnings';

/**
 * Serves both as the server's login answer and as the stored `user` record, so either way in must
 * give the same `userDetail`.
 */
const ASHA = { CustomerID: 7, FullName: 'Asha Verma', UserID: 'asha@example.com', ImageURL: '' };
const COUNTS = { ShoppingCartCount: 2, WishListCount: 1, RFQCartCount: 3 };

let api: ApiMock;
let alert: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // The screens opened here load data nobody answers; only those requests may fail.
  tolerateWarnings(/^\[fenwyr\] [\w/-]+: HTTP 404$/);
  api = mockApi();
  api.reply('Product/ProductMainCount', { success: 1, detail: COUNTS });
  api.reply('Account/TypeOfAccountList', { success: 1, detail: [] });
  // Alerts are recorded and not shown; `answer` later presses their buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  setConfigKey([]);
  // A cached configuration of today: start-up asks the server nothing.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['LocalStorage', JSON.stringify(localDateText())],
    ['ConfigKey', JSON.stringify([{ ConfigKey: 'ShowCartModule', KeyValue: 'Y' }])],
  ]);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Alert.alert` back, so recorded calls do not carry over to the next test.
  jest.restoreAllMocks();
});

/**
 * Takes the buttons, the third argument, from the latest alert and runs the handler of the one
 * with this text. Without an alert it throws; with no button of that text it does nothing, so the
 * checks after it have to notice.
 */
const answer = async (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

it('a sign-in restarts the app signed in, and nothing leads back to the sign-in screen', async () => {
  api.reply('Account/Login', { success: 1, detail: ASHA });
  const { store } = await startApp({ realStartup: true });
  await advance(STARTUP_MS);
  await step(() => navigate(screenNavigation('Home'), 'Cart'));
  await step(() => navigate(screenNavigation('Cart'), 'LoginScreen'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email id'), 'asha@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'Verma@123');
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await flush();
  // The sign-in has replaced the root, so `Cart` and `LoginScreen` are already gone before
  // start-up runs again.
  expect(rootRoutes()).toEqual(['StartupPage']);
  await advance(STARTUP_MS);
  expect(rootRoutes()).toEqual(['DrawerNavigator']);
  expect(homeStack()).toEqual(['Home']);
  expect(getCustomerID()).toBe(7);
  expect(store.getState().user.userDetail).toEqual(ASHA);
  expect(store.getState().cart.productCount).toEqual(COUNTS);
});

describe('from the profile', () => {
  async function openProfile() {
    // The record has to be stored before the app starts: start-up reads it and comes up signed in
    // without a login request.
    await AsyncStorage.setItem('user', JSON.stringify(ASHA));
    const app = await startApp({ realStartup: true });
    await advance(STARTUP_MS);
    await step(() => navigate(screenNavigation('Home'), 'UserProfile'));
    expect(focusedPath()).toEqual([...profileStackPath, 'UserProfile']);
    return app;
  }

  it('"Wish List" opens the wish list on the home stack, and back stays there', async () => {
    await openProfile();
    await step(() => fireEvent.press(screen.getByRole('button', { name: /^Wish List/ })));
    expect(focusedPath()).toEqual([...homeStackPath, 'Wishlist']);
    expect(homeStack()).toEqual(['Home', 'Wishlist']);
    // Covered screens can keep their own Back buttons in the tree; the last one is taken as the
    // top screen's.
    await step(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(focusedPath()).toEqual([...homeStackPath, 'Home']);
  });

  it('the back arrow returns to the drawer’s home as it was left', async () => {
    await openProfile();
    await step(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(focusedPath()).toEqual([...homeStackPath, 'Home']);
    // Leaving the profile only moves the focus: its stack stays mounted, unlike after a logout,
    // where it is empty.
    expect(profileStack()).toEqual(['UserProfile']);
  });

  it('logout restarts as a guest: no customer, no record and no counts once home is back', async () => {
    const { store } = await openProfile();
    expect(store.getState().user.userDetail).toEqual(ASHA);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await answer('Logout');
    expect(getCustomerID()).toBe(0);
    expect(rootRoutes()).toEqual(['StartupPage']);
    await advance(STARTUP_MS);
    expect(focusedPath()).toEqual([...homeStackPath, 'Home']);
    expect(profileStack()).toEqual([]);
    expect(store.getState().user.userDetail).toBe('');
    // The server mock would still answer with `COUNTS`, so an empty value shows that none were
    // stored for the guest.
    expect(store.getState().cart.productCount).toBe('');
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(screen.queryAllByText('Asha Verma', hidden)).toEqual([]);
  });
});
