// The gateway vendor's checkout on Android. Its native module sends the five events through the
// device's event emitter and keeps no count of listeners, so the emitter is made without it.
import { NativeEventEmitter } from 'react-native';
import PayUBizSdkModule from 'payu-non-seam-less-react';
import { logFailure } from './log';
import type { GatewayEvents, PaymentGatewayModule, PayUBizSdkApi } from './paymentGatewayTypes';

const events = new NativeEventEmitter();

export const PayUBizSdk: PayUBizSdkApi = {
  openCheckoutScreen(args) {
    if (PayUBizSdkModule) {
      PayUBizSdkModule.openCheckoutScreen(args);
      return;
    }
    // A build without the vendor's module ends the attempt as the gateway would, not silently.
    logFailure('payment gateway', 'native module missing');
    const payload: GatewayEvents['onError'] = { errorCode: 'MISSING', errorMsg: 'No gateway' };
    events.emit('onError', payload);
  },
  hashGenerated(answer) {
    PayUBizSdkModule?.hashGenerated(answer);
  },
  addListener(event, listener) {
    return events.addListener(event, listener as (payload: unknown) => void);
  },
};

/** The SDK shows its own screen. */
export const GatewayHost: PaymentGatewayModule['GatewayHost'] = () => null;
