import { DEFAULT_GOOGLE_CLIENT_ID } from '../googleTokens';
import { callRoute, seedState } from './fakeContext';

it('lists the configuration switches with their values', () => {
  const reply = callRoute(seedState(), 'Home/ConfigKeyValueList');
  expect(reply.ok).toBe(true);
  expect(reply.detail).toContainEqual({ ConfigKey: 'ShowCartModule', KeyValue: 'Y' });
  // A value shows "Continue with Google"; the app's web client id is the natural one.
  expect(reply.detail).toContainEqual({
    ConfigKey: 'GoogleClientId',
    KeyValue: DEFAULT_GOOGLE_CLIENT_ID,
  });
});
