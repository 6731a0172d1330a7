/*
 * Drives the profile editing screen through a mocked API, checking what is sent, what is shown and
 * what ends up in the store and in device storage. Most tests go through `open`, which answers the
 * first load and waits for the form. Tests about late replies hold a request's promise open, close
 * the screen and only then answer. Timers are fake, so the pause between an upload and the reload
 * is stepped by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { setCoustomerID } from '../core/globalData';
import { settings } from '../core/deploymentSettings';
import { createAppStore, type UserDetail } from '../core/store';
import { imagePicker } from '../platform/imagePicker';
import { watchAlerts } from '../test/alerts';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { renderScreen } from '../test/renderScreen';
import { advance, flush } from '../test/timers';
import EditUserProfile, { CAMERA_RATIONALE } from './EditUserProfile';
import { expectWarned, warnings } from '../test/warnings';

const LOAD = 'Account/MyAccountDetail';
const SAVE = 'Account/EditPersonalInformation';
const UPLOAD = 'Account/EditCustomerImage';

const RECORD: UserDetail = {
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

let api: ApiMock;

// The customer number must be set before a screen opens, because each request reads it from global
// data when it is sent. Storage is cleared so that a record written by one test cannot satisfy a
// later one.
beforeEach(async () => {
  jest.useFakeTimers();
  api = mockApi();
  setCoustomerID(7);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setCoustomerID(0);
});

/**
 * The reply is registered before rendering because mounting sends the load at once. The flush then
 * lets that reply settle, so callers can look up form fields straight away.
 */
async function open(record: UserDetail = RECORD) {
  api.reply(LOAD, { success: 1, detail: [record] });
  const store = createAppStore();
  const ui = renderScreen(EditUserProfile, {
    route: 'EditUserProfile',
    navigator: 'ProfileStack',
    store,
  });
  await flush();
  return { ...ui, store };
}

const field = (title: string) => screen.getByLabelText(title);
/**
 * A missing key becomes the text 'null', which parses to null, so a test sees null instead of a
 * parse error.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');

describe('loading the record', () => {
  it('asks for the customer, then hands the record to the store and the device and fills the form', async () => {
    const { store } = await open();
    expect(api.requests(LOAD)[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['CustomerID', '7'],
    ]);
    expect(store.getState().user.userDetail).toEqual(RECORD);
    expect(await storedUser()).toEqual(RECORD);
    expect(field('User ID').props.value).toBe('asha@example.com');
    expect(field('User ID').props.editable).toBe(false);
    expect(field('Full Name').props.value).toBe('Asha Verma');
    expect(field('Company Import/Export Licence').props.value).toBe('0312345678');
  });

  it('ignores a reply that comes after the screen has closed', async () => {
    // Holds a placeholder until the load is requested; the promise's executor then stores its
    // resolver here, which lets the test choose the moment of the reply.
    let answer: (response: Response) => void = () => undefined;
    api.handle(LOAD, () => new Promise((resolve) => (answer = resolve)));
    const store = createAppStore();
    const ui = renderScreen(EditUserProfile, {
      route: 'EditUserProfile',
      navigator: 'ProfileStack',
      store,
    });
    // Closing before answering is the point of this test: the request is already under way, and
    // its reply finds the screen gone.
    ui.unmount();
    answer(new Response(JSON.stringify({ success: 1, detail: [RECORD] })));
    await flush();
    // An empty string is what the store holds before any record arrives, so this shows that the
    // late reply was not dispatched.
    expect(store.getState().user.userDetail).toBe('');
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('shows the no-connection view after a failed load; Retry loads again', async () => {
    // Only the first request is refused. `open` then registers the good reply, which is the one
    // that Retry receives.
    api.refuse(LOAD, 'once');
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(field('Full Name').props.value).toBe('Asha Verma');
    expectWarned('[fenwyr] Account/MyAccountDetail: TypeError');
  });
});

describe('saving', () => {
  // Titles are the fields' accessibility labels, so the keys must match the form's wording
  // exactly. Fields left out keep the loaded values.
  async function save(values: Record<string, string>) {
    for (const [title, value] of Object.entries(values)) fireEvent.changeText(field(title), value);
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await flush();
  }

  // The checks run in order and stop at the first failure, which the second row proves with two
  // bad fields. In the last row the name is three spaces: its untrimmed length of 3 passes the
  // name check, so the company check is reached.
  it.each([
    ['a name of 2 characters', { 'Full Name': 'As' }, 'Name at least 3 character'],
    [
      'a name of 2 and a short mobile: the name first',
      { 'Full Name': 'As', 'Mobile No': '98' },
      'Name at least 3 character',
    ],
    [
      'a mobile number of 9 characters',
      { 'Mobile No': '980000000' },
      'enter a valid mobile number',
    ],
    [
      'no company name',
      { 'Full Name': '   ', 'Company Name': '' },
      'Company Name can not be blank',
    ],
  ])('refuses %s with its toast', async (_, values, toast) => {
    await open();
    await save(values);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(api.requests(SAVE)).toEqual([]);
  });

  it('sends the values as typed and patches only the name and mobile of the stored record', async () => {
    const { store } = await open();
    api.reply(SAVE, { success: 1 });
    // The spaces around the name are deliberate: they must reach both the request and the stored
    // record untrimmed.
    await save({
      'Full Name': ' Asha V ',
      'Mobile No': '9811111111',
      'Company Name': 'Verma Studio',
      'Pan No./Company Registration No.': '',
    });
    // The comparison covers order as well as content. CompanyRegNo is sent empty whatever the form
    // holds, while CompanyPanNo is empty here because the test cleared that field.
    expect(api.requests(SAVE)[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['CustomerID', '7'],
      ['GenderID', '2'],
      ['UserName', ' Asha V '],
      ['CompanyName', 'Verma Studio'],
      ['CompanyRegNo', ''],
      ['CompanyPanNo', ''],
      ['IECode', '0312345678'],
      ['MobileNo', '9811111111'],
    ]);
    expect(screen.getByText('Profile Updated Successfully')).toBeTruthy();
    // The company was changed to 'Verma Studio' in the form, yet the expected record still says
    // 'Verma Interiors', since a save copies back just these two fields.
    const patched = { ...RECORD, FullName: ' Asha V ', mobileNo: '9811111111' };
    expect(await storedUser()).toEqual(patched);
    expect(store.getState().user.userDetail).toEqual(patched);
  });

  // After the label, each row gives the record on the device when the answer arrives, the name
  // expected in storage afterwards, and the name expected in the store.
  it.each([
    ['still signed in: the record takes the saved name', RECORD, 'Asha V', 'Asha V'],
    [
      'now another customer: that record stays as it is',
      { ...RECORD, CustomerID: 42, FullName: 'Ravi Menon' },
      'Ravi Menon',
      'Asha Verma',
    ],
  ])(
    'a save answered after the screen closed, the device %s',
    async (_, storedThen, storedName, storeName) => {
      const { unmount, store } = await open();
      let answer = () => {};
      api.handle(
        SAVE,
        () => new Promise((resolve) => (answer = () => resolve(new Response('{"success":1}')))),
      );
      await save({ 'Full Name': 'Asha V' });
      unmount();
      // Replacing the stored record between closing and answering imitates a sign-in that happened
      // while the save was pending.
      await AsyncStorage.setItem('user', JSON.stringify(storedThen));
      answer();
      await flush();
      expect((await storedUser()).FullName).toBe(storedName);
      // For another customer the store still has 'Asha Verma' from the first load, because the
      // mismatch stops the patch before either copy is written.
      expect(store.getState().user.userDetail).toMatchObject({ FullName: storeName });
    },
  );

  it('answers a failed save with the network alert and keeps the typing', async () => {
    const alerts = watchAlerts();
    await open();
    api.refuse(SAVE);
    await save({ 'Full Name': 'Asha Iyer' });
    expect(alerts.titles()).toEqual(['Network Error?']);
    expect(field('Full Name').props.value).toBe('Asha Iyer');
    // The spinner labelled 'Saving' replaces the button's text while a save runs, so its absence
    // shows that the loading flag was reset.
    expect(screen.queryByLabelText('Saving')).toBeNull();
    expectWarned('[fenwyr] Account/EditPersonalInformation: TypeError');
  });
});

describe('the photo', () => {
  const PICTURE = {
    path: 'file:///cache/cropped.jpg',
    mime: 'image/jpeg',
    width: 600,
    height: 600,
  };

  // Opens the sheet, checks its wording and presses one of its buttons. The watcher is returned so
  // that a test can also see alerts raised later, such as the network one.
  function choose(sheetButton = 'Choose Photo') {
    const alerts = watchAlerts();
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(alerts.shown()[0]).toEqual({
      title: 'Select Image by...',
      message: undefined,
      buttons: ['Take Photo', 'Choose Photo', 'Cancel'],
      cancelable: true,
    });
    alerts.press(sheetButton);
    return alerts;
  }

  beforeEach(() => {
    jest.spyOn(imagePicker, 'openPicker').mockResolvedValue(PICTURE);
    jest.spyOn(imagePicker, 'openCamera').mockResolvedValue(PICTURE);
    jest.spyOn(imagePicker, 'filePartOf').mockResolvedValue(new Blob(['jpeg bytes']));
  });

  it('uploads the cropped picture, shows the banner and reloads the record a second later', async () => {
    await open();
    api.reply(UPLOAD, { success: 1 });
    choose();
    await flush();
    expect(imagePicker.openPicker).toHaveBeenCalledWith(600);
    expect(api.requests(UPLOAD)[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['CustomerID', '7'],
      ['ContentType', 'image/jpeg'],
      ['FileSize', '500'],
      ['CustomerImage', '[file]'],
    ]);
    expect(imagePicker.filePartOf).toHaveBeenCalledWith(PICTURE, 'my-image.jpg');
    expect(screen.getByText('Profile successfully updated.')).toBeTruthy();
    const withPhoto = {
      ...RECORD,
      ImageURL: 'http://127.0.0.1:8642/images/uploads/customer-7-1.jpg',
    };
    // From here on the load answers with the new photo address, so the stored record can match
    // `withPhoto` only if the second load really took place.
    api.reply(LOAD, { success: 1, detail: [withPhoto] });
    // 999 ms and then 1 ms pin the pause at exactly 1000 ms: one load just before it ends, two
    // once it has.
    await advance(999);
    expect(api.requests(LOAD)).toHaveLength(1);
    await advance(1);
    expect(api.requests(LOAD)).toHaveLength(2);
    expect(await storedUser()).toEqual(withPhoto);
  });

  // Three kinds of failure must end alike. The first logs nothing, because a reply with success 0
  // did arrive and is turned down by the screen itself. The second says success 1, but its status
  // of 500 still makes it a failure.
  it.each([
    [
      'refuses the picture',
      (m: ApiMock) => m.reply(UPLOAD, { success: 0, message: 'The file is not a picture' }),
      [],
    ],
    [
      'answers with an error status',
      (m: ApiMock) => m.reply(UPLOAD, { success: 1 }, 500),
      ['[fenwyr] Account/EditCustomerImage: HTTP 500'],
    ],
    [
      'cannot be reached',
      (m: ApiMock) => m.refuse(UPLOAD),
      ['[fenwyr] Account/EditCustomerImage: TypeError'],
    ],
  ])(
    'when the server %s: the network alert, no banner, and the record again at once',
    async (_, answer, logged) => {
      await open();
      answer(api);
      const alerts = choose();
      await flush();
      expect(alerts.titles()).toEqual(['Select Image by...', 'Network Error?']);
      expect(screen.queryByText('Profile successfully updated.')).toBeNull();
      // No time was advanced, so the second load shows that a failed upload reloads without the
      // one-second pause.
      expect(api.requests(LOAD)).toHaveLength(2);
      expect(warnings()).toEqual(logged);
    },
  );

  it('takes a photo only once the camera is allowed', async () => {
    await open();
    api.reply(UPLOAD, { success: 1 });
    const permission = jest.spyOn(imagePicker, 'requestCameraPermission').mockResolvedValue(false);
    choose('Take Photo');
    await flush();
    expect(permission).toHaveBeenCalledWith(CAMERA_RATIONALE);
    expect(imagePicker.openCamera).not.toHaveBeenCalled();
    expectWarned(expect.stringContaining('Camera permission denied'));
    permission.mockResolvedValue(true);
    choose('Take Photo');
    await flush();
    expect(imagePicker.openCamera).toHaveBeenCalledWith(600);
    // Two attempts were made but one upload was sent: the refused attempt stopped before the
    // camera opened.
    expect(api.requests(UPLOAD)).toHaveLength(1);
  });

  it('uploads nothing when the picker closes without a picture or fails', async () => {
    await open();
    // The two queued outcomes are used in turn, first a picker closed without a picture, then a
    // rejected one. Each leaves one warning, hence the two expected below.
    jest
      .spyOn(imagePicker, 'openPicker')
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('no'));
    choose();
    await flush();
    choose();
    await flush();
    expect(api.requests(UPLOAD)).toEqual([]);
    expect(warnings()).toHaveLength(2);
  });
});
