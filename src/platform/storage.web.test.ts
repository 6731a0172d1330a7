import { anyJson, readJson, StorageKeys, writeJson, writeText } from './storage';

afterEach(() => localStorage.clear());

// Browser tests and earlier builds read and seed the page's storage by these very keys.
describe('the device store in the browser', () => {
  it('is the page’s storage, under the keys as given', async () => {
    await writeJson(StorageKeys.user, { CustomerID: 7 });
    await writeText(StorageKeys.changeURL, 'http://127.0.0.1:8642/');
    expect(localStorage.getItem('user')).toBe('{"CustomerID":7}');
    expect(localStorage.getItem('changeURL')).toBe('http://127.0.0.1:8642/');
    localStorage.setItem('HomePage', '[1,2]');
    await expect(readJson(StorageKeys.HomePage, anyJson)).resolves.toEqual([1, 2]);
  });
});
