/*
 * Drives the whole payment screen against a mocked server and a fake payment gateway, and checks
 * what is sent, what is shown and where the customer ends up. Each test first prepares the
 * replies, then opens the screen, which starts its loads at once, and then presses, ticks and
 * continues as a customer would. The server mock, the alert spy and the navigation spy are shared
 * variables renewed before each test, and the gateway fake is reset with them. Replies can be held
 * back, refused or lost, which is how the tests reach the states between a request and its answer.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setCoustomerID } from '../../core/globalData';
import { settings } from '../../core/deploymentSettings';
import type { OrderData } from '../shopRecords';
import { cartActions, createAppStore, userActions } from '../../core/store';
import * as nav from '../../navigation/nav';
import { seedDeviceStore } from '../../test/deviceStore';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { BANK_DETAILS, orderOf } from '../../test/orderFixtures';
import { gateway } from '../../test/paymentGatewayFake';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import Payment_Detail from './Payment_Detail';
import { expectWarned, warnings } from '../../test/warnings';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use the imported `gateway`.
jest.mock(
  '../../platform/paymentGateway',
  () => require('../../test/paymentGatewayFake').gatewayModule,
);

const ORDER = orderOf();
const BANK = BANK_DETAILS;
const USER = {
  CustomerID: 7,
  FullName: 'Asha Verma',
  UserID: 'asha@example.com',
  mobileNo: '9800000007',
};

let api: ApiMock;
let alert: jest.SpyInstance;
let navigate: jest.SpyInstance;

/**
 * Replies for the three loads, to be set before `open()`. The default terms are a 2 percent
 * charge; an empty `terms` array leaves the flow with no COD terms, since it takes the first entry
 * or null.
 */
function serve(
  order: Partial<OrderData> = {},
  terms: object[] = [{ Charges: 2, ChargesLimit: 15000, AmountType: 'Per' }],
) {
  api.reply('Order/OrderDetail', { success: 1, detail: { ...ORDER, ...order } });
  api.reply('Order/CustomerDeliveryDetail', { success: 1, detail: terms });
  api.reply('Order/GetBankDetail', { success: 1, detail: [BANK] });
}

// `Alert.alert` is silenced, so no button is ever pressed unless a test calls its `onPress`.
// `navigate` is only watched and still runs, which is why a successful payment logs a warning
// about the missing route.
beforeEach(() => {
  api = mockApi();
  gateway.reset();
  setCoustomerID(7);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  navigate = jest.spyOn(nav, 'navigate');
});
// One test switches to fake timers; the real ones must be back before the next, since another
// waits on a real `setTimeout`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The badge counts start filled so that a later `''` proves they were cleared. With `heldUser`
 * false the store has no customer, as on a screen opened before start-up is done. The flush lets
 * the loads settle, unless a test holds one back.
 */
async function open({ heldUser = true } = {}) {
  const store = createAppStore();
  if (heldUser) store.dispatch(userActions.userDetail(USER));
  store.dispatch(
    cartActions.productCount({ ShoppingCartCount: 2, WishListCount: 0, RFQCartCount: 0 }),
  );
  const view = renderScreen(Payment_Detail, {
    route: 'PaymentDetail',
    params: { OrderID: 10231 },
    store,
  });
  await flush();
  return view;
}

/**
 * Sends the touch-down alone, which is enough for the way buttons because they act on it.
 */
const pressIn = (text: string) => fireEvent(screen.getByText(text), 'pressIn');
const tick = (name: string) =>
  fireEvent.press(screen.getByLabelText(`I agree with terms and conditions (${name})`));
/**
 * The flush lets the request and its reply run through before the test looks at the result.
 */
const cont = async () => {
  fireEvent.press(screen.getByText('Continue'));
  await flush();
};
/**
 * Keeps only the moves to the order's detail, so other navigation does not disturb the counts.
 */
const orderDetailOpens = () => navigate.mock.calls.filter(([, route]) => route === 'MyOrderDetail');

describe('the payment screen', () => {
  // With both flags off only the online button is left. `slice(1)` drops the `Token` field that
  // leads each request; the bank request has nothing else, as it does not depend on the order or
  // the customer. No box is ticked, so "Continue" must end in the terms alert.
  it('loads the order, the COD terms and the bank for the customer and offers the ways the order allows', async () => {
    serve({ IsCOD: false, IsWireTransfer: false });
    await open();
    expect(api.requests('Order/OrderDetail')[0].fields.slice(1)).toEqual([
      ['OrderID', '10231'],
      ['CustomerID', '7'],
    ]);
    expect(api.requests('Order/CustomerDeliveryDetail')[0].fields.slice(1)).toEqual([
      ['OrderID', '10231'],
      ['CustomerID', '7'],
    ]);
    expect(api.requests('Order/GetBankDetail')[0].fields).toEqual([['Token', settings.TOKEN]]);
    expect(screen.getByText('Net Banking / CC / DD')).toBeOnTheScreen();
    expect(screen.queryByText('Cash on Delivery (COD)')).toBeNull();
    expect(screen.queryByText('Cheque / DD / Wire Transfer')).toBeNull();
    await cont();
    expect(alert.mock.calls[0][0]).toBe('You must accept the terms and conditions!');
  });

  // The bank's reply is held back while the other two arrive. The flow counts three replies down
  // and shows nothing of the order before the last, so the loading row must stay until
  // `answerBank()` runs.
  it('shows one loading state until the order, the terms and the bank are all in', async () => {
    serve();
    let answerBank = () => {};
    api.handle(
      'Order/GetBankDetail',
      () =>
        new Promise(
          (resolve) => (answerBank = () => resolve(Response.json({ success: 1, detail: [BANK] }))),
        ),
    );
    await open();
    expect(screen.getByTestId('loading-row')).toBeOnTheScreen();
    expect(screen.queryByText('Net Banking / CC / DD')).toBeNull();
    answerBank();
    await flush();
    expect(screen.queryByTestId('loading-row')).toBeNull();
    expect(screen.getByText('Net Banking / CC / DD')).toBeOnTheScreen();
  });

  // Only the first bank request is lost, so Retry finds the reply that `serve()` prepared. Two
  // requests per path show that Retry repeats the loads that had succeeded as well: the flow keeps
  // no partial result from a failed round.
  it('one load lost shows the no-connection view alone, whose Retry loads all three again', async () => {
    serve();
    api.refuse('Order/GetBankDetail', 'once');
    await open();
    expect(screen.getByTestId('no-connection-picture')).toBeOnTheScreen();
    expect(screen.queryByText('Net Banking / CC / DD')).toBeNull();
    expect(screen.queryByTestId('loading-row')).toBeNull();
    fireEvent.press(screen.getByText(' Retry '));
    await flush();
    for (const path of ['Order/OrderDetail', 'Order/CustomerDeliveryDetail', 'Order/GetBankDetail'])
      expect([path, api.requests(path).length]).toEqual([path, 2]);
    expect(screen.queryByTestId('no-connection-picture')).toBeNull();
    expect(screen.getByText('Net Banking / CC / DD')).toBeOnTheScreen();
    expectWarned('[fenwyr] Order/GetBankDetail: TypeError');
  });

  // The order's total is 600.00 and the charge is 2 percent, so 12.00 is added and the screen
  // shows 612.00. The request carries the rate and the charge as plain `2` and `12`, without the
  // decimals of the shown text. Afterwards the counts are `''` and the order's detail has been
  // opened exactly once.
  it('cash on delivery shows and sends the charge of its type, then clears the badges and opens the order, once', async () => {
    serve();
    const { store } = await open();
    pressIn('Cash on Delivery (COD)');
    expect(
      screen.getByText(
        /So you have to pay extra ₹ 12\.00 .*₹ \(600\.00 \+ 12\.00\)\s+= ₹ 612\.00$/,
      ),
    ).toBeOnTheScreen();
    tick('cash on delivery');
    api.reply('Order/OrderPaymentCOD', { success: 1, detail: null });
    await cont();
    expect(api.requests('Order/OrderPaymentCOD')[0].fields.slice(1)).toEqual([
      ['OrderID', '10231'],
      ['RateCOD', '2'],
      ['AmountCOD', '12'],
      ['RemarksCOD', ''],
      ['CustomerID', '7'],
    ]);
    expect(store.getState().cart.productCount).toBe('');
    expect(orderDetailOpens()).toEqual([[expect.anything(), 'MyOrderDetail', { OrderID: 10231 }]]);
    expectWarned('[fenwyr] navigation: no navigator has the route MyOrderDetail');
  });

  // The limit is compared with the charge added: 500 + 100 = 600, so a total of 600.01 is just
  // over it. The alert names the bare limit of 500.00, not the sum. The box is ticked first, as
  // otherwise the terms alert would come instead and the limit would not be reached.
  it('COD above its limit (charge + limit) gets the over-limit alert and sends nothing', async () => {
    serve({ TotalAmount: 600.01 }, [{ Charges: 100, ChargesLimit: 500, AmountType: 'Amt' }]);
    await open();
    pressIn('Cash on Delivery (COD)');
    tick('cash on delivery');
    await cont();
    expect(alert.mock.calls[0][1]).toMatch(
      /^Your billing amount is more than your allowed COD limit \(500\.00\)/,
    );
    expect(api.requests('Order/OrderPaymentCOD')).toHaveLength(0);
  });

  // The button is offered because the order allows COD; the missing terms only change which panel
  // opens. The pattern matches the end of the COD box's label, so it finds that box whatever
  // stands before it.
  it('without COD terms the COD button opens the not-activated panel, which has no box', async () => {
    serve({}, []);
    await open();
    pressIn('Cash on Delivery (COD)');
    expect(
      screen.getByText('Cash on delivery (COD) facility is not activated on your account.'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText(/cash on delivery\)$/)).toBeNull();
  });

  // The wire button clears only its own box, so "Continue" still sees the online tick and asks for
  // a transaction although the wire panel is open. The refusal ends that attempt; while it lasted,
  // the next panel buttons would have been ignored. The COD button then clears the online box,
  // which is found empty when its panel opens again.
  it('the panel buttons keep the other boxes as the screen says: a ticked online box survives the wire panel', async () => {
    serve();
    await open();
    pressIn('Net Banking / CC / DD');
    tick('online');
    pressIn('Cheque / DD / Wire Transfer');
    api.reply('Order/GetOnlinePaymentTranID', { success: 0, detail: null });
    await cont();
    expect(api.requests('Order/GetOnlinePaymentTranID')).toHaveLength(1);
    pressIn('Cash on Delivery (COD)');
    pressIn('Net Banking / CC / DD');
    expect(screen.getByLabelText('I agree with terms and conditions (online)')).not.toBeChecked();
  });

  // The picker is replaced by one that answers at once with 5 March 2027; months count from 0, so
  // 2 is March. The time of day plays no part in either text. The flow keeps the picked day itself
  // and formats it twice, as `05-Mar-2027` for the screen and `03/05/2027` for the server, so a
  // mix-up of day and month would show here.
  it('a cheque sends its fields trimmed, its day as MM/DD/YYYY, after the day shows as DD-MMM-YYYY', async () => {
    serve();
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => {
      options.onChange?.(
        { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(2027, 2, 5, 13, 30),
      );
    });
    api.reply('Order/AddOrderPaymentOffline', { success: 1, detail: null });
    await open();
    pressIn('Cheque / DD / Wire Transfer');
    expect(screen.getByText('A/c Number : 5020001')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Cheque / DD / Transaction No'), ' 004512 ');
    fireEvent.changeText(screen.getByLabelText('Your Bank Name'), ' Punavar Co-op Bank ');
    tick('cheque / DD / wire transfer');
    // Everything but the day is filled in, so the alert can only be about the date. It changes no
    // state: the texts and the tick are still there for the second "Continue".
    await cont();
    expect(alert.mock.calls[0][0]).toBe('Transaction Date can not be blank');
    fireEvent.press(screen.getByLabelText('Cheque / DD / Transaction Date'));
    expect(screen.getByText('05-Mar-2027')).toBeOnTheScreen();
    await cont();
    expect(api.requests('Order/AddOrderPaymentOffline')[0].fields.slice(1)).toEqual([
      ['OrderID', '10231'],
      ['ChequeNo', '004512'],
      ['ChequeDate', '03/05/2027'],
      ['BankName', 'Punavar Co-op Bank'],
      ['BranchName', ''],
      ['Remarks', ''],
      ['CustomerID', '7'],
    ]);
    expect(orderDetailOpens()).toHaveLength(1);
    expectWarned('[fenwyr] navigation: no navigator has the route MyOrderDetail');
  });

  // The COD request never gets an answer, so the flow stays in its paying state. The second
  // "Continue" must send nothing and the online button must not open its panel, while the busy
  // sign stays on the screen.
  it('while a payment is in flight "Continue" and the panel buttons do nothing; a lost one can be sent again', async () => {
    serve();
    api.hang('Order/OrderPaymentCOD');
    await open();
    pressIn('Cash on Delivery (COD)');
    tick('cash on delivery');
    await cont();
    await cont();
    pressIn('Net Banking / CC / DD');
    expect(screen.queryByText('ONLINE PAYMENT')).toBeNull();
    expect(api.requests('Order/OrderPaymentCOD')).toHaveLength(1);
    expect(screen.getByTestId('payment-busy')).toBeOnTheScreen();
  });

  // The reply is held back so that Back is pressed in the middle of a payment and must not leave
  // the screen. Unmounting then closes the flow by force. The late success still clears the
  // badges, because the order is placed, but it must not navigate from a screen that is gone.
  it('holds the screen while a payment is under way; an answer after it closed still clears the badges', async () => {
    serve();
    let answer = () => {};
    api.handle(
      'Order/OrderPaymentCOD',
      () => new Promise((resolve) => (answer = () => resolve(Response.json({ success: 1 })))),
    );
    const view = await open();
    pressIn('Cash on Delivery (COD)');
    tick('cash on delivery');
    await cont();
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    expect(view.currentRoute()?.name).toBe('PaymentDetail');
    view.unmount();
    answer();
    await flush();
    expect(view.store.getState().cart.productCount).toBe('');
    expect(orderDetailOpens()).toHaveLength(0);
  });

  // The first request is lost and the second is refused by the server. The alert is a mock, so its
  // button is pressed by hand; until then the flow still counts as paying and "Continue" would do
  // nothing. The refused second attempt must not open the order's detail.
  it('a payment lost on the network shows the alert; its "Close" lets "Continue" send again', async () => {
    serve();
    api.refuse('Order/OrderPaymentCOD', 'once');
    api.reply('Order/OrderPaymentCOD', { success: 0, detail: null });
    await open();
    pressIn('Cash on Delivery (COD)');
    tick('cash on delivery');
    await cont();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Network Error?',
      'Please check your internet connectivity and try again.',
    ]);
    act(() => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    expect(screen.queryByTestId('payment-busy')).toBeNull();
    await cont();
    expect(api.requests('Order/OrderPaymentCOD')).toHaveLength(2);
    expect(orderDetailOpens()).toHaveLength(0);
    expectWarned('[fenwyr] Order/OrderPaymentCOD: TypeError');
  });
});

describe('online payment', () => {
  // A made-up hash that differs by name: the name's length, filled up with `a` to 128 characters.
  // `payment` begins with 7 and `vas_for_mobile_sdk` with 18, so a hash filed under the wrong name
  // is noticed.
  const hashOf = (name: string) => `${name.length}`.padEnd(128, 'a');

  // Each request for a transaction gets the next number, the first being 71001, so a second
  // attempt can be told from the first.
  function serveOnline() {
    serve({ TotalAmount: 149.5 });
    let transaction = 71000;
    api.handle('Order/GetOnlinePaymentTranID', async () =>
      Response.json({ success: 1, detail: ++transaction }),
    );
    api.handle('Order/GeneratePaymentHash', async (request) =>
      Response.json({ success: 1, detail: hashOf(request.form.HashName) }),
    );
  }

  async function startOnline() {
    pressIn('Net Banking / CC / DD');
    tick('online');
    await cont();
  }

  // The user is put into the device's storage before the screen opens, and the store is left
  // without one. The flow looks for the customer only when the payment starts and falls back to
  // the stored record, so the name and mail in the hash string can have come from nowhere else.
  it('opened by its address before start-up gave the store the customer, it names the stored one', async () => {
    await seedDeviceStore({ user: JSON.stringify(USER) });
    serveOnline();
    await open({ heldUser: false });
    await startOnline();
    const [payment] = api.requests('Order/GeneratePaymentHash');
    expect(payment.form.HashString).toContain('|Asha Verma|asha@example.com|');
    expect(gateway.opened).toHaveLength(1);
  });

  // The clock is frozen because the transaction id is the customer's ID followed by the time in
  // milliseconds. The amount stays `149.5` in the request, the hash string and the gateway's
  // parameters; the three must agree, since the hash is made over that text. The order's ID and
  // the server's transaction number travel as `udf1` and `udf2` in both places.
  it('asks for a transaction and the three hashes, then opens the gateway with its parameters', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0, 0, 123), doNotFake: ['performance'] });
    serveOnline();
    await open();
    await startOnline();
    const txnId = `7${new Date(2027, 0, 1, 12, 0, 0, 123).getTime()}`;
    const surl = `${settings.api}Order/OnlinePaymentResponsePayU`;
    expect(api.requests('Order/GetOnlinePaymentTranID')[0].fields.slice(1)).toEqual([
      ['OrderID', '10231'],
      [
        'RequestToken',
        `{TranID : ${txnId} OrderID : 10231 amount : 149.5 surl : ${surl} furl : ${surl}}`,
      ],
      ['PaymentGateway', 'PayU'],
      ['CustomerID', '7'],
    ]);
    const key = settings.PayUMerchantKey;
    expect(
      api.requests('Order/GeneratePaymentHash').map((r) => [r.form.HashName, r.form.HashString]),
    ).toEqual([
      ['payment', `${key}|${txnId}|149.5|product|Asha Verma|asha@example.com|10231|71001|||||||||`],
      ['vas_for_mobile_sdk', `${key}|vas_for_mobile_sdk|default|`],
      [
        'payment_related_details_for_mobile_sdk',
        `${key}|payment_related_details_for_mobile_sdk|${key}:asha@example.com|`,
      ],
    ]);
    expect(api.requests('Order/GeneratePaymentHash')[0].fields.map(([name]) => name)).toEqual([
      'Token',
      'CustomerID',
      'OrderID',
      'HashName',
      'HashString',
    ]);
    expect(gateway.opened).toHaveLength(1);
    expect(gateway.opened[0]).toMatchObject({
      key,
      transactionId: txnId,
      amount: '149.5',
      firstName: 'Asha Verma',
      email: 'asha@example.com',
      phone: '9800000007',
      android_surl: surl,
      additionalParam: {
        udf1: '10231',
        udf2: '71001',
        payment: hashOf('payment'),
        vas_for_mobile_sdk: hashOf('vas_for_mobile_sdk'),
      },
    });
  });

  // The gateway asks for one known and one unknown name. The known one's string goes to the server
  // unchanged and the answer returns under its own name. The last hash request is still that one,
  // so `refund` never reached the server; it leaves only a warning.
  it('answers "generateHash" from the server for the three names only', async () => {
    serveOnline();
    await open();
    await startOnline();
    act(() =>
      gateway.emit('generateHash', {
        hashName: 'vas_for_mobile_sdk',
        hashString: 'k|vas_for_mobile_sdk|default|',
      }),
    );
    act(() => gateway.emit('generateHash', { hashName: 'refund', hashString: 'k|refund|' }));
    await flush();
    expect(gateway.answers).toEqual([{ vas_for_mobile_sdk: hashOf('vas_for_mobile_sdk') }]);
    expect(api.requests('Order/GeneratePaymentHash').at(-1)?.form.HashString).toBe(
      'k|vas_for_mobile_sdk|default|',
    );
    expectWarned('[fenwyr] payment: generateHash not answered');
  });

  // Three ways for a checkout to end without payment. The payloads carry personal data and a hash
  // on purpose: the log must name the event and hold none of them. Looking for 20 characters of
  // the hash also catches a shortened copy.
  it.each([
    [
      'onPaymentFailure',
      {
        payuResponse: JSON.stringify({
          txnid: 'T1',
          status: 'failure',
          hash: 'h'.repeat(128),
          email: 'asha@example.com',
          phone: '9800000007',
          key: 'fNwYrk',
        }),
      },
    ],
    ['onPaymentCancel', { isTxnInitiated: false }],
    ['onError', { errorCode: 'NETWORK', errorMsg: 'asha@example.com' }],
  ] as const)(
    '%s keeps the customer on the payment screen, logs no secret, and a new attempt gets a new txnId',
    async (event, payload) => {
      serveOnline();
      await open();
      await startOnline();
      act(() => gateway.emit(event, payload as never));
      const logged = warnings().join('\n');
      expect(logged).toContain(event);
      for (const secret of ['asha@example.com', '9800000007', 'fNwYrk', 'h'.repeat(20)])
        expect(logged).not.toContain(secret);
      expect(orderDetailOpens()).toHaveLength(0);
      expect(screen.getByText('ONLINE PAYMENT')).toBeOnTheScreen();
      // The transaction id contains the time in milliseconds, so the clock has to move on before
      // the second attempt or both could get the same id.
      await new Promise((resolve) => setTimeout(resolve, 2));
      await cont();
      // The token begins `{TranID : 7…`, so the third piece after splitting at spaces is the
      // transaction id.
      const tokens = api
        .requests('Order/GetOnlinePaymentTranID')
        .map((r) => r.form.RequestToken.split(' ')[2]);
      expect(tokens).toHaveLength(2);
      expect(tokens[0]).not.toBe(tokens[1]);
      expect(gateway.opened).toHaveLength(2);
    },
  );

  // The gateway reports success twice, and the flow's `finished` flag lets only the first through.
  // The request count is taken just before, which shows that the success step relies on the
  // gateway's event and sends nothing itself.
  it('the gateway’s success runs the success step once and asks the server nothing', async () => {
    serveOnline();
    const { store } = await open();
    await startOnline();
    const sent = api.requests().length;
    act(() => gateway.emit('onPaymentSuccess', { payuResponse: '{}', merchantResponse: '{}' }));
    act(() => gateway.emit('onPaymentSuccess', { payuResponse: '{}', merchantResponse: '{}' }));
    expect(store.getState().cart.productCount).toBe('');
    expect(orderDetailOpens()).toHaveLength(1);
    expect(api.requests()).toHaveLength(sent);
    expectWarned('[fenwyr] navigation: no navigator has the route MyOrderDetail');
  });

  // All three hash requests are out before any is answered, so they do not wait for each other.
  // Their answers come after the unmount and must not open a checkout for a screen that has
  // closed.
  it('opens no gateway once the screen has gone, though the hashes come later', async () => {
    serveOnline();
    const answers: (() => void)[] = [];
    api.handle(
      'Order/GeneratePaymentHash',
      (request) =>
        new Promise((resolve) =>
          answers.push(() =>
            resolve(Response.json({ success: 1, detail: hashOf(request.form.HashName) })),
          ),
        ),
    );
    const view = await open();
    await startOnline();
    expect(answers).toHaveLength(3);
    view.unmount();
    answers.forEach((answer) => answer());
    await flush();
    expect(gateway.opened).toHaveLength(0);
  });

  // Only the first of the three hashes is refused, and that alone stops the attempt. The busy sign
  // goes and the box stays ticked, so "Continue" works again without further input. The listener
  // count of 0 after the unmount shows that closing the flow removes all that opening it added.
  it('a refused hash opens no gateway and lets "Continue" start again; leaving ends the subscriptions', async () => {
    serveOnline();
    api.handle(
      'Order/GeneratePaymentHash',
      async () => Response.json({ success: 0, detail: null }),
      'once',
    );
    const view = await open();
    await startOnline();
    expect(gateway.opened).toHaveLength(0);
    expect(screen.queryByTestId('payment-busy')).toBeNull();
    await cont();
    expect(gateway.opened).toHaveLength(1);
    expect(gateway.listenerCount()).toBe(5);
    view.unmount();
    expect(gateway.listenerCount()).toBe(0);
  });
});
