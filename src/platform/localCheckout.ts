// The checkout of the web build and the tests, in place of the gateway's own screen: it asks
// the app for the hashes it needs through "generateHash", like the gateway's SDK, sends the
// payment to the gateway's side (sample-api), which checks the hash and tells the shop's server,
// and reports the outcome through the same events.
import type {
  GatewayEventName,
  GatewayEvents,
  PayUBizSdkApi,
  PayUPaymentParams,
  Subscription,
} from './paymentGatewayTypes';

export type CheckoutPhase = 'preparing' | 'ready' | 'paying' | 'ended';

export interface CheckoutSession {
  params: PayUPaymentParams;
  phase: CheckoutPhase;
  /** Once ended without a payment: what the window tells the customer before it closes. */
  outcome?: string;
}

/** What the window says of an attempt that ended without a payment. */
export const OUTCOMES = {
  onPaymentFailure: 'Payment declined',
  onPaymentCancel: 'Payment cancelled',
  onError: 'Payment failed',
} as const;

/** How the customer (or a test) ends the payment at the gateway. */
export type Outcome = 'success' | 'failure';

/** Posts a form to the gateway and gives its JSON reply. */
export type GatewayPost = (url: string, fields: Record<string, string>) => Promise<unknown>;

// The hashes this checkout asks for when it opens, as the gateway's own does.
const ASKED = ['vas_for_mobile_sdk', 'payment_related_details_for_mobile_sdk'] as const;

function hashTextOf(name: (typeof ASKED)[number], params: PayUPaymentParams): string {
  return name === 'vas_for_mobile_sdk'
    ? `${params.key}|vas_for_mobile_sdk|default|`
    : `${params.key}|payment_related_details_for_mobile_sdk|${params.userCredential}|`;
}

/** The fields the gateway's side takes, by the gateway's own names. */
export function gatewayFields(params: PayUPaymentParams, outcome: Outcome): Record<string, string> {
  const extra = params.additionalParam;
  return {
    key: params.key,
    txnid: params.transactionId,
    amount: params.amount,
    productinfo: params.productInfo,
    firstname: params.firstName,
    email: params.email,
    phone: params.phone,
    surl: params.android_surl,
    furl: params.android_furl,
    udf1: extra.udf1,
    udf2: extra.udf2,
    udf3: extra.udf3,
    udf4: extra.udf4,
    udf5: extra.udf5,
    hash: extra.payment,
    outcome,
  };
}

type AnyListener = (payload: unknown) => void;

export function createLocalCheckout(post: GatewayPost) {
  const listeners = new Map<GatewayEventName, Set<AnyListener>>();
  const watchers = new Set<(session: CheckoutSession | null) => void>();
  let session: CheckoutSession | null = null;
  let hashes: Record<string, string> = {};
  let checkoutUrl = '';

  function emit<E extends GatewayEventName>(event: E, payload: GatewayEvents[E]) {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  }

  function show(next: CheckoutSession | null) {
    session = next;
    watchers.forEach((watch) => watch(session));
  }

  /** The app hears of an attempt that paid nothing once the customer has read its outcome. */
  let reportOnClose: (() => void) | null = null;

  function end<E extends GatewayEventName>(event: E, payload: GatewayEvents[E]) {
    hashes = {};
    const outcome = event in OUTCOMES ? OUTCOMES[event as keyof typeof OUTCOMES] : undefined;
    if (session && outcome) {
      show({ ...session, phase: 'ended', outcome });
      reportOnClose = () => emit(event, payload);
      return;
    }
    show(null);
    emit(event, payload);
  }

  function close() {
    const report = reportOnClose;
    reportOnClose = null;
    show(null);
    report?.();
  }

  const sdk: PayUBizSdkApi = {
    openCheckoutScreen({ payUPaymentParams }) {
      hashes = {};
      reportOnClose = null;
      const opened: CheckoutSession = { params: payUPaymentParams, phase: 'preparing' };
      show(opened);
      // The gateway asks once its screen is up, after the call that opened it has returned.
      void Promise.resolve().then(() => {
        for (const hashName of ASKED) {
          if (session !== opened) return;
          emit('generateHash', { hashName, hashString: hashTextOf(hashName, payUPaymentParams) });
        }
      });
    },
    hashGenerated(answer) {
      const current = session;
      if (!current || current.phase !== 'preparing') return;
      for (const [name, value] of Object.entries(answer)) {
        if (!(ASKED as readonly string[]).includes(name)) continue;
        if (typeof value !== 'string' || value === '') {
          end('onError', { errorCode: 'HASH', errorMsg: 'A hash was not given' });
          return;
        }
        hashes[name] = value;
      }
      if (ASKED.every((name) => hashes[name])) show({ ...current, phase: 'ready' });
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<AnyListener>();
      listeners.set(event, set);
      set.add(listener as AnyListener);
      const subscription: Subscription = { remove: () => set.delete(listener as AnyListener) };
      return subscription;
    },
  };

  return {
    sdk,
    /** The gateway's address; the host sets it from the app's settings. */
    setCheckoutUrl(url: string) {
      checkoutUrl = url;
    },
    current: () => session,
    watch(watcher: (session: CheckoutSession | null) => void): () => void {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    /** The customer pays (or the gateway declines): the gateway's side decides and answers. */
    async pay(outcome: Outcome): Promise<void> {
      const current = session;
      if (!current || current.phase !== 'ready') return;
      show({ ...current, phase: 'paying' });
      let reply: unknown;
      try {
        reply = await post(checkoutUrl, gatewayFields(current.params, outcome));
      } catch {
        end('onError', { errorCode: 'NETWORK', errorMsg: 'The gateway could not be reached' });
        return;
      }
      const record = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<
        string,
        unknown
      >;
      const payload = {
        payuResponse: JSON.stringify(record.payuResponse ?? {}),
        merchantResponse: JSON.stringify(record.merchantResponse ?? {}),
      };
      if (record.status === 'success') end('onPaymentSuccess', payload);
      else end('onPaymentFailure', payload);
    },
    /**
     * The customer leaves the checkout: before paying it reads "Payment cancelled" first; once
     * an outcome shows, the window closes. A payment already sent cannot be left.
     */
    cancel() {
      if (!session || session.phase === 'paying') return;
      if (session.phase === 'ended') close();
      else end('onPaymentCancel', { isTxnInitiated: false });
    },
  };
}

export type LocalCheckout = ReturnType<typeof createLocalCheckout>;

/** The form post of the browser; a reply that is not JSON counts as a failure of the gateway. */
export const browserPost: GatewayPost = async (url, fields) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
};
