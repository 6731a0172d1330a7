/*
 * Checks the device helpers as the browser runs them: the id kept in storage, the fallback name
 * and version, and the tablet test by window size. The id tests share `localStorage`, so it is
 * emptied after each test.
 */
import appConfig from '../../app.json';
import { getAppVersion, getDeviceName, getUniqueId, isTabletDevice } from './device';

// jsdom lays nothing out; the page's size is set as a browser would report it, then announced.
function windowOf(width: number, height: number) {
  const page = document.documentElement;
  // `configurable` lets each row of the size table define the property again on the same page
  // element.
  Object.defineProperty(page, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(page, 'clientHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  localStorage.clear();
  jest.restoreAllMocks();
});

describe('the device in the browser', () => {
  it('keeps one id per browser: made once, then read back, an earlier visit’s included', async () => {
    const first = await getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await expect(getUniqueId()).resolves.toBe(first);
    // A value that is not 32 hex digits shows that a stored id is returned as it stands.
    localStorage.setItem('fenwyr.deviceId', 'kept-from-last-visit');
    await expect(getUniqueId()).resolves.toBe('kept-from-last-visit');
  });

  it('a browser that refuses its storage still gets an id, a new one each time', async () => {
    // The read throws before anything is stored, so each call falls back to a fresh random id.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const one = await getUniqueId();
    expect(one).toMatch(/^[0-9a-f]{32}$/);
    await expect(getUniqueId()).resolves.not.toBe(one);
  });

  it('names itself as a web browser of the configured version, where the platform tells neither', () => {
    expect(getDeviceName()).toBe('Web browser');
    expect(getAppVersion()).toBe(appConfig.expo.version);
  });

  // The shorter side decides, with 600 included: 1280 × 600 gives 600 and passes, 599 × 1024 gives
  // 599 and does not.
  it.each([
    [600, 1024, true],
    [1280, 600, true],
    [599, 1024, false],
    [390, 844, false],
  ])('a window of %i × %i is a tablet: %p', (width, height, tablet) => {
    windowOf(width, height);
    expect(isTabletDevice()).toBe(tablet);
  });
});
