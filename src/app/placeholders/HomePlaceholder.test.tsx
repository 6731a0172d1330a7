/*
 * Mounts the connected home placeholder against a mocked API, once with a stored customer and once
 * as a guest. Both tests follow the same path: storage is read after mounting, so flush must run
 * before the store, the requests or the bar can be checked. Configuration and storage are set
 * afresh before each test, and each test sets the global customer id itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setConfigKey, setCoustomerID } from '../../core/globalData';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import HomePlaceholder from './HomePlaceholder';

const COUNTS = { ShoppingCartCount: 2, WishListCount: 1, RFQCartCount: 3 };
let api: ApiMock;

beforeEach(async () => {
  api = mockApi();
  await AsyncStorage.clear();
  setConfigKey([
    { ConfigKey: 'ShowCartModule', KeyValue: 'Y' },
    { ConfigKey: 'ShowWishlistModule', KeyValue: 'Y' },
  ]);
});

afterEach(() => jest.restoreAllMocks());

describe('the home placeholder', () => {
  it('shows a stored customer in the store and the refreshed counts on its bar', async () => {
    // The id is stored as text and expected as the number 7 in the store, while the count request
    // carries it as form text again.
    await AsyncStorage.setItem('user', JSON.stringify({ CustomerID: '7', FullName: 'Asha' }));
    setCoustomerID(7);
    api.reply('Product/ProductMainCount', { success: 1, detail: COUNTS });
    const { store } = renderScreen(HomePlaceholder, { route: 'Home' });
    await flush();
    expect(store.getState().user.userDetail).toEqual({ CustomerID: 7, FullName: 'Asha' });
    expect(store.getState().cart.productCount).toEqual(COUNTS);
    expect(screen.getByLabelText('Cart 2')).toBeOnTheScreen();
    expect(api.requests('Product/ProductMainCount')[0].form.CustomerID).toBe('7');
  });

  it('asks a guest to log in before the cart, and "Log In" opens the sign-in screen', async () => {
    setCoustomerID(0);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = renderScreen(HomePlaceholder, { route: 'Home' });
    await flush();
    // With no stored user the counts are cleared locally, so a guest's start sends no request at
    // all.
    expect(api.requests()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Cart'));
    // The skipped second argument is the alert's message; buttons[1] is the one that leads to the
    // sign-in screen.
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Login Required?');
    act(() => buttons[1].onPress?.());
    await flush();
    expect(view.currentRoute()?.name).toBe('LoginScreen');
    expect(screen.getByTestId('screen-LoginScreen')).toBeOnTheScreen();
  });
});
