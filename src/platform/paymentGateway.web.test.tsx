/*
 * Plays both parties around the browser's checkout window: the app, which opens the checkout and
 * answers hashes through the SDK, and the customer, who clicks. Each gateway event is recorded in
 * order as a name and payload, and the mocked API records what is posted to the gateway. The
 * checkout belongs to the module and outlives a test, so each test finishes with its window
 * closed.
 */
import { act } from 'react';
import { GatewayHost, PayUBizSdk } from './paymentGateway';
import { GATEWAY_EVENTS, type Subscription } from './paymentGatewayTypes';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { CHECKOUT_PARAMS } from '../test/paymentGatewayFake';
import { byRoleAndText, click, renderWeb, settle } from '../test/webRender';

const GATEWAY = 'http://127.0.0.1:8642/payment/_payment';

let api: ApiMock;
let events: [string, unknown][];
let subscriptions: Subscription[];

// The listeners push to whatever list the variable holds at that moment. One left over from an
// earlier test would add duplicates to the new list, which is why they are removed after each
// test.
beforeEach(() => {
  api = mockApi();
  events = [];
  subscriptions = GATEWAY_EVENTS.map((name) =>
    PayUBizSdk.addListener(name, (payload) => events.push([name, payload])),
  );
  renderWeb(<GatewayHost checkoutUrl={GATEWAY} />);
});
afterEach(() => subscriptions.forEach((subscription) => subscription.remove()));

const checkoutWindow = () => document.querySelector('[data-testid="local-checkout"]');
const button = (text: string) => byRoleAndText('button', text);
const disabled = (element: Element | undefined) =>
  element?.getAttribute('aria-disabled') === 'true';

const open = () =>
  act(() => {
    PayUBizSdk.openCheckoutScreen({ payUPaymentParams: CHECKOUT_PARAMS });
  });

/** Answers the hashes the window asked for, as the app does. */
async function answerHashes() {
  // Settling first lets the requests for hashes arrive. The loop then also sees events pushed
  // while it runs, so a request raised by an answer is answered too.
  await settle();
  for (const [name, payload] of events) {
    if (name !== 'generateHash') continue;
    const { hashName } = payload as { hashName: string };
    act(() => {
      PayUBizSdk.hashGenerated({ [hashName]: `hash-of-${hashName}` });
    });
  }
}

describe('the browser’s checkout window', () => {
  it('shows the payment, waits for its hashes, sends it to the gateway and closes with the answer', async () => {
    api.reply(GATEWAY, { status: 'success', payuResponse: { txnid: '71767' } });
    open();
    for (const shown of ['₹ 118.00', '10231', '71767', 'Asha Verma', 'Preparing your payment…']) {
      expect(checkoutWindow()?.textContent).toContain(shown);
    }
    expect(disabled(button('Pay ₹ 118.00'))).toBe(true);
    await answerHashes();
    expect(disabled(button('Pay ₹ 118.00'))).toBe(false);

    click(button('Pay ₹ 118.00'));
    expect(checkoutWindow()?.textContent).toContain('Processing your payment…');
    expect(disabled(button('Cancel'))).toBe(true);
    await settle();
    const [sent] = api.requests(GATEWAY);
    expect(sent.method).toBe('POST');
    // The form's hash is "p" and not one of the "hash-of-" answers given above.
    expect(sent.form).toMatchObject({
      txnid: '71767',
      amount: '118',
      hash: 'p',
      outcome: 'success',
    });
    // Success closes the window with no further click, and the gateway's answer object reaches the
    // app as JSON text.
    expect(checkoutWindow()).toBeNull();
    expect(events.at(-1)).toEqual([
      'onPaymentSuccess',
      { payuResponse: '{"txnid":"71767"}', merchantResponse: '{}' },
    ]);
  });

  it.each([
    [
      '"Decline payment" sends a declined payment',
      'Decline payment',
      200,
      'onPaymentFailure',
      1,
      'Payment declined',
    ],
    ['a gateway that fails ends in an error', 'Pay ₹ 118.00', 500, 'onError', 1, 'Payment failed'],
    ['"Cancel" leaves without a payment', 'Cancel', 200, 'onPaymentCancel', 0, 'Payment cancelled'],
  ])('%s, and says so until it is closed', async (_, pressed, status, ending, sent, outcome) => {
    // Each row gets the same body, so the HTTP status alone separates a decline (200) from an
    // error (500). Cancel posts nothing and never meets this reply.
    api.reply(GATEWAY, { status: 'failure' }, status);
    open();
    await answerHashes();
    click(button(pressed));
    await settle();
    expect(checkoutWindow()?.textContent).toContain(outcome);
    // The outcome is on screen but its event has not been sent; that happens on Close.
    expect(events.map(([name]) => name)).not.toContain(ending);
    click(button('Close'));
    await settle();
    expect(checkoutWindow()).toBeNull();
    expect(events.at(-1)?.[0]).toBe(ending);
    expect(api.requests(GATEWAY)).toHaveLength(sent);
    if (pressed === 'Decline payment')
      expect(api.requests(GATEWAY)[0].form.outcome).toBe('failure');
  });
});
