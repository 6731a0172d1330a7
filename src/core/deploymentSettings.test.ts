/*
 * Checks the order of precedence: a build variable first, then the config's text, then an empty
 * string.
 */
import { resolveSettings } from './deploymentSettings';

describe('resolveSettings', () => {
  it('takes the app config, lets a build variable win, and closes the API address with "/"', () => {
    const out = resolveSettings(
      { api: 'http://127.0.0.1:8642/api', TOKEN: 'CONFIGTOKEN', ImageHeader: 'plainHdrValue' },
      { TOKEN: 'ENVTOKEN', ImageHeader: '' },
    );
    expect(out.api).toBe('http://127.0.0.1:8642/api/');
    expect(out.TOKEN).toBe('ENVTOKEN');
    // A blank variable counts as unset, so the config value stays.
    expect(out.ImageHeader).toBe('plainHdrValue');
    expect(out.Website).toBe('');
  });
});
