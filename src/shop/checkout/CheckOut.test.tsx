/*
 * Drives the whole checkout screen against a mocked API: each test registers replies, opens the
 * screen, acts on it through its labels and then reads the requests, the route, the alerts or the
 * drawn text. Replies have to be registered before the call that needs them, and flush has to run
 * before their effects are checked. The tests pin down which address starts the switch, what
 * "Continue" decides, and what happens when an address change is refused or lost.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setCoustomerID } from '../../core/globalData';
import type { OrderAddress, OrderData } from '../shopRecords';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import CheckOut from './CheckOut';
import { warnings } from '../../test/warnings';

/**
 * A complete address by default. Two calls without fields give equal Address texts, which is what
 * turns the switch on at load.
 */
const address = (fields: Partial<OrderAddress> = {}): OrderAddress => ({
  CustomerTranID: 5001,
  CompanyName: 'Verma Interiors',
  Address: 'Shop 4, Sai Krupa Complex',
  AreaName: 'Kothar Vihar',
  CityName: 'Punavar',
  CountryName: 'Dizav',
  PINNo: '411038',
  GSTIN: '27ABCPV1234K1Z5',
  ...fields,
});
/**
 * Differs from the default in its Address text, so the switch stays off, and has no GSTIN to
 * offer.
 */
const OTHER = address({
  CustomerTranID: 5002,
  CompanyName: 'Site Office',
  Address: 'Plot 12',
  GSTIN: '',
});
/**
 * The figures add up: 3397 + 305.73 + 305.73 + 150 + 0.54 = 4159. UGST and IGST are 0 so that the
 * summary test can check that a tax of zero is left out.
 */
const ORDER: OrderData = {
  OrderNo: 'FW/26-27/10231',
  Amount: 3397,
  TotalUGSTAmount: 0,
  TotalCGSTAmount: 305.73,
  TotalSGSTAmount: 305.73,
  TotalIGSTAmount: 0,
  FreightAmt: 150,
  RoundOff: 0.54,
  TotalAmount: 4159,
  IsCOD: true,
  IsWireTransfer: true,
  TotalWeight: 1.1,
};

let api: ApiMock;
let alert: jest.SpyInstance;

/**
 * Registers both replies that the screen loads on mount; without either one the content is not
 * drawn. The order argument overrides single fields of ORDER, such as a freight of 0.
 */
function serve(billing: OrderAddress, delivery: OrderAddress, order: Partial<OrderData> = {}) {
  api.reply('Order/OrderDetail', { success: 1, detail: { ...ORDER, ...order } });
  api.reply('Order/OrderAddressDetail', {
    success: 1,
    detail: { BillingAddress: billing, DeliveryAddress: delivery },
  });
}

// The customer id is set before any screen opens because the requests read it when they are sent;
// the value 7 reappears in the expected fields. Alert is stubbed so that its arguments can be
// inspected.
beforeEach(() => {
  api = mockApi();
  setCoustomerID(7);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The flush lets both load replies arrive, so callers start with the content drawn.
 */
async function open() {
  const view = renderScreen(CheckOut, { route: 'CheckOut', params: { OrderID: 10231 } });
  await flush();
  return view;
}

/**
 * Reads the prop of the rendered switch, so it shows what the user sees and not the component's
 * state.
 */
const switchValue = () =>
  screen.getByLabelText('Shipping Address Same As Billing Address').props.on as boolean;
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

describe('checkout', () => {
  it('loads the order and its addresses for the customer and shows the summary', async () => {
    serve(address(), OTHER);
    await open();
    for (const path of ['Order/OrderDetail', 'Order/OrderAddressDetail']) {
      // The first field of each request is left out of the comparison; the remaining ones must
      // match in order as well as in value.
      expect(api.requests(path)[0].fields.slice(1)).toEqual([
        ['OrderID', '10231'],
        ['CustomerID', '7'],
      ]);
    }
    const summary = screen.getByTestId('order-summary');
    expect(summary).toHaveTextContent(
      /Item Sub Totals: ₹ 3397\.00CGST: ₹ 305\.73SGST: ₹ 305\.73Delivery: ₹ 150RoundOff: ₹ 0\.54/,
    );
    expect(summary).toHaveTextContent(/Total: ₹ 4159\.00/);
    expect(summary).not.toHaveTextContent(/IGST/);
  });

  it.each([
    [
      'equal addresses start the switch on with the billing GSTIN',
      address(),
      address(),
      true,
      '27ABCPV1234K1Z5',
    ],
    ['other addresses leave it off', address(), OTHER, false, ''],
    [
      'two empty addresses leave it off',
      address({ Address: '' }),
      address({ Address: '' }),
      false,
      '',
    ],
  ])('%s', async (_, billing, delivery, on, gstin) => {
    serve(billing, delivery);
    await open();
    expect(switchValue()).toBe(on);
    // The claim starts ticked, so the GSTIN field is present in every case; it is filled only when
    // the switch starts on.
    expect(screen.getByLabelText('GSTIN').props.value).toBe(gstin);
    // The delivery panel is the inverse of the switch: hidden when on, drawn when off.
    expect(screen.queryByTestId('delivery-panel') === null).toBe(on);
  });

  // The last column names the expected outcome: "form", "pay" and "claim" are keys for the
  // branches below, and any other text is the message itself. The prepare step runs after loading,
  // since it needs the drawn controls.
  it.each<[string, OrderAddress, OrderAddress, Partial<OrderData>, () => void, string]>([
    [
      'only the shipping address missing opens the form for a billing address',
      address(),
      address({ Address: '' }),
      {},
      () => undefined,
      'form',
    ],
    [
      'no delivery to the address',
      address(),
      OTHER,
      { FreightAmt: 0 },
      () => undefined,
      'Delivery not available on your given address.',
    ],
    [
      'the claim unticked opens the payment without a GSTIN',
      address(),
      OTHER,
      {},
      () => fireEvent.press(screen.getByLabelText('Use GSTIN for claiming input tax')),
      'pay',
    ],
    ['the claim ticked with no GSTIN', address(), OTHER, {}, () => undefined, 'Enter GSTIN Number'],
    [
      'the claim ticked with a GSTIN of blanks sends it',
      address(),
      OTHER,
      {},
      () => fireEvent.changeText(screen.getByLabelText('GSTIN'), '  '),
      'claim',
    ],
  ])('"Continue": %s', async (_, billing, delivery, order, prepare, outcome) => {
    serve(billing, delivery, order);
    api.reply('Order/UpdateGSTINOrder', { success: 1, detail: null });
    const view = await open();
    prepare();
    await press('Continue');
    const route = view.currentRoute();
    if (outcome === 'form')
      expect(route).toMatchObject({
        name: 'AddEditAddress',
        params: { addressType: 1, CustomerTranID: '0' },
      });
    else if (outcome === 'pay')
      expect(route).toEqual({ name: 'PaymentDetail', params: { OrderID: 10231 } });
    else if (outcome === 'claim') {
      // The blanks must arrive untrimmed: the screen tests the GSTIN against the empty string
      // only, so two spaces count as a value.
      expect(api.requests('Order/UpdateGSTINOrder')[0].fields.slice(1)).toEqual([
        ['OrderID', '10231'],
        ['GSTNo', '  '],
        ['From', 'Billing'],
        ['CustomerID', '7'],
      ]);
      // The payment opens here only because the GSTIN update was answered with success.
      expect(route).toEqual({ name: 'PaymentDetail', params: { OrderID: 10231 } });
    } else if (outcome === 'Enter GSTIN Number')
      expect(screen.getByText(outcome)).toBeOnTheScreen();
    else expect(alert.mock.calls[0][1]).toBe(outcome);
    // No other outcome may send a GSTIN, including payment with the claim unticked.
    if (outcome !== 'claim') expect(api.requests('Order/UpdateGSTINOrder')).toHaveLength(0);
  });

  // Unticking removes the input but leaves its text in the screen's state, from which the new
  // input is filled.
  it('unticking the claim hides the GSTIN and ticking it again shows the same text', async () => {
    serve(address(), OTHER);
    await open();
    fireEvent.changeText(screen.getByLabelText('GSTIN'), '27AAA');
    fireEvent.press(screen.getByLabelText('Use GSTIN for claiming input tax'));
    expect(screen.queryByLabelText('GSTIN')).toBeNull();
    fireEvent.press(screen.getByLabelText('Use GSTIN for claiming input tax'));
    expect(screen.getByLabelText('GSTIN').props.value).toBe('27AAA');
  });

  it('the chooser sets the picked address as the order’s and loads the order again', async () => {
    serve(address(), OTHER);
    api.reply('Account/MyAccountAddress', {
      success: 1,
      detail: [
        {
          CustomerTranID: 5002,
          AddressName: 'Site Office',
          Address: 'Plot 12',
          AreaName: 'Baner Heights',
          CityName: 'Punavar',
          CountryName: 'Dizav',
          ZipCode: '411045',
          GSTIN: '',
        },
      ],
    });
    api.reply('Order/AddOrderAddressDetail', { success: 1, detail: null });
    await open();
    fireEvent.press(screen.getByLabelText('Change Shipping Address'));
    await flush();
    fireEvent.press(
      screen.getByText('Site Office, Plot 12, Baner Heights, Punavar, Dizav - 411045\nGSTIN: '),
    );
    await flush();
    // The picked id 5002 goes out as "Delivery" because the chooser was opened from the shipping
    // panel.
    expect(api.requests('Order/AddOrderAddressDetail')[0].fields.slice(1)).toEqual([
      ['CustomerID', '7'],
      ['AddressType', 'Delivery'],
      ['OrderID', '10231'],
      ['CustomerTranID', '5002'],
    ]);
    // Once on mount and once more after the server accepted the new address.
    expect(api.requests('Order/OrderAddressDetail')).toHaveLength(2);
  });

  it('an empty address book shows "Address is empty, Please Click to Add New"', async () => {
    serve(address(), OTHER);
    api.reply('Account/MyAccountAddress', { success: 1, detail: [] });
    await open();
    fireEvent.press(screen.getByLabelText('Change Billing Address'));
    await flush();
    expect(alert.mock.calls[0][0]).toBe('Address is empty, Please Click to Add New');
    // An empty list must not open the chooser behind the alert.
    expect(screen.queryByTestId('address-chooser')).toBeNull();
  });

  // Both failures have to end in the same switch position; they differ in that a lost request also
  // logs a warning, while a refusal logs nothing.
  it.each([
    ['refused', () => api.reply('Order/AddOrderAddressDetail', { success: 0, detail: null }), []],
    [
      'lost',
      () => api.refuse('Order/AddOrderAddressDetail'),
      ['[fenwyr] Order/AddOrderAddressDetail: TypeError'],
    ],
  ])(
    'turning the switch on sends the billing address as the delivery one; a %s switch turns back',
    async (_, prepare, logged) => {
      serve(address(), OTHER);
      prepare();
      await open();
      fireEvent(
        screen.getByLabelText('Shipping Address Same As Billing Address'),
        'valueChange',
        true,
      );
      // Checked before the flush, while the request is still open: the switch moves at once and
      // does not wait for the server.
      expect(switchValue()).toBe(true);
      await flush();
      expect(api.requests('Order/AddOrderAddressDetail')[0].form).toMatchObject({
        AddressType: 'Delivery',
        CustomerTranID: '5001',
      });
      // After the failed reply the switch is back where it was.
      expect(switchValue()).toBe(false);
      expect(warnings()).toEqual(logged);
    },
  );

  it('with the billing address empty the switch stays off behind an alert and sends nothing', async () => {
    serve(address({ Address: '' }), OTHER);
    await open();
    fireEvent(
      screen.getByLabelText('Shipping Address Same As Billing Address'),
      'valueChange',
      true,
    );
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Error?',
      'To Continue Your Order Please Complete Your Address Details.',
    ]);
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // The Close button may have no handler, so the call is optional.
    act(() => buttons[0].onPress?.());
    await flush();
    expect(switchValue()).toBe(false);
    expect(screen.getByTestId('delivery-panel')).toBeOnTheScreen();
    // The check on the billing address comes before any request, so the order's delivery address
    // stays as it was.
    expect(api.requests('Order/AddOrderAddressDetail')).toHaveLength(0);
  });

  it('turning the switch off shows the delivery address again and sends nothing', async () => {
    // Equal addresses are needed here so that the switch starts on and can be turned off.
    serve(address(), address());
    await open();
    expect(switchValue()).toBe(true);
    fireEvent(
      screen.getByLabelText('Shipping Address Same As Billing Address'),
      'valueChange',
      false,
    );
    await flush();
    expect(switchValue()).toBe(false);
    expect(screen.getByTestId('delivery-panel')).toBeOnTheScreen();
    // Turning off changes just the screen; the server hears of a delivery address when one is
    // picked or the switch is turned on.
    expect(api.requests('Order/AddOrderAddressDetail')).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
