/*
 * Exercises the address list screen against a mocked API: loading, pulling to refresh, opening the
 * form and deleting. Most tests go through open(), which queues one reply for the first load, and
 * then set a separate answer for what follows. Alerts are not shown; their buttons are read from
 * the spy and pressed by answer(). Cards are compared by their text, which makes lost, reordered
 * or mixed-up records visible.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { CustomerAddress } from '../core/address';
import { setCoustomerID } from '../core/globalData';
import type { AddEditAddressParams } from '../navigation/params';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { renderScreen } from '../test/renderScreen';
import { flush } from '../test/timers';
import MyAddressList from './MyAddressList';
import { expectWarned, warnings } from '../test/warnings';

/**
 * The id is worked into the street and the GSTIN, so no two cards read alike: id 7 gives '7 Market
 * Road, near the ferry jetty' and '32GSTIN7'. `extra` is spread last and can replace any field.
 */
const address = (id: number, name: string, extra: Partial<CustomerAddress> = {}) => ({
  CustomerTranID: id,
  AddressName: name,
  Address: `${id} Market Road, near the ferry jetty`,
  AreaName: 'Marine Quay',
  CityName: 'Kochvar',
  StateName: 'Kerasa',
  CountryName: 'Dizav',
  ZipCode: '682031',
  GSTIN: `32GSTIN${id}`,
  mobileNo: '9800000042',
  AddressType: 12,
  ...extra,
});
const THREE = [address(1, 'Menon Hardware'), address(2, 'Menon Site'), address(3, 'Menon Store')];

let api: ApiMock;
let alert: jest.SpyInstance;

beforeEach(() => {
  // A request that never answers keeps its time-out timer; fake timers end with the test.
  jest.useFakeTimers();
  api = mockApi();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The delete request is expected to carry this id, as the string '42'.
  setCoustomerID(42);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The reply is good for one request. A later load is answered by what the test sets afterwards, so
 * first load and reload can differ.
 */
async function open(list: unknown = { success: 1, detail: THREE }) {
  api.replyOnce('Account/MyAccountAddress', list);
  const view = renderScreen(MyAddressList, { route: 'MyAddressList', navigator: 'ProfileStack' });
  await flush();
  return view;
}

/**
 * Yields the first text of each card, which is the whole address block as one string with line
 * breaks. The digits in the pattern keep 'address-list', the list itself, from being taken for a
 * card.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^address-\d+$/)
    .map((card) => within(card).getAllByText(/.+/)[0].props.children);
/**
 * Returns null when the button is absent, so tests can also assert that it is hidden.
 */
const addNew = () => screen.queryByRole('button', { name: 'Add New' });
const EMPTY = 'No Address Details Found...!';

// The last alert's buttons.
const lastAlert = () =>
  alert.mock.calls.at(-1) as [string, string, AlertButton[], { cancelable?: boolean }];
/**
 * Presses a button of the latest alert by its label. The optional calls allow for a button without
 * a handler, for which a press does nothing. act renders the state change that a handler causes.
 */
const answer = (text: string) =>
  act(() =>
    lastAlert()[2]
      .find((button) => button.text === text)
      ?.onPress?.(),
  );

/**
 * A pull gesture cannot be made here, so the handler is taken from the list's refreshControl and
 * called directly.
 */
const refresh = () =>
  act(() => screen.getByTestId('address-list').props.refreshControl.props.onRefresh());

describe('the list', () => {
  it('shows "Loading..." while the first load runs', async () => {
    // open() is not used because it would queue a reply, and the loading text has to be caught
    // before one comes.
    api.hang('Account/MyAccountAddress');
    renderScreen(MyAddressList, { route: 'MyAddressList', navigator: 'ProfileStack' });
    await flush();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(addNew()).toBeNull();
  });

  it('shows each card with five lines and the GSTIN, without the state', async () => {
    // The empty GSTIN shows that its label stays on the card without a value.
    await open({ success: 1, detail: [address(7, 'Menon Hardware', { GSTIN: '' })] });
    // Country and zip code share the last line, which makes five lines out of six values.
    expect(cards()).toEqual([
      'Menon Hardware\n7 Market Road, near the ferry jetty\nMarine Quay\nKochvar\nDizav 682031',
    ]);
    expect(
      within(screen.getByTestId('address-0')).getByText('GSTIN :', { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Kerasa/)).toBeNull();
  });

  it('an empty list shows the band with "Add New" and the empty text', async () => {
    await open({ success: 1, detail: [], message: 'No address' });
    expect(addNew()).toBeOnTheScreen();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText('No address')).toBeNull();
  });

  // The last column holds the expected log lines: a request that fails is logged, while a refusal
  // by the server is an ordinary reply and logs nothing.
  it.each<[string, (mock: ApiMock) => void, string[]]>([
    [
      'a failed load',
      (mock) => mock.refuse('Account/MyAccountAddress', 'once'),
      ['[fenwyr] Account/MyAccountAddress: TypeError'],
    ],
    [
      'a refused load',
      (mock) =>
        mock.replyOnce('Account/MyAccountAddress', { success: 0, detail: null, message: 'No' }),
      [],
    ],
  ])('%s shows the no-connection view, whose Retry loads again', async (_, answer, logged) => {
    answer(api);
    renderScreen(MyAddressList, { route: 'MyAddressList', navigator: 'ProfileStack' });
    await flush();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    // Set before the press, since Retry sends its request at once. The first answer was good for
    // one load, so this one now applies.
    api.reply('Account/MyAccountAddress', { success: 1, detail: THREE });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(cards()).toHaveLength(3);
    expect(warnings()).toEqual(logged);
  });

  it('a pull empties the list until the reply, showing the empty text', async () => {
    await open();
    // Comes after open(), so that the list is filled first and the pull has something to empty.
    api.hang('Account/MyAccountAddress');
    await refresh();
    expect(cards()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByTestId('address-list').props.refreshControl.props.refreshing).toBe(true);
    // One request from opening the screen and one from the pull.
    expect(api.requests('Account/MyAccountAddress')).toHaveLength(2);
  });
});

describe('opening the form', () => {
  // A new address is marked by the string '0', an existing one by its own numeric id. addressType
  // is 1 in both rows although the records carry 12, so it does not come from the card.
  it.each<[string, () => void, Omit<AddEditAddressParams, 'ReloadList'>]>([
    [
      '"Add New"',
      () => fireEvent.press(addNew()!),
      { addressType: 1, editMode: false, CustomerTranID: '0' },
    ],
    [
      'a card’s pencil',
      () => fireEvent.press(screen.getByRole('button', { name: 'Edit Menon Site' })),
      { addressType: 1, EditMode: true, CustomerTranID: 2 },
    ],
  ])('%s opens the form with its reload as the call back', async (_, press, params) => {
    const view = await open();
    press();
    await flush();
    // The callback is split off because a function could not be matched by the plain params; it is
    // called below to prove that it reloads the list.
    const { ReloadList, ...rest } = (view.currentRoute()?.params ?? {}) as AddEditAddressParams;
    expect([view.currentRoute()?.name, rest]).toEqual(['AddEditAddress', params]);
    api.reply('Account/MyAccountAddress', { success: 1, detail: THREE.slice(0, 1) });
    act(() => ReloadList?.());
    await flush();
    expect(api.requests('Account/MyAccountAddress')).toHaveLength(2);
  });
});

describe('deleting', () => {
  it('asks first; "cancel" leaves everything as it was', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Menon Hardware' }));
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, buttons.map((b) => b.text), options.cancelable]).toEqual([
      'Are you sure want to Remove?',
      '',
      ['cancel', 'delete'],
      false,
    ]);
    await answer('cancel');
    // The dialogue must come before the request: nothing may have been sent unless "delete" was
    // pressed.
    expect(api.requests('Account/DeleteCustomerAddress')).toEqual([]);
    expect(cards()).toHaveLength(3);
  });

  it('hides the content while it runs, then shows the remaining cards with their own records', async () => {
    await open();
    let reply: (response: Response) => void = () => undefined;
    // Keeps the resolve function, so the test can look at the screen between request and reply and
    // then answer when it chooses.
    api.handle('Account/DeleteCustomerAddress', () => new Promise((resolve) => (reply = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Menon Hardware' }));
    await answer('delete');
    await flush();
    expect(api.requests('Account/DeleteCustomerAddress')[0].fields.slice(1)).toEqual([
      ['CustomerID', '42'],
      ['CustomerTranID', '1'],
    ]);
    expect(addNew()).toBeNull();
    // The delete hides the content without the text of the first load, and the title stays on
    // screen.
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Your Address')).toBeOnTheScreen();
    // The reply to the delete itself brings the remaining addresses, and the cards are drawn from
    // it.
    reply(new Response(JSON.stringify({ success: 1, detail: THREE.slice(1) })));
    await flush();
    // The first line of a card is the name. Checking names and not just the count shows that the
    // right record went.
    expect(cards().map((text: string) => text.split('\n')[0])).toEqual([
      'Menon Site',
      'Menon Store',
    ]);
  });

  it('shows the empty text once the last address is gone', async () => {
    await open({ success: 1, detail: THREE.slice(0, 1) });
    // An empty list in the delete reply must lead to the same text as an empty first load.
    api.reply('Account/DeleteCustomerAddress', { success: 1, detail: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Menon Hardware' }));
    await answer('delete');
    await flush();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('a refused delete keeps the list without a message', async () => {
    await open();
    api.reply('Account/DeleteCustomerAddress', { success: 0, message: 'Address not found' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Menon Store' }));
    await answer('delete');
    await flush();
    // A refusal has no new list to offer, so the three cards must come back from what the screen
    // already held.
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('Address not found')).toBeNull();
  });

  it('a failed delete shows the network alert; "Close" brings the list back', async () => {
    await open();
    api.refuse('Account/DeleteCustomerAddress');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Menon Store' }));
    await answer('delete');
    await flush();
    expect(lastAlert()[0]).toBe('Network Error?');
    // The content stays hidden while the alert is open. The handler of "Close" is what shows the
    // list again, so that button must keep one.
    expect(cards()).toEqual([]);
    await answer('Close');
    expect(cards()).toHaveLength(3);
    expectWarned('[fenwyr] Account/DeleteCustomerAddress: TypeError');
  });
});
