// Firebase analytics' modular calls under Jest, each taking the instance first as on a device.
const instance = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => instance);
export const logEvent = jest.fn();
