/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves assets only from literal require() calls */
import { Asset } from 'expo-asset';
import { createElement, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LocalPageName, PageViewModule, PageViewProps } from './pageViewTypes';

const localPages: Record<LocalPageName, number> = {
  'shipping_delivery.html': require('../../assets/custom/shipping_delivery.html'),
  'disclaimer.html': require('../../assets/custom/disclaimer.html'),
};

// The page may run its scripts, open its links in new windows and post its forms. A page of
// another site keeps its own origin (and its storage); one served from the app's own origin runs
// in an origin of its own, since scripts with the app's origin could read the stored user and
// reach into the app's page.
const SANDBOX = 'allow-scripts allow-popups allow-forms';

/** The frame's sandbox for a page at this address. */
export function sandboxFor(uri: string, appOrigin: string = window.location.origin): string {
  let origin: string;
  try {
    origin = new URL(uri, appOrigin).origin;
  } catch {
    return SANDBOX;
  }
  return origin === appOrigin || origin === 'null' ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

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
        sandbox: sandboxFor(uri),
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
};

export const localPageUri: PageViewModule['localPageUri'] = (name) =>
  Asset.fromModule(localPages[name]).uri;
