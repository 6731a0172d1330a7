/*
 * Shows a web page in the native WebView and builds the addresses of the pages shipped with the
 * app.
 */
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { LocalPageName, PageViewModule, PageViewProps } from './pageViewTypes';

// Android ships the local pages in the app's assets (folder "custom"), iOS in its bundle.
const localBase = Platform.OS === 'android' ? 'file:///android_asset/custom/' : 'Web.bundle/';

export const PageView: PageViewModule['PageView'] = function PageView({
  uri,
  title,
  onLoadStart,
  onLoadEnd,
  style,
}: PageViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      accessibilityLabel={title}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scalesPageToFit
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
};

export const localPageUri: PageViewModule['localPageUri'] = (name: LocalPageName) =>
  localBase + name;
