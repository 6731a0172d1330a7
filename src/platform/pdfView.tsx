import { Component, createElement } from 'react';
import { View } from 'react-native';
import { errorKind, logFailure } from './log';
import type { PdfViewProps } from './pdfViewTypes';

import type * as PdfJsModule from 'pdfjs-dist';

type PdfJs = typeof PdfJsModule;
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

let library: Promise<PdfJs> | undefined;

// pdf.js and its worker come with the app, in a script of their own that loads on first use.
// The worker's code runs on the page's thread (pdf.js takes it from `pdfjsWorker`), so nothing
// is fetched from anywhere but the document's own address.
function pdfjs(): Promise<PdfJs> {
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
    ([lib, worker]) => {
      (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
      return lib;
    },
  );
  return library;
}

// The documents shown so far, by address; a cached document is read once per session.
const documents = new Map<string, Promise<Uint8Array>>();

async function fetchDocument(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot load PDF (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

function documentBytes(uri: string, cache: boolean): Promise<Uint8Array> {
  if (!cache) return fetchDocument(uri);
  let bytes = documents.get(uri);
  if (!bytes) {
    bytes = fetchDocument(uri);
    documents.set(uri, bytes);
    // A failed load is not kept: the next opening tries again.
    bytes.catch(() => documents.delete(uri));
  }
  return bytes;
}

const messageOf = (error: unknown) =>
  error instanceof Error && error.message !== '' ? error.message : 'Cannot load PDF';

/** The browser's PDF view: every page drawn by pdf.js onto a canvas, in a scrolling column. */
export class PdfView extends Component<PdfViewProps> {
  private scroller: HTMLDivElement | null = null;
  private pages: HTMLCanvasElement[] = [];
  private document: PdfDocument | null = null;
  private closed = false;
  private shownPage = 0;

  componentDidMount() {
    void this.load();
  }

  componentWillUnmount() {
    this.closed = true;
    void this.document?.destroy();
    this.document = null;
  }

  private readonly setScroller = (element: HTMLDivElement | null) => {
    this.scroller = element;
  };

  private async load() {
    const { source } = this.props;
    try {
      const [lib, bytes] = await Promise.all([pdfjs(), documentBytes(source.uri, source.cache)]);
      if (this.closed) return;
      // pdf.js takes the buffer over, so it gets a copy and the cache keeps its own.
      const task = lib.getDocument({
        data: bytes.slice(),
        isEvalSupported: false,
        verbosity: lib.VerbosityLevel.ERRORS,
      });
      const document = await task.promise;
      if (this.closed) {
        void document.destroy();
        return;
      }
      this.document = document;
      this.props.onLoadComplete?.(document.numPages);
      await this.drawPages(document);
    } catch (error) {
      if (this.closed) return;
      logFailure('pdf', errorKind(error));
      this.props.onError?.(messageOf(error));
    }
  }

  private async drawPages(document: PdfDocument) {
    const scroller = this.scroller;
    if (!scroller) return;
    const ratio = window.devicePixelRatio || 1;
    for (let n = 1; n <= document.numPages; n++) {
      const page = await document.getPage(n);
      if (this.closed) return;
      const width = scroller.clientWidth || window.innerWidth;
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      Object.assign(canvas.style, {
        display: 'block',
        width: `${width}px`,
        height: `${viewport.height / ratio}px`,
        marginBottom: '8px',
        boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
      });
      canvas.setAttribute('role', 'img');
      canvas.setAttribute('aria-label', `Page ${n} of ${document.numPages}`);
      scroller.appendChild(canvas);
      this.pages.push(canvas);
      await page.render({ canvas, viewport }).promise;
      if (n === 1) this.reportPage();
    }
  }

  // The page in view is the last one whose top has passed the upper third of the window.
  private readonly reportPage = () => {
    const scroller = this.scroller;
    if (!scroller || this.pages.length === 0 || !this.document) return;
    const mark = scroller.scrollTop + scroller.clientHeight / 3;
    let index = 0;
    this.pages.forEach((canvas, i) => {
      if (canvas.offsetTop - scroller.offsetTop <= mark) index = i;
    });
    const page = index + 1;
    if (page === this.shownPage) return;
    this.shownPage = page;
    this.props.onPageChanged?.(page, this.document.numPages);
  };

  render() {
    return (
      <View style={this.props.style}>
        {createElement('div', {
          ref: this.setScroller,
          onScroll: this.reportPage,
          'data-testid': 'pdf-view',
          // The pages scroll by keyboard too.
          tabIndex: 0,
          role: 'document',
          'aria-label': 'Document',
          style: scrollerStyle,
        })}
      </View>
    );
  }
}

const scrollerStyle = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  backgroundColor: '#f2f2f2',
};
