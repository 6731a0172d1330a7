/*
 * Exercises the connected profile screen against a real app store, with the native alert replaced
 * by a spy. `open` puts a record in the store, renders the screen and waits for it to settle; the
 * helpers then read the card's texts and photos. The groups cover the card's content, where the
 * rows lead and the logout, whose outcome is checked in the device store and in the global
 * customer id as well as on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { ContactNumber } from '../core/constants';
import { getCustomerID, setCoustomerID } from '../core/globalData';
import { createAppStore, type UserDetail, userDetail } from '../core/store';
import { getAppVersion } from '../platform/device';
import * as linking from '../platform/linking';
import { breakDeviceStore, storedValues } from '../test/deviceStore';
import { renderScreen } from '../test/renderScreen';
import { flush } from '../test/timers';
import UserProfile from './UserProfile';
import { expectWarned } from '../test/warnings';

/**
 * Every optional line of the card is filled and the photo is empty, so a test overrides just the
 * fields it is about.
 */
const ASHA: UserDetail = {
  CustomerID: 7,
  FullName: 'Asha Verma',
  UserID: 'asha@example.com',
  mobileNo: '9800000007',
  CompanyName: 'Verma Interiors',
  PANNo: 'ABCPV1234K',
  GSTIN: '27ABCPV1234K1Z5',
  ImageURL: '',
};

/**
 * Set anew before each test; the logout tests read the dialog's buttons from its recorded calls.
 */
let alert: jest.SpyInstance;

beforeEach(() => {
  // The stub shows nothing and presses nothing, so a dialog stays unanswered until a test runs one
  // of its buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Also takes down spies made inside a test, such as the one on `dial`.
afterEach(() => jest.restoreAllMocks());

async function open(record: UserDetail | '' | null = ASHA) {
  const store = createAppStore();
  // Dispatched before rendering, because the screen's constructor takes its first record from the
  // store.
  store.dispatch(userDetail(record as UserDetail | ''));
  const view = renderScreen(UserProfile, {
    route: 'UserProfile',
    navigator: 'ProfileStack',
    store,
  });
  await flush();
  return view;
}

const card = () => within(screen.getByTestId('profile-card'));
/**
 * The pattern needs at least one character, so a Text drawn with an empty string is not listed.
 * The order is that of the screen, which the tests compare too.
 */
const cardTexts = () =>
  card()
    .queryAllByText(/.+/)
    .map((text) => text.props.children);
/**
 * The picture's source is a list, and its first entry carries the address. The default photo has
 * another test id and never appears here.
 */
const photoUris = () =>
  card()
    .queryAllByTestId('image-comp-picture')
    .map((picture) => (picture.props.source as { uri: string }[])[0].uri);

describe('the card', () => {
  it('shows the record’s name, address, mobile, company, PAN and GSTIN', async () => {
    await open();
    expect(cardTexts()).toEqual([
      'Asha Verma',
      'asha@example.com',
      '9800000007',
      'Verma Interiors',
      'PAN No. : ABCPV1234K',
      'GSTIN : 27ABCPV1234K1Z5',
    ]);
    expect(card().getByTestId('profile-default-photo')).toBeOnTheScreen();
  });

  it('leaves out every empty line, labels included, and shows a photo it has', async () => {
    await open({
      ...ASHA,
      mobileNo: '',
      CompanyName: '',
      PANNo: '',
      GSTIN: '',
      ImageURL: 'http://127.0.0.1:8642/images/profile-ravi.png',
    });
    expect(cardTexts()).toEqual(['Asha Verma', 'asha@example.com']);
    expect(photoUris()).toEqual(['http://127.0.0.1:8642/images/profile-ravi.png']);
  });

  // The cast lets `null` past the type, to check that the card copes with it as it does with the
  // empty string.
  it.each([[''], [null]])('shows no record for %j', async (record) => {
    await open(record as '');
    expect(cardTexts()).toEqual([]);
  });

  it('follows a new record of the store at once, with a new photo view', async () => {
    const { store } = await open({ ...ASHA, ImageURL: 'http://img.example/a.png' });
    // The asynchronous act covers the dispatch and both state changes the screen makes in answer:
    // the emptied card, then the new one.
    await act(async () => {
      store.dispatch(
        userDetail({ ...ASHA, FullName: 'Asha V.', ImageURL: 'http://img.example/b.png' }),
      );
    });
    expect(cardTexts()[0]).toBe('Asha V.');
    expect(photoUris()).toEqual(['http://img.example/b.png']);
  });

  it('shows "Ver." with the version right after it', async () => {
    await open();
    expect(screen.getByText(`Ver.${getAppVersion()}`)).toBeOnTheScreen();
  });
});

describe('the rows', () => {
  it.each([
    ['Your Quotation', 'MyQuotation'],
    ['Your Orders', 'MyOrder'],
    ['Your Recently Viewed Items', 'RecentView'],
    ['Your Address', 'MyAddressList'],
    ['Notification', 'Notification'],
    ['Contact Us', 'ContactUs'],
    ['Edit Profile', 'EditUserProfile'],
  ])('"%s" opens %s on top of the profile', async (label, route) => {
    const view = await open();
    // Anchored at the start only, since the row's subtitle follows its title in the accessible
    // name.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    await flush();
    expect(view.currentRoute()?.name).toBe(route);
    // Rows navigate by name alone, so the route must receive no parameters.
    expect(view.currentRoute()?.params).toBeUndefined();
  });

  it('"Call to Order" dials the shop at once', async () => {
    // Stands in for the dialer and reports success, so that no call leaves the test.
    const dial = jest.spyOn(linking, 'dial').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Call to Order/ }));
    expect(dial).toHaveBeenCalledWith(ContactNumber);
    // No confirmation comes between the press and the call, unlike the logout.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  // Reads the latest alert's arguments as title, message, buttons and options, so it must be
  // called after the press that raises it.
  const question = () => alert.mock.calls.at(-1) as [string, string, AlertButton[], object];
  // Presses a button by its label. "Cancel" has no handler, so the optional call does nothing; a
  // label that matches no button passes just as silently.
  const answer = (text: string) =>
    act(async () =>
      question()[2]
        .find((button) => button.text === text)
        ?.onPress?.(),
    );

  // Two keys are seeded so that removing one can be told from clearing the whole store.
  beforeEach(async () => {
    await AsyncStorage.setItem('user', JSON.stringify(ASHA));
    await AsyncStorage.setItem('ConfigKey', '[]');
    setCoustomerID(7);
  });

  it('asks first, and "Cancel" changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(question().slice(0, 2)).toEqual(['Logout?', 'Are you sure want to logout?']);
    expect(question()[2].map((b) => b.text)).toEqual(['Cancel', 'Logout']);
    expect(question()[3]).toEqual(expect.objectContaining({ cancelable: false }));
    await answer('Cancel');
    expect((await storedValues()).user).toBeDefined();
    expect(getCustomerID()).toBe(7);
  });

  it('"Logout" removes the stored user, keeps the other keys and clears the customer', async () => {
    // The restart itself is the root stack's, which this single stack lacks.
    const { store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await answer('Logout');
    await flush();
    // Compares the entire contents, so a leftover `user` and a lost `ConfigKey` would both fail.
    expect(await storedValues()).toEqual({ ConfigKey: '[]' });
    expect(getCustomerID()).toBe(0);
    // The store is cleared by the home screen of the restarted app, not here.
    expect(store.getState().user.userDetail).toEqual(ASHA);
    // This warning also shows that the sign-out got as far as asking for the restart.
    expectWarned('[fenwyr] navigation: no navigator has the route StartupPage');
  });

  it('stays signed in when the device store refuses the removal', async () => {
    await open();
    // Broken only once the screen is open, so the seeding and the first render run against a
    // working store.
    breakDeviceStore({ reads: false });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await answer('Logout');
    await flush();
    // The id must outlive the failed removal; otherwise the app would look signed out while the
    // stored user remained.
    expect(getCustomerID()).toBe(7);
    expect(screen.getByTestId('screen-UserProfile')).toBeOnTheScreen();
    expectWarned('[fenwyr] remove user: Error');
  });
});
