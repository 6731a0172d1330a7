import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image, type ImageProps } from 'expo-image';
import { type PictureClaim, pictureCache } from './pictureCache';
import type { RemotePictureComponent } from './remotePictureTypes';

// The picture server needs its header, so the browser cannot load a picture by its address
// alone: each is fetched once, handed to every view that shows it as one object URL, decoded
// before it is drawn (not while a list scrolls), and freed when no view shows it any more.
const pictures = pictureCache({
  async fetch(address, headers) {
    const response = await fetch(address, {
      headers: { ...headers, Accept: 'image/webp,image/*;q=0.8' },
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.blob();
  },
  async open(bytes) {
    const url = URL.createObjectURL(bytes);
    const picture = new window.Image();
    picture.src = url;
    try {
      await picture.decode();
    } catch (error) {
      URL.revokeObjectURL(url);
      throw error;
    }
    return url;
  },
  close: (url) => URL.revokeObjectURL(url),
});

// Pictures start loading when they come within half a screen of the visible part.
const NEAR = '50%';
const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

function whenNear(element: Element | null, show: () => void): () => void {
  if (!element || typeof IntersectionObserver === 'undefined') {
    show();
    return () => undefined;
  }
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const near = entry.isIntersecting ? waiting.get(entry.target) : undefined;
        if (!near) continue;
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        near();
      }
    },
    // The scroll margin reaches into the lists that scroll inside the page.
    { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit,
  );
  waiting.set(element, show);
  observer.observe(element);
  return () => {
    if (waiting.delete(element)) observer?.unobserve(element);
  };
}

type Source = { uri?: string; headers?: Record<string, string> };

const sameHeaders = (a: Source['headers'] = {}, b: Source['headers'] = {}) =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.keys(a).every((name) => a[name] === b[name]);

/** Equal properties, the picture's source by its address and headers (hosts build it anew). */
function sameProperties(before: ImageProps, after: ImageProps): boolean {
  const was = before as Record<string, unknown>;
  const is = after as Record<string, unknown>;
  const keys = new Set([...Object.keys(was), ...Object.keys(is)]);
  return [...keys].every((key) => {
    if (key !== 'source') return Object.is(was[key], is[key]);
    const a = before.source as Source | null | undefined;
    const b = after.source as Source | null | undefined;
    if (a === b) return true;
    return a?.uri === b?.uri && sameHeaders(a?.headers, b?.headers);
  });
}

class WebRemotePicture extends Component<ImageProps, { url?: string }> {
  private readonly box = createRef<View>();
  private claim: PictureClaim | undefined;
  private stopWaiting: (() => void) | undefined;
  private mounted = false;
  state: { url?: string } = {};

  componentDidMount() {
    this.mounted = true;
    if (this.props.loading === 'eager') this.load();
    else this.stopWaiting = whenNear(this.box.current as unknown as Element | null, this.load);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopWaiting?.();
    this.claim?.release();
  }

  // A picture view draws again only for a new picture or other properties: its host redraws when
  // the picture lands (to drop its spinner), and the picture's web view measures its box on each
  // drawing, which would force a layout per picture in the middle of a scroll.
  shouldComponentUpdate(next: ImageProps, nextState: { url?: string }) {
    return nextState.url !== this.state.url || !sameProperties(this.props, next);
  }

  private load = () => {
    const source = this.props.source as Source | null | undefined;
    if (!source?.uri) return;
    const claim = pictures.claim(source.uri, source.headers);
    this.claim = claim;
    claim.url.then(
      (url) => {
        if (this.mounted && this.claim === claim) this.setState({ url });
      },
      () => {
        if (this.mounted && this.claim === claim) {
          this.props.onError?.({ error: `Failed to load image from url: ${source.uri}` });
        }
      },
    );
  };

  render() {
    const { source: _source, style, testID, loading: _loading, ...picture } = this.props;
    return (
      <View ref={this.box} style={style} testID={testID}>
        {this.state.url !== undefined ? (
          <Image {...picture} source={{ uri: this.state.url }} style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
    );
  }
}

export const RemotePicture: RemotePictureComponent = WebRemotePicture;
