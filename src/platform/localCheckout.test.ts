/*
 * Plays both the app and the customer against the local checkout, with a mock in place of the
 * gateway's post. Events are recorded in order while current() exposes the session, so the tests
 * can tell what the window shows from what the app has been told. An attempt moves from preparing
 * to ready once both hashes are in, and only then can it be paid.
 */
import { createLocalCheckout } from './localCheckout';
import { CHECKOUT_PARAMS as PARAMS } from '../test/paymentGatewayFake';

/**
 * The default post answers with a success; a test passes its own to get a refusal or a network
 * error.
 */
function setUp(
  post: jest.Mock<Promise<unknown>> = jest.fn(async () => ({
    status: 'success',
    payuResponse: { txnid: '71767' },
  })),
) {
  const checkout = createLocalCheckout(post);
  checkout.setCheckoutUrl('http://gateway/_payment');
  const events: [string, unknown][] = [];
  for (const name of [
    'onPaymentSuccess',
    'onPaymentFailure',
    'onPaymentCancel',
    'onError',
    'generateHash',
  ] as const) {
    checkout.sdk.addListener(name, (payload) => events.push([name, payload]));
  }
  return { checkout, post, events };
}

/**
 * The checkout asks for its hashes in a promise callback; setImmediate runs after those, so one
 * tick is enough for both requests.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('the local checkout', () => {
  it('asks for its two hashes, and once answered sends the payment to the gateway', async () => {
    const { checkout, post, events } = setUp();
    checkout.sdk.openCheckoutScreen({ payUPaymentParams: PARAMS });
    await tick();
    expect(events).toEqual([
      [
        'generateHash',
        { hashName: 'vas_for_mobile_sdk', hashString: 'fNwYrk|vas_for_mobile_sdk|default|' },
      ],
      [
        'generateHash',
        {
          hashName: 'payment_related_details_for_mobile_sdk',
          hashString: 'fNwYrk|payment_related_details_for_mobile_sdk|fNwYrk:asha@example.com|',
        },
      ],
    ]);
    // Still preparing, so pay returns before posting anything.
    await checkout.pay('success');
    expect(post).not.toHaveBeenCalled();
    // Answers may come one at a time: after h1 the second name is still missing and the phase
    // stays preparing; h2 completes the set.
    checkout.sdk.hashGenerated({ vas_for_mobile_sdk: 'h1' });
    checkout.sdk.hashGenerated({ payment_related_details_for_mobile_sdk: 'h2' });
    expect(checkout.current()?.phase).toBe('ready');
    await checkout.pay('success');
    expect(post).toHaveBeenCalledWith(
      'http://gateway/_payment',
      expect.objectContaining({
        txnid: '71767',
        amount: '118',
        hash: 'p',
        udf1: '10231',
        udf2: '71001',
        outcome: 'success',
      }),
    );
    // A success has no outcome text to read, so the session is cleared and the event sent at once,
    // with no cancel needed.
    expect(events.at(-1)?.[0]).toBe('onPaymentSuccess');
    expect(checkout.current()).toBeNull();
  });

  it.each([
    [
      'a declined payment',
      async () => ({ status: 'failure' }),
      'onPaymentFailure',
      'Payment declined',
    ],
    [
      'an unreachable gateway',
      async () => Promise.reject(new TypeError('offline')),
      'onError',
      'Payment failed',
    ],
  ])(
    '%s says so, and the app hears of it once the window is closed',
    async (_, reply, event, outcome) => {
      const { checkout, events } = setUp(jest.fn(reply as () => Promise<unknown>));
      checkout.sdk.openCheckoutScreen({ payUPaymentParams: PARAMS });
      // No tick is needed first: opening sets the preparing phase synchronously, and one answer
      // may carry both hashes.
      checkout.sdk.hashGenerated({
        vas_for_mobile_sdk: 'h1',
        payment_related_details_for_mobile_sdk: 'h2',
      });
      await checkout.pay('failure');
      expect(checkout.current()).toMatchObject({ phase: 'ended', outcome });
      // The event is held back while the outcome is on show; cancel() below closes the window and
      // releases it.
      expect(events.map(([name]) => name)).not.toContain(event);
      // An ended attempt is not ready, so this second payment changes nothing.
      await checkout.pay('success');
      checkout.cancel();
      expect(checkout.current()).toBeNull();
      expect(events.at(-1)?.[0]).toBe(event);
    },
  );

  it('an empty hash ends the attempt with an error; a cancel says "Payment cancelled" and reports that nothing was started', async () => {
    const first = setUp();
    first.checkout.sdk.openCheckoutScreen({ payUPaymentParams: PARAMS });
    first.checkout.sdk.hashGenerated({ vas_for_mobile_sdk: '' });
    expect(first.checkout.current()?.outcome).toBe('Payment failed');
    first.checkout.cancel();
    expect(first.events.at(-1)?.[0]).toBe('onError');
    const second = setUp();
    second.checkout.sdk.openCheckoutScreen({ payUPaymentParams: PARAMS });
    second.checkout.cancel();
    // The cancel replaced the session before the queued hash requests ran; they see that and stop,
    // which is why no generateHash is recorded.
    await tick();
    expect(second.checkout.current()?.outcome).toBe('Payment cancelled');
    expect(second.events).toEqual([]);
    second.checkout.cancel();
    expect(second.events).toEqual([['onPaymentCancel', { isTxnInitiated: false }]]);
  });
});
