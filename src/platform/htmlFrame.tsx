import { Component, createElement } from 'react';
import { View } from 'react-native';
import type { HtmlFrameProps } from './htmlFrameTypes';

// The frame's page is of the app's origin (so the app can measure it and see its clicks) but
// sandboxed without scripts, forms, pop-ups or top navigation: none of its own code runs.
const SANDBOX = 'allow-same-origin';

const XLINK = 'http://www.w3.org/1999/xlink';

// A link of any namespace: an HTML `<a href>` or `<area href>`, or an SVG `<a>` whose address
// is in `href` or in `xlink:href`; its address made whole, or null for one that is none. The page
// must follow none of them itself. An element without an address is no link.
function linkOf(target: EventTarget | null): { href: string | null } | null {
  // The frame's elements belong to its own window: `instanceof Element` would miss them.
  const element = target as Partial<Element> | null;
  const link = typeof element?.closest === 'function' ? element.closest('a, area') : null;
  const raw = link?.getAttribute('href') ?? link?.getAttributeNS(XLINK, 'href') ?? null;
  if (!link || raw === null) return null;
  try {
    return { href: new URL(raw, link.ownerDocument.baseURI).href };
  } catch {
    return { href: null };
  }
}

/** The browser's HTML frame: a sandboxed iframe whose clicks on links the app takes over. */
export class HtmlFrame extends Component<HtmlFrameProps> {
  private frame: HTMLIFrameElement | null = null;
  private observer: ResizeObserver | null = null;

  componentWillUnmount() {
    this.observer?.disconnect();
    this.observer = null;
  }

  private readonly setFrame = (frame: HTMLIFrameElement | null) => {
    this.frame = frame;
  };

  private readonly onLoad = () => {
    const frame = this.frame;
    const doc = frame?.contentDocument;
    // Anything but the page itself (a refresh or a link that slipped through) is put back.
    if (!frame || !doc || doc.URL !== 'about:srcdoc') {
      if (frame) frame.srcdoc = this.props.page;
      return;
    }
    doc.addEventListener('click', this.onClick, true);
    const measure = () =>
      this.props.onHeight(Math.ceil(doc.documentElement.getBoundingClientRect().height));
    measure();
    this.observer?.disconnect();
    if (typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(measure);
      this.observer.observe(doc.documentElement);
    }
  };

  private readonly onClick = (event: MouseEvent) => {
    const found = linkOf(event.target);
    if (!found) return;
    event.preventDefault();
    if (found.href !== null) this.props.onLink(found.href);
  };

  render() {
    return (
      <View style={this.props.style}>
        {createElement('iframe', {
          ref: this.setFrame,
          srcDoc: this.props.page,
          sandbox: SANDBOX,
          referrerPolicy: 'no-referrer',
          title: this.props.title,
          onLoad: this.onLoad,
          style: frameStyle,
        })}
      </View>
    );
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };
