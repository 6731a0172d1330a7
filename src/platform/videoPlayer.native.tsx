/*
 * Plays an embedded video inside a web view by way of a small HTML page built here as a string.
 * State reports travel from the player frame to the page's script, through the web view's bridge
 * to `onMessage`, and as a `PlayerState` to the caller.
 */
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { LISTENING, originOf, playerStateOf } from './videoPlayerState';
import type { VideoPlayerModule } from './videoPlayerTypes';

/**
 * The ampersand has to go first: done later, it would escape the entities the other steps insert,
 * turning `&quot;` into `&amp;quot;`.
 */
const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The host page of Android's player: the player page in a frame, and the app's own script, which
 * says "listening" to that frame and passes on only its messages.
 */
export function playerHostPage(embedUrl: string): string {
  const origin = originOf(embedUrl) ?? '';
  // The script stands after the iframe so that `getElementById` finds it. LISTENING is already
  // JSON text; stringifying it once more makes it a script string literal, so the frame receives
  // the text and not an object. The bridge carries strings only, hence the stringify for other
  // data.
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%;display:block}</style>
</head><body><iframe id="player" src="${escapeAttribute(embedUrl)}" allow="autoplay; encrypted-media" allowfullscreen></iframe>
<script>(function () {
  var frame = document.getElementById('player');
  var origin = ${JSON.stringify(origin)};
  frame.addEventListener('load', function () {
    frame.contentWindow.postMessage(${JSON.stringify(LISTENING)}, origin);
  });
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow || event.origin !== origin) return;
    window.ReactNativeWebView.postMessage(
      typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
    );
  });
})();</script></body></html>`;
}

/**
 * Android's player: a web view holding the host page. The page itself never navigates: only the
 * player frame loads its address.
 */
export const VideoPlayer: VideoPlayerModule['VideoPlayer'] = function VideoPlayer({
  embedUrl,
  title,
  width,
  height,
  onChangeState,
}) {
  // Messages that carry no known state, such as a time update, give undefined and are dropped
  // here.
  const onMessage = (event: WebViewMessageEvent) => {
    const state = playerStateOf(event.nativeEvent.data);
    if (state) onChangeState?.(state);
  };
  // Requests of inner frames pass, which lets the player load; the top frame may open only
  // about:blank, the address an inline HTML source has without a base URL.
  const onRequest = (request: ShouldStartLoadRequest) =>
    !request.isTopFrame || request.url === 'about:blank';

  return (
    <View style={{ width, height }} accessibilityLabel={title} testID="video-player">
      <WebView
        source={{ html: playerHostPage(embedUrl) }}
        originWhitelist={['about:blank', 'https://*']}
        onShouldStartLoadWithRequest={onRequest}
        onMessage={onMessage}
        javaScriptEnabled
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        scrollEnabled={false}
        style={{ backgroundColor: '#000000' }}
      />
    </View>
  );
};
