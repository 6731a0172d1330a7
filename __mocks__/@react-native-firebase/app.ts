// Firebase's app package under Jest: the default app that the native SDK sets up on a device.
const defaultApp = { name: '[DEFAULT]', options: {} };

export const getApps = jest.fn(() => [defaultApp]);
