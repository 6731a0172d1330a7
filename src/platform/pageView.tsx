/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves assets only from literal require() calls */
import { Asset } from 'expo-asset';
import { createElement, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LocalPageName, PageViewModule, PageViewProps } from './pageViewTypes';

const localPages: Record<LocalPageName, number> = {
  'shipping_delivery.html': require('../../assets/custom/shipping_delivery.html'),
  'disclaimer.html': require('../../assets/custom/disclaimer.html'),
};

// The page may run its scripts and keep its storage, open its links in new windows and post its
// forms; nothing else of the app's page is open to it.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-forms';

/** The browser shows a page in a frame. */
export const PageView: PageViewModule['PageView'] = function PageView({
  uri,
  title,
  onLoadStart,
  onLoadEnd,
  style,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd });
  handlers.current = { onLoadStart, onLoadEnd };

  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [uri]);

  // A page of another site hides its leaving from the app; one of the app's own site tells it.
  const onLoad = useCallback(() => {
    handlers.current.onLoadEnd?.();
    try {
      frame.current?.contentWindow?.addEventListener('pagehide', () =>
        handlers.current.onLoadStart?.(),
      );
    } catch {
      // another site's page
    }
  }, []);

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
};

export const localPageUri: PageViewModule['localPageUri'] = (name) =>
  Asset.fromModule(localPages[name]).uri;
