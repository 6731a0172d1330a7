// The vendor's checkout SDK through its native module. Where the module is missing (a build
// without it), the checkout reports an error through the same events instead of failing.
import { NativeEventEmitter, NativeModules } from 'react-native';
import { logFailure } from './log';
import type {
  GatewayEventName,
  GatewayEvents,
  PaymentGatewayModule,
  PayUBizSdkApi,
  PayUPaymentParams,
  Subscription,
} from './paymentGatewayTypes';

interface NativeSdk {
  openCheckoutScreen(args: { payUPaymentParams: PayUPaymentParams }): void;
  hashGenerated(answer: Record<string, string>): void;
}

const native = NativeModules.PayUBizSdk as NativeSdk | undefined;
const emitter = native ? new NativeEventEmitter(NativeModules.PayUBizSdk) : null;
const local = new Map<GatewayEventName, Set<(payload: unknown) => void>>();

function reportMissing() {
  logFailure('payment gateway', 'native module missing');
  const payload: GatewayEvents['onError'] = { errorCode: 'MISSING', errorMsg: 'No gateway' };
  local.get('onError')?.forEach((listener) => listener(payload));
}

export const PayUBizSdk: PayUBizSdkApi = {
  openCheckoutScreen(args) {
    if (native) native.openCheckoutScreen(args);
    else reportMissing();
  },
  hashGenerated(answer) {
    native?.hashGenerated(answer);
  },
  addListener(event, listener) {
    if (emitter) {
      return emitter.addListener(event, listener as (payload: unknown) => void);
    }
    const set = local.get(event) ?? new Set();
    local.set(event, set);
    set.add(listener as (payload: unknown) => void);
    const subscription: Subscription = {
      remove: () => set.delete(listener as (payload: unknown) => void),
    };
    return subscription;
  },
};

/** The SDK shows its own screen. */
export const GatewayHost: PaymentGatewayModule['GatewayHost'] = () => null;
