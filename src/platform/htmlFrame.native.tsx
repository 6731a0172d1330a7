import { Component } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { HtmlFrameProps } from './htmlFrameTypes';

// The app's own script, run by the web view beside the page (the page's policy stops the
// page's scripts, not this one): it posts the page's height once loaded and on every change,
// and the address of a link the user taps, in any namespace (an SVG link's may be in
// xlink:href), which the page itself then does not follow.
export const PAGE_PROBE = `(function () {
  var send = function (message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  };
  var post = function () {
    send({ height: Math.ceil(document.documentElement.getBoundingClientRect().height) });
  };
  post();
  window.addEventListener('load', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a, area') : null;
    if (!link) return;
    event.preventDefault();
    var raw = link.getAttribute('href') || link.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
    if (!raw) return;
    try { send({ link: new URL(raw, document.baseURI).href }); } catch (e) {}
  }, true);
})();
true;`;

// The page is loaded from memory (an empty address); nothing else ever loads in the view: no
// link, refresh, frame or data: page. Taps on links come through the probe instead.
const isOwnPage = (url: string) => url === 'about:blank';

/** A message of the probe: a height or a tapped link; anything else is nothing. */
function readMessage(data: string): { height?: unknown; link?: unknown } {
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null ? message : {};
  } catch {
    return {};
  }
}

/**
 * Android's HTML frame: a web view that shows the page with its policy (no script of the page
 * runs), injects only the app's probe, reads no file and never navigates.
 */
export class HtmlFrame extends Component<HtmlFrameProps> {
  private readonly onMessage = (event: WebViewMessageEvent) => {
    const { height, link } = readMessage(event.nativeEvent.data);
    if (height !== undefined) this.props.onHeight(height);
    if (typeof link === 'string') this.props.onLink(link);
  };

  // Android reports every load as a top-frame one of kind "other", so a load cannot tell a tap
  // from a refresh: none is followed or handed on.
  private readonly onRequest = (request: ShouldStartLoadRequest) => isOwnPage(request.url);

  render() {
    return (
      <View style={this.props.style} accessibilityLabel={this.props.title}>
        <WebView
          testID="html-frame"
          source={{ html: this.props.page }}
          // Every address comes to onRequest: the view's own list would hand the others to the
          // system's link opener, tapped or not.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={this.onRequest}
          onMessage={this.onMessage}
          injectedJavaScript={PAGE_PROBE}
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          domStorageEnabled={false}
          mixedContentMode="never"
          setBuiltInZoomControls={false}
          scalesPageToFit={false}
          scrollEnabled={false}
          overScrollMode="never"
        />
      </View>
    );
  }
}
