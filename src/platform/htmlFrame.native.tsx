import { Component } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { HtmlFrameProps } from './htmlFrameTypes';

// The app's own script, run by the web view beside the page (the page's policy stops the
// page's scripts, not this one): it posts the page's height once loaded and on every change.
export const HEIGHT_PROBE = `(function () {
  var post = function () {
    var h = Math.ceil(document.documentElement.getBoundingClientRect().height);
    window.ReactNativeWebView.postMessage(String(h));
  };
  post();
  window.addEventListener('load', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
})();
true;`;

// The page is loaded from memory; every later load (a link, a refresh) is stopped and a link
// handed to the app instead.
const isOwnPage = (url: string) => url === 'about:blank' || url.startsWith('data:');

/**
 * Android's HTML frame: a web view that shows the page with its policy (no script of the page
 * runs), injects only the height probe, reads no file and never navigates.
 */
export class HtmlFrame extends Component<HtmlFrameProps> {
  private readonly onMessage = (event: WebViewMessageEvent) => {
    this.props.onHeight(event.nativeEvent.data);
  };

  private readonly onRequest = (request: ShouldStartLoadRequest) => {
    if (isOwnPage(request.url)) return true;
    if (request.isTopFrame) this.props.onLink(request.url);
    return false;
  };

  render() {
    return (
      <View style={this.props.style} accessibilityLabel={this.props.title}>
        <WebView
          testID="html-frame"
          source={{ html: this.props.page }}
          originWhitelist={['about:blank', 'data:*']}
          onShouldStartLoadWithRequest={this.onRequest}
          onMessage={this.onMessage}
          injectedJavaScript={HEIGHT_PROBE}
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
