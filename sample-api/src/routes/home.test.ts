import { callRoute, seedState } from './fakeContext';

it('lists the configuration switches with their values', () => {
  const reply = callRoute(seedState(), 'Home/ConfigKeyValueList');
  expect(reply.ok).toBe(true);
  expect(reply.detail).toContainEqual({ ConfigKey: 'ShowCartModule', KeyValue: 'Y' });
  expect(reply.detail).toContainEqual({ ConfigKey: 'GoogleClientId', KeyValue: '' });
});
