/*
 * Tests the browser's PDF viewer with a small replacement for pdf.js and a mocked API. Each test
 * serves a document at a fresh address, mounts the viewer, waits for loading to settle and reads
 * the callbacks and canvases. Scrolling is simulated by giving the elements the layout figures
 * that the viewer reads.
 */
import { act } from 'react';
import { PdfView } from './pdfView';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { renderWeb, settle } from '../test/webRender';
import { expectWarned } from '../test/warnings';

// pdf.js needs a canvas and a worker that jsdom lacks. Its stand-in reads "%PDF pages N" files
// as documents of N pages of 600 × 800 whose drawing always succeeds, so what is tested is the
// viewer's own part.
jest.mock('pdfjs-dist', () => ({
  VerbosityLevel: { ERRORS: 0 },
  getDocument: ({ data }: { data: Uint8Array }) => {
    // "%PDF pages 3 #7" yields 3. Text that does not match yields NaN, which is falsy and takes
    // the rejecting branch below.
    const numPages = Number(/^%PDF pages (\d+)/.exec(new TextDecoder().decode(data))?.[1]);
    return {
      promise: numPages
        ? Promise.resolve({
            numPages,
            getPage: async () => ({
              getViewport: ({ scale }: { scale: number }) => ({
                width: 600 * scale,
                height: 800 * scale,
              }),
              // The viewer awaits the promise property of the render task, so the result needs
              // this shape.
              render: () => ({ promise: Promise.resolve() }),
            }),
            destroy: async () => undefined,
          })
        : Promise.reject(
            Object.assign(new Error('Invalid PDF structure.'), { name: 'InvalidPDFException' }),
          ),
    };
  },
}));
// The viewer imports the worker together with the library, so this module needs a replacement as
// well.
jest.mock('pdfjs-dist/build/pdf.worker.mjs', () => ({ WorkerMessageHandler: {} }));

let api: ApiMock;
/**
 * Never reset between tests: the viewer's cache is keyed by address and lasts as long as its
 * module, so a reused address could be answered with an earlier test's document.
 */
let address = 0;

beforeEach(() => {
  api = mockApi();
});
afterEach(() => jest.restoreAllMocks());

/** A document of that many pages (none: not a PDF) at an address of its own. */
function serveDocument(numPages: number | undefined, status = 200) {
  const uri = `http://127.0.0.1:8642/documents/${++address}.pdf`;
  const body = numPages ? `%PDF pages ${numPages} #${address}` : `not a PDF #${address}`;
  api.reply(uri, body, status);
  return uri;
}

async function show(uri: string, cache = false) {
  const onLoadComplete = jest.fn();
  const onPageChanged = jest.fn();
  const onError = jest.fn();
  const view = renderWeb(
    <PdfView
      source={{ uri, cache }}
      onLoadComplete={onLoadComplete}
      onPageChanged={onPageChanged}
      onError={onError}
    />,
  );
  // Loading starts on mount and is not awaited by the component, so the callbacks can be checked
  // only after this.
  await settle();
  const scroller = view.container.querySelector<HTMLElement>('[data-testid="pdf-view"]');
  if (!scroller) throw new Error('no viewer');
  return { ...view, scroller, onLoadComplete, onPageChanged, onError };
}

// jsdom lays nothing out: the pages stand one under another, 800 high, in a window 600 high.
function scrollTo(scroller: HTMLElement, top: number) {
  // The values are defined on the elements themselves to cover jsdom's own layout properties;
  // configurable lets the next scroll define them again.
  scroller.querySelectorAll('canvas').forEach((canvas, index) => {
    Object.defineProperty(canvas, 'offsetTop', { value: index * 800, configurable: true });
  });
  Object.defineProperty(scroller, 'clientHeight', { value: 600, configurable: true });
  Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
  act(() => {
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('the browser’s PDF view', () => {
  it('gives the page count, draws every page and reports the first', async () => {
    const { scroller, onLoadComplete, onPageChanged, onError } = await show(serveDocument(3));
    expect(onLoadComplete).toHaveBeenCalledWith(3);
    expect(
      [...scroller.querySelectorAll('canvas')].map((page) => page.getAttribute('aria-label')),
    ).toEqual(['Page 1 of 3', 'Page 2 of 3', 'Page 3 of 3']);
    // Page 1 is reported without any scrolling, once its canvas is drawn; drawing the later pages
    // reports nothing more.
    expect(onPageChanged.mock.calls).toEqual([[1, 3]]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports the page in view when it changes: the last whose top passed the upper third', async () => {
    const { scroller, onPageChanged } = await show(serveDocument(3));
    // The mark lies 200 below the scroll position. At 550 it is 750, still page 1; at 600 it is
    // 800, exactly the top of page 2, which counts as passed. At 1350 it is 1550, short of page 3
    // at 1600, which 1400 reaches.
    const shown = [500, 550, 600, 1350, 1400, 0].map((top) => {
      scrollTo(scroller, top);
      return onPageChanged.mock.calls.at(-1)?.[0];
    });
    // Page 2 starts at 800: a window from 600 down has its upper third (200) on it.
    expect(shown).toEqual([1, 1, 2, 2, 3, 1]);
    // Four calls: page 1 on loading, then 2, 3 and 1 again. Scrolls that stay on the same page add
    // none.
    expect(onPageChanged).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['an address that answers 404', undefined, 404, 'Cannot load PDF (HTTP 404)'],
    ['a file that is no PDF', undefined, 200, 'Invalid PDF structure.'],
  ])('%s gives the viewer’s message and no pages', async (_, numPages, status, message) => {
    // The 404 fails before its body is read; the other answer loads and is then refused by the
    // library.
    const { scroller, onLoadComplete, onError } = await show(serveDocument(numPages, status));
    expect(onError).toHaveBeenCalledWith(message);
    expect(onLoadComplete).not.toHaveBeenCalled();
    expect(scroller.querySelector('canvas')).toBeNull();
    expectWarned(/^\[fenwyr\] pdf: /);
  });

  it('a cached document is fetched once; a failed one, and one not cached, again', async () => {
    const cached = serveDocument(2);
    const plain = serveDocument(2);
    const failing = serveDocument(2, 500);
    for (let opening = 0; opening < 2; opening++) {
      for (const [uri, cache] of [
        [cached, true],
        [plain, false],
        [failing, true],
      ] as const) {
        // Each viewer is unmounted before the next opens, so a saved request comes from the cache
        // that outlives the component.
        (await show(uri, cache)).unmount();
      }
    }
    // The failed document was also opened with caching on, yet is requested twice, because a
    // failed load is removed from the cache.
    expect([cached, plain, failing].map((uri) => api.requests(uri).length)).toEqual([1, 2, 2]);
    expectWarned('[fenwyr] pdf: Error');
  });

  it('a viewer closed before its document arrives reports nothing', async () => {
    const uri = serveDocument(2);
    let answer: (response: Response) => void = () => undefined;
    // The handler leaves the request pending, so show returns with the viewer still loading and
    // the test chooses when the answer comes.
    api.handle(uri, () => new Promise((resolve) => (answer = resolve)));
    const { unmount, onLoadComplete, onPageChanged, onError } = await show(uri);
    unmount();
    // The bytes arrive after unmounting; the viewer finds itself closed and stops before it opens
    // the document.
    answer(new Response('%PDF pages 2'));
    await settle();
    expect([onLoadComplete, onPageChanged, onError].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });
});
