/*
 * Runs the payment flow without a screen, against a mocked API, a fake gateway and mocked
 * navigation. `openFlow` builds and loads a flow and records what it shows and dispatches,
 * `choose` fills in one way of paying, and `pay` presses "Continue". The tests then compare the
 * flow's state, the requests sent and the recorded calls. A test that needs another answer sets it
 * before the step that sends the request.
 */
import { setCoustomerID } from '../../core/globalData';
import type { ProductCount } from '../../core/store';
import { navigate, popToTop } from '../../navigation/nav';
import { watchAlerts } from '../../test/alerts';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { BANK_DETAILS as BANK, orderOf } from '../../test/orderFixtures';
import { gateway } from '../../test/paymentGatewayFake';
import { flush } from '../../test/timers';
import { PaymentFlow, type PaymentState } from './PaymentFlow';

jest.mock('../../navigation/nav', () => ({ navigate: jest.fn(), popToTop: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to load the fake itself through
// `require`. It is the same module that `gateway` is imported from, which is how `gateway.emit`
// reaches the listeners the flow adds.
jest.mock(
  '../../platform/paymentGateway',
  () => require('../../test/paymentGatewayFake').gatewayModule,
);

const ORDER = orderOf();
const TERMS = { Charges: 2, ChargesLimit: 15000, AmountType: 'Per' };
const USER = { CustomerID: 7, FullName: 'Asha Verma', UserID: 'asha@example.com' };
const COD = 'Order/OrderPaymentCOD';
const WIRE = 'Order/AddOrderPaymentOffline';
const TRANSACTION = 'Order/GetOnlinePaymentTranID';
const HASH = 'Order/GeneratePaymentHash';

let api: ApiMock;
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  api = mockApi();
  alerts = watchAlerts();
  // The fake is shared by the whole file, so checkouts opened in one test would otherwise be
  // counted in the next.
  gateway.reset();
  setCoustomerID(7);
  // The mocked functions also outlive a test; without the reset `orderOpened` would find calls
  // from earlier ones.
  jest.mocked(navigate).mockReset();
  jest.mocked(popToTop).mockReset();
  // From here on the answers are the good case for loading and for the online way. The cash and
  // cheque paths get no answer here, so their tests set one themselves.
  api.reply('Order/OrderDetail', { success: 1, detail: ORDER });
  api.reply('Order/CustomerDeliveryDetail', { success: 1, detail: [TERMS] });
  api.reply('Order/GetBankDetail', { success: 1, detail: [BANK] });
  api.reply(TRANSACTION, { success: 1, detail: 71001 });
  api.reply(HASH, { success: 1, detail: 'h'.repeat(128) });
});

// Puts back `console.warn`, which several tests silence because they cause a failure on purpose.
afterEach(() => jest.restoreAllMocks());

/** A flow on a fake screen, opened and loaded. */
async function openFlow() {
  // Gains an entry at each `show`, so its length tells how often the flow asked the screen to
  // draw.
  const shown: PaymentState[] = [];
  const counts: ProductCount[] = [];
  // A bare object is enough, since `navigate` and `popToTop` are mocked and do nothing with it.
  const navigation = { key: 'payment' } as never;
  const flow = new PaymentFlow(
    {
      show: (state) => shown.push(state),
      navigation: () => navigation,
      heldUser: () => USER,
      dispatchCount: (value) => counts.push(value),
    },
    10231,
  );
  flow.open();
  await flush();
  // A function and not a value, because the calls it looks for come after `openFlow` has returned.
  // It filters by route, so other navigation does not count.
  const orderOpened = () =>
    jest.mocked(navigate).mock.calls.filter(([, route]) => route === 'MyOrderDetail');
  return { flow, shown, counts, navigation, orderOpened };
}

/** Picks the way, ticks its box and fills what it asks for. */
const choose = {
  cod(flow: PaymentFlow) {
    flow.openCod();
    flow.toggle('offlineCheck');
  },
  // The cheque way needs its fields as well as the tick. Months count from 0, so the 2 in the date
  // is March.
  wire(flow: PaymentFlow) {
    flow.openWire();
    flow.edit('TransactionNo', ' 004512 ');
    flow.edit('BankName', 'Punavar Bank');
    flow.pickDay(new Date(2027, 2, 5));
    flow.toggle('WireTransferCheck');
  },
  online(flow: PaymentFlow) {
    flow.openOnline();
    flow.toggle('onlineCheck');
  },
};

/**
 * The one flush also has to carry the online way through its chain of requests, from the
 * transaction through the hashes to the checkout.
 */
async function pay(flow: PaymentFlow) {
  flow.continue();
  await flush();
}

describe('the payment flow loads', () => {
  it.each([
    ['all three in', () => {}, { NetworkError: false, DeliveryDetail: TERMS, BankDetails: BANK }],
    [
      'refused terms mean no COD terms',
      () => api.reply('Order/CustomerDeliveryDetail', { success: 0, detail: null }),
      { NetworkError: false, DeliveryDetail: null },
    ],
    [
      'a refused order is a failed load',
      () => api.reply('Order/OrderDetail', { success: 0, detail: null }),
      { NetworkError: true, OrderData: null },
    ],
    [
      'a bank lost on the network is a failed load',
      () => {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        api.refuse('Order/GetBankDetail');
      },
      { NetworkError: true },
    ],
  ])('%s', async (_case, serve, expected) => {
    serve();
    const { flow, shown } = await openFlow();
    // The three replies lead to a single draw, in the failed cases too.
    expect(shown).toHaveLength(1);
    expect(flow.state).toMatchObject({ loading: false, ...expected });
  });

  it('leaves aside the replies of an earlier load and any that come after the screen went', async () => {
    const answers: (() => void)[] = [];
    // Holds an order request open and stores the function that answers it, so the test decides
    // when the reply arrives. Only held requests are stored: `answers[0]` belongs to the first
    // load and `answers[1]` to the third, as the second is answered directly.
    const held = () =>
      api.handle(
        'Order/OrderDetail',
        async () =>
          new Promise((resolve) =>
            answers.push(() => resolve(Response.json({ success: 1, detail: ORDER }))),
          ),
      );
    held();
    const { flow, shown } = await openFlow();
    api.reply('Order/OrderDetail', { success: 1, detail: { ...ORDER, TotalAmount: 700 } });
    flow.retry();
    await flush();
    // The first load's reply arrives after the second load has finished; the total must stay at
    // the second one's 700.
    answers[0]();
    await flush();
    expect(flow.state.OrderData?.TotalAmount).toBe(700);
    held();
    flow.retry();
    await flush();
    const drawn = shown.length;
    // Closing comes before the answer, so the reply finds no screen: nothing more is drawn and
    // `loading` stays as the third load left it.
    flow.close();
    answers[1]();
    await flush();
    expect(shown).toHaveLength(drawn);
    expect(flow.state.loading).toBe(true);
  });
});

describe('"Continue" on the cash and the cheque way', () => {
  const ways = [
    ['cod', COD],
    ['wire', WIRE],
  ] as const;

  it.each(ways)(
    '%s: an accepted payment clears the badges and opens the order',
    async (way, path) => {
      api.reply(path, { success: 1, detail: null });
      const { flow, counts, navigation, orderOpened } = await openFlow();
      choose[way](flow);
      await pay(flow);
      expect(flow.holdsScreen).toBe(false);
      expect(flow.state.showLoadingModal).toBe(false);
      // One dispatch of an empty count clears the badges; a second entry would mean the success
      // step ran twice.
      expect(counts).toEqual(['']);
      expect(popToTop).toHaveBeenCalledWith(navigation);
      expect(orderOpened()).toEqual([[navigation, 'MyOrderDetail', { OrderID: 10231 }]]);
    },
  );

  it.each(ways)(
    '%s: a refused payment leaves everything as it was, ready to send again',
    async (way, path) => {
      api.reply(path, { success: 0, detail: null });
      const { flow, counts, orderOpened } = await openFlow();
      choose[way](flow);
      await pay(flow);
      expect(flow.state.showLoadingModal).toBe(false);
      expect(flow.holdsScreen).toBe(false);
      // Sends again without choosing again. Two requests on the path prove that the refusal kept
      // the chosen way, its fields and its tick.
      await pay(flow);
      expect(api.requests(path)).toHaveLength(2);
      expect(counts).toEqual([]);
      expect(orderOpened()).toEqual([]);
    },
  );

  it.each(ways)(
    '%s: a payment lost on the network holds the screen until the alert is closed',
    async (way, path) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      api.refuse(path);
      const { flow } = await openFlow();
      choose[way](flow);
      await pay(flow);
      expect(warn.mock.calls.join('\n')).toContain(path);
      expect(alerts.titles()).toEqual(['Network Error?']);
      expect(flow.holdsScreen).toBe(true);
      // While the alert is up the flow must ignore a switch to another way, so the online view
      // stays closed.
      flow.openOnline();
      expect(flow.state.onlineBottomView).toBe(false);
      alerts.press('Close');
      expect(flow.holdsScreen).toBe(false);
      expect(flow.state.showLoadingModal).toBe(false);
    },
  );

  it('an answer after the screen went still clears the badges, but opens nothing', async () => {
    // Replaced when the request is made, so `answer` has an effect only after `pay`.
    let answer = () => {};
    api.handle(
      COD,
      () => new Promise((resolve) => (answer = () => resolve(Response.json({ success: 1 })))),
    );
    const { flow, shown, counts, orderOpened } = await openFlow();
    choose.cod(flow);
    await pay(flow);
    expect(flow.holdsScreen).toBe(true);
    flow.close();
    const drawn = shown.length;
    answer();
    await flush();
    // The server took the payment although the screen has gone, so the badges must follow; opening
    // the order or drawing would act on a closed screen.
    expect(counts).toEqual(['']);
    expect(orderOpened()).toEqual([]);
    expect(shown).toHaveLength(drawn);
  });
});

describe('"Continue" on the online way', () => {
  it.each([
    [
      'the gateway’s success, twice, runs the success step once',
      () => {
        gateway.emit('onPaymentSuccess', { payuResponse: '{}', merchantResponse: '{}' });
        // The repeated event must change nothing: one badge entry and one opened order are
        // expected after both.
        gateway.emit('onPaymentSuccess', { payuResponse: '{}', merchantResponse: '{}' });
      },
      { opened: 1, badges: [''], orders: 1 },
    ],
    [
      'a cancelled checkout lets the customer choose again',
      () => {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        gateway.emit('onPaymentCancel', { isTxnInitiated: false });
      },
      { opened: 1, badges: [], orders: 0 },
    ],
  ])('%s', async (_case, outcome, expected) => {
    const { flow, counts, orderOpened } = await openFlow();
    choose.online(flow);
    await pay(flow);
    // The checkout is open and undecided, so the screen takes no input until the gateway reports
    // an outcome.
    expect(flow.holdsScreen).toBe(true);
    outcome();
    // No flush stands before this line: the flow has to release the screen within the event
    // itself.
    expect(flow.holdsScreen).toBe(false);
    expect(gateway.opened).toHaveLength(expected.opened);
    expect(counts).toEqual(expected.badges);
    expect(orderOpened()).toHaveLength(expected.orders);
  });

  it('a refused transaction opens no checkout and takes input again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reply counts as a success, but its transaction id is blank, which has to be treated as a
    // refusal. The hashes are requested only once there is an id, hence no hash request below.
    api.reply(TRANSACTION, { success: 1, detail: '' });
    const { flow } = await openFlow();
    choose.online(flow);
    await pay(flow);
    expect(warn.mock.calls.join('\n')).toContain(TRANSACTION);
    expect(api.requests(HASH)).toHaveLength(0);
    expect(gateway.opened).toHaveLength(0);
    expect(flow.state.showLoadingModal).toBe(false);
    expect(flow.holdsScreen).toBe(false);
  });

  it('an attempt whose transaction comes after the screen went goes no further', async () => {
    let answer = () => {};
    api.handle(
      TRANSACTION,
      () =>
        new Promise(
          (resolve) => (answer = () => resolve(Response.json({ success: 1, detail: 9 }))),
        ),
    );
    const { flow } = await openFlow();
    choose.online(flow);
    await pay(flow);
    // The transaction is still unanswered at this point. Its id arrives after the close and must
    // lead to no hash request and no checkout, and the gateway's listeners must be gone too.
    flow.close();
    answer();
    await flush();
    expect(api.requests(HASH)).toHaveLength(0);
    expect(gateway.opened).toHaveLength(0);
    expect(gateway.listenerCount()).toBe(0);
  });
});
