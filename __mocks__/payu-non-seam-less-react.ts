// The gateway's checkout package under Jest: its native module's two calls, recorded. The module
// answers through the device's event emitter; tests emit there as it does.
const PayUBizSdk = {
  openCheckoutScreen: jest.fn(),
  hashGenerated: jest.fn(),
};

export default PayUBizSdk;
