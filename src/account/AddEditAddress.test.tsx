/*
 * Drives the rendered address form against a mocked API and fake timers, and checks both what it
 * shows and which requests it sends. A small place tree answers the country, state, city, area and
 * PIN code lookups by the parent name found in the request. The opening helpers render the screen
 * and settle its first replies, but the state list waits on a timer, so a test must advance the
 * clock before it picks a state. The API mock and the alert spy are shared variables, made anew
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { CustomerAddress } from '../core/address';
import { setCoustomerID } from '../core/globalData';
import { settings } from '../core/deploymentSettings';
import type { AddEditAddressParams } from '../navigation/params';
import { type ApiMock, mockApi, type SentRequest } from '../test/fetchMock';
import { borderColorAround } from '../test/queries';
import { renderScreen } from '../test/renderScreen';
import { advance, flush } from '../test/timers';
import AddEditAddress, { STATE_LIST_DELAY_MS } from './AddEditAddress';
import { expectWarned } from '../test/warnings';

// A small place tree: one area without a PIN code, two areas that share a word.
const TREE: Record<string, Record<string, Record<string, Record<string, string | null>>>> = {
  Dizav: {
    Maravati: {
      Punavar: {
        'Kothar Vihar': '411038',
        'Kothar Industrial Estate': '411039',
        'Aundh Park': '411007',
      },
      Nasirpur: { 'Old Mill Lane': null },
    },
    Kerasa: { Kochvar: { 'Marine Quay': '682031' } },
  },
  Velmora: { Kathara: { Sundhara: { 'Old Bazaar': '446001' } } },
};
/**
 * Each reduce peels one level off the tree by merging the objects below it, so here a state name
 * leads to its cities. The merge is flat: two states of the same name in different countries would
 * overwrite each other, so names must stay unique within a level.
 */
const states = Object.values(TREE).reduce((all, s) => ({ ...all, ...s }), {});
const cities = Object.values(states).reduce((all, c) => ({ ...all, ...c }), {});
/**
 * Area name straight to PIN code: 'Kothar Vihar' gives '411038', 'Old Mill Lane' gives null.
 */
const areas = Object.values(cities).reduce((all, a) => ({ ...all, ...a }), {});

const ok = (detail: unknown) => ({ success: 1, detail, message: 'ok' });
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
/**
 * A request turned down by the server still comes back as a normal reply, with success 0. That is
 * a different path from a request that fails on the network, which ends in an alert.
 */
const refused = { success: 0, detail: null, message: 'none' };

/**
 * Answers from what the form really sent, so a wrong or missing parent name comes back as a
 * refusal and shows up in the test. A test that needs another answer sets its own reply for the
 * path afterwards.
 */
function serveTree(api: ApiMock) {
  api.reply('Account/CountryList', ok(Object.keys(TREE).map((CountryName) => ({ CountryName }))));
  const lookup =
    <T,>(field: string, table: Record<string, T>, entries: (found: T) => unknown) =>
    async (request: SentRequest) => {
      const found = table[request.form[field]];
      // Compares with undefined on purpose: null is a real entry, the area without a PIN code, and
      // must reach the entries callback instead of being refused.
      return json(found === undefined ? refused : ok(entries(found)));
    };
  api.handle(
    'Account/StateList',
    lookup('CountryName', TREE, (s) => Object.keys(s).map((StateName) => ({ StateName }))),
  );
  api.handle(
    'Account/CityList',
    lookup('StateName', states, (c) => Object.keys(c).map((CityName) => ({ CityName }))),
  );
  api.handle(
    'Account/AreaList',
    lookup('CityName', cities, (a) => Object.keys(a).map((AreaName) => ({ AreaName }))),
  );
  // A null PIN code becomes an accepted reply with an empty list, while '411038' becomes one row
  // holding PinCode '411038'.
  api.handle(
    'Account/ZipCode',
    lookup('AreaName', areas, (pin) => (pin === null ? [] : [{ PinCode: pin }])),
  );
}

/**
 * The place names form one path through the tree, Dizav, Maravati, Punavar, Kothar Vihar, so the
 * lists for this address can all be served. The saving cases rely on the record passing the form's
 * checks as it stands, and then spoil one field at a time.
 */
const RECORD: CustomerAddress = {
  CustomerTranID: 5001,
  AddressName: 'Verma Interiors',
  Address: 'Shop 4, Sai Krupa Complex, near the bus stop',
  AreaName: 'Kothar Vihar',
  CityName: 'Punavar',
  StateName: 'Maravati',
  CountryName: 'Dizav',
  ZipCode: '411038',
  GSTIN: '27ABCPV1234K1Z5',
  mobileNo: '9800000007',
  AddressType: 12,
};

/**
 * Tests read sent requests from this mock and replace single replies on it.
 */
let api: ApiMock;
let alert: jest.SpyInstance;

// The fake clock is in place before anything renders, so the form's delay runs only when a test
// advances it. Alert.alert is stubbed, so tests read its calls and press its buttons by hand. The
// customer id 7 set here is the one expected in the requests below.
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
  serveTree(api);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  setCoustomerID(7);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the form on top of MyAddressList, so closing it has a route to land on. A record is
 * merged over RECORD: {} serves the stored address unchanged, while null leaves that reply to the
 * test. Params given by the caller win over the defaults, even when they are undefined.
 */
async function open(
  params: AddEditAddressParams = {},
  record: Partial<CustomerAddress> | null = null,
) {
  if (record) api.reply('Account/EditCustomerAddressDetail', ok({ ...RECORD, ...record }));
  const view = renderScreen(AddEditAddress, {
    route: 'AddEditAddress',
    navigator: 'ProfileStack',
    below: ['MyAddressList'],
    params: { CustomerTranID: '0', ReloadList: jest.fn(), ...params },
  });
  // Lets the first replies arrive without running out the delay, so the state list has not been
  // asked for yet when this returns.
  await flush();
  return view;
}

// Opens an address for editing and lets its whole chain run.
async function openStored(
  record: Partial<CustomerAddress> = {},
  params: AddEditAddressParams = {},
) {
  const view = await open({ EditMode: true, CustomerTranID: 5001, ...params }, record);
  await advance(STATE_LIST_DELAY_MS);
  await flush();
  return view;
}

/**
 * Gives one list of name and value pairs for each request to the path, without the first field,
 * which is the Token. So [[]] means asked once with no other field, and [] means never asked.
 */
const sent = (path: string) => api.requests(`Account/${path}`).map((r) => r.fields.slice(1));
/**
 * A picker row is labelled "label: value" for accessibility, so the pattern matches the start and
 * the colon, whatever value is shown.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });
/**
 * 'Select City: Punavar' gives 'Punavar'. A row with nothing chosen shows its own label as the
 * value, so it gives 'Select City'. A value that itself held ': ' would be cut short.
 */
const rowValue = (label: string) => String(row(label).props.accessibilityLabel).split(': ')[1];
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(input(placeholder), text);

/**
 * Searches for the entry inside the open sheet only, because the same text can also stand in a row
 * of the form behind it. The flush settles the lookup the pick starts, so the next list is there
 * on return.
 */
async function pick(label: string, sheet: string, entry: string) {
  fireEvent.press(row(label));
  fireEvent.press(within(screen.getByTestId(sheet)).getByText(entry));
  await flush();
}

/**
 * Reads the entries in the order shown, taking the sheet's buttons except Close and Search. An
 * empty list gives []. getByText throws when it finds more than one text, so this works only while
 * an entry holds a single text.
 */
const sheetEntries = (sheet: string) =>
  within(screen.getByTestId(sheet))
    .queryAllByRole('button')
    .filter(
      (b) => b.props.accessibilityLabel !== 'Close' && b.props.accessibilityLabel !== 'Search',
    )
    .map((b) => within(b).getByText(/.*/).props.children);

describe('opening', () => {
  // With type 3 nothing is chosen, so the row repeats its own label. The last case passes an id
  // without EditMode: the title follows the id alone, and no stored record is loaded.
  it.each<[AddEditAddressParams, string, string]>([
    [{}, 'Billing Address', 'Add Address'],
    [{ addressType: 0 }, 'Billing Address', 'Add Address'],
    [{ addressType: 2 }, 'Delivery Address', 'Add Address'],
    [{ addressType: 3 }, 'Select Address Type', 'Add Address'],
    [{ CustomerTranID: 5001 }, 'Billing Address', 'Edit Address'],
  ])('with %j shows the type %s under the title %s', async (params, value, title) => {
    await open(params);
    expect(rowValue('Select Address Type')).toBe(value);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(rowValue('Select Country')).toBe('Dizav');
  });

  it('asks for the countries, and a second later for the states of the country then chosen', async () => {
    await open();
    expect(sent('CountryList')).toEqual([[]]);
    await advance(STATE_LIST_DELAY_MS - 1);
    // The country changes one millisecond before the delay ends. The request then names Velmora,
    // which shows that the country is read when the timer fires, not when it is set.
    await pick('Select Country', 'dropdown-sheet', 'Velmora');
    expect(sent('StateList')).toEqual([]);
    await advance(1);
    await flush();
    expect(sent('StateList')).toEqual([[['CountryName', 'Velmora']]]);
  });

  it('stops after a refused country list', async () => {
    api.reply('Account/CountryList', refused);
    await open();
    expect(screen.getByText('No Details Found')).toBeOnTheScreen();
    // The states depend on an accepted country list, so even after the full delay nothing may be
    // asked.
    await advance(STATE_LIST_DELAY_MS);
    expect(sent('StateList')).toEqual([]);
  });
});

describe('the lookup chain', () => {
  it('runs state → city → area → PIN code, each pick clearing what hangs below it', async () => {
    await open();
    await advance(STATE_LIST_DELAY_MS);
    await pick('Select State', 'dropdown-sheet', 'Maravati');
    expect(sent('CityList')).toEqual([[['StateName', 'Maravati']]]);
    await pick('Select City', 'city-sheet', 'Punavar');
    expect(sent('AreaList')).toEqual([[['CityName', 'Punavar']]]);
    await pick('Select Area', 'area-sheet', 'Kothar Vihar');
    expect(sent('ZipCode')).toEqual([[['AreaName', 'Kothar Vihar']]]);
    expect(input('Your ZipCode').props.value).toBe('411038');

    // Changes the state while a city, an area and a PIN code below the old one are chosen. All
    // three must go, or the form could save a Maravati city under Kerasa.
    await pick('Select State', 'dropdown-sheet', 'Kerasa');
    expect([rowValue('Select City'), rowValue('Select Area')]).toEqual([
      'Select City',
      'Select Area',
    ]);
    expect(input('Your ZipCode').props.value).toBe('');
    fireEvent.press(row('Select City'));
    expect(sheetEntries('city-sheet')).toEqual(['Kochvar']);
  });

  it('a new country keeps the chosen place until a state is picked', async () => {
    await open();
    await advance(STATE_LIST_DELAY_MS);
    await pick('Select State', 'dropdown-sheet', 'Maravati');
    await pick('Select City', 'city-sheet', 'Punavar');
    await pick('Select Area', 'area-sheet', 'Aundh Park');
    await pick('Select Country', 'dropdown-sheet', 'Velmora');
    // Unlike a new state, a new country leaves the old choices and the PIN code 411007 in place
    // for the time being.
    expect([rowValue('Select State'), rowValue('Select City'), rowValue('Select Area')]).toEqual([
      'Maravati',
      'Punavar',
      'Aundh Park',
    ]);
    expect(input('Your ZipCode').props.value).toBe('411007');
    fireEvent.press(row('Select State'));
    // The old country's states are already gone although the new ones have not arrived, so no
    // state of the wrong country can be picked in the meantime.
    expect(sheetEntries('dropdown-sheet')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(STATE_LIST_DELAY_MS);
    await flush();
    fireEvent.press(row('Select State'));
    expect(sheetEntries('dropdown-sheet')).toEqual(['Kathara']);
  });

  // An accepted but empty list and a refusal are different replies that must end the same way for
  // the user.
  it.each([
    ['an area without a PIN code', ok([])],
    ['a refused PIN code lookup', refused],
  ])('%s leaves the PIN code empty with "No Details Found"', async (_, reply) => {
    api.reply('Account/ZipCode', reply);
    await open();
    await advance(STATE_LIST_DELAY_MS);
    await pick('Select State', 'dropdown-sheet', 'Maravati');
    await pick('Select City', 'city-sheet', 'Nasirpur');
    await pick('Select Area', 'area-sheet', 'Old Mill Lane');
    expect(screen.getByText('No Details Found')).toBeOnTheScreen();
    expect(input('Your ZipCode').props.value).toBe('');
  });
});

describe('the area search', () => {
  // Leaves the area sheet open on Punavar's three areas, with no search typed yet.
  async function openAreas() {
    await open();
    await advance(STATE_LIST_DELAY_MS);
    await pick('Select State', 'dropdown-sheet', 'Maravati');
    await pick('Select City', 'city-sheet', 'Punavar');
    fireEvent.press(row('Select Area'));
  }
  const search = (text: string) => fireEvent.changeText(input('Search Area'), text);
  const pressIcon = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  const ALL = ['Kothar Vihar', 'Kothar Industrial Estate', 'Aundh Park'];

  // Matching ignores case and looks anywhere in the name: 'k' finds all three areas, Aundh Park by
  // its last letter, while 'zz' empties the list.
  it.each<[string, string[]]>([
    ['KOTHAR', ['Kothar Vihar', 'Kothar Industrial Estate']],
    ['kothar', ['Kothar Vihar', 'Kothar Industrial Estate']],
    ['park', ['Aundh Park']],
    ['k', ALL],
    ['zz', []],
  ])('typing %j shows %j', async (text, shown) => {
    await openAreas();
    search(text);
    expect(sheetEntries('area-sheet')).toEqual(shown);
  });

  it('the icon filters the kept list, and keeps the shown one when nothing matches', async () => {
    await openAreas();
    // Typing without a match empties the sheet, and the text outlives both the closing of the
    // sheet and the change of city.
    search('zz');
    expect(sheetEntries('area-sheet')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A new city's areas arrive whole, though the search text stays.
    await pick('Select City', 'city-sheet', 'Nasirpur');
    fireEvent.press(row('Select Area'));
    expect(input('Search Area').props.value).toBe('zz');
    expect(sheetEntries('area-sheet')).toEqual(['Old Mill Lane']);
    // The icon treats a search without a match differently from typing: 'zz' matches nothing in
    // Nasirpur, yet the shown list stays.
    pressIcon();
    expect(sheetEntries('area-sheet')).toEqual(['Old Mill Lane']);
    search('mill');
    // Empties the shown list once more. 'LANE' finds Old Mill Lane again afterwards, so filtering
    // must start from the full list that was kept and not from what is on show.
    search('xyz');
    expect(sheetEntries('area-sheet')).toEqual([]);
    fireEvent.changeText(input('Search Area'), 'LANE');
    pressIcon();
    expect(sheetEntries('area-sheet')).toEqual(['Old Mill Lane']);
  });
});

describe('editing a stored address', () => {
  it('loads the record under the overlay, then the lists of its own place, and asks no PIN code', async () => {
    // The empty record serves RECORD unchanged; the clock has not moved yet, so only the first
    // replies are in.
    await open({ EditMode: true, CustomerTranID: 5001 }, {});
    expect(sent('EditCustomerAddressDetail')).toEqual([
      [
        ['CustomerTranID', '5001'],
        ['CustomerID', '7'],
      ],
    ]);
    await advance(STATE_LIST_DELAY_MS);
    await flush();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Nothing has been picked here: the three parent names come from the loaded record.
    expect(sent('StateList')).toEqual([[['CountryName', 'Dizav']]]);
    expect(sent('CityList')).toEqual([[['StateName', 'Maravati']]]);
    expect(sent('AreaList')).toEqual([[['CityName', 'Punavar']]]);
    // The PIN code shown below comes from the record itself, whereas an area picked by hand asks
    // for one.
    expect(sent('ZipCode')).toEqual([]);
    expect(input('Your Company Name').props.value).toBe('Verma Interiors');
    expect(input('Your ZipCode').props.value).toBe('411038');
    expect(rowValue('Select Area')).toBe('Kothar Vihar');
  });

  it('shows the overlay while the record loads', async () => {
    // The request is left unanswered, which holds the form in its loading state long enough to
    // look at it.
    api.hang('Account/EditCustomerAddressDetail');
    await open({ EditMode: true, CustomerTranID: 5001 });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  it('goes on to the cities and areas after a refused state list', async () => {
    api.reply('Account/StateList', refused);
    await openStored();
    // The record already names its state and city, so the remaining lists can be asked for without
    // the list of states.
    expect(sent('CityList')).toEqual([[['StateName', 'Maravati']]]);
    expect(sent('AreaList')).toEqual([[['CityName', 'Punavar']]]);
  });

  it.each<[unknown, string]>([
    [13, 'Delivery Address'],
    ['13', 'Billing Address'],
  ])('a stored type %j shows %s', async (AddressType, label) => {
    // The cast lets a string through where the type wants a number. Only the number 13 counts as
    // delivery; the string '13' is not matched and shows as billing, so the comparison depends on
    // the type as well as the value.
    await openStored({ AddressType: AddressType as number });
    expect(rowValue('Select Address Type')).toBe(label);
  });

  it('keeps the opening values after a refused record', async () => {
    api.reply('Account/EditCustomerAddressDetail', refused);
    await open({ EditMode: true, CustomerTranID: 5001, addressType: 2 });
    await advance(STATE_LIST_DELAY_MS);
    expect(screen.getByText('No Details Found')).toBeOnTheScreen();
    expect(rowValue('Select Address Type')).toBe('Delivery Address');
    expect(input('Your Company Name').props.value).toBe('');
    // The record comes first in edit mode, and its refusal ends the chain before even the
    // countries are asked for. The delivery type from the params therefore stays.
    expect(sent('CountryList')).toEqual([]);
  });
});

describe('saving', () => {
  // The columns are the case, the change to the record, the params, the message and the input that
  // turns red. A message with "|" is an alert's title and text; one without is a toast. A null in
  // the last column means the field is a picker, for which no red border is checked. The case
  // without a type also opens with type 3, so no default type is there to fill the gap.
  it.each<[string, Partial<CustomerAddress>, AddEditAddressParams, string, string | null]>([
    [
      'no company name',
      { AddressName: '' },
      {},
      'Company Name can not be blank',
      'Your Company Name',
    ],
    [
      'a nine-digit mobile',
      { mobileNo: '980000000' },
      {},
      'Enter Valid Mobile Number',
      'Your Mobile Number',
    ],
    [
      'a short address',
      { Address: 'Shop 4' },
      {},
      'Enter Full Address with street name and Landmarks',
      'Your Address',
    ],
    [
      'no type',
      { AddressType: null as never },
      { addressType: 3 },
      'Address Type|Please Select Address Type',
      null,
    ],
    ['no country', { CountryName: '' }, {}, 'Select Country|Please Select Country Name', null],
    ['no state', { StateName: '' }, {}, 'Select State|Please Select State Name', null],
    ['no city', { CityName: '' }, {}, 'City Name can not be blank', null],
    ['no area', { AreaName: '' }, {}, 'Area Name can not be blank', null],
    ['a stored PIN code "0"', { ZipCode: '0' }, {}, 'Enter Valid ZipCode', 'Your ZipCode'],
    ['a five-digit PIN code', { ZipCode: '41103' }, {}, 'Enter Valid ZipCode', 'Your ZipCode'],
  ])('stops at %s', async (_, record, params, message, red) => {
    await openStored(record, params);
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    if (message.includes('|')) {
      const [title, text] = message.split('|');
      // Takes the latest alert and compares its first three arguments, title, text and buttons;
      // any further argument is ignored.
      expect(alert.mock.calls.at(-1)?.slice(0, 3)).toEqual([title, text, [{ text: 'Close' }]]);
    } else {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    if (red) {
      expect(borderColorAround(input(red))).toBe('red');
      // A lone 'x' would not pass the checks, yet the red goes: typing clears the mark, whether or
      // not the new value is valid.
      fireEvent.changeText(input(red), 'x');
      expect(borderColorAround(input(red))).not.toBe('red');
    }
    expect(sent('AddEditCustomerAddress')).toEqual([]);
  });

  // Fills a new address that passes every check. The delay must run before the state is picked,
  // since the list is empty until then. No PIN code is typed: picking Marine Quay brings 682031
  // from the tree, and the country is the preset Dizav.
  async function fillNew(params: AddEditAddressParams = {}) {
    const view = await open({ addressType: 2, ...params });
    await advance(STATE_LIST_DELAY_MS);
    type('Your Company Name', 'Iyer Electricals');
    type('Your Mobile Number', '9800000108');
    type('Your Address', '14 Temple Street, behind the post office');
    await pick('Select State', 'dropdown-sheet', 'Kerasa');
    await pick('Select City', 'city-sheet', 'Kochvar');
    await pick('Select Area', 'area-sheet', 'Marine Quay');
    type('Your GSTIN', '32AAAPI1234C1Z1');
    return view;
  }

  it('sends the 22 fields in their order, then calls the opener back and closes', async () => {
    api.reply('Account/AddEditCustomerAddress', {
      success: 1,
      message: 'Address added successfully',
    });
    // Notes where the app stood when the form called back.
    const ReloadList = jest.fn(() => view.currentRoute()?.name);
    const view = await fillNew({ ReloadList });
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    await flush();
    // Comparing whole pairs pins the order, the spelling and the number of fields. What the form
    // has no input for is sent as an empty string, not left out. The address type 2 from the
    // params goes out as 13.
    expect(api.requests('Account/AddEditCustomerAddress')[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['CustomerTranID', '0'],
      ['CustomerID', '7'],
      ['CountryName', 'Dizav'],
      ['StateName', 'Kerasa'],
      ['CityName', 'Kochvar'],
      ['AreaName', 'Marine Quay'],
      ['ZipCode', '682031'],
      ['AddressType', '13'],
      ['AddressName', 'Iyer Electricals'],
      ['Address', '14 Temple Street, behind the post office'],
      ['MobileNo', '9800000108'],
      ['PhoneNo', ''],
      ['TinNo', ''],
      ['ECCCode', ''],
      ['ReceiverName', ''],
      ['ReceiverMobile', ''],
      ['ReceiverID', ''],
      ['ReceiverID_No', ''],
      ['PortOfDischarge', ''],
      ['GSTTIN', '32AAAPI1234C1Z1'],
      ['CIN_No', ''],
    ]);
    // Called back while the form still showed, once; then the form is gone.
    expect(ReloadList.mock.results.map((r) => r.value)).toEqual(['AddEditAddress']);
    expect(view.currentRoute()?.name).toBe('MyAddressList');
  });

  it('closes without a call back when the opener gave none', async () => {
    api.reply('Account/AddEditCustomerAddress', {
      success: 1,
      message: 'Address added successfully',
    });
    // An explicit undefined replaces the default ReloadList that open would pass; leaving the key
    // out would not.
    const view = await fillNew({ ReloadList: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    await flush();
    expect(view.currentRoute()?.name).toBe('MyAddressList');
  });

  it('a refused save shows the server’s message and keeps every entry', async () => {
    // The wording equals the form's own check, but 682031 passes that check, so here the toast can
    // only come from the reply.
    api.reply('Account/AddEditCustomerAddress', { success: 0, message: 'Enter Valid ZipCode' });
    const view = await fillNew();
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    await flush();
    expect(screen.getByText('Enter Valid ZipCode')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('AddEditAddress');
    expect(input('Your Company Name').props.value).toBe('Iyer Electricals');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a failed save shows the network alert, whose "Close" hides the overlay', async () => {
    api.refuse('Account/AddEditCustomerAddress');
    await fillNew();
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    await flush();
    const [title, , buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect(title).toBe('Network Error?');
    // The overlay stays up behind the alert until its button is pressed. As the alert is stubbed,
    // the test calls onPress itself, inside act so that the change is rendered before the next
    // look.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    act(() => buttons[0].onPress?.());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expectWarned('[fenwyr] Account/AddEditCustomerAddress: TypeError');
  });
});

describe('once the form is gone', () => {
  it('asks no state list and acts on no reply', async () => {
    const view = await open();
    // Leaves while the delay is still running, so the pending timer must not send the state
    // request.
    view.unmount();
    await advance(STATE_LIST_DELAY_MS);
    expect(sent('StateList')).toEqual([]);

    // Starts as a function that does nothing and is replaced once the city request arrives, which
    // lets the test decide when the reply lands.
    let release: () => void = () => undefined;
    api.handle(
      'Account/CityList',
      () =>
        new Promise((resolve) => {
          release = () => resolve(json(ok([{ CityName: 'Punavar' }])));
        }),
    );
    const again = await open({ EditMode: true, CustomerTranID: 5001 }, {});
    await advance(STATE_LIST_DELAY_MS);
    await flush();
    // Makes sure the city request is under way before the form goes. Without this, the empty area
    // list at the end would prove nothing.
    expect(sent('CityList')).toHaveLength(1);
    again.unmount();
    // The accepted reply arrives after the unmount. On a live form it would lead to the request
    // for the areas.
    release();
    await flush();
    expect(sent('AreaList')).toEqual([]);
  });
});
