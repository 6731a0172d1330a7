/*
 * Checks both halves of the address list exchange: the form that goes out, seen through a mocked
 * fetch, and the reading of the reply, where a table hands bodies straight to addressesOfReply.
 */
import { type ApiMock, mockApi } from '../test/fetchMock';
import { flush } from '../test/timers';
import { addressesOfReply, type CustomerAddress, requestMyAddressList } from './address';
import type { ReplyRecord } from './apiClient';
import { setCoustomerID } from './globalData';
import { settings } from './deploymentSettings';

let api: ApiMock;
beforeEach(() => {
  api = mockApi();
  // Set as a number but expected as the text '7' below, because the form carries every value as
  // text.
  setCoustomerID(7);
});

const ADDRESS: CustomerAddress = {
  CustomerTranID: 5001,
  AddressName: 'Verma Interiors',
  Address: 'Shop 4, Sai Krupa Complex',
  AreaName: 'Kothar Vihar',
  CityName: 'Punavar',
  StateName: 'Maravati',
  CountryName: 'Dizav',
  ZipCode: '411038',
  GSTIN: '',
  mobileNo: '9800000007',
  AddressType: 12,
};

it('asks for the signed-in customer’s addresses', async () => {
  api.reply('Account/MyAccountAddress', { success: 1, detail: [ADDRESS] });
  const onSuccess = jest.fn();
  requestMyAddressList(onSuccess, jest.fn());
  await flush();
  expect(api.requests('Account/MyAccountAddress')[0].fields).toEqual([
    ['Token', settings.TOKEN],
    ['CustomerID', '7'],
  ]);
  expect(addressesOfReply(onSuccess.mock.calls[0][0])).toEqual([ADDRESS]);
});

// Null means refused, an empty array means accepted without a list. The first row still carries an
// address, which shows that success is tested before detail is looked at.
it.each<[string, ReplyRecord<CustomerAddress[]>['data'], CustomerAddress[] | null]>([
  ['a refused list is no list', { success: 0, detail: [ADDRESS], message: 'none' }, null],
  ['the text "1" is not a success', { success: '1', detail: [ADDRESS] }, null],
  ['a body that is not JSON', '<html>', null],
  ['an accepted reply without a list holds no address', { success: 1, detail: null as never }, []],
])('%s', (_, data, expected) => {
  expect(addressesOfReply({ data })).toEqual(expected);
});
