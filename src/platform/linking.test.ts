/*
 * Replaces the system's link and alert calls with mocks, to check where openLink sends an address
 * and that a launch link is given only once.
 */
import { Alert, Linking } from 'react-native';
import { forgetLaunchLink, takeLaunchLink } from './incomingLinks';
import { openLink } from './linking';

afterEach(() => jest.restoreAllMocks());

describe('opening an outside address', () => {
  it.each([
    ['one the system opens goes outside the app', true, 1, 0],
    ['one it cannot open alerts "Url not Supported"', false, 0, 1],
  ])('%s', async (_case, supported, opened, alerted) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(supported);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Drops calls recorded earlier, so the count covers this row alone.
    open.mockClear();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openLink('https://shop.example/offers');
    expect(open).toHaveBeenCalledTimes(opened);
    expect(alert.mock.calls.map((call) => call[0])).toEqual(alerted ? ['Url not Supported'] : []);
  });
});

it('the launch link is handed out once per process', async () => {
  // The taken flag is module state, so an earlier take would make the first call give null.
  forgetLaunchLink();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://shop.example/pd/a/b/c');
  await expect(takeLaunchLink()).resolves.toBe('https://shop.example/pd/a/b/c');
  // The mock would still give the address; null comes from the flag.
  await expect(takeLaunchLink()).resolves.toBeNull();
});
