/*
 * Runs the browser's sharing against a `navigator` whose share, file check and clipboard each test
 * sets up for itself. The sheet is tried first; when it is missing or refuses, the text must
 * appear in a dialog, which the `AlertHost` rendered before each test draws. Closing the sheet
 * counts as done, so it must bring up neither a dialog nor a warning.
 */
import { act } from 'react';
import { AlertHost } from './alert';
import { shareContent, shareText } from './share';
import { byRoleAndText, click, renderWeb, settle } from '../test/webRender';
import { warnings } from '../test/warnings';

const LINK = 'Aura 6A Switch https://shop.example/modular-switches/aura-switch/AU-06WH';
// A one-pixel PNG, as a product picture arrives for sharing.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// The parts of the browser a test gives or takes away.
const nav = navigator as unknown as { share?: unknown; canShare?: unknown; clipboard?: unknown };

beforeEach(() => {
  renderWeb(<AlertHost />);
});

afterEach(() => {
  // The tests put these straight on the shared `navigator`, where restoring mocks would not remove
  // them; one left behind would give the next test a sheet it does not expect.
  delete nav.share;
  delete nav.canShare;
  delete nav.clipboard;
  jest.restoreAllMocks();
});

const dialog = () => document.querySelector('[role="dialog"]');

describe('sharing in the browser', () => {
  it.each([
    ['the sheet takes the text', () => Promise.resolve()],
    ['closing the sheet is a choice, not a failure', () => Promise.reject(abort())],
  ])('%s: no dialog, nothing logged', async (_, answer) => {
    const share = jest.fn(answer);
    nav.share = share;
    await act(() => shareText(LINK));
    expect(share).toHaveBeenCalledWith({ text: LINK });
    expect(dialog()).toBeNull();
    expect(warnings()).toEqual([]);
  });

  // Both rows end in the dialog, but only the refusal is logged: a missing `share` function is
  // noticed before anything is called.
  it.each([
    ['without a share sheet', undefined, []],
    ['with a sheet that refuses', () => Promise.reject(named('NotAllowedError')), ['share']],
  ])('%s a dialog shows the text, and Copy puts it on the clipboard', async (_, share, logged) => {
    const writeText = jest.fn(() => Promise.resolve());
    // Stays undefined in the first row, so the code finds no function to call.
    nav.share = share && jest.fn(share);
    nav.clipboard = { writeText };
    await act(() => shareText(LINK));
    expect(dialog()?.getAttribute('aria-label')).toBe('Share');
    expect(dialog()?.textContent).toContain(LINK);
    // Compares just the part before the first colon, the place that logged, and leaves the kind of
    // error open.
    expect(warnings().map((line) => line.split(':')[0])).toEqual(
      logged.map((where) => `[fenwyr] ${where}`),
    );
    click(byRoleAndText('button', 'Copy'));
    await settle();
    expect(writeText).toHaveBeenCalledWith(LINK);
    expect(dialog()).toBeNull();
  });

  it('a product goes with its picture when the sheet takes files, without it otherwise', async () => {
    const share = jest.fn((_data: ShareData) => Promise.resolve());
    nav.share = share;
    const content = { title: 'Aura 6A Switch', subject: 'Aura', message: LINK, image: PICTURE };
    // One mock serves both rounds, so its first call is the share with files and its second the
    // one without.
    for (const takesFiles of [true, false]) {
      nav.canShare = () => takesFiles;
      await act(() => shareContent(content));
    }
    const [withFile, withoutFile] = share.mock.calls.map(([data]) => data);
    expect(withFile).toMatchObject({ title: 'Aura 6A Switch', text: LINK });
    const file = withFile.files?.[0];
    // The name's extension is the part of the content type after the slash, and the size counts
    // the decoded bytes, not the Base64 text.
    expect([file?.name, file?.type, file?.size]).toEqual(['product.png', 'image/png', 68]);
    // Neither `files` nor the subject reaches the browser's sheet here.
    expect(withoutFile).toEqual({ title: 'Aura 6A Switch', text: LINK });
  });

  it('a product share without a sheet shows its own title in the dialog', async () => {
    await act(() => shareContent({ title: 'Aura 6A Switch', subject: 'Aura', message: LINK }));
    expect(dialog()?.getAttribute('aria-label')).toBe('Aura 6A Switch');
    click(byRoleAndText('button', 'Close'));
    expect(dialog()).toBeNull();
  });
});

function named(name: string) {
  // Sets the name on the error itself, because `tryShare` tells a closed sheet from a refusal by
  // `error.name`.
  return Object.assign(new Error(name), { name });
}

function abort() {
  return named('AbortError');
}
