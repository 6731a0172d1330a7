// Firebase messaging's modular calls under Jest, each taking the instance first as on a device.
// Tests reach the listeners the app installed through the calls' records.
const instance = { app: { name: '[DEFAULT]' } };

export const getMessaging = jest.fn(() => instance);
export const getToken = jest.fn(async (_messaging: unknown) => 'mock-fcm-token');
export const onTokenRefresh = jest.fn((_messaging: unknown, _listener: unknown) => jest.fn());
export const onMessage = jest.fn((_messaging: unknown, _listener: unknown) => jest.fn());
export const setBackgroundMessageHandler = jest.fn((_messaging: unknown, _handler: unknown) => {});
