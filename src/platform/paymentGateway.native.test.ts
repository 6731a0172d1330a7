/*
 * Tests the Android gateway binding in both directions. Calls out are read from the vendor
 * module's mock functions, and events come in through the device's emitter, which a
 * NativeEventEmitter made without a module also uses. The last test loads a second copy of the
 * binding with the vendor module absent.
 */
import { DeviceEventEmitter } from 'react-native';
import PayUBizSdkModule from 'payu-non-seam-less-react';
import type * as Binding from './paymentGateway.native';
import { PayUBizSdk } from './paymentGateway.native';
import type { PayUPaymentParams } from './paymentGatewayTypes';
import { expectWarned } from '../test/warnings';

/**
 * The package's own type allows undefined and plain functions; the cast lets the tests treat both
 * methods as mocks.
 */
const native = PayUBizSdkModule as unknown as Record<
  'openCheckoutScreen' | 'hashGenerated',
  jest.Mock
>;

// Clearing drops recorded calls, so a call made in one test is not counted in the next.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe("Android's payment gateway", () => {
  it('opens the checkout and answers a hash through the vendor module', () => {
    // Two fields are enough, because the binding passes the object on without reading it.
    const payUPaymentParams = { key: 'fNwYrk', transactionId: '41700' } as PayUPaymentParams;
    PayUBizSdk.openCheckoutScreen({ payUPaymentParams });
    PayUBizSdk.hashGenerated({ vas_for_mobile_sdk: 'ab12' });
    expect(native.openCheckoutScreen).toHaveBeenCalledWith({ payUPaymentParams });
    expect(native.hashGenerated).toHaveBeenCalledWith({ vas_for_mobile_sdk: 'ab12' });
  });

  // The payloads as the vendor's module writes them.
  it.each([
    ['onPaymentSuccess', { merchantResponse: '{}', payuResponse: '{"status":"success"}' }],
    ['onPaymentFailure', { merchantResponse: '{}', payuResponse: '{"status":"failure"}' }],
    ['onPaymentCancel', { isTxnInitiated: false }],
    ['onError', { errorMsg: 'Invalid hash', errorCode: '5014' }],
    ['generateHash', { hashName: 'payment', hashString: 'fNwYrk|41700|118|' }],
  ] as const)('hands each %s to its listeners until they are removed', (event, payload) => {
    const listener = jest.fn();
    const other = jest.fn();
    const subscription = PayUBizSdk.addListener(event, listener);
    // The second listener takes a different event, generateHash when onError is under test, to
    // show that an event reaches its own listeners alone.
    const otherSubscription = PayUBizSdk.addListener(
      event === 'onError' ? 'generateHash' : 'onError',
      other,
    );
    DeviceEventEmitter.emit(event, payload);
    expect(listener).toHaveBeenCalledWith(payload);
    subscription.remove();
    DeviceEventEmitter.emit(event, payload);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    otherSubscription.remove();
  });

  it('a build without the vendor module ends the attempt with an error', () => {
    let binding!: typeof Binding;
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to run before the require. The __esModule flag makes the
      // default import undefined itself; without it, interop would hand over the wrapping object,
      // which is truthy.
      jest.doMock('payu-non-seam-less-react', () => ({ __esModule: true, default: undefined }));
      binding = require('./paymentGateway.native');
    });
    // The listener must be in place first, since the error is emitted during openCheckoutScreen.
    const onError = jest.fn();
    const subscription = binding.PayUBizSdk.addListener('onError', onError);
    binding.PayUBizSdk.openCheckoutScreen({ payUPaymentParams: {} as PayUPaymentParams });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ errorCode: 'MISSING' }));
    subscription.remove();
    expectWarned('[fenwyr] payment gateway: native module missing');
  });
});
