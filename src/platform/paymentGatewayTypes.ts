import type { ReactNode } from 'react';

/** The gateway's checkout parameters (`payUPaymentParams`). */
export interface PayUPaymentParams {
  key: string;
  transactionId: string;
  amount: string;
  productInfo: string;
  firstName: string;
  email: string;
  phone: string;
  ios_surl: string;
  ios_furl: string;
  android_surl: string;
  android_furl: string;
  environment: number;
  userCredential: string;
  additionalParam: {
    udf1: string;
    udf2: string;
    udf3: string;
    udf4: string;
    udf5: string;
    payment_related_details_for_mobile_sdk: string;
    vas_for_mobile_sdk: string;
    payment: string;
  };
}

/** The events of the gateway and what each carries. */
export interface GatewayEvents {
  onPaymentSuccess: { merchantResponse?: unknown; payuResponse?: unknown };
  onPaymentFailure: { merchantResponse?: unknown; payuResponse?: unknown };
  onPaymentCancel: { isTxnInitiated?: boolean };
  onError: { errorCode?: string; errorMsg?: string };
  generateHash: { hashName: string; hashString: string };
}

export type GatewayEventName = keyof GatewayEvents;

export const GATEWAY_EVENTS: readonly GatewayEventName[] = [
  'onPaymentSuccess',
  'onPaymentFailure',
  'onPaymentCancel',
  'onError',
  'generateHash',
];

export interface Subscription {
  remove(): void;
}

/** The checkout SDK as the app calls it. */
export interface PayUBizSdkApi {
  openCheckoutScreen(args: { payUPaymentParams: PayUPaymentParams }): void;
  /** The answer to a "generateHash": one entry, the hash under its name. */
  hashGenerated(answer: Record<string, string>): void;
  addListener<E extends GatewayEventName>(
    event: E,
    listener: (payload: GatewayEvents[E]) => void,
  ): Subscription;
}

export interface GatewayHostProps {
  /** Where the local checkout sends the payment. */
  checkoutUrl: string;
}

/** What both gateway files offer: `paymentGateway.tsx` (the browser) and `.native.ts` (Android). */
export interface PaymentGatewayModule {
  PayUBizSdk: PayUBizSdkApi;
  /** Draws the checkout where the platform has no screen of its own; nothing on Android. */
  GatewayHost: (props: GatewayHostProps) => ReactNode;
}
