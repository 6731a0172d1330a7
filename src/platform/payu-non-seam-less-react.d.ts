// The gateway's checkout package ships no types: its default export is its native module, absent
// in a build that does not link it.
declare module 'payu-non-seam-less-react' {
  interface PayUBizSdkNative {
    openCheckoutScreen(args: { payUPaymentParams: object }): void;
    hashGenerated(answer: Record<string, string>): void;
  }

  const PayUBizSdk: PayUBizSdkNative | undefined;
  export default PayUBizSdk;
}
