/*
 * Tests the address form's controller without rendering anything, on a fake host that records the
 * state and the toasts. Most cases set up a state, call one controller method and compare what
 * changed, what was shown and what was sent. Saves go through the mocked API, while late replies
 * are handed straight to the methods that receive them. Fake timers let a test run out the wait
 * before the state list at will.
 */
import type { ReplyRecord } from '../core/apiClient';
import { setCoustomerID } from '../core/globalData';
import type { AddEditAddressParams } from '../navigation/params';
import { watchAlerts } from '../test/alerts';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { fakeFormHost } from '../test/formHostFake';
import { advance, flush } from '../test/timers';
import {
  type AddressField,
  AddressFormController,
  STATE_LIST_DELAY_MS,
} from './AddressFormController';
import { type AddressState, initialAddressState } from './addressFormState';

// A form filled to pass every check.
const FILLED: Partial<AddressState> = {
  CompanyName: 'Iyer Electricals',
  mobileNumber: '9800000108',
  Address: '14 Temple Street, behind the post office',
  stateName: 'Kerasa',
  cityName: 'Kochvar',
  areaName: 'Marine Quay',
  ZipCode: '682031',
};

// A reply as the transport hands it over; its detail as each case needs it.
const reply = (data: object) => ({ data }) as ReplyRecord<never>;

let api: ApiMock;

/**
 * The params serve twice, for the opening state and for the host, and the given state is laid over
 * the former. Two ways of closing come back: leave is the callback by which the controller closes
 * its screen, and close belongs to the fake host and makes the form count as gone.
 */
function makeController(state: Partial<AddressState> = {}, params: AddEditAddressParams = {}) {
  const fake = fakeFormHost({ ...initialAddressState(params), ...state });
  const close = jest.fn();
  const controller = new AddressFormController({ ...fake.host, params: () => params, close });
  return { controller, leave: close, ...fake };
}

beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
  setCoustomerID(7);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saving', () => {
  // The columns are the case, the spoiled field, the marks that must go up, the toasts and the
  // alert titles. A missing state raises an alert and a missing city a toast, and neither sets a
  // mark.
  it.each<[string, Partial<AddressState>, Partial<AddressState>, string[], string[]]>([
    [
      'no company name',
      { CompanyName: '' },
      { isCompanyName: true },
      ['Company Name can not be blank'],
      [],
    ],
    [
      'a short address',
      { Address: 'Shop 4' },
      { isAddress: true },
      ['Enter Full Address with street name and Landmarks'],
      [],
    ],
    ['no state', { stateName: '' }, {}, [], ['Select State']],
    ['no city', { cityName: '' }, {}, ['City Name can not be blank'], []],
    [
      'a five-digit PIN code',
      { ZipCode: '68203' },
      { isZipCode: true },
      ['Enter Valid ZipCode'],
      [],
    ],
  ])('stops at %s with its mark, toast or alert', (_, typed, marks, toasts, alertTitles) => {
    const alerts = watchAlerts();
    const { controller, state, toasts: shown } = makeController({ ...FILLED, ...typed });
    const before = state();
    controller.addUpdateAddress();
    // Compares the whole state, so an extra mark, a lost entry or an overlay left up fails the
    // case as well.
    expect(state()).toEqual({ ...before, ...marks });
    expect(shown).toEqual(toasts);
    expect(alerts.titles()).toEqual(alertTitles);
    expect(api.requests()).toEqual([]);
  });

  it('an accepted save calls the opener back, then leaves', async () => {
    api.reply('Account/AddEditCustomerAddress', { success: 1, message: 'Address added' });
    const events: string[] = [];
    // Both callbacks write to one list, which makes their order testable: the opener hears of the
    // save before the form leaves.
    const ReloadList = () => events.push('called back');
    const { controller, leave, state, toasts } = makeController(FILLED, { ReloadList });
    leave.mockImplementation(() => events.push('left'));
    controller.addUpdateAddress();
    // Checked before the flush: the overlay must be up as soon as the request is sent, not first
    // when the reply comes.
    expect(state().showLoadingModal).toBe(true);
    await flush();
    expect(events).toEqual(['called back', 'left']);
    expect(toasts).toEqual(['Address added']);
    expect(state().showLoadingModal).toBe(false);
  });

  it('a refused save shows the server’s message and stays', async () => {
    api.reply('Account/AddEditCustomerAddress', { success: 0, message: 'Enter Valid ZipCode' });
    const ReloadList = jest.fn();
    const { controller, leave, state, toasts } = makeController(FILLED, { ReloadList });
    controller.addUpdateAddress();
    await flush();
    expect(toasts).toEqual(['Enter Valid ZipCode']);
    // Laying FILLED into the expectation checks that each typed entry outlives the refusal, so the
    // user can correct it and save again.
    expect(state()).toMatchObject({ ...FILLED, showLoadingModal: false });
    expect(ReloadList).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
  });
});

// All four marks start up and each row expects just its own to go down. GSTIN has no mark, so
// typing there leaves all four as they were.
it.each<[AddressField, Partial<AddressState>]>([
  ['CompanyName', { isCompanyName: false, isMobile: true, isAddress: true, isZipCode: true }],
  ['mobileNumber', { isCompanyName: true, isMobile: false, isAddress: true, isZipCode: true }],
  ['Address', { isCompanyName: true, isMobile: true, isAddress: false, isZipCode: true }],
  ['ZipCode', { isCompanyName: true, isMobile: true, isAddress: true, isZipCode: false }],
  ['GSTIN', { isCompanyName: true, isMobile: true, isAddress: true, isZipCode: true }],
])('typing in %s takes only its own red mark down', (field, marks) => {
  const { controller, state } = makeController({
    isCompanyName: true,
    isMobile: true,
    isAddress: true,
    isZipCode: true,
  });
  controller.type(field, 'typed');
  expect(state()).toMatchObject({ [field]: 'typed', ...marks });
});

describe('once the form went', () => {
  // One row carries both names, so the same reply can serve as the country list and as the state
  // list.
  const list = reply({ success: 1, detail: [{ CountryName: 'Dizav', StateName: 'Kerasa' }] });
  // Each function hands a reply to the controller by hand, as if its request had still been under
  // way when the form closed.
  it.each<[string, (controller: AddressFormController) => void]>([
    ['the country list', (c) => c.getCountryListResponce(list)],
    ['the state list', (c) => c.getStateListResponce(list)],
    [
      'the city list',
      (c) => c.getCityListResponce(reply({ success: 1, detail: [{ CityName: 'K' }] })),
    ],
    [
      'the area list',
      (c) => c.getAreaListResponce(reply({ success: 1, detail: [{ AreaName: 'M' }] })),
    ],
    ['a PIN code', (c) => c.getZipCodeResponce(reply({ success: 1, detail: [{ PinCode: 1 }] }))],
    ['a refused lookup', (c) => c.getAreaListResponce(reply({ success: 0 }))],
    [
      'the stored record',
      (c) => c.getEditableAddressResponce(reply({ success: 1, detail: FILLED })),
    ],
    ['an accepted save', (c) => c.getAddUpdateResponce(reply({ success: 1, message: 'Saved' }))],
    ['a failed request', (c) => c.ConnectionError()],
  ])('%s changes nothing, asks nothing and leaves nothing', async (_, arrive) => {
    const alerts = watchAlerts();
    const ReloadList = jest.fn();
    const { controller, state, toasts, close, leave } = makeController(
      { editMode: true, showLoadingModal: true },
      { ReloadList },
    );
    const before = state();
    close();
    arrive(controller);
    // Also runs out the delay, since an accepted country list could otherwise ask for the states
    // only after the other checks had passed.
    await advance(STATE_LIST_DELAY_MS);
    // toBe wants the very same state object, which is stricter than equal values.
    expect(state()).toBe(before);
    expect([toasts, alerts.shown(), api.requests()]).toEqual([[], [], []]);
    expect(ReloadList).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
  });

  // Either way of leaving must be enough by itself: the controller stopped while its host is open,
  // or the host closed without a stop.
  it.each<[string, (form: ReturnType<typeof makeController>) => void]>([
    ['its controller stopped', (form) => form.controller.stop()],
    ['its host closed', (form) => form.close()],
  ])('the state list due a second later is not asked, %s', async (_, leave) => {
    api.reply('Account/CountryList', { success: 1, detail: [{ CountryName: 'Dizav' }] });
    const form = makeController();
    form.controller.start();
    // Delivers the country list, after which the state request is only waiting for its delay.
    // Leaving before this point would not test the pending timer.
    await flush();
    leave(form);
    await advance(STATE_LIST_DELAY_MS);
    expect(api.requests().map((request) => request.path)).toEqual(['Account/CountryList']);
  });
});
