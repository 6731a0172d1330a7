// A gateway that tests drive: it records what the app opened and answered, and emits the
// gateway's events on demand. Use it with
//   jest.mock('../../platform/paymentGateway', () => require('../../test/paymentGatewayFake').gatewayModule);
import type {
  GatewayEventName,
  GatewayEvents,
  PaymentGatewayModule,
  PayUPaymentParams,
} from '../platform/paymentGatewayTypes';

/**
 * Payload types differ by event, so the shared map holds listeners with the type erased; the
 * signature of `emit` keeps event and payload matched.
 */
type AnyListener = (payload: unknown) => void;

/**
 * Shared by `gateway` and `gatewayModule` and kept between tests until `reset()` runs.
 */
const listeners = new Map<GatewayEventName, Set<AnyListener>>();

export const gateway = {
  opened: [] as PayUPaymentParams[],
  answers: [] as Record<string, string>[],
  reset() {
    // Emptied in place, so a reference a test already holds to either array stays current.
    this.opened.length = 0;
    this.answers.length = 0;
    listeners.clear();
  },
  emit<E extends GatewayEventName>(event: E, payload: GatewayEvents[E]) {
    // Runs over a copy, so a listener that removes itself or adds another does not change this
    // round. An event without listeners does nothing.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  },
  listenerCount(): number {
    return [...listeners.values()].reduce((n, set) => n + set.size, 0);
  },
};

export const gatewayModule: PaymentGatewayModule = {
  PayUBizSdk: {
    openCheckoutScreen({ payUPaymentParams }) {
      gateway.opened.push(payUPaymentParams);
    },
    hashGenerated(answer) {
      gateway.answers.push(answer);
    },
    addListener(event, listener) {
      // A set keeps one entry per function: adding the same listener twice counts once, and either
      // `remove` drops it. After `reset()` an old `remove` only touches the detached set.
      const set = listeners.get(event) ?? new Set<AnyListener>();
      listeners.set(event, set);
      set.add(listener as AnyListener);
      return { remove: () => set.delete(listener as AnyListener) };
    },
  },
  GatewayHost: () => null,
};

/** The parameters of one checkout, as the app opens it for order 10231. */
export const CHECKOUT_PARAMS: PayUPaymentParams = {
  key: 'fNwYrk',
  transactionId: '71767',
  amount: '118',
  productInfo: 'product',
  firstName: 'Asha Verma',
  email: 'asha@example.com',
  phone: '9800000007',
  ios_surl: 'http://api/surl',
  ios_furl: 'http://api/surl',
  android_surl: 'http://api/surl',
  android_furl: 'http://api/surl',
  environment: 0,
  userCredential: 'fNwYrk:asha@example.com',
  additionalParam: {
    udf1: '10231',
    udf2: '71001',
    udf3: '',
    udf4: '',
    udf5: '',
    payment_related_details_for_mobile_sdk: 'd',
    vas_for_mobile_sdk: 'v',
    payment: 'p',
  },
};
